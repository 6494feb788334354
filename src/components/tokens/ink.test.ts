/*
 * Pins which text colour goes on a given ground, and the contrast ratio behind that choice. The
 * table runs from grounds that keep white, through light ones that take the dark text, to input
 * that is not a hex colour and falls back to white.
 */
import { AppColors } from './AppColors';
import { contrastRatio, inkOn } from './ink';

describe('the ink of a label on a coloured ground', () => {
  it.each([
    // Grounds white reads on keep it.
    ['the success green', AppColors.success, AppColors.white],
    ['the red of a cancel', AppColors.red, AppColors.white],
    ['a dark platform colour without "#"', 'd0021b', AppColors.white],
    // Light grounds take the dark text.
    ['the grey of an unknown status', AppColors.grayRegular, AppColors.textPrimary],
    ['the pending yellow', AppColors.warning, AppColors.textPrimary],
    ['the brand gold', AppColors.buttonPrimary, AppColors.textPrimary],
    ['a short light colour', '#fff', AppColors.textPrimary],
    // What cannot be read stays white, as before.
    ['no colour', undefined, AppColors.white],
    ['a colour name', 'teal', AppColors.white],
  ])('%s', (_case, ground, ink) => expect(inkOn(ground)).toBe(ink));

  it('measures contrast as the accessibility guidelines do', () => {
    // Black has luminance 0 and white 1, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#000', '#FFFFFF')).toBeCloseTo(21, 5);
    // At 2.68 this ground stays under the 3 that white needs.
    expect(contrastRatio('#BC986D', '#FFF')).toBeCloseTo(2.68, 2);
    expect(contrastRatio('#F2F2F2', 'grey')).toBeUndefined();
  });
});
