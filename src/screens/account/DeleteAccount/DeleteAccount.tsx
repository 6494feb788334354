/*
 * Asks why the customer is leaving, takes a confirmation, and then requests an SMS code for the
 * profile's phone. The reason, the tick and the free text are held here, and canContinue weighs
 * all three on each render to switch the continue button on or off. Pressing it sends the phone
 * through requestSmsCode, and the verification id that comes back opens the next screen. No
 * account is deleted here, and only that id is passed on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Svg } from '@/components/assets/Svg';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { Fonts, TextSize } from '@/components/tokens/Fonts';
import { AlertMessage } from '@/components/ui/alert';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { APP_NAME } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { requestSmsCode } from '@/core/phoneAuth';
import { failureSaid, useSend } from '@/core/remote';
import { useCustomerTelephone } from '@/core/state/profile/hooks';

import { DELETION_REASONS, OTHER_REASON, canContinue } from './deletion';

type Props = NativeStackScreenProps<RootStackParamList, 'DeleteAccount'>;

/**
 * Draws the state and nothing more. The surrounding Pressable handles the touch and tells
 * assistive technology whether it is checked, so the same mark serves both the reasons and the
 * confirmation.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return checked ? <Svg.IcCheckSquare /> : <Svg.IcNoCheck />;
}

/** Why the customer leaves, the confirmation, and the SMS code to the profile's phone. */
export function DeleteAccount({ navigation }: Props) {
  const { t } = useTranslation();
  // A profile without a phone gives an empty string, so the code request is handed a string in
  // either case.
  const telephone = useCustomerTelephone() ?? '';
  // Holds the id of one option, so choosing another reason replaces the earlier one.
  const [reason, setReason] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  // The text lives in the screen and not in the input, which is removed when another reason is
  // chosen. Coming back to that reason shows the same text again.
  const [detail, setDetail] = useState('');

  const choose = (id: number) => {
    // This applies to the next layout change only, so it has to come before the state update that
    // adds or removes the text field; called afterwards it could miss that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setReason(id);
  };

  // A code that could not be sent has been told by the code request itself.
  const { send: next } = useSend(requestSmsCode, {
    // The next screen opens only once the request has given a result, because it needs the
    // verification id from it.
    onDone: (result) => navigation.navigate('OtpDelete', { verificationId: result.verificationId }),
    // Here failureSaid turns the failure into words with the screen's own translator, so the alert
    // follows the chosen language.
    onFailure: (failure) =>
      AlertMessage({ title: t('TitleAlertNoti'), message: failureSaid(failure, t) }),
  });

  // Worked out anew on each render, so every keystroke in the detail field and every tap on the
  // confirmation can change it at once. It guards the button twice below: the wrapper stops taking
  // touches, and onPress is left undefined, which also covers a press that does not come from a
  // touch.
  const allowed = canContinue(reason, confirmed, detail);
  return (
    <View style={styles.screen} testID="deleteAccount.screen">
      <HeaderCustom title={t('deleteAccount')} iconLeft />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Typography center style={styles.heading}>{`${t('delAccWhy')} ${APP_NAME}`}</Typography>
        <Typography h4 center style={styles.question}>
          {t('delAccQues')}
        </Typography>
        {DELETION_REASONS.map((option) => {
          // One comparison drives the whole row: the radio state, the heavier label, the mark and,
          // for OTHER_REASON, the text field.
          const chosen = option.id === reason;
          // The app name is added after the translated text, so such a translation must read well
          // with the name at its end: "Leaving" and "Shop" would give "Leaving Shop".
          const label = option.withAppName ? `${t(option.key)} ${APP_NAME}` : t(option.key);
          // The text field is a sibling of the Pressable, not its child, so tapping into it does
          // not choose the reason again. The scroll view's "handled" setting lets a tap on a row
          // work at the first touch while the keyboard is open.
          return (
            <View key={option.id}>
              <Pressable
                onPress={() => choose(option.id)}
                style={styles.row}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID={`deleteAccount.reason.${option.id}`}
              >
                <Typography h4 style={[styles.reason, chosen && styles.reasonChosen]}>
                  {label}
                </Typography>
                <CheckBox checked={chosen} />
              </Pressable>
              {chosen && option.id === OTHER_REASON ? (
                <TextInput
                  style={styles.detail}
                  value={detail}
                  onChangeText={setDetail}
                  placeholder={t('delAccContentOption3')}
                  placeholderTextColor={AppColors.txtDisable}
                  multiline
                  autoFocus
                  testID="deleteAccount.detail"
                />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <Pressable
          onPress={() => setConfirmed((value) => !value)}
          style={styles.confirm}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: confirmed }}
          testID="deleteAccount.confirm"
        >
          <CheckBox checked={confirmed} />
          <Typography h5 style={styles.confirmText}>
            {t('delAccConfirm')}
          </Typography>
        </Pressable>
        <View pointerEvents={allowed ? 'auto' : 'none'} style={!allowed && styles.disabled}>
          <TouchableCustom
            title={t('BtnContinue')}
            onPress={allowed ? () => void next(telephone) : undefined}
            styleText={styles.buttonText}
            testID="deleteAccount.continue"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The reason label may take 70% of the screen width, which leaves room for the mark beside it: 280
 * on a screen 400 wide. The width is read once, when the module loads, and does not follow later
 * changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20 },
  heading: {
    fontSize: TextSize.xxl,
    fontWeight: '500',
    color: AppColors.txtPrimary,
    marginBottom: 10,
  },
  question: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.buttonPrimary,
  },
  reason: { fontWeight: '400', maxWidth: Dimension.screenWidth * 0.7 },
  reasonChosen: { fontWeight: '600' },
  detail: {
    minHeight: 90,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: AppColors.grayRegular,
    fontFamily: Fonts.fontRegular,
    textAlignVertical: 'top',
    color: AppColors.textPrimary,
  },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.buttonPrimary,
  },
  confirm: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  confirmText: { flex: 1, marginLeft: 8 },
  disabled: { opacity: 0.5 },
  buttonText: { color: AppColors.white },
});
