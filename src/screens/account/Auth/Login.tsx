/*
 * Takes a phone and password and turns the result of the sign-in into the tabs, an alert or a
 * toast. The submit handler checks the fields, then the send hook runs signInWith, which makes the
 * request, starts the session and returns refusals as values. The onDone callback reads that value
 * and hands refusals to showFailure. Several of those alerts, like the links under the form, leave
 * through openSms, which opens the code screen in the mode it is given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput, View } from 'react-native';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { AlertMessage } from '@/components/ui/alert';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { LoginAuth } from '@/core/api/auth';
import { Navigator } from '@/core/navigation/Navigator';
import type { AuthStackParamList } from '@/core/navigation/types';
import { useSend } from '@/core/remote';
import { startSession } from '@/core/session';
import { AppStorage, KEY_PHONE } from '@/core/storage';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';
import { AuthForm, PhoneInput } from '@/screens/account/components/AuthForm';

import { LoginNewStyle as styles } from './LoginNewStyle';
import { signInFailure, storedPhone, type SignInFailure, type SmsMode } from './signInOutcome';

type Props = NativeStackScreenProps<AuthStackParamList, 'login'>;

/**
 * An 'answered' attempt can still fail: with started false the request succeeded but no session
 * began, and the user stays here with a plain alert. No answer at all is neither kind; signInWith
 * gives undefined for it.
 */
type SignInAttempt =
  { kind: 'refused'; failure: SignInFailure } | { kind: 'answered'; started: boolean };

/**
 * Signs in and starts the session; nothing when the session ended on the way. A refusal is read
 * by the sign-in's own rule: its roads hang on the status and the field messages of the answer.
 */
async function signInWith(telephone: string, password: string): Promise<SignInAttempt | undefined> {
  let answer: Awaited<ReturnType<typeof LoginAuth>>;
  // Only the request is inside the try, so the status rules of signInFailure are applied to its
  // rejection and not to an error coming out of startSession.
  try {
    answer = await LoginAuth({ telephone, password });
  } catch (reason) {
    return { kind: 'refused', failure: signInFailure(reason) };
  }
  // A missing answer passes straight through as undefined, without calling startSession, and ends
  // with neither an alert nor navigation.
  return answer && { kind: 'answered', started: await startSession(answer.data?.context) };
}

const NOT_REGISTERED = 'Số điện thoại này chưa được đăng ký';

/** Sign-in with phone and password; each refusal leads to its own alert or toast. */
export function Login({ navigation }: Props) {
  const { t } = useTranslation();
  // The last signed-in phone, read once on mount.
  const [phone, setPhone] = useState(() => storedPhone(AppStorage.getString(KEY_PHONE)));
  // The error states hold the text to show; an empty string means no error, and no line is drawn.
  const [phoneError, setPhoneError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [hidden, setHidden] = useState(true);

  // The state setters never change, so the empty dependency list is enough and openSms is not
  // rebuilt because of this function.
  const clearErrors = useCallback(() => {
    setPhoneError('');
    setPasswordError('');
  }, []);

  const openSms = useCallback(
    (typeScreen: SmsMode, telephone?: string) => {
      // The stack keeps this screen mounted beneath the one it opens, so errors left here would
      // still be showing when the user comes back.
      clearErrors();
      // The telephone key is left out when no phone is given: 'Forget' sends just { typeScreen:
      // 'Forget' }, while 'Update' also carries the phone.
      navigation.navigate('signUp', {
        nextParams: telephone === undefined ? { typeScreen } : { typeScreen, telephone },
      });
    },
    [clearErrors, navigation],
  );

  // The phone comes from the arguments of the sign-in that failed, not from the field, so an edit
  // made meanwhile cannot change which number is passed on.
  const showFailure = (failure: SignInFailure, typedPhone: string) => {
    const later = () => undefined;
    switch (failure.kind) {
      case 'firstSignIn':
        return AlertMessage({
          title: 'Đăng nhập lần đầu',
          message: 'Vui lòng nhấp "Đồng ý" để cập nhật mật khẩu',
          textAccept: 'Đồng ý',
          onPressAccept: () => openSms('Update', typedPhone),
          textCancel: 'Khi khác',
          onPressCancel: later,
        });
      case 'wrongPassword':
        // While the toast registry holds no instance, the optional call does nothing and raises no
        // error.
        return NotifyToast.current?.showMessage({
          type: 'error',
          message: 'Mật khẩu sai, vui lòng thử lại',
        });
      case 'notRegistered':
        // Two kinds of refusal end here and differ only in the button text: status 404 gives 'Đồng
        // ý', while "Resource not found" under a status without a rule of its own gives 'Đăng ký
        // ngay'. Both open the sign-up mode.
        return AlertMessage({
          title: 'Thông báo',
          message: NOT_REGISTERED,
          textAccept: failure.accept,
          onPressAccept: () => openSms('SignUp'),
          textCancel: 'Để sau',
          onPressCancel: later,
        });
      case 'invalid':
        // For status 400 this is the first message about the password, or the general message when
        // there is none.
        return NotifyToast.current?.showMessage({ type: 'error', message: failure.message });
      case 'deleted':
        return AlertMessage({
          title: t('txtNotification'),
          message: t('alertActive'),
          textAccept: t('activeAccount'),
          onPressAccept: () => openSms('ActiveAccount'),
          textCancel: t('loginAnother'),
          // Choosing another account empties both fields, unlike the other cancel buttons, which
          // leave the typed values. The phone in storage is not touched.
          onPressCancel: () => {
            setPassword('');
            setPhone('');
          },
        });
      case 'offline':
        return AlertMessage({ title: 'Lỗi', message: t('offline'), textAccept: 'OK' });
      case 'error':
        return AlertMessage({ title: 'Lỗi', message: failure.message, textAccept: 'OK' });
    }
  };

  // One sign-in at a time: presses while it is under way are ignored.
  const { send: signIn } = useSend(signInWith, {
    // The callback receives the result first and then the arguments of the send, of which only the
    // phone is needed.
    onDone: (attempt, typedPhone) => {
      if (attempt.kind === 'refused') showFailure(attempt.failure, typedPhone);
      else if (attempt.started) {
        // The tabs' first screen stays: the dashboard loaded at start is not loaded again.
        Navigator.resetToTabs();
        Navigator.navigate('StackBottom');
      } else AlertMessage({ title: 'Lỗi' });
    },
    // Never reached: every refusal is read by the sign-in's own rule above.
    onFailure: () => AlertMessage({ title: 'Lỗi' }),
    // A refused sign-in resolves instead of rejecting, so the hook has to be told which results
    // are not successes. After such a result the same press must be able to send again.
    refused: (attempt) => attempt.kind === 'refused' || !attempt.started,
  });

  const submit = () => {
    // The checks run in order and stop at the first gap: with both fields empty, only the phone
    // error is set. They test for emptiness alone, so " 0901234567" goes out with its space.
    if (!phone) return setPhoneError(t('errPhone'));
    if (!password) return setPasswordError(t('errPass'));
    // The promise is dropped on purpose, since the outcome arrives through the callbacks given to
    // the hook.
    void signIn(phone, password);
  };

  const goBack = () => {
    clearErrors();
    navigation.goBack();
  };

  return (
    <AuthForm
      testID="login.screen"
      onBack={goBack}
      backTestID="login.back"
      title={t('txtWelcome')}
      subtitle={t('txtSignIn')}
      headerStyle={styles.header}
    >
      <PhoneInput
        style={styles.field}
        value={phone}
        onChangeText={(value) => {
          setPhone(value);
          // Typing removes the phone error at once instead of waiting for the next submit.
          setPhoneError('');
        }}
        testID="login.phone"
      />
      {phoneError ? (
        <Typography style={styles.error} testID="login.phone.error">
          {phoneError}
        </Typography>
      ) : null}
      <View style={styles.passwordRow}>
        <TextInput
          style={styles.passwordInput}
          value={password}
          onChangeText={setPassword}
          placeholder={t('PasswordLogin')}
          placeholderTextColor={AppColors.txtDisable}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={submit}
          testID="login.password"
        />
        <Pressable
          onPress={() => setHidden((value) => !value)}
          style={styles.eye}
          testID="login.password.reveal"
          accessibilityRole="button"
        >
          {hidden ? (
            <Svg.IcEye testID="login.password.hidden" />
          ) : (
            <Svg.IcEyeOff testID="login.password.shown" />
          )}
        </Pressable>
      </View>
      {passwordError ? (
        <Typography style={styles.error} testID="login.password.error">
          {passwordError}
        </Typography>
      ) : null}
      <Pressable onPress={() => openSms('Forget')} style={styles.forgot} testID="login.forgot">
        <Typography h4 style={styles.forgotText}>
          {t('txtForgot')}
        </Typography>
      </Pressable>
      <TouchableCustom
        title={t('BtnLogin')}
        onPress={submit}
        styleText={styles.buttonLabel}
        testID="login.submit"
      />
      <View style={styles.footer}>
        <Typography h4>{t('txtNewUser')}</Typography>
        <Pressable onPress={() => openSms('SignUp')} testID="login.signUp">
          <Typography h4 style={styles.signUp}>
            {t('txtSignUp')}
          </Typography>
        </Pressable>
      </View>
    </AuthForm>
  );
}
