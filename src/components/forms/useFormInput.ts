import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { useController, type FieldValues, type PathValue } from 'react-hook-form';

import type { FocusHandle, FormBinding } from './types';
import { useReveal } from './useReveal';

/**
 * What both form inputs share: the field's value and change (the empty text until the form sets
 * it), the password's reveal flag, and the handle whose `focus()` reaches the drawn text field.
 */
export function useFormInput<T extends FieldValues>(
  { control, name }: FormBinding<T>,
  password: boolean | undefined,
  ref: Ref<FocusHandle> | undefined,
) {
  const { field } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, typeof name>,
  });
  const reveal = useReveal(password);
  const input = useRef<FocusHandle | null>(null);
  // The platform's and the outlined kit's text fields both offer focus(); keep only that.
  const bindInput = useCallback((node: FocusHandle | null) => {
    input.current = node;
  }, []);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  // Only value and change are bound: focus loss is not reported to the form.
  return {
    value: (field.value ?? '') as string,
    onChange: field.onChange as (text: string) => void,
    bindInput,
    ...reveal,
  };
}
