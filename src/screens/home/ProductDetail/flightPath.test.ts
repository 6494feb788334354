/*
 * Checks the flight's curves with plain numbers, without rendering: the shift must end on the
 * target's corner, and the scale and opacity points must stay as listed.
 */
import { flightCurves } from './flightPath';

describe('flight to the cart', () => {
  const wrapper = { x: 0, y: 400, width: 390, height: 0 };
  const cart = { x: 340, y: 30, width: 24, height: 24 };

  it('ends on the cart icon from half the picture height above the wrapper', () => {
    const positionY = -300;
    const c = flightCurves(wrapper, cart, positionY);
    expect(c.translateX.outputRange).toEqual([0, 340]);
    // -(400 - 30 + (-300)) = -70: the copy starts at 400 - 300 = 100 and rises 70 to the icon's
    // top at 30.
    expect(c.translateY.outputRange).toEqual([0, -70]);
    // Start (u.y + positionY) plus the shift lands on the icon's top.
    expect(wrapper.y + positionY + c.translateY.outputRange[1]).toBe(cart.y);
    expect(wrapper.x + c.translateX.outputRange[1]).toBe(cart.x);
  });

  it('keeps full size until 0.8, shrinks to 0.8, and is fully visible after the first tenth', () => {
    const c = flightCurves(wrapper, cart, 0);
    expect(c.scale).toEqual({ inputRange: [0, 0.8, 1], outputRange: [1, 1, 0.8] });
    expect(c.opacity).toEqual({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 0.4] });
  });
});
