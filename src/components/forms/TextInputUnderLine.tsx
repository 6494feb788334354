/*
 * Draws a plain React Native text input over a bottom border, holding its text in local state and
 * passing each change on to the caller. For a password, useReveal decides whether the text is
 * masked, and a picture after the field flips that state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Images } from '@/components/assets/Images';
import { AppColors } from '@/components/tokens/AppColors';
import { Fonts, TextSize } from '@/components/tokens/Fonts';

import { useReveal } from './useReveal';

export type TextInputUnderLineProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'onChangeText'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'keyboardType'
  | 'maxLength'
> & {
  password?: boolean;
  /**
   * The starting text only: state takes it on mount, and later values of this prop are ignored.
   */
  defaultValue?: string;
  testID?: string;
};

/** An input with a bottom line that keeps its own text; passwords get the picture eye toggle. */
export function TextInputUnderLine({
  password,
  defaultValue = '',
  onChangeText,
  testID,
  ...rest
}: TextInputUnderLineProps) {
  const [text, setText] = useState(defaultValue);
  const { hidden, toggle } = useReveal(password);
  return (
    <View style={styles.row}>
      <TextInput
        {...rest}
        value={text}
        onChangeText={(value) => {
          // The field shows `text`, so without this update typing would not stay on screen; the
          // caller's handler is optional and only informed.
          setText(value);
          onChangeText?.(value);
        }}
        secureTextEntry={hidden}
        placeholderTextColor={AppColors.textGray}
        style={styles.field}
        testID={testID}
      />
      {password ? (
        <Pressable onPress={toggle} accessibilityRole="button" hitSlop={8}>
          <Image source={hidden ? Images.EyeNo : Images.Eye} style={styles.eye} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The eye is drawn at 20 by 20, and its hitSlop of 8 on each side widens the pressable area to 36
 * by 36.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderSecondary,
  },
  field: { flex: 1, fontFamily: Fonts.fontRegular, fontSize: TextSize.lg, paddingVertical: 10 },
  eye: { width: 20, height: 20 },
});
