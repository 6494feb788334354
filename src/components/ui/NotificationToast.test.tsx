/*
 * Tests the toast through its ref, the way the app drives it, on a fake clock. The timing cases
 * list messages and taps at set moments, and `play` runs them in order and hands back a probe for
 * later moments. The content cases call the handle directly and look at the icon box and the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ToastHandle, ToastMessage } from '@/core/utils/registries/NotifyToast';

import { NotificationToast } from './NotificationToast';

/**
 * Moments are milliseconds from the first render, not from the previous step, and must not
 * decrease within a list.
 */
type Step = [at: number, message: ToastMessage | 'tap'];

/** Runs the steps on a fake clock and reports when the toast was last seen and hidden. */
async function play(steps: Step[]) {
  const toast = createRef<ToastHandle>();
  await render(<NotificationToast ref={toast} />);
  let now = 0;
  const advance = async (to: number) => {
    // Jest moves the clock by a distance, so the absolute moment is turned into one: going from
    // 500 to 1499 advances 999 ms. `act` lets React apply what the timers set off.
    await act(() => jest.advanceTimersByTime(to - now));
    now = to;
  };
  for (const [at, step] of steps) {
    await advance(at);
    if (step === 'tap') await fireEvent.press(screen.getByTestId('toast.layer'));
    else await act(() => toast.current?.showMessage(step));
  }
  return {
    // Asking also moves the clock forward, so later questions must name the same or a later
    // moment.
    visibleAt: async (at: number) => {
      await advance(at);
      return screen.queryByTestId('toast.layer') !== null;
    },
  };
}

describe('NotificationToast timing', () => {
  // The fake clock has to be in place before the toast sets its timer, or advancing it would not
  // hide anything.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The number is the moment the toast must be gone. In the third case the message at 200 lasts
  // 1000, giving 1200, and the first timer for 3000 must be dropped. In the last case a timer left
  // over from before the tap would hide the toast at 3000 instead of 6000.
  it.each<[string, Step[], number]>([
    ['one message with the default time', [[0, { message: 'A' }]], 1000],
    [
      'two messages 500 ms apart hide 1000 ms after the second',
      [
        [0, { message: 'A' }],
        [500, { message: 'B' }],
      ],
      1500,
    ],
    [
      'a short message after a long one keeps only its own time',
      [
        [0, { time: 3000 }],
        [200, { time: 1000 }],
      ],
      1200,
    ],
    [
      'a long message after a short one outlives the first timer',
      [
        [0, {}],
        [500, { time: 3000 }],
      ],
      3500,
    ],
    [
      'a message after a tap runs its full time',
      [
        [0, { time: 3000 }],
        [500, 'tap'],
        [1000, { time: 5000 }],
      ],
      6000,
    ],
  ])('%s', async (_case, steps, hidesAt) => {
    const toast = await play(steps);
    // Checking one millisecond before and then exactly at the moment pins the hide time from both
    // sides.
    expect(await toast.visibleAt(hidesAt - 1)).toBe(true);
    expect(await toast.visibleAt(hidesAt)).toBe(false);
  });

  it('a tap hides a 3000 ms message at once', async () => {
    const toast = await play([
      [0, { type: 'warning', time: 3000 }],
      [100, 'tap'],
    ]);
    // The clock does not move between the tap and this check, so only the tap itself can have
    // hidden the toast.
    expect(await toast.visibleAt(100)).toBe(false);
  });
});

describe('NotificationToast content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the success icon and no text for an empty record', async () => {
    const toast = createRef<ToastHandle>();
    await render(<NotificationToast ref={toast} />);
    await act(() => toast.current?.showMessage({}));
    expect(screen.getByTestId('toast.success')).toBeTruthy();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('');
  });

  it('replaces the shown message and type', async () => {
    const toast = createRef<ToastHandle>();
    await render(<NotificationToast ref={toast} />);
    await act(() => toast.current?.showMessage({ type: 'success', message: 'Đã thêm' }));
    await act(() => toast.current?.showMessage({ type: 'error', message: 'Lỗi' }));
    expect(screen.getByTestId('toast.error')).toBeTruthy();
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Lỗi');
    expect(screen.queryByText('Đã thêm')).toBeNull();
  });

  it('draws the box empty for an unknown type', async () => {
    const toast = createRef<ToastHandle>();
    await render(<NotificationToast ref={toast} />);
    // The cast gets a type past the compiler that has no icon. The box keeps its id built from
    // that type, but neither icon nor text is drawn.
    await act(() => toast.current?.showMessage({ type: 'info' as 'success', message: 'x' }));
    expect(screen.getByTestId('toast.info')).toBeTruthy();
    expect(screen.queryByTestId('toast.message')).toBeNull();
  });
});
