/*
 * Checks the values that screens take from the design tokens: the window size fixed at start-up,
 * the font families and the theme's shades. The font cases are generated from the token object
 * itself, so a family added without a face to load fails here without a new test.
 */
import { Dimensions } from 'react-native';

import { appFontMap } from './appFonts';
import { Dimension } from './Dimension';
import { Fonts } from './Fonts';
import { appTheme, defaultTheme, themeShade } from './theme';

describe('Dimension', () => {
  it('keeps its start-up window size after the window turns', () => {
    const start = Dimensions.get('window');
    // The copy is taken before the turn; comparing Dimension with itself afterwards would pass
    // whatever had changed.
    const portrait = { ...Dimension };

    Dimensions.set({
      window: { ...start, width: start.height, height: start.width },
      screen: { ...start, width: start.height, height: start.width },
    });

    // Proves that the turn took effect, since otherwise the checks below would hold trivially.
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
    // The array makes the family a single key; a bare string would be read as a path and split at
    // dots.
    expect(appFontMap).toHaveProperty([family]);
  });
});

describe('appTheme', () => {
  it('is the kit default theme extended by the app colours, in the light mode', () => {
    expect(appTheme.config.initialColorMode).toBe('light');
    expect(appTheme.colors).toMatchObject({
      backgroundColor: { 100: '#4fb2a6', 400: '#ABD373', 700: '#204843' },
      light: { 100: '#edf7f6' },
      amber: { 400: '#9923' },
      white: '#FFF',
    });
    // The kit's own entries stay for its pieces.
    expect(appTheme.colors.black).toBe(defaultTheme.colors.black);
    expect(appTheme.iconSizes).toEqual(defaultTheme.iconSizes);
  });

  it('reads a shade by its dotted name', () => {
    expect(themeShade('backgroundColor.400')).toBe('#ABD373');
    expect(themeShade('light.100')).toBe('#edf7f6');
    expect(themeShade('amber.400')).toBe('#9923');
  });
});
