/*
 * Answers sign-in and password setting on a single POST route, where the presence of a code in the
 * body picks between them. Sign-in tries the status phones first and only then looks at the stored
 * account. Setting a password goes through the SMS check before it reads or saves an account.
 * Failures that carry a message share the body shape built by refuse.
 */
import type { Context, Hono } from 'hono';

import { assetUrl, centralOk } from '../respond';
import { STATUS_PHONES, findAccount, saveAccount, signInContext } from '../session';
import { codeMatches } from '../sms';

type Body = Record<string, unknown>;

const refuse = (
  c: Context,
  status: 302 | 400 | 401 | 403 | 404 | 422 | 500,
  message: string,
  context: Body = {},
) => c.json({ success: false, message, context }, status);

/** The answer a status phone stands for, whatever its password. */
function statusAnswer(c: Context, telephone: string) {
  switch (telephone) {
    case STATUS_PHONES.firstSignIn:
      return refuse(c, 302, 'Tài khoản chưa có mật khẩu');
    case STATUS_PHONES.wrongPassword:
      return refuse(c, 401, 'Mật khẩu không đúng');
    case STATUS_PHONES.notRegistered:
      return refuse(c, 404, 'Không tìm thấy tài khoản');
    case STATUS_PHONES.invalid:
      return refuse(c, 400, 'Dữ liệu không hợp lệ', {
        password: ['Mật khẩu phải có ít nhất 6 ký tự'],
      });
    case STATUS_PHONES.deleted:
      return refuse(c, 403, 'Tài khoản đã bị xoá');
    case STATUS_PHONES.resourceNotFound:
      return refuse(c, 422, 'Resource not found');
    case STATUS_PHONES.serverError:
      return refuse(c, 500, 'Máy chủ đang bận, vui lòng thử lại sau');
    // The one case with an empty body; the wrong-password 401 above carries JSON.
    case STATUS_PHONES.sessionExpired:
      return c.body(null, 401);
  }
  // Undefined means an ordinary phone, and signIn goes on to its own checks.
  return undefined;
}

function signIn(c: Context, body: Body) {
  const telephone = typeof body.telephone === 'string' ? body.telephone : '';
  const password = typeof body.password === 'string' ? body.password : '';
  const byStatus = statusAnswer(c, telephone);
  if (byStatus) return byStatus;
  // Runs before the account lookup, so a five-character password gets 400 even for an unregistered
  // phone.
  if (password.length < 6) {
    return refuse(c, 400, 'Dữ liệu không hợp lệ', { password: ['Mật khẩu tối thiểu 6 ký tự'] });
  }
  const account = findAccount(telephone);
  if (!account) return refuse(c, 404, 'Resource not found');
  // Comes before the password comparison, so a deleted account answers 403 whether or not the
  // password matches.
  if (account.deleted) return refuse(c, 403, 'Tài khoản đã bị xoá');
  if (password !== account.password) return refuse(c, 401, 'Mật khẩu không đúng');
  return centralOk(c, signInContext(assetUrl(c, 'profile/avatar.svg'), account));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Registration (with a full name) and the first-sign-in password update: both prove the phone
 * with the SMS code and set the password.
 */
function setPassword(c: Context, body: Body) {
  const telephone = text(body.telephone);
  if (!codeMatches(telephone, body.code, body.verification_id)) {
    return refuse(c, 400, 'Mã xác thực không đúng hoặc đã hết hạn', { code: ['Mã không đúng'] });
  }
  const password = text(body.password);
  // A missing new_password reads as an empty string, which can't equal a password of six or more
  // characters, so it is refused here too.
  if (password.length < 6 || password !== text(body.new_password)) {
    return refuse(c, 400, 'Dữ liệu không hợp lệ', { password: ['Mật khẩu không hợp lệ'] });
  }
  const account = findAccount(telephone);
  // The field's presence decides, not its content: an empty fullname still counts as registering.
  const registering = body.fullname !== undefined;
  // A deleted account may register again; the save below then clears its deleted flag.
  if (registering && account && !account.deleted) {
    return refuse(c, 400, 'Số điện thoại đã được đăng ký');
  }
  const fullname = registering ? text(body.fullname) : (account?.fullname ?? '');
  saveAccount({ telephone, password, fullname, deleted: false });
  return centralOk(c, {}, registering ? 'Đăng ký thành công' : 'Cập nhật mật khẩu thành công');
}

/** Sign-in, registration and the password update on the central API, with its failure statuses. */
export function authRoutes(api: Hono): void {
  api.post('/auth/:org/kesto', async (c) => {
    // A body that isn't valid JSON becomes an empty object and is handled as a sign-in without a
    // phone or password, instead of throwing.
    const body = await c.req.json<Body>().catch((): Body => ({}));
    return body.code !== undefined ? setPassword(c, body) : signIn(c, body);
  });
}
