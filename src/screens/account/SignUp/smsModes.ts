import * as yup from 'yup';

import { ExtraColors } from '@/components/tokens/AppColors';
import type { AccountStateBody, ForgotPasswordBody } from '@/core/api/types';
import type { SmsMode } from '@/screens/account/Auth/signInOutcome';

export type { SmsMode };

/** The translation keys of each mode's texts. */
export const modeTexts: Record<
  SmsMode,
  { title: string; description: string; password: string; submit: string; success: string }
> = {
  SignUp: {
    title: 'txtSignUp',
    description: 'txtdesSignUp',
    password: 'CreatePassword',
    submit: 'txtSignUp',
    success: 'txtRegiterSucess',
  },
  Forget: {
    title: 'txtResetPass',
    description: 'txtDesReset',
    password: 'CreatePassword',
    submit: 'txtSave',
    success: 'txtPasswordchanged',
  },
  Update: {
    title: 'txtUpdatePassword',
    description: 'txtEnterOTP',
    password: 'CreatePassword',
    submit: 'txtSave',
    success: 'updatePassSuccess',
  },
  ActiveAccount: {
    title: 'activeAccount',
    description: 'txtdesActiveAccount',
    password: 'PasswordLogin',
    submit: 'txtSave',
    success: 'activeAccount',
  },
};

const MODES: readonly SmsMode[] = ['SignUp', 'Forget', 'Update', 'ActiveAccount'];

/** The route's mode; anything unknown is a registration. */
export const smsMode = (value: unknown): SmsMode =>
  MODES.includes(value as SmsMode) ? (value as SmsMode) : 'SignUp';

// A run of "84" or "0" + 3/5/7/8/9 groups, then eight digits that end the text or a word.
const PHONE_RUN = /(84|0[35789])+\d{8}\b/;

/** Whether a phone text holds a Vietnamese mobile number; what stands before it is not looked at. */
export const isPhonePattern = (phone: string): boolean => phone !== '' && PHONE_RUN.test(phone);

/** What the phone lookup leads to in a mode. */
export function afterLookup(mode: SmsMode, registered: boolean): 'send' | 'registered' | 'unknown' {
  if (mode === 'SignUp') return registered ? 'registered' : 'send';
  return registered ? 'send' : 'unknown';
}

export interface SmsForm {
  otp: string;
  fullName: string;
  newPassword: string;
  confirmPassword: string;
}

export const emptySmsForm: SmsForm = {
  otp: '',
  fullName: '',
  newPassword: '',
  confirmPassword: '',
};

type Translate = (key: string) => string;

/** The new password's rules, shared by every form that sets one. */
export const newPasswordRule = (t: Translate) =>
  yup
    .string()
    .required(t('txtValidateNewPass'))
    .min(6, t('txtPasswordMin'))
    .max(40, t('txtPasswordMax'));

export const confirmPasswordRule = (t: Translate) =>
  yup
    .string()
    .required(t('txtValidateConfirmPass'))
    .oneOf([yup.ref('newPassword')], t('txtInvalidPass'));

/** The form rules of a mode: the name is asked for at registration only. */
export function smsFormRules(mode: SmsMode, t: Translate) {
  return yup.object({
    otp: yup.string().required(t('txtValidateOtp')),
    fullName:
      mode === 'SignUp' ? yup.string().required(t('txtValidateName')) : yup.string().default(''),
    newPassword: newPasswordRule(t),
    confirmPassword: confirmPasswordRule(t),
  });
}

export const ACTIVATION_REASON = 'Khách hàng brand app mở khóa tài khoản';

export type SmsRequest =
  | { call: 'LoginAuth'; body: Record<string, string> }
  | { call: 'ForgotPassword'; body: ForgotPasswordBody }
  | { call: 'ActiveAccount'; body: AccountStateBody };

/** The request a mode sends with the typed values, the phone as typed and the verification id. */
export function smsRequest(
  mode: SmsMode,
  telephone: string,
  form: SmsForm,
  verificationId: string,
): SmsRequest {
  const code = form.otp;
  switch (mode) {
    case 'SignUp':
    case 'Update': {
      // Both set the password through the sign-in call; a new account also gives its name.
      const body: Record<string, string> = {
        telephone,
        password: form.newPassword,
        new_password: form.confirmPassword,
        code,
        verification_id: verificationId,
        platform: 'KESTO',
      };
      if (mode === 'SignUp') body.fullname = form.fullName;
      return { call: 'LoginAuth', body };
    }
    case 'Forget':
      return {
        call: 'ForgotPassword',
        body: { telephone, new_password: form.newPassword, code, verification_id: verificationId },
      };
    case 'ActiveAccount':
      return {
        call: 'ActiveAccount',
        body: {
          telephone,
          platform: 'KESTO',
          password: form.newPassword,
          reason: ACTIVATION_REASON,
          code,
          verification_id: verificationId,
        },
      };
  }
}

// The countdown's colour holds until 7 s are left, then passes to the next at 5 s and 2 s.
const COUNTDOWN_STOPS: readonly (readonly [seconds: number, colour: string])[] = [
  [7, ExtraColors.countdownCalm],
  [5, ExtraColors.countdownHurry],
  [2, ExtraColors.countdownLast],
];

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const hexOf = (parts: number[]) =>
  `#${parts.map((n) => Math.round(n).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The countdown's colour by the seconds left, passing evenly from one stop to the next. */
export function countdownColor(remaining: number): string {
  const [first] = COUNTDOWN_STOPS;
  if (remaining >= first[0]) return first[1];
  for (let i = 1; i < COUNTDOWN_STOPS.length; i += 1) {
    const [fromAt, from] = COUNTDOWN_STOPS[i - 1];
    const [toAt, to] = COUNTDOWN_STOPS[i];
    if (remaining >= toAt) {
      const share = (fromAt - remaining) / (fromAt - toAt);
      const [a, b] = [channels(from), channels(to)];
      return hexOf(a.map((n, k) => n + (b[k] - n) * share));
    }
  }
  return COUNTDOWN_STOPS[COUNTDOWN_STOPS.length - 1][1];
}
