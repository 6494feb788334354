/*
 * Checks both ways an alert reaches the user. The first group replaces `Alert.alert` with a mock
 * and reads the arguments `AlertMessage` hands to it; the second renders `AlertDialog` and feeds
 * it through `alertQueue`, as the browser does. The queue is module state that outlives a single
 * test, so the second group empties it after each one, just as the first forgets its recorded
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { AlertMessage } from './AlertMessage';
import { alertQueue } from './alertQueue';

describe('AlertMessage on the phone', () => {
  // `mockClear` drops the recorded calls but keeps the empty implementation, so `calls[0]` is the
  // current test's alert and no real one opens.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  afterEach(() => alert.mockClear());

  it('opens one OK button that does nothing by default, not dismissable', () => {
    AlertMessage({ title: 'Thông báo', message: 'Đã lưu' });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Thông báo', 'Đã lưu', { cancelable: false }]);
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0].text).toBe('OK');
    expect(() => buttons?.[0].onPress?.()).not.toThrow();
  });

  it('puts accept first and cancel second when a cancel function is given', () => {
    const accept = jest.fn();
    const cancel = jest.fn();
    AlertMessage({
      title: 'T',
      message: 'M',
      textAccept: 'Đồng ý',
      onPressAccept: accept,
      textCancel: 'Huỷ',
      onPressCancel: cancel,
    });
    // The third argument of `Alert.alert` is the button list; with `cancelFirst` left out, index 1
    // is the cancel button.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((b) => b.text)).toEqual(['Đồng ý', 'Huỷ']);
    buttons[1].onPress?.();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(accept).not.toHaveBeenCalled();
  });

  it('keeps the cancel button first when asked, cancel-styled, on every platform', () => {
    const cancel = jest.fn();
    AlertMessage({
      textAccept: 'Đồng ý',
      textCancel: 'Huỷ',
      onPressCancel: cancel,
      cancelFirst: true,
    });
    const buttons = alert.mock.calls[0][2] ?? [];
    // The style follows the button's role, not its place: cancel keeps its style after moving to
    // index 0.
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Huỷ', 'cancel'],
      ['Đồng ý', 'default'],
    ]);
    buttons[0].onPress?.();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('shows no cancel button for a cancel text without its function', () => {
    AlertMessage({ title: 'T', textCancel: 'Huỷ' });
    // `alertButtons` decides on `onPressCancel` alone, so a text without it adds nothing.
    expect(alert.mock.calls[0][2]).toHaveLength(1);
  });
});

describe('alerts drawn by the browser host', () => {
  // `clear` notifies the subscribers, and a dialog may still be mounted; `act` lets its update
  // finish.
  afterEach(() => act(() => alertQueue.clear()));

  it('draws title, message and buttons, and a press closes the alert before running', async () => {
    // Starts as a text because `undefined` is the expected result: a callback that never ran would
    // otherwise look like a closed alert.
    let openWhenRun: unknown = 'not run';
    const cancel = jest.fn(() => {
      openWhenRun = alertQueue.current();
    });
    await render(<AlertDialog />);
    await act(() =>
      alertQueue.show({
        title: 'Thông báo',
        message: 'Xoá?',
        textCancel: 'Huỷ',
        onPressCancel: cancel,
      }),
    );

    expect(screen.getByTestId('alert.title')).toHaveTextContent('Thông báo');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Xoá?');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'OK',
      'Huỷ',
    ]);

    await fireEvent.press(screen.getByTestId('alert.button.cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(openWhenRun).toBeUndefined();
    expect(screen.queryByTestId('alert.host')).toBeNull();
  });

  it('draws the buttons in the order given', async () => {
    await render(<AlertDialog />);
    const order = (cancelFirst: boolean) =>
      act(() =>
        alertQueue.show({
          textAccept: 'Đồng ý',
          textCancel: 'Huỷ',
          onPressCancel: () => {},
          cancelFirst,
        }),
      );
    await order(true);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Huỷ',
      'Đồng ý',
    ]);
    // Without this the second alert would wait behind the first, and the old button order would
    // still be on screen.
    await act(() => alertQueue.clear());
    await order(false);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Đồng ý',
      'Huỷ',
    ]);
  });

  it('shows alerts opened together one after another', async () => {
    await render(<AlertDialog />);
    // Both alerts are queued before anything is checked; pressing the first one's button removes
    // it by id and moves the second to the front.
    await act(() => {
      alertQueue.show({ title: 'Một' });
      alertQueue.show({ title: 'Hai' });
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Một');
    await fireEvent.press(screen.getByTestId('alert.button.accept'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Hai');
  });
});
