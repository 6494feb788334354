import type { Control, FieldPath, FieldValues } from 'react-hook-form';

/** What a screen hands an input to bind it to one field of its form. */
export type FormBinding<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
};

/** The reference of a form input: screens chain `focus()` from one return key to the next. */
export type FocusHandle = { focus(): void };
