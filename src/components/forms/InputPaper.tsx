/*
 * Draws react-native-paper's outlined input for use without a form: the text is kept in local
 * state and each change is also passed to the caller. The reveal state comes from useReveal, and
 * the eye icon sits in the input's own right slot, only for passwords.
 */
import { useState } from 'react';
import { StyleSheet, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '@/components/tokens/AppColors';
import { Fonts } from '@/components/tokens/Fonts';

import { useReveal } from './useReveal';

export type InputPaperProps = Pick<
  TextInputProps,
  'onChangeText' | 'returnKeyType' | 'onSubmitEditing' | 'keyboardType' | 'maxLength'
> & {
  placeholder?: string;
  password?: boolean;
  /**
   * Read on mount only; a later change of this prop does not replace the text already held.
   */
  defaultValue?: string;
  testID?: string;
};

const inputTheme = { colors: { primary: AppColors.buttonPrimary } };

/** An outlined input that keeps its own text, with the eye toggle inside the field. */
export function InputPaper({
  placeholder,
  password,
  defaultValue = '',
  onChangeText,
  testID,
  ...rest
}: InputPaperProps) {
  const [text, setText] = useState(defaultValue);
  const { hidden, toggle } = useReveal(password);
  return (
    <TextInput
      {...rest}
      mode="outlined"
      label={placeholder}
      value={text}
      onChangeText={(value) => {
        // Local state is set first and drives the drawn value, so the input works without a
        // caller's handler.
        setText(value);
        onChangeText?.(value);
      }}
      secureTextEntry={hidden}
      theme={inputTheme}
      style={styles.input}
      testID={testID}
      right={
        password ? (
          <TextInput.Icon
            icon={hidden ? 'eye-off' : 'eye'}
            color={AppColors.iconSecondary}
            onPress={toggle}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', fontFamily: Fonts.fontRegular, backgroundColor: AppColors.white },
});
