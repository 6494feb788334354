/*
 * Pins how the text component resolves competing styles: flag against flag, flag against the
 * caller's style, and both against the base. The cases compare the flattened style, which is what
 * finally gets drawn, not the order of the style array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Typography, type TypographyProps } from './Typography';

async function drawnStyle(props: TypographyProps): Promise<TextStyle> {
  await render(<Typography {...props}>Xin chào</Typography>);
  // Flattening merges the nested array so that later entries win and switched-off flags drop out.
  return StyleSheet.flatten(screen.getByText('Xin chào').props.style);
}

describe('Typography', () => {
  it('draws in the regular Quicksand face and the base text colour, with no size of its own', async () => {
    const style = await drawnStyle({});
    expect(style).toMatchObject({ fontFamily: 'Quicksand-Regular', color: '#222222' });
    // Without a size flag the size is left unset, so a default size added to the base style would
    // fail here.
    expect(style.fontSize).toBeUndefined();
  });

  // "Later" means later in the component's flag lists, not in the order the caller writes the
  // props. `h1` with `h3` gives 16 because `h3` is applied after `h1`. Colours like white and
  // success beat the caller's style, while red, sizes, weights and alignment yield to it.
  it.each<[string, TypographyProps, Partial<TextStyle>]>([
    ['the later size flag wins', { h1: true, h3: true }, { fontSize: 16 }],
    ['h7 is the smallest size', { h7: true }, { fontSize: 8 }],
    ['the later weight flag wins', { bold: true, semibold: true }, { fontWeight: '600' }],
    ['a caller size beats a size flag', { h2: true, style: { fontSize: 30 } }, { fontSize: 30 }],
    [
      'a caller weight beats a weight flag',
      { bold: true, style: { fontWeight: '300' } },
      { fontWeight: '300' },
    ],
    ['a caller colour beats red', { red: true, style: { color: 'blue' } }, { color: 'blue' }],
    [
      'a caller alignment beats center',
      { center: true, style: { textAlign: 'right' } },
      { textAlign: 'right' },
    ],
    ['white beats a caller colour', { white: true, style: { color: 'blue' } }, { color: '#FFF' }],
    [
      'success is the brand colour over the caller',
      { success: true, style: { color: 'blue' } },
      { color: '#BC986D' },
    ],
    ['of two colour flags the later wins', { white: true, black: true }, { color: '#000' }],
    ['warning yields to white', { warning: true, white: true }, { color: '#FFF' }],
    ['primary2 comes last', { black: true, primary2: true }, { color: '#222222' }],
    ['colorA1AAB4 is the base colour, not grey', { colorA1AAB4: true }, { color: '#222222' }],
  ])('%s', async (_case, props, expected) => {
    expect(await drawnStyle(props)).toMatchObject(expected);
  });

  it('never lets the phone scale its text, whatever the caller asks', async () => {
    // The bare prop asks for scaling explicitly, so this fails if the caller's props are spread
    // after the component's own setting.
    await render(<Typography allowFontScaling>Xin chào</Typography>);
    expect(screen.getByText('Xin chào').props.allowFontScaling).toBe(false);
  });

  it('passes platform text properties through and keeps flags off the platform text', async () => {
    const onPress = jest.fn();
    await render(
      <Typography numberOfLines={2} onPress={onPress} bold>
        Xin chào
      </Typography>,
    );
    const text = screen.getByText('Xin chào');
    expect(text.props).toMatchObject({ numberOfLines: 2, onPress });
    // Flags are the component's own vocabulary and must be removed before the remaining props
    // reach the platform's text.
    expect(text.props.bold).toBeUndefined();
  });
});
