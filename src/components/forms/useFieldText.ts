import { useController, type FieldValues, type PathValue } from 'react-hook-form';

import type { FormBinding } from './types';

/** Value and change of one form field, the empty text until the form sets it. */
export function useFieldText<T extends FieldValues>({ control, name }: FormBinding<T>) {
  const { field } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, typeof name>,
  });
  // Only value and change are bound: focus loss is not reported to the form.
  return {
    value: (field.value ?? '') as string,
    onChange: field.onChange as (text: string) => void,
  };
}
