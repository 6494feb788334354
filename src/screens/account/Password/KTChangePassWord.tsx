/*
 * Shows the change of password form and sends it when its rules pass. Valid values go from
 * `submit` through `useSend` to the api, and the answer or failure comes back as an outcome from
 * the passwordChange rules. `show` turns that outcome into the success dialog, an error text under
 * the current password, or no change at all. The `changed` flag both opens the dialog and blocks
 * further sends until the dialog is confirmed, which also leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { PasswordField } from '@/components/forms/PasswordField';
import type { FocusHandle } from '@/components/forms/types';
import { HeaderCustom } from '@/components/headers/HeaderCustom';
import { AppColors } from '@/components/tokens/AppColors';
import { Dimension } from '@/components/tokens/Dimension';
import { SuccessDialog } from '@/components/ui/SuccessDialog';
import { TouchableCustom } from '@/components/ui/TouchableCustom';
import { Typography } from '@/components/ui/Typography';
import { ChangePassWord } from '@/core/api/profile';
import type { RootStackParamList } from '@/core/navigation/types';
import { useSend } from '@/core/remote';
import { withTenantToken } from '@/core/session';

import {
  answeredChange,
  passwordFormResolver,
  rejectedChange,
  type PasswordChangeOutcome,
  type PasswordForm,
} from './passwordChange';

type Props = NativeStackScreenProps<RootStackParamList, 'KTChangePassWord'>;

/** Change of password with the current one and the new one twice. */
export function KTChangePassWord({ navigation }: Props) {
  const { t } = useTranslation();
  // Kept between renders and rebuilt when `t` changes, because the resolver translates its
  // messages itself.
  const resolver = useMemo(() => passwordFormResolver(t), [t]);
  const { control, handleSubmit, formState } = useForm<PasswordForm>({
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
    resolver,
  });
  // Held apart from the form's field errors, since it comes from the server's reply and not from
  // the resolver. Only another refusal replaces the text.
  const [serverError, setServerError] = useState('');
  const [changed, setChanged] = useState(false);
  // These two let the keyboard's next key move on: current to new, new to confirm. The last field
  // submits instead.
  const newRef = useRef<FocusHandle>(null);
  const confirmRef = useRef<FocusHandle>(null);

  // An 'unchanged' outcome matches neither branch on purpose: without an answer nothing is known
  // about the password, so the screen stays as it is.
  const show = (outcome: PasswordChangeOutcome) => {
    if (outcome.kind === 'changed') setChanged(true);
    else if (outcome.kind === 'refused') setServerError(outcome.message);
  };

  // A call can resolve and still be no change, such as a 200 with `success` false. `onDone` and
  // `refused` both judge the answer with `answeredChange`, so what counts as a refusal and what is
  // shown follow one rule; keep them on the same function.
  const { send: change } = useSend(withTenantToken(ChangePassWord), {
    onDone: (answer) => show(answeredChange(answer, t)),
    onFailure: (failure) => show(rejectedChange(failure, t)),
    refused: (answer) => answeredChange(answer, t).kind !== 'changed',
  });

  // `handleSubmit` runs the resolver first and calls this only when no rule is broken, so here the
  // new password has 6 to 40 characters and equals its confirmation. The save button and the last
  // field's done key both come through here.
  const submit = handleSubmit(async ({ currentPassword, newPassword, confirmPassword }) => {
    // Once changed, the form's current password is no longer the current one: nothing goes again.
    if (changed) return;
    // Reached only with a valid form, so after a field error the keyboard stays open for the
    // correction.
    Keyboard.dismiss();
    await change(currentPassword, newPassword, confirmPassword);
  });

  // react-hook-form tracks only the parts of `formState` that are read during render, so this read
  // is what makes the screen render again when an error appears. The messages are already
  // translated.
  const errors = formState.errors;
  return (
    <View style={styles.screen} testID="changePassword.screen">
      <HeaderCustom title={t('txtChangePassword')} iconLeft />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        {/* "handled": see AuthForm; the save button still takes a tap while the keyboard is open. */}
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <PasswordField
              variant="outlined"
              control={control}
              name="currentPassword"
              placeholder={t('txtCurrentpassword')}
              error={errors.currentPassword?.message}
              focus
              returnKeyType="next"
              onSubmitEditing={() => newRef.current?.focus()}
              testID="changePassword.current"
            />
            {serverError ? (
              <Typography red style={styles.message} testID="changePassword.serverError">
                {serverError}
              </Typography>
            ) : null}
            <PasswordField
              variant="outlined"
              ref={newRef}
              control={control}
              name="newPassword"
              placeholder={t('txtNewpassword')}
              error={errors.newPassword?.message}
              returnKeyType="next"
              onSubmitEditing={() => confirmRef.current?.focus()}
              testID="changePassword.new"
            />
            <PasswordField
              variant="outlined"
              ref={confirmRef}
              control={control}
              name="confirmPassword"
              placeholder={t('txtConfirmnewpassword')}
              error={errors.confirmPassword?.message}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              testID="changePassword.confirm"
            />
            <TouchableCustom
              title={t('txtSave')}
              onPress={() => void submit()}
              stylesContainer={styles.button}
              styleText={styles.buttonText}
              testID="changePassword.save"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <SuccessDialog
        visible={changed}
        text={t('txtChangePasssucess')}
        button={t('Confirm')}
        onPress={() => {
          // Clearing the flag closes the dialog but also lifts the guard in `submit`, so the same
          // press leaves the screen.
          setChanged(false);
          navigation.goBack();
        }}
        testID="changePassword.success"
      />
    </View>
  );
}

/**
 * The column is 40 narrower than the screen and centred, which leaves 20 on each side: on a width
 * of 360 it takes 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  column: { width: Dimension.screenWidth - 40, alignSelf: 'center', marginTop: 25 },
  message: { marginTop: 4, minHeight: 15 },
  button: { marginTop: 20, borderRadius: 10 },
  buttonText: { color: AppColors.white },
});
