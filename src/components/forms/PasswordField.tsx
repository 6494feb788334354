import type { Ref } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/ui/Typography';

import { InputCustom } from './InputCustom';
import { InputHook } from './inputs';
import type { FocusHandle, FormBinding } from './types';

export type PasswordFieldProps<T extends FieldValues> = FormBinding<T> & {
  /** The filled input of the SMS code screens, or the outlined one of the change of password. */
  variant: 'filled' | 'outlined';
  placeholder: string;
  /** The field's rule message; none keeps its line blank. */
  error?: string;
  /** The keyboard's return key: "next" moves on, "done" submits. */
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  /** Focuses the field when it mounts (the outlined input only). */
  focus?: boolean;
  ref?: Ref<FocusHandle>;
  testID: string;
};

/** A password of a form: hidden text with its eye toggle, and its rule message under it. */
export function PasswordField<T extends FieldValues>({
  variant,
  error,
  testID,
  ...field
}: PasswordFieldProps<T>) {
  if (variant === 'filled') {
    return <InputCustom {...field} password iconRight errors={error} testID={testID} />;
  }
  return (
    <>
      <InputHook {...field} password iconRight testID={testID} />
      {error ? (
        <Typography red style={styles.message} testID={`${testID}.error`}>
          {error}
        </Typography>
      ) : (
        <View style={styles.spacer} testID={`${testID}.error`} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 4, minHeight: 15 },
  spacer: { height: 15 },
});
