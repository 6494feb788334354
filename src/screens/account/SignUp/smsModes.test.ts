/*
 * Pins down the SMS form's pure decisions with tables of inputs and expected results, from phone
 * texts and lookup outcomes to request bodies, validation messages and countdown colours. Nothing
 * is rendered or sent, so no mocks are needed. The request and rules tables start from one filled
 * form, and a rules row overrides just the fields it is about. The translator returns its key, so
 * expected messages are translation keys.
 */
import {
  afterLookup,
  countdownColor,
  isPhonePattern,
  smsFormRules,
  smsMode,
  smsRequest,
  type SmsForm,
} from './smsModes';

const t = (key: string) => key;

describe('isPhonePattern', () => {
  // The run must end at a word boundary: a trailing space passes, while "x" and "_" count as word
  // characters and fail. "0841234567" passes through its "08", since starting at "84" would leave
  // seven digits.
  it.each([
    ['0901234567', true],
    ['0351234567', true],
    ['8490123456', true],
    ['84901234567', false], // nine digits after "84"
    ['0841234567', true],
    ['', false],
    ['0123456789', false],
    ['090123456', false],
    ['09012345678', false],
    ['abc0901234567', true], // what stands before the run is not looked at
    ['+84 901234567', false],
    ['+84 0901234567', true],
    ['0901234567x', false],
    ['0901234567 ', true],
    ['0901234567_', false],
    ['12340901234567', true],
  ])('%j passes: %s', (phone, passes) => {
    expect(isPhonePattern(phone)).toBe(passes);
  });
});

describe('afterLookup', () => {
  it.each([
    ['SignUp', true, 'registered'],
    ['SignUp', false, 'send'],
    ['Forget', true, 'send'],
    ['Forget', false, 'unknown'],
    ['ActiveAccount', false, 'unknown'],
    ['Update', true, 'send'],
  ] as const)('%s with registered %s leads to %s', (mode, registered, step) => {
    expect(afterLookup(mode, registered)).toBe(step);
  });
});

describe('smsMode', () => {
  it.each([
    ['Forget', 'Forget'],
    ['ActiveAccount', 'ActiveAccount'],
    [undefined, 'SignUp'],
    ['other', 'SignUp'],
  ])('%s is %s', (value, mode) => expect(smsMode(value)).toBe(mode));
});

/**
 * The two passwords differ so that the request table shows which field lands under which key.
 */
const form: SmsForm = {
  otp: '123',
  fullName: 'Lan',
  newPassword: 'secret1',
  confirmPassword: 'secret2',
};

describe('smsRequest', () => {
  // Under new_password, SignUp and Update carry the confirmation but Forget carries the new
  // password. The phone's leading space must survive untrimmed.
  it.each([
    [
      'SignUp',
      'LoginAuth',
      {
        telephone: ' 0901',
        password: 'secret1',
        new_password: 'secret2',
        code: '123',
        verification_id: 'v-1',
        platform: 'KESTO',
        fullname: 'Lan',
      },
    ],
    [
      'Forget',
      'ForgotPassword',
      { telephone: ' 0901', new_password: 'secret1', code: '123', verification_id: 'v-1' },
    ],
    [
      'Update',
      'LoginAuth',
      {
        telephone: ' 0901',
        password: 'secret1',
        new_password: 'secret2',
        code: '123',
        platform: 'KESTO',
        verification_id: 'v-1',
      },
    ],
    [
      'ActiveAccount',
      'ActiveAccount',
      {
        telephone: ' 0901',
        platform: 'KESTO',
        password: 'secret1',
        reason: 'Khách hàng brand app mở khóa tài khoản',
        code: '123',
        verification_id: 'v-1',
      },
    ],
  ] as const)('%s sends %s with its body', (mode, call, body) => {
    expect(smsRequest(mode, ' 0901', form, 'v-1')).toEqual({ call, body });
  });
});

describe('smsFormRules', () => {
  const errorsOf = async (mode: Parameters<typeof smsFormRules>[0], values: Partial<SmsForm>) => {
    try {
      // With abortEarly on, yup would reject at the first failure and leave inner empty, so a row
      // expecting two messages could not pass.
      await smsFormRules(mode, t).validate(
        { ...form, confirmPassword: 'secret1', ...values },
        {
          abortEarly: false,
        },
      );
      return [];
    } catch (error) {
      // The form shows each field's first message.
      const first = new Map<string, string>();
      // An empty new password breaks both the required rule and the six-character minimum, hence
      // one message per path.
      for (const e of (error as { inner: { path: string; message: string }[] }).inner) {
        if (!first.has(e.path)) first.set(e.path, e.message);
      }
      return [...first.values()];
    }
  };

  // Length rows repeat the password as its confirmation; otherwise txtInvalidPass would join the
  // result. Lengths 6 and 40 pass, 5 and 41 fail.
  it.each([
    ['SignUp', {}, []],
    ['SignUp', { otp: '' }, ['txtValidateOtp']],
    ['SignUp', { otp: '1' }, []],
    ['SignUp', { fullName: '' }, ['txtValidateName']],
    ['Forget', { fullName: '' }, []],
    [
      'SignUp',
      { newPassword: '', confirmPassword: '' },
      ['txtValidateNewPass', 'txtValidateConfirmPass'],
    ],
    ['SignUp', { newPassword: '12345', confirmPassword: '12345' }, ['txtPasswordMin']],
    ['SignUp', { newPassword: '123456', confirmPassword: '123456' }, []],
    ['SignUp', { newPassword: 'x'.repeat(40), confirmPassword: 'x'.repeat(40) }, []],
    [
      'SignUp',
      { newPassword: 'x'.repeat(41), confirmPassword: 'x'.repeat(41) },
      ['txtPasswordMax'],
    ],
    ['ActiveAccount', { confirmPassword: 'other1' }, ['txtInvalidPass']],
  ] as const)('%s with %j gives %j', async (mode, values, messages) => {
    expect(await errorsOf(mode, values)).toEqual(messages);
  });
});

describe('countdownColor', () => {
  // At 6 s the share is (7 - 6) / (7 - 5) = 0.5, so red goes from 0 towards 247, giving 123.5,
  // rounded to 124, or 7C.
  it.each([
    [60, '#004777'],
    [7, '#004777'],
    // Halfway from #004777 to #F7B801.
    [6, '#7C803C'],
    [5, '#F7B801'],
    // A third of the way to #A30000.
    [4, '#DB7B01'],
    [2, '#A30000'],
    [0, '#A30000'],
  ])('%i s left: %s', (remaining, colour) => expect(countdownColor(remaining)).toBe(colour));
});
