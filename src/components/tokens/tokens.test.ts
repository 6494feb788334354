import { Dimensions } from 'react-native';

import { appFontMap } from './appFonts';
import { Dimension } from './Dimension';
import { Fonts } from './Fonts';
import { shades, themeShade } from './theme';

describe('Dimension', () => {
  it('keeps its start-up window size after the window turns', () => {
    const start = Dimensions.get('window');
    const portrait = { ...Dimension };

    Dimensions.set({
      window: { ...start, width: start.height, height: start.width },
      screen: { ...start, width: start.height, height: start.width },
    });

    expect(Dimensions.get('window').width).toBe(start.height);
    expect(Dimension).toEqual(portrait);
    expect(Dimension.screenWidth).toBe(start.width);
    expect(Dimension.screenHeight).toBe(start.height);
  });
});

describe('Fonts', () => {
  it('names the regular face twice under the same family', () => {
    expect(Fonts.MontserratRegular).toBe('Quicksand-Regular');
    expect(Fonts.fontRegular).toBe(Fonts.MontserratRegular);
  });

  it.each(Object.entries(Fonts))('loads a face for %s (%s)', (_key, family) => {
    expect(appFontMap).toHaveProperty([family]);
  });
});

describe('theme shades', () => {
  it('reads a shade by its dotted name', () => {
    expect(themeShade('backgroundColor.400')).toBe('#ABD373');
    expect(themeShade('light.100')).toBe('#edf7f6');
    expect(shades.backgroundColor[700]).toBe('#204843');
  });
});
