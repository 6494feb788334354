import { useImperativeHandle, useState, type Ref } from 'react';
import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { AppColors } from '@/components/tokens/AppColors';

export interface NoteInputHandle {
  /** The current text. */
  readonly getText: string;
  setText(text: string): void;
}

export interface NoteInputProps {
  /** The first text only; later changes are not taken over. */
  value?: string;
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  editable?: boolean;
  onFocus?: () => void;
  ref?: Ref<NoteInputHandle>;
  testID?: string;
}

export function NoteInput({
  value = '',
  style,
  placeholder,
  editable = true,
  onFocus = () => undefined,
  ref,
  testID,
}: NoteInputProps) {
  const [text, setText] = useState(value);
  useImperativeHandle(ref, () => ({ getText: text, setText }), [text]);
  return (
    <TextInput
      // Centred over the cart's note style, which starts its text at the top.
      style={[style, { textAlignVertical: 'center' }]}
      multiline
      numberOfLines={4}
      autoCapitalize="none"
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      placeholderTextColor={AppColors.textGray}
      editable={editable}
      onFocus={onFocus}
      testID={testID}
    />
  );
}
