/*
 * Answers the account requests of the tenant API from the in-memory accounts of the session
 * module. Each handler reads the body as a form or JSON, looks the account up by phone and, except
 * for the plain phone check, requires a matching SMS code before it saves a changed copy of the
 * account.
 */
import type { Context, Hono } from 'hono';

import { tenantFail, tenantOk } from '../respond';
import { findAccount, saveAccount } from '../session';
import { codeMatches } from '../sms';

type Body = Record<string, unknown>;

/** JSON or a url-encoded form: the older client posts forms. */
async function readBody(c: Context): Promise<Body> {
  const type = c.req.header('Content-Type') ?? '';
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(await c.req.text()));
  }
  // A body that does not parse becomes an empty object, so handlers treat it like one with missing
  // fields.
  return c.req.json<Body>().catch((): Body => ({}));
}

const WRONG_CODE = 'Mã xác thực không đúng hoặc đã hết hạn';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The phone check, password reset and an account's re-activation and deletion. */
export function authRoutes(v2: Hono): void {
  v2.post('/auth/phone_check', async (c) => {
    const { telephone } = await readBody(c);
    const account = findAccount(text(telephone));
    // An unknown phone and a deleted account give the same false status.
    return tenantOk(c, { status: account !== undefined && !account.deleted });
  });

  v2.post('/auth/forgot', async (c) => {
    const body = await readBody(c);
    const account = findAccount(text(body.telephone));
    if (!account || account.deleted) return tenantFail(c, 'Số điện thoại chưa được đăng ký', 404);
    if (!codeMatches(body.telephone, body.code, body.verification_id)) {
      return tenantFail(c, WRONG_CODE, 400);
    }
    const password = text(body.new_password);
    if (password.length < 6) return tenantFail(c, 'Mật khẩu tối thiểu 6 ký tự', 400);
    // The spread carries the uid along, so the account keeps its id when it is replaced.
    saveAccount({ ...account, password });
    return tenantOk(c, {}, 'Đặt lại mật khẩu thành công');
  });

  // Builds both handlers from the state the account should end in. Only deletion asks for the
  // current password.
  const accountState = (deleted: boolean) => async (c: Context) => {
    const body = await readBody(c);
    const account = findAccount(text(body.telephone));
    if (!account) return tenantFail(c, 'Số điện thoại chưa được đăng ký', 404);
    if (!codeMatches(body.telephone, body.code, body.verification_id)) {
      return tenantFail(c, WRONG_CODE, 400);
    }
    if (deleted && text(body.password) !== account.password) {
      return tenantFail(c, 'Mật khẩu không đúng', 400);
    }
    // Re-activation takes a new password if one is sent and otherwise keeps the old one; deletion
    // leaves it as it was.
    const password = deleted ? account.password : text(body.password) || account.password;
    saveAccount({ ...account, password, deleted });
    return tenantOk(c, {}, deleted ? 'Xoá tài khoản thành công' : 'Kích hoạt tài khoản thành công');
  };
  v2.post('/auth/active', accountState(false));
  v2.post('/auth/deactive', accountState(true));
}
