/*
 * Collects the SMS code and the password and sends them, with the customer's telephone and the
 * verification id from the route, as the request that deactivates the account. submit checks the
 * length of the code and hands the fields to useSend; its callbacks turn an answer or a failure
 * into a DeactivationOutcome, and show turns that into an alert. The session is ended only from
 * the accept button of the deleted notice, so other outcomes leave the customer signed in and on
 * the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Svg } from '@/components/assets/Svg';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { Fonts, TextSize } from '@/components/tokens/Fonts';
import { AlertMessage } from '@/components/ui/alert';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { DeactiveAccount } from '@/core/api/auth';
import { Navigator } from '@/core/navigation/Navigator';
import type { RootStackParamList } from '@/core/navigation/types';
import { useSend } from '@/core/remote';
import { endSession } from '@/core/session';
import { useCustomerTelephone } from '@/core/state/profile/hooks';
import { NotifyToast } from '@/core/utils/registries/NotifyToast';

import {
  DEACTIVATION_REASON,
  deactivationAnswer,
  deactivationRefusal,
  type DeactivationOutcome,
} from './deletion';

/**
 * Ties the route to its entry in RootStackParamList, which gives route.params its type.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'OtpDelete'>;

/** The SMS code and the password that confirm the deletion. */
export function OtpDelete({ route }: Props) {
  const { t } = useTranslation();
  // Route params and the stored telephone may both be absent; the empty strings keep the request
  // fields plain strings.
  const verificationId = route.params?.verificationId ?? '';
  const telephone = useCustomerTelephone() ?? '';
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // Whether the password is readable; the eye button flips it, and secureTextEntry takes its
  // negation.
  const [shown, setShown] = useState(false);
  // Lets the next key of the code field move the focus on to the password.
  const passwordRef = useRef<TextInput>(null);

  // Maps each outcome to one alert. A refusal brings its own finished text, while a failed answer
  // has none and shows a title alone. The switch covers the three kinds of DeactivationOutcome, so
  // a new kind needs a case here or it would pass without an alert.
  const show = (outcome: DeactivationOutcome) => {
    switch (outcome.kind) {
      case 'deleted':
        return AlertMessage({
          title: t('txtNotification'),
          message: t('haveDelete'),
          textAccept: t('Confirm'),
          // Runs on accept, not when the notice opens. The session ends first, so the stack that
          // is reset and then opened starts without the deleted account's session.
          onPressAccept: () => {
            endSession();
            Navigator.resetStack('StackBottom');
            Navigator.navigate('StackBottom');
          },
        });
      case 'failed':
        return AlertMessage({ title: t('deactiveFail') });
      case 'refused':
        return AlertMessage({ title: t('TitleAlertNoti'), message: outcome.message });
    }
  };

  // An answer that arrives is judged by deactivationAnswer, and a rejected call by
  // deactivationRefusal. The refused predicate uses the same judgement as onDone, so the two
  // cannot disagree: { status: 200, data: { success: false } } gives 'failed' and therefore counts
  // as refused, while status 200 with success true does not.
  const { send: deactivate } = useSend(DeactiveAccount, {
    onDone: (answer) => show(deactivationAnswer(answer)),
    onFailure: (failure) => show(deactivationRefusal(failure, t, t('failedCheckInfo'))),
    refused: (answer) => deactivationAnswer(answer).kind !== 'deleted',
  });

  // Shared by the confirm button and the submit key of the password field. A code of another
  // length than 6, such as "12345", shows a warning toast and returns before anything is sent. The
  // password is not checked here, so an empty one is left to the server's answer.
  const submit = async () => {
    if (code.length !== 6) {
      NotifyToast.current?.showMessage({ type: 'warning', message: t('txtErrOTP') });
      return;
    }
    // Repeated presses during a request are not filtered in this function; the screen relies on
    // send from useSend for that.
    await deactivate({
      telephone,
      platform: 'KESTO',
      password,
      reason: DEACTIVATION_REASON,
      code,
      verification_id: verificationId,
    });
  };

  return (
    <View style={styles.screen} testID="otpDelete.screen">
      <HeaderCustom title={t('deleteAccount')} iconLeft />
      <View style={styles.body}>
        <Typography h4 red center style={styles.lead}>
          {t('otpDelete')}
        </Typography>
        <TextInput
          style={[styles.field, styles.code]}
          value={code}
          onChangeText={setCode}
          placeholder="Otp"
          placeholderTextColor={AppColors.txtDisable}
          keyboardType="number-pad"
          maxLength={6}
          autoFocus
          textContentType="oneTimeCode"
          // The SMS code is offered for filling on Android as on iOS.
          autoComplete="sms-otp"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="otpDelete.code"
        />
        <View style={styles.passwordRow}>
          <TextInput
            ref={passwordRef}
            style={styles.passwordInput}
            value={password}
            onChangeText={setPassword}
            placeholder={t('PasswordLogin')}
            placeholderTextColor={AppColors.txtDisable}
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => void submit()}
            testID="otpDelete.password"
          />
          <Pressable
            onPress={() => setShown((value) => !value)}
            style={styles.eye}
            accessibilityRole="button"
            testID="otpDelete.password.reveal"
          >
            {shown ? <Svg.IcEye /> : <Svg.IcEyeOff />}
          </Pressable>
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <TouchableCustom
          title={t('Confirm')}
          onPress={() => void submit()}
          styleText={styles.buttonText}
          testID="otpDelete.confirm"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The code field layers its centring and letter spacing over the shared field style. For the
 * password, the height, rounding and background sit on the row instead of the input, so that the
 * input and the eye button look like one field of the same 48 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, padding: 20 },
  lead: { marginBottom: 20 },
  field: {
    height: 48,
    borderRadius: 8,
    backgroundColor: AppColors.grayRegular,
    paddingHorizontal: 15,
    fontFamily: Fonts.fontRegular,
    fontSize: TextSize.lg,
    color: AppColors.textPrimary,
  },
  code: { textAlign: 'center', letterSpacing: 4 },
  passwordRow: {
    marginTop: 20,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.grayRegular,
    paddingLeft: 15,
  },
  passwordInput: {
    flex: 1,
    height: '100%',
    fontFamily: Fonts.fontRegular,
    fontSize: TextSize.lg,
    color: AppColors.textPrimary,
  },
  eye: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { color: AppColors.white },
});
