/*
 * Renders registry icons and searches the serialised output, so defaults, colour properties, size
 * and press handling are checked without naming the glyphs behind them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IconName, IconProps } from './index';
import { Svg } from './Svg';

/**
 * Returns the tree as JSON text, which lets a test look for a colour or width at any depth.
 */
async function drawn(name: IconName, props: IconProps = {}) {
  const Icon = Svg[name];
  const { toJSON } = await render(<Icon {...props} />);
  return JSON.stringify(toJSON());
}

describe('Svg', () => {
  it('registers the 110 icon names', () => {
    // Adding or removing a registry entry means changing this number too.
    expect(Object.keys(Svg)).toHaveLength(110);
  });

  it.each(Object.keys(Svg) as IconName[])('%s draws without properties', async (name) => {
    expect(await drawn(name)).toContain('"width"');
  });

  it.each<[IconName, IconProps, string]>([
    ['ChevronLeft', { stroke: '#123456', strokeWidth: 2 }, '#123456'],
    ['Calendar', { fill: '#FAFAFA' }, '#FAFAFA'],
    ['IcHome', { fillSecondary: '#00AA00' }, '#00AA00'],
    ['IcHome', { fill: '#00AA01' }, '#00AA01'],
    ['IcGift', { colorGift: '#AA00AA' }, '#AA00AA'],
    ['IcQrCode', { colorQrcode: '#0000AA' }, '#0000AA'],
    ['IcShopping', { fill: '#BC986E' }, '#BC986E'],
  ])('%s takes its colour from %j', async (name, props, colour) => {
    expect(await drawn(name, props)).toContain(colour);
  });

  it('draws at the size it is given', async () => {
    // The word boundary stops a width of 100 from passing as 10.
    expect(await drawn('IcDownScroll', { size: 10 })).toMatch(/"width":10\b/);
  });

  it('is pressable only when given onPress', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <Svg.Close onPress={onPress} testID="close" />
        <Svg.Close testID="still" />
      </>,
    );
    await fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both icons are on screen, so a single button proves that the one without onPress got no
    // Pressable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
