/*
 * Takes a phone number through an SMS code to a finished account request, for four modes that
 * share one form. The phone is looked up first, except in an update that brings its own phone,
 * where the code is requested on mount. Once a code is on its way, the remaining fields appear and
 * the same button submits instead of sending. The verification id of the latest code goes with the
 * submitted values, and a success dialog leads back to the login. Texts, form rules, the step
 * after a lookup and the request to make all come from smsModes by mode.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, View } from 'react-native';

import { InputCustom } from '@/components/forms/InputCustom';
import { PasswordField } from '@/components/forms/PasswordField';
import type { FocusHandle } from '@/components/forms/types';
import { AlertMessage } from '@/components/ui/alert';
import { SuccessDialog } from '@/components/ui/SuccessDialog';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { ActiveAccount, ForgotPassword, LoginAuth, LoginWithPhone } from '@/core/api/auth';
import { Navigator } from '@/core/navigation/Navigator';
import type { AuthStackParamList } from '@/core/navigation/types';
import { requestSmsCode, type PhoneVerification } from '@/core/phoneAuth';
import { failureSaid, useSend } from '@/core/remote';
import { AuthForm, PhoneInput } from '@/screens/account/components/AuthForm';

import { CountdownCircle } from './CountdownCircle';
import { SignUpStyle as styles } from './SignUpStyle';
import {
  afterLookup,
  emptySmsForm,
  isPhonePattern,
  modeTexts,
  smsFormRules,
  smsMode,
  smsRequest,
  type SmsForm,
  type SmsMode,
} from './smsModes';

type Props = NativeStackScreenProps<AuthStackParamList, 'signUp'>;

/**
 * smsRequest picks both the call and its body, and the switch on `call` gives each function the
 * body type it takes. A rejection is left to the caller, which passes this to useSend.
 */
function sendRequest(mode: SmsMode, phone: string, form: SmsForm, verificationId: string) {
  const request = smsRequest(mode, phone, form, verificationId);
  switch (request.call) {
    case 'LoginAuth':
      return LoginAuth(request.body);
    case 'ForgotPassword':
      return ForgotPassword(request.body);
    case 'ActiveAccount':
      return ActiveAccount(request.body);
  }
}

/**
 * Looks the phone up and, when the mode sends a code to it, requests the code under the same
 * overlay; `code` is missing when that request failed (it has said so).
 */
async function lookUpPhone(mode: SmsMode, phone: string) {
  // A failed lookup rejects the whole function, so no code is requested and the failure callback
  // of `lookUp` tells the customer.
  const answer = await LoginWithPhone(phone);
  const step = afterLookup(mode, Boolean(answer.data.status));
  return { step, code: step === 'send' ? await requestSmsCode(phone) : undefined };
}

/** One screen for registration, password reset, the first-sign-in update and re-activation. */
export function SignUpScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const mode = smsMode(route.params?.nextParams?.typeScreen);
  const givenPhone = route.params?.nextParams?.telephone;
  const texts = modeTexts[mode];
  // Both parts count: a phone also arrives with the switch to a reset, and that must not send a
  // code by itself.
  const updateWithPhone = mode === 'Update' && givenPhone !== undefined;

  // Read once, on mount. A later change of the route's params leaves the phone in the field as it
  // is.
  const [phone, setPhone] = useState(() =>
    updateWithPhone && isPhonePattern(givenPhone) ? givenPhone : '',
  );
  const [codeSent, setCodeSent] = useState(false);
  // Holds only the latest code's result; submitting takes the id from here.
  const [verification, setVerification] = useState<PhoneVerification>();
  // True from the start, but the ring is mounted only with the code fields, so the first countdown
  // begins when they appear.
  const [counting, setCounting] = useState(true);
  // Raised by one with each resend, which tells CountdownCircle to start again.
  const [round, setRound] = useState(0);
  const [success, setSuccess] = useState(false);
  // Separate from `success`: closing the dialog clears that one, while this stays set and blocks
  // another submit.
  const [done, setDone] = useState(false);

  // The rules follow the mode, also after a switch from registration to reset.
  const modeRef = useRef(mode);
  useEffect(() => {
    modeRef.current = mode;
  }, [mode]);
  const { control, handleSubmit, formState } = useForm<SmsForm>({
    defaultValues: emptySmsForm,
    // The rules are built at each validation from the ref, so the mode in force at that moment
    // counts, not the one the form was created with.
    resolver: (values, context, options) =>
      yupResolver(smsFormRules(modeRef.current, t))(values, context, options),
  });
  // The keyboard's "next" goes from the code to the name, the password and its confirmation.
  // Outside registration the name field is not mounted and this ref is null, so the code field
  // goes straight to the password.
  const nameRef = useRef<FocusHandle>(null);
  const passwordRef = useRef<FocusHandle>(null);
  const confirmRef = useRef<FocusHandle>(null);

  // Serves the first code and each resend. On a resend the fields are already shown and stay
  // mounted, so only the id changes.
  const codeArrived = (result: PhoneVerification) => {
    setVerification(result);
    setCodeSent(true);
  };
  // A code that could not be sent has been told by the code request itself.
  const { send: sendCode } = useSend(requestSmsCode, {
    onDone: codeArrived,
    onFailure: () => undefined,
    overlay: false,
  });

  const { send: lookUp } = useSend(lookUpPhone, {
    // `to` is the phone that was looked up, which may differ from the field if it has been edited
    // since.
    onDone: (found, _mode, to) => {
      if (found.step === 'send') {
        // Without a code there is nothing to add: the code request has already told the customer,
        // and the fields stay hidden if this was the first try.
        if (found.code) codeArrived(found.code);
      } else if (found.step === 'registered') {
        AlertMessage({
          title: t('errPhoneExits'),
          message: t('pleaseUseForgotPassword'),
          textAccept: t('txtOK'),
          // Opens this same screen in reset mode, with the phone passed along in the params.
          onPressAccept: () =>
            navigation.navigate('signUp', { nextParams: { typeScreen: 'Forget', telephone: to } }),
          textCancel: t('txtLater'),
          onPressCancel: () => navigation.popTo('login'),
        });
      } else {
        AlertMessage({ title: t('TitleAlertNoti'), message: t('errPhoneNotExits') });
      }
    },
    onFailure: (failure) =>
      AlertMessage({ title: t('TitleAlertNoti'), message: failureSaid(failure, t) }),
    // Only a code on its way settles the press; after an alert the customer may ask again.
    refused: (found) => found.code === undefined,
  });

  const sendFlow = () => {
    // Checked before the lookup, so a malformed phone costs no request.
    if (!isPhonePattern(phone)) {
      AlertMessage({ title: t('TitleAlertNoti'), message: t('errPhone') });
      return;
    }
    void lookUp(mode, phone);
  };

  // The first-sign-in update comes with its phone: the code goes out at once.
  const startedRef = useRef(false);
  useEffect(() => {
    // The ref keeps a second run of the mount effect, as React's strict mode does in development,
    // from sending a second code.
    if (!updateWithPhone || startedRef.current) return;
    startedRef.current = true;
    // Calls `sendCode` directly, without a lookup. The same pattern check filled the phone field
    // on mount, so an accepted phone is also the one submitted later.
    if (isPhonePattern(givenPhone)) void sendCode(givenPhone);
    else AlertMessage({ title: t('TitleAlertNoti'), message: t('errPhone') });
    // Once, on mount: later changes of the route do not send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resend = () => {
    // Set before the request goes out, so the resend button is already off while the answer is
    // pending.
    setCounting(true);
    setRound((value) => value + 1);
    // Other modes go through the whole flow again, lookup included, with the phone now in the
    // field.
    if (updateWithPhone) void sendCode(givenPhone);
    else sendFlow();
  };

  // No value: the request layer ended an expired session and has said so.
  const { send: request } = useSend(
    (values: SmsForm) => sendRequest(mode, phone, values, verification?.verificationId ?? ''),
    {
      onDone: () => {
        setDone(true);
        setSuccess(true);
      },
      // One general text whatever the cause. Nothing is reset and `done` stays false, so the
      // customer can correct the values and submit again.
      onFailure: () => AlertMessage({ title: t('TitleAlertNoti'), message: t('failedCheckInfo') }),
    },
  );

  // handleSubmit runs this only when the values pass the rules; otherwise the messages appear
  // under the fields through `errors`.
  const submit = handleSubmit(async (values) => {
    // What went through is not sent again, even once its dialog is closed by the back key.
    if (done) return;
    Keyboard.dismiss();
    await request(values);
  });

  // Reading `errors` during render is what subscribes the screen to it in react-hook-form; without
  // that read, new messages would not redraw the fields.
  const errors = formState.errors;
  return (
    <AuthForm
      testID="signUp.screen"
      onBack={() => Navigator.pop()}
      backTestID="signUp.back"
      title={t(texts.title)}
      titleTestID="signUp.title"
      subtitle={t(texts.description)}
      headerStyle={styles.header}
      formStyle={styles.form}
      overlay={
        <SuccessDialog
          visible={success}
          heading={t(texts.success)}
          text={t('txtLoginExperience')}
          button={t('BtnLogin')}
          onPress={() => {
            // The dialog's button closes it and leaves for the login, while the back key below
            // only closes it and stays on the form.
            setSuccess(false);
            navigation.popTo('login');
          }}
          onBack={() => setSuccess(false)}
          testID="signUp.success"
        />
      }
    >
      <PhoneInput
        style={[styles.phone, mode === 'Update' && styles.phoneLocked]}
        value={phone}
        onChangeText={setPhone}
        editable={mode !== 'Update'}
        testID="signUp.phone"
      />
      {codeSent ? (
        <>
          <View style={styles.resendRow}>
            {counting ? (
              <CountdownCircle round={round} onComplete={() => setCounting(false)} />
            ) : null}
            <Pressable onPress={resend} disabled={counting} testID="signUp.resend">
              <Typography h4 style={[styles.resend, counting ? styles.resendOff : styles.resendOn]}>
                {t('txtResendOtp')}
              </Typography>
            </Pressable>
          </View>
          <InputCustom
            control={control}
            name="otp"
            placeholder="Otp"
            keyboardType="number-pad"
            maxLength={6}
            textContentType="oneTimeCode"
            // The SMS code is offered for filling on Android as on iOS.
            autoComplete="sms-otp"
            returnKeyType="next"
            onSubmitEditing={() => (mode === 'SignUp' ? nameRef : passwordRef).current?.focus()}
            errors={errors.otp?.message}
            testID="signUp.otp"
          />
          {mode === 'SignUp' ? (
            <InputCustom
              ref={nameRef}
              control={control}
              name="fullName"
              placeholder={t('txtTitleName')}
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              errors={errors.fullName?.message}
              testID="signUp.fullName"
            />
          ) : null}
          <PasswordField
            variant="filled"
            ref={passwordRef}
            control={control}
            name="newPassword"
            placeholder={t(texts.password)}
            error={errors.newPassword?.message}
            returnKeyType="next"
            onSubmitEditing={() => confirmRef.current?.focus()}
            testID="signUp.newPassword"
          />
          <PasswordField
            variant="filled"
            ref={confirmRef}
            control={control}
            name="confirmPassword"
            placeholder={t('txtConfirmnewpassword')}
            error={errors.confirmPassword?.message}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            testID="signUp.confirmPassword"
          />
        </>
      ) : null}
      <TouchableCustom
        title={codeSent ? t(texts.submit) : t('txtSendOtp')}
        onPress={() => void (codeSent ? submit() : sendFlow())}
        stylesContainer={styles.button}
        styleText={styles.buttonText}
        testID={codeSent ? 'signUp.submit' : 'signUp.send'}
      />
      {mode === 'SignUp' ? (
        <View style={styles.footer}>
          <Typography h4>{`${t('errPhoneExits')},`}</Typography>
          <Pressable onPress={() => navigation.popTo('login')} testID="signUp.loginNow">
            <Typography h4 style={styles.loginNow}>
              {t('txtLoginNow')}
            </Typography>
          </Pressable>
        </View>
      ) : null}
    </AuthForm>
  );
}
