/*
 * Draws react-native-paper's outlined input bound to one field of a react-hook-form form, with an
 * optional eye toggle laid over its right side. Text, change handler and reveal state come from
 * useFormInput, so the form owns the text and this component only draws it. A caller that needs a
 * validation message has to draw it itself.
 */
import type { Ref } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Svg } from '@/components/assets/Svg';
import { AppColors } from '@/components/tokens/AppColors';
import { Fonts } from '@/components/tokens/Fonts';

import type { FocusHandle, FormBinding } from './types';
import { useFormInput } from './useFormInput';

export type InputHookProps<T extends FieldValues> = FormBinding<T> &
  Pick<TextInputProps, 'textAlign' | 'returnKeyType' | 'blurOnSubmit' | 'onSubmitEditing'> & {
    /** The floating label. */
    placeholder?: string;
    password?: boolean;
    /** Only exactly true shows the eye toggle. */
    iconRight?: unknown;
    /** Focuses the field when it mounts. */
    focus?: boolean;
    /**
     * Receives a handle with `focus()` alone, not the input itself.
     */
    ref?: Ref<FocusHandle>;
    testID?: string;
  };

/**
 * Built once at module level, so every render passes the same theme object.
 */
const inputTheme = { colors: { primary: AppColors.buttonPrimary } };

/** The outlined form input with a floating label; it draws no error line. */
export function InputHook<T extends FieldValues>({
  control,
  name,
  placeholder,
  password,
  iconRight,
  focus,
  textAlign,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing,
  ref,
  testID = `input.${name}`,
}: InputHookProps<T>) {
  // `revealed` is left out because the icon follows `hidden`. Without `password`, `hidden` is
  // always false, so a toggle shown there keeps IcEye however often it is pressed.
  const { value, onChange, bindInput, hidden, toggle } = useFormInput(
    { control, name },
    password,
    ref,
  );

  // The wrapping View is the box the absolutely placed toggle is measured from, and the toggle
  // comes after the input so that it lies on top of it.
  return (
    <View>
      <TextInput
        ref={bindInput}
        mode="outlined"
        label={placeholder}
        value={value}
        onChangeText={onChange}
        secureTextEntry={hidden}
        autoFocus={focus}
        textAlign={textAlign}
        returnKeyType={returnKeyType}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={onSubmitEditing}
        theme={inputTheme}
        style={styles.input}
        testID={testID}
      />
      {iconRight === true ? (
        <Pressable
          onPress={toggle}
          style={styles.toggle}
          accessibilityRole="button"
          testID={`${testID}.reveal`}
        >
          {hidden ? (
            <Svg.IcEyeOff testID={`${testID}.reveal.off`} />
          ) : (
            <Svg.IcEye testID={`${testID}.reveal.on`} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { width: '100%', fontFamily: Fonts.MontserratRegular, backgroundColor: AppColors.white },
  toggle: { position: 'absolute', right: 15, top: 25 },
});
