// Browser build; the phone build's counterpart is inputs.ts. The component library behind these
// inputs is large and no start-up screen draws them, so they are fetched when first drawn.
import type { ComponentType } from 'react';
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/utils/lazyComponent';

import type { InputHookProps } from './InputHook';
import type { InputPaperProps } from './InputPaper';

// The two inputs share one chunk, fetched once; a failed fetch is asked for again.
const load = () => import('./outlinedInputs');

const styles = StyleSheet.create({ field: { height: 56 } });
// Holds the outlined field's height while it loads, so the form does not jump.
const placeholder = <View style={styles.field} />;

const LazyInputHook = lazyComponent(
  () => load().then((m) => m.InputHook as ComponentType<InputHookProps<FieldValues>>),
  placeholder,
);

export function InputHook<T extends FieldValues>(props: InputHookProps<T>) {
  return <LazyInputHook {...(props as unknown as InputHookProps<FieldValues>)} />;
}

export const InputPaper: ComponentType<InputPaperProps> = lazyComponent(
  () => load().then((m) => m.InputPaper),
  placeholder,
);
