// Browser build; the phone build's counterpart is inputs.ts. The component library behind these
// inputs is large and no start-up screen draws them, so they are fetched when first drawn.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import type { InputHookProps } from './InputHook';
import type { InputPaperProps } from './InputPaper';

let inputs: Promise<typeof import('./outlinedInputs')> | undefined;
const load = () => (inputs ??= import('./outlinedInputs'));

const LazyInputHook = lazy(() =>
  load().then((m) => ({ default: m.InputHook as ComponentType<InputHookProps<FieldValues>> })),
);
const LazyInputPaper = lazy(() => load().then((m) => ({ default: m.InputPaper })));

const styles = StyleSheet.create({ field: { height: 56 } });
// Holds the outlined field's height while it loads, so the form does not jump.
const placeholder = <View style={styles.field} />;

export function InputHook<T extends FieldValues>(props: InputHookProps<T>) {
  return (
    <Suspense fallback={placeholder}>
      <LazyInputHook {...(props as unknown as InputHookProps<FieldValues>)} />
    </Suspense>
  );
}

export function InputPaper(props: InputPaperProps) {
  return (
    <Suspense fallback={placeholder}>
      <LazyInputPaper {...props} />
    </Suspense>
  );
}
