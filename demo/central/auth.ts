import type { Hono } from 'hono';

import { assetUrl, centralOk } from '../respond';
import { DEMO_CUSTOMER, signInContext } from '../session';

/** Sign-in of the fixed demo customer, with the platform's failure statuses. */
export function authRoutes(api: Hono): void {
  api.post('/auth/:org/kesto', async (c) => {
    const { telephone, password } = await c.req.json<{ telephone?: string; password?: string }>();
    if (!password || password.length < 6) {
      return c.json(
        {
          success: false,
          message: 'Dữ liệu không hợp lệ',
          context: { password: ['Mật khẩu tối thiểu 6 ký tự'] },
        },
        400,
      );
    }
    if (telephone !== DEMO_CUSTOMER.telephone) {
      return c.json({ success: false, message: 'Resource not found', context: {} }, 404);
    }
    if (password !== DEMO_CUSTOMER.password) {
      return c.json({ success: false, message: 'Mật khẩu không đúng', context: {} }, 401);
    }
    return centralOk(c, signInContext(assetUrl(c, 'profile/avatar.svg')));
  });
}
