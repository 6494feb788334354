/*
 * Tests DateWheel with the native picker mocked in two shapes: a component with one button that
 * reports a chosen day and one that reports a dismissal, and a spy in place of the Android
 * dialog's `open`. The Android test has no dialog to press, so it calls the onChange handler that
 * the component gave to the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DateWheel } from './DateWheel';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable: Press } = jest.requireActual('react-native');
  const picker = ({
    onChange,
    testID,
  }: {
    onChange: (e: unknown, d?: Date) => void;
    testID: string;
  }) => (
    <>
      <Press
        testID={`${testID}.turn`}
        onPress={() => onChange({ type: 'set' }, new Date(2001, 1, 3))}
      />
      <Press testID={`${testID}.dismiss`} onPress={() => onChange({ type: 'dismissed' })} />
    </>
  );
  // The wrapper around mockOpen looks it up when the dialog is opened; naming it directly would
  // read it while the factory runs, before it is assigned.
  return {
    __esModule: true,
    default: picker,
    DateTimePickerAndroid: { open: (...args: unknown[]) => mockOpen(...args), dismiss: jest.fn() },
  };
});

const bounds = { minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2030, 0, 1) };

describe('DateWheel', () => {
  afterEach(() => jest.clearAllMocks());

  it('hands on the days turned to, not a dismissal', async () => {
    const onChange = jest.fn();
    await render(
      <DateWheel value={new Date(2000, 0, 1)} {...bounds} onChange={onChange} testID="wheel" />,
    );
    await fireEvent.press(screen.getByTestId('wheel.dismiss'));
    await fireEvent.press(screen.getByTestId('wheel.turn'));
    expect(onChange.mock.calls).toEqual([[new Date(2001, 1, 3)]]);
  });

  it('on Android opens the dialog once at first and again from the day shown', async () => {
    // Platform is shared by the tests here, so the old value is put back in `finally`, even when
    // an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const onChange = jest.fn();
      const value = new Date(2000, 0, 1);
      const { rerender } = await render(
        <DateWheel value={value} {...bounds} onChange={onChange} testID="wheel" />,
      );
      await rerender(
        <DateWheel value={new Date(2000, 0, 2)} {...bounds} onChange={onChange} testID="wheel" />,
      );
      // The rerender brought a new day, yet the dialog was opened only by the mount.
      expect(mockOpen).toHaveBeenCalledTimes(1);
      expect(mockOpen.mock.calls[0][0]).toMatchObject({ value, mode: 'date', ...bounds });
      await fireEvent.press(screen.getByTestId('wheel'));
      // The press opens on 2 January although the open callback dates from the first render,
      // because it reads the day through a ref.
      expect(mockOpen.mock.calls[1][0].value).toEqual(new Date(2000, 0, 2));
      mockOpen.mock.calls[1][0].onChange({ type: 'set' }, new Date(1999, 5, 6));
      mockOpen.mock.calls[1][0].onChange({ type: 'dismissed' });
      expect(onChange.mock.calls).toEqual([[new Date(1999, 5, 6)]]);
    } finally {
      Platform.OS = os;
    }
  });
});
