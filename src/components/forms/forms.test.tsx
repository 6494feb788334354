/*
 * Exercises the form inputs inside a real react-hook-form form, looking elements up by the test
 * ids the inputs derive from the field name. The cases cover the reveal toggle, the reserved error
 * line, the flow of text between field and form, focus through the reference, and PasswordField in
 * both variants. Shared cases run through describe.each, so the inputs under it must meet the same
 * expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { InputCustom } from './InputCustom';
import { InputHook } from './InputHook';
import { PasswordField } from './PasswordField';
import type { FocusHandle } from './types';

type Fields = { newPassword: string };

/** A screen-like host: the form owns the text; `seen` records what the form holds. */
function Form({
  children,
  seen,
}: {
  /**
   * A function rather than an element, because the control exists only once Form has called
   * useForm.
   */
  children: (control: Control<Fields>) => ReactElement;
  seen?: (v: Fields) => void;
}) {
  const { control } = useForm<Fields>();
  // Watching the whole form redraws this host on a change of value, which is what lets `seen`
  // record each step.
  const values = useWatch({ control });
  seen?.(values as Fields);
  return children(control);
}

/**
 * Queries again on each call, so an assertion after a press or a redraw reads the current props
 * and not an old element.
 */
const field = () => screen.getByTestId('input.newPassword');
const toggle = () => fireEvent.press(screen.getByTestId('input.newPassword.reveal'));

describe('InputCustom reveal toggle', () => {
  // Each row lists the expected state after 0, 1 and 2 presses. In the first, secureTextEntry goes
  // true, false, true while the glyph goes eye, eye-slash, eye; without `password` the glyph moves
  // alike but the text is never masked.
  it.each<[string, { password?: boolean; iconRight?: unknown }, boolean[], string[]]>([
    [
      'password with the toggle',
      { password: true, iconRight: true },
      [true, false, true],
      ['eye', 'eye-slash', 'eye'],
    ],
    [
      'toggle without password changes only the glyph',
      { iconRight: true },
      [false, false, false],
      ['eye', 'eye-slash', 'eye'],
    ],
    [
      'a truthy iconRight is enough',
      { password: true, iconRight: 1 },
      [true, false, true],
      ['eye', 'eye-slash', 'eye'],
    ],
  ])('%s', async (_case, props, secure, glyphs) => {
    await render(
      <Form>{(control) => <InputCustom control={control} name="newPassword" {...props} />}</Form>,
    );
    for (let press = 0; press < secure.length; press++) {
      // The first pass checks the state on mount, so three expected entries take two presses.
      if (press > 0) await toggle();
      expect(field().props.secureTextEntry).toBe(secure[press]);
      expect(screen.getByTestId(`input.newPassword.reveal.${glyphs[press]}`)).toBeTruthy();
    }
  });

  it('a password without iconRight stays hidden with no toggle', async () => {
    await render(
      <Form>{(control) => <InputCustom control={control} name="newPassword" password />}</Form>,
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('input.newPassword.reveal')).toBeNull();
  });

  it('keeps the reveal flag across redraws but not a new mount', async () => {
    // The key decides the identity of the tree: the same key redraws the mounted input, a new one
    // unmounts it and mounts another.
    const tree = (key: string) => (
      <Form key={key}>
        {(control) => <InputCustom control={control} name="newPassword" password iconRight />}
      </Form>
    );
    const { rerender } = await render(tree('a'));
    await toggle();
    await rerender(tree('a'));
    expect(field().props.secureTextEntry).toBe(false);
    // Key "b" mounts a fresh input, whose flag starts at false again, so the text is hidden
    // although "a" had been revealed.
    await rerender(tree('b'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps 25 points for the error line whether or not it shows', async () => {
    const tree = (errors: string) => (
      <Form>
        {(control) => <InputCustom control={control} name="newPassword" errors={errors} />}
      </Form>
    );
    const { rerender } = await render(tree(''));
    // A function because the blank box and the message are different elements under one test id;
    // each call measures the one now drawn.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('input.newPassword.error').props.style).height;
    expect(height()).toBe(25);
    await rerender(tree('Mật khẩu quá ngắn'));
    expect(screen.getByText('Mật khẩu quá ngắn')).toBeTruthy();
    expect(height()).toBe(25);
  });
});

describe('InputHook reveal toggle', () => {
  // 1 and 'yes' are truthy yet show no toggle here, unlike in InputCustom, where 1 is enough.
  it.each<[unknown, boolean]>([
    [1, false],
    ['yes', false],
    [true, true],
  ])('iconRight %p shows a toggle: %p', async (iconRight, shown) => {
    await render(
      <Form>
        {(control) => (
          <InputHook control={control} name="newPassword" password iconRight={iconRight} />
        )}
      </Form>,
    );
    // queryByTestId gives null for a missing element where getByTestId would throw, so both
    // outcomes can be compared with `shown`.
    expect(screen.queryByTestId('input.newPassword.reveal') !== null).toBe(shown);
  });

  it('flips between IcEyeOff (hidden) and IcEye (shown)', async () => {
    await render(
      <Form>
        {(control) => <InputHook control={control} name="newPassword" password iconRight />}
      </Form>,
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('input.newPassword.reveal.off')).toBeTruthy();
    await toggle();
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('input.newPassword.reveal.on')).toBeTruthy();
  });
});

describe.each([
  ['InputCustom', InputCustom],
  ['InputHook', InputHook],
] as const)('%s bound to the form', (_name, Input) => {
  it('shows an unset field empty and reports every change with the whole text', async () => {
    // Each entry is a copy, so a later change to the form's values object cannot rewrite what was
    // recorded.
    const seen: Fields[] = [];
    await render(
      <Form seen={(values) => seen.push({ ...values })}>
        {(control) => <Input control={control} name="newPassword" />}
      </Form>,
    );
    expect(field().props.value).toBe('');
    await fireEvent.changeText(field(), 'a');
    await fireEvent.changeText(field(), 'ab');
    // Renders with the field unset or empty are filtered out; what remains must be exactly one
    // entry per change, so an extra render with the same text would fail too.
    expect(seen.map((v) => v.newPassword).filter(Boolean)).toEqual(['a', 'ab']);
    expect(field().props.value).toBe('ab');
  });

  it('focuses its field through the reference', async () => {
    const ref = createRef<FocusHandle>();
    const focus = jest.spyOn(TextInput.prototype as unknown as FocusHandle, 'focus');
    // The spy is not restored in this test, so its count is cleared to keep calls from the run for
    // the other input out of the total.
    focus.mockClear();
    await render(
      <Form>{(control) => <Input control={control} name="newPassword" ref={ref} />}</Form>,
    );
    // If the input never filled the reference, the optional call does nothing and the count below
    // fails at 0.
    await act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe.each(['filled', 'outlined'] as const)('a %s password field', (variant) => {
  // Builds the same tree for both variants, so a rerender with another `error` updates the mounted
  // field instead of replacing it.
  const draw = (error?: string, onSubmitEditing = jest.fn()) => (
    <Form>
      {(control) => (
        <PasswordField
          variant={variant}
          control={control}
          name="newPassword"
          placeholder="Mật khẩu"
          error={error}
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          testID="input.newPassword"
        />
      )}
    </Form>
  );

  it('hides the text behind its toggle and submits on the return key', async () => {
    const onSubmitEditing = jest.fn();
    await render(draw(undefined, onSubmitEditing));
    expect(field().props.secureTextEntry).toBe(true);
    await toggle();
    expect(field().props.secureTextEntry).toBe(false);
    await fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('shows its rule message under it, and a blank line without one', async () => {
    const { rerender } = await render(draw());
    // The pattern matches any single character, so the line must exist under its test id and hold
    // no text.
    expect(screen.getByTestId('input.newPassword.error')).not.toHaveTextContent(/./);
    await rerender(draw('Mật khẩu tối thiểu 6 ký tự'));
    expect(screen.getByTestId('input.newPassword.error')).toHaveTextContent(
      'Mật khẩu tối thiểu 6 ký tự',
    );
  });
});
