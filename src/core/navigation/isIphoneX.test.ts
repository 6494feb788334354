/*
 * Feeds fixed platforms and sizes to detectIphoneX and passes its answer on to tabBarHeight, so
 * each row checks the detection and the resulting bar height together, independent of the device's
 * real dimensions.
 */
import { detectIphoneX } from './isIphoneX';
import { tabBarHeight } from './TabBar';

const size = (width: number, height: number) => ({ width, height });

describe('detectIphoneX and the tab bar height', () => {
  // 375 × 812 counts on iOS only, in both orientations, while 414 × 896 also counts on Android;
  // web is refused before any size is compared.
  it.each([
    ['android', size(414, 896), true, 70],
    ['android', size(375, 667), false, 50],
    ['ios', size(390, 844), true, 70],
    ['ios', size(844, 390), false, 50],
    ['android', size(896, 414), true, 70],
    ['ios', size(375, 812), true, 70],
    ['ios', size(812, 375), true, 70],
    ['android', size(375, 812), false, 50],
    ['web', size(414, 896), false, 50],
  ])('%s window %o: %p, bar %p high', (os, window, expected, height) => {
    const flag = detectIphoneX(os, window, size(0, 0));
    expect(flag).toBe(expected);
    expect(tabBarHeight(flag)).toBe(height);
  });

  it("falls back to the screen's size when the window reports 0 × 0", () => {
    // 430 × 932 matches the table entry [932, 430], which is written height first.
    expect(detectIphoneX('ios', size(0, 0), size(430, 932))).toBe(true);
  });
});
