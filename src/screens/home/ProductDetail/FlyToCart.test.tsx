/*
 * Checks one flight from measurement to completion. The native measurement is replaced by a fixed
 * frame and the clock by fake timers, so both the style of the copy and the moment the promise
 * resolves can be checked exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { FlyToCart, type FlyToCartHandle } from './FlyToCart';

describe('fly to cart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('styles the flying copy from the measured wrapper and completes after its duration', async () => {
    const from = { x: 10, y: 400, width: 390, height: 0 };
    // `measure` reports the page position in its last two arguments, so those must supply `x` and
    // `y` of the frame.
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, from.width, from.height, from.x, from.y));
    const ref = createRef<FlyToCartHandle>();
    const styleAni = jest.fn(() => ({ top: -300 }));
    await render(
      <FlyToCart ref={ref} duration={800} positionY={-300} styleAni={styleAni}>
        <Text>copy</Text>
      </FlyToCart>,
    );
    // The children, and over them the copy that flies.
    expect(screen.getAllByText('copy')).toHaveLength(2);

    let done = false;
    // `act` applies the state update made in the measure callback, so the flight style is drawn
    // before it is checked.
    await act(async () => {
      void ref.current?.animate({ x: 340, y: 30, width: 24, height: 24 }).then(() => (done = true));
    });
    expect(styleAni).toHaveBeenCalledWith(from);
    expect(screen.getByTestId('detail.flight')).toHaveStyle({ top: -300 });
    // The promise rests on a timer of `duration` ms: still pending at 799, resolved at 800.
    await act(async () => void jest.advanceTimersByTime(799));
    expect(done).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(done).toBe(true);
  });
});
