/*
 * Drives the browser carousel through its handle and judges it by the positions it reports. Fake
 * timers stand in for the clock, so the glide runs to its end without real waiting. Swipes are not
 * simulated here; their arithmetic is tested with `drag.ts`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { Branch } from '@/core/api/types';

import { BranchCarousel } from './BranchCarousel.web';
import type { BranchCarouselHandle } from './types';

const branches = [1, 2, 3].map((id) => ({ id, name: `Chi nhánh ${id}` }) as Branch);

async function open() {
  const ref = createRef<BranchCarouselHandle>();
  const onProgress = jest.fn();
  await render(
    <BranchCarousel
      ref={ref}
      branches={branches}
      renderCard={(b) => <Text testID={`card.${b.id}`}>{b.name}</Text>}
      itemWidth={300}
      width={360}
      sideScale={0.95}
      onProgress={onProgress}
    />,
  );
  // Reads the mock at the time of the call, so a test can ask again after moving the carousel.
  const positions = () => onProgress.mock.calls.map(([p]) => p as number);
  return { ref, positions };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BranchCarousel in the browser', () => {
  it('draws every card and reports nothing before it moves', async () => {
    const { positions } = await open();
    for (const b of branches) expect(screen.getByTestId(`card.${b.id}`)).toBeTruthy();
    // An Animated listener is not called with the starting value, so mounting alone reports
    // nothing.
    expect(positions()).toEqual([]);
  });

  it('glides to the card it is sent to, reporting its way there and ending on the card', async () => {
    const { ref, positions } = await open();
    // Starting the glide and advancing the clock are separate steps: the animation has to exist
    // before the timers move. The 1000 ms below outlast its 500 ms.
    await act(async () => ref.current?.scrollTo({ index: 2, animated: true }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const seen = positions();
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.some((p) => p > 0 && p < 2)).toBe(true);
    expect(seen.at(-1)).toBe(2);
  });

  it('jumps when told not to animate', async () => {
    const { ref, positions } = await open();
    await act(async () => ref.current?.scrollTo({ index: 1, animated: false }));
    // `setValue` calls the listener once, so exactly one position with no steps between proves the
    // jump.
    expect(positions()).toEqual([1]);
  });
});
