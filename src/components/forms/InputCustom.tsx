/*
 * Draws a filled text input whose value lives in a react-hook-form form, with an optional eye
 * toggle beside it and an error line below. useFormInput supplies the value, the change handler,
 * the reveal state and the binding for the caller's ref, so an edit goes straight to the form and
 * comes back as the next value. The error text comes from the caller; nothing here validates.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { Ref } from 'react';
import type { FieldValues } from 'react-hook-form';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';
import { Fonts, TextSize } from '@/components/tokens/Fonts';
import { Typography } from '@/components/ui/Typography';

import type { FocusHandle, FormBinding } from './types';
import { useFormInput } from './useFormInput';

export type InputCustomProps<T extends FieldValues> = FormBinding<T> &
  Pick<
    TextInputProps,
    | 'placeholder'
    | 'maxLength'
    | 'keyboardType'
    | 'returnKeyType'
    | 'blurOnSubmit'
    | 'onSubmitEditing'
    | 'textContentType'
    | 'autoComplete'
  > & {
    /**
     * Starts the text hidden. Without iconRight there is no toggle, so the text then stays hidden
     * for as long as the input is mounted.
     */
    password?: boolean;
    /** Any truthy value shows the eye toggle. */
    iconRight?: unknown;
    /** The field's validation message; an empty text keeps the line blank. */
    errors?: string;
    /**
     * Applied after the field's own style, so a key given here wins; containerStyle does the same
     * for the row around the field.
     */
    style?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    /** An empty 30-point box before the field. */
    spaceBetween?: boolean;
    /** Accepted from screens but has no effect: this input never focuses itself. */
    focus?: boolean;
    ref?: Ref<FocusHandle>;
    /**
     * Base of the inner ids too: with the default for "newPassword", the toggle is
     * "input.newPassword.reveal" and the error line "input.newPassword.error".
     */
    testID?: string;
  };

/** The filled form input with its own error line. */
export function InputCustom<T extends FieldValues>({
  control,
  name,
  placeholder,
  password,
  iconRight,
  errors,
  maxLength,
  keyboardType,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing,
  textContentType,
  autoComplete,
  style,
  containerStyle = {},
  spaceBetween = false,
  ref,
  testID = `input.${name}`,
}: InputCustomProps<T>) {
  // `hidden` masks the text while `revealed` picks the glyph. They part ways without `password`:
  // `hidden` stays false, yet a press still flips `revealed` and swaps eye for eye-slash.
  const { value, onChange, bindInput, revealed, hidden, toggle } = useFormInput(
    { control, name },
    password,
    ref,
  );

  // The row and the error line are siblings in a fragment, so the parent lays them out and
  // containerStyle reaches the row only.
  return (
    <>
      <View style={[styles.row, containerStyle]}>
        {spaceBetween ? <View style={styles.space} /> : null}
        <TextInput
          ref={bindInput}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor="gray"
          secureTextEntry={hidden}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          onSubmitEditing={onSubmitEditing}
          textContentType={textContentType}
          autoComplete={autoComplete}
          style={[styles.field, style]}
          testID={testID}
        />
        {iconRight ? (
          <Pressable
            onPress={toggle}
            style={styles.toggle}
            accessibilityRole="button"
            testID={`${testID}.reveal`}
          >
            <FontAwesome
              name={revealed ? 'eye-slash' : 'eye'}
              size={20}
              color={revealed ? AppColors.iconSecondary : AppColors.icon}
              testID={`${testID}.reveal.${revealed ? 'eye-slash' : 'eye'}`}
            />
          </Pressable>
        ) : null}
      </View>
      {errors ? (
        <Typography red center style={styles.error} testID={`${testID}.error`}>
          {errors}
        </Typography>
      ) : (
        <View style={styles.errorSpace} testID={`${testID}.error`} />
      )}
    </>
  );
}

/**
 * `error` and `errorSpace` must keep the same height, 25: one replaces the other when a message
 * comes or goes, and a difference would move everything below the input.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.grayRegular,
    paddingHorizontal: 15,
  },
  space: { width: 30 },
  field: { flex: 1, fontFamily: Fonts.fontRegular, fontSize: TextSize.lg, paddingVertical: 15 },
  toggle: { height: 48, width: 30, alignItems: 'flex-end', justifyContent: 'center' },
  error: { height: 25, paddingHorizontal: 10 },
  errorSpace: { height: 25 },
});
