import {
  centralAnswer,
  optList,
  optLooseText,
  optNum,
  optRecord,
  optText,
  raw,
  record,
  type Schema,
} from '@/core/api/schema';
import type { SignInContext, SignInUser } from '@/core/api/types';

export const signInUser: Schema<SignInUser> = record({
  id: optNum,
  fullname: optText,
  image: optText,
});

/** Every field may be missing: the session only starts from a complete one. */
export const signInContext: Schema<SignInContext> = record({
  token: optText,
  ci_api_token: optText,
  ci_user: optRecord(signInUser),
  telephone: optLooseText,
  id: optNum,
  fullname: optText,
  email: optText,
  platform: optText,
  token_expired_at: optText,
  roles: optList(raw),
});

export const signInAnswer = centralAnswer(optRecord(signInContext));

/** Registration on the central API: nothing of its context is read. */
export const centralReply = centralAnswer(raw);
