/*
 * Runs the inbox screen against a mocked notification API and checks the row tints, toasts,
 * navigation and failure view a customer would get. A test sets the answers it needs, renders the
 * screen, presses an element by its testID and waits for the effect. The API mocks, the toast and
 * the `navigate` spy are shared by the tests, so `beforeEach` clears their calls and restores the
 * successful defaults. The list request has no default there: its answer must be set before the
 * screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as api from '@/core/api/notification';
import type { NotificationItem } from '@/core/api/types';
import { Navigator } from '@/core/navigation/Navigator';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries';

import { NotificationScreen } from './NotificationScreen';
import { renderWithProviders } from '../../../../test/render';

// Jest hoists this above the imports, so the screen receives these functions too and no request is
// made.
jest.mock('@/core/api/notification', () => ({
  GetNotificationList: jest.fn(),
  ReadOneNotification: jest.fn(),
  ReadAllNotification: jest.fn(),
}));

const calls = jest.mocked(api);
/**
 * Unread and of type 6 unless `extra` says otherwise, so a test names only the fields it is about.
 */
const entry = (id: number, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  title: `Thông báo ${id}`,
  date_time: '09:15 26/12/2026',
  status: 1,
  type: 6,
  ...extra,
});
/**
 * The list sits under `notification.notification`, the path the screen reads. The badge here is
 * simply the number of entries, read ones included.
 */
const inbox = (...notification: NotificationItem[]) => ({
  success: true,
  notification: { badge: notification.length, notification },
});

const showMessage = jest.fn();
const navigate = jest.spyOn(Navigator, 'navigate');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the defaults are set again
  // below: a rejection set by one test would otherwise carry over into the next.
  jest.clearAllMocks();
  navigate.mockImplementation(() => {});
  // The screen's notices reach the customer through this handle; the cast makes `current` writable
  // for the test.
  (NotifyToast as { current: ToastHandle | null }).current = { showMessage };
  calls.ReadOneNotification.mockResolvedValue({ status: 200, data: { success: true } } as never);
  calls.ReadAllNotification.mockResolvedValue({ success: true });
});

/**
 * Flattening merges the row's style array in order, so the result is the colour that wins: the
 * tint when unread, white when read.
 */
const background = (id: number | string) =>
  StyleSheet.flatten(screen.getByTestId(`notifications.row.${id}`).props.style).backgroundColor;

/**
 * Waits for the first row, so a press that follows finds a loaded list. With no entries it returns
 * right after rendering.
 */
async function openInbox(...entries: NotificationItem[]) {
  calls.GetNotificationList.mockResolvedValue(inbox(...entries));
  await renderWithProviders(<NotificationScreen />);
  if (entries[0]) await screen.findByTestId(`notifications.row.${entries[0].id}`);
}

describe('the notification inbox', () => {
  it('tells unread entries by their status, whether a number or a text', async () => {
    await openInbox(
      entry(1, { status: 1 }),
      entry(2, { status: '1' }),
      entry(3, { status: 0 }),
      entry(4, { status: '2' }),
      entry(5, { status: 7 }),
    );
    // The first two rows, 1 and "1", carry the unread tint. Status 7 is white like 0 and "2": an
    // unknown status counts as read.
    expect([1, 2, 3, 4, 5].map(background)).toEqual(['#E3EDEE', '#E3EDEE', '#FFF', '#FFF', '#FFF']);
    expect(screen.getByText('Thông báo 1')).toBeTruthy();
    expect(screen.getAllByText('09:15 26/12/2026')).toHaveLength(5);
  });

  it.each([
    ['a promotion (14)', 14, ['KTPromoDetail', { promo: 101 }]],
    ['a promotion as the text "14"', '14', ['KTPromoDetail', { promo: 101 }]],
    ['a booking (3)', 3, ['KTProfileAppointment', undefined]],
    ['an appointment ("6")', '6', ['KTProfileAppointment', undefined]],
    ['a review (4)', 4, ['KTReview', undefined]],
  ])('marks %s read first, then opens its screen', async (_case, type, route) => {
    // The same id, 101, is given to each case, yet only the promotions carry it into their route,
    // as `promo`; the other screens open without params.
    await openInbox(entry(31, { type, notification_type_id: 101 }));
    await fireEvent.press(screen.getByTestId('notifications.row.31'));

    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...route));
    const form = calls.ReadOneNotification.mock.calls[0][0].formData;
    expect(form.get('noti_id')).toBe('31');
    // Jest numbers calls across all mocks with one counter, so a lower number proves the mark was
    // sent before the navigation.
    expect(calls.ReadOneNotification.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder[0],
    );
    // The mocked list would still answer with status 1, so white can only come from the screen
    // marking its held entry.
    expect(background(31)).toBe('#FFF');
  });

  it.each([1, 2, 5, 13, 15, -1, '99', 'x'])(
    'marks an entry of type %p read and opens nothing: no screen is about it',
    async (type) => {
      await openInbox(entry(32, { type }));
      await fireEvent.press(screen.getByTestId('notifications.row.32'));

      // The row turns white in the same callback that looks up the route, and before it. Waiting
      // for the colour keeps the check on `navigate` from passing merely because the answer had
      // not arrived.
      await waitFor(() => expect(background(32)).toBe('#FFF'));
      expect(calls.ReadOneNotification).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // A press does not look at the status: an entry already read goes the same way as an unread one,
  // through one request and then its screen.
  it('sends the mark again for a read entry and opens it', async () => {
    await openInbox(entry(33, { status: '2', type: 4 }));
    await fireEvent.press(screen.getByTestId('notifications.row.33'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('KTReview', undefined));
    expect(calls.ReadOneNotification).toHaveBeenCalledTimes(1);
  });

  it('keeps an entry unread and opens nothing when its read mark fails', async () => {
    // Both the new status and the navigation hang on the success callback, so a rejected request
    // leaves the tint and opens nothing, even for a type that has a screen.
    calls.ReadOneNotification.mockRejectedValue({ success: false });
    await openInbox(entry(34, { type: 14, notification_type_id: 5 }));
    await fireEvent.press(screen.getByTestId('notifications.row.34'));

    await waitFor(() => expect(calls.ReadOneNotification).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
    expect(background(34)).toBe('#E3EDEE');
  });

  it('marks all read, reloads the list and says so', async () => {
    await openInbox(entry(41), entry(42));
    // Set after the first load, so only the reload gets it. It differs on purpose: 41 comes back
    // read and 42 is gone, which shows that the rows are taken from the new answer and not marked
    // locally.
    calls.GetNotificationList.mockResolvedValue(inbox(entry(41, { status: 2 })));
    await fireEvent.press(screen.getByTestId('notifications.readAll'));

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({ message: 'Tất cả thông báo đã đọc!' }),
    );
    // One request for the first load and one for the reload.
    expect(calls.GetNotificationList).toHaveBeenCalledTimes(2);
    expect(background(41)).toBe('#FFF');
    expect(screen.queryByTestId('notifications.row.42')).toBeNull();
  });

  it('says a failed mark-all failed and keeps the list as it was', async () => {
    calls.ReadAllNotification.mockRejectedValue(new Error('Network Error'));
    await openInbox(entry(43), entry(44));
    await fireEvent.press(screen.getByTestId('notifications.readAll'));

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        type: 'error',
        message: 'Thất bại, vui lòng thử lại sau',
      }),
    );
    // Exactly one toast, and below it a single list request: a failure is told once and does not
    // trigger a reload.
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(calls.GetNotificationList).toHaveBeenCalledTimes(1);
    expect([43, 44].map(background)).toEqual(['#E3EDEE', '#E3EDEE']);
  });

  // Both answers leave the screen with no entries but count as successful loads, so the empty text
  // shows and not the failure view.
  it.each([
    ['an empty list', inbox()],
    ['an answer without a list', { success: true }],
  ])('shows the empty inbox for %s', async (_case, answer) => {
    calls.GetNotificationList.mockResolvedValue(answer);
    await renderWithProviders(<NotificationScreen />);
    expect(await screen.findByText('Không có thông báo')).toBeTruthy();
    expect(screen.queryByTestId('notifications.failed')).toBeNull();
  });

  it.each([
    ['marking all', 'notifications.readAll', 'ReadAllNotification'],
    ['opening one', 'notifications.row.71', 'ReadOneNotification'],
  ] as const)(
    '%s when the session ended on the way says and opens nothing',
    async (_case, pressed, call) => {
      // An answer of undefined is neither a success nor a failure to the customer: no toast, no
      // navigation, no reload, and the row keeps its tint.
      calls[call].mockResolvedValue(undefined);
      await openInbox(entry(71, { type: 14, notification_type_id: 101 }));
      await fireEvent.press(screen.getByTestId(pressed));

      await waitFor(() => expect(calls[call]).toHaveBeenCalled());
      expect(showMessage).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(calls.GetNotificationList).toHaveBeenCalledTimes(1);
      expect(background(71)).toBe('#E3EDEE');
    },
  );

  it('a load that ends with the session shows no empty inbox, and its retry loads it', async () => {
    // The one-time answer serves the first load and the standing one below serves the retry. An
    // undefined list is shown as a failed load, because the empty text would claim there are no
    // notifications.
    calls.GetNotificationList.mockResolvedValueOnce(undefined);
    calls.GetNotificationList.mockResolvedValue(inbox(entry(72)));
    await renderWithProviders(<NotificationScreen />);
    await fireEvent.press(await screen.findByTestId('notifications.failed.retry'));
    expect(await screen.findByTestId('notifications.row.72')).toBeTruthy();
    expect(screen.queryByText('Không có thông báo')).toBeNull();
  });

  it('offers a retry after a failed first load, which fills the list', async () => {
    // Only the first request rejects; the retry falls through to the standing answer with entry
    // 51.
    calls.GetNotificationList.mockRejectedValueOnce(new Error('Network Error'));
    calls.GetNotificationList.mockResolvedValue(inbox(entry(51)));
    await renderWithProviders(<NotificationScreen />);

    await fireEvent.press(await screen.findByTestId('notifications.failed.retry'));
    expect(await screen.findByTestId('notifications.row.51')).toBeTruthy();
    expect(screen.queryByText('Không có thông báo')).toBeNull();
  });

  it('keeps the held list when a pull-down reload fails', async () => {
    await openInbox(entry(61));
    calls.GetNotificationList.mockRejectedValue(new Error('Network Error'));
    const list = screen.getByTestId('notifications.list');
    // Calls the handler directly in place of a pull gesture; the async `act` lets the rejected
    // request settle before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());

    await waitFor(() => expect(calls.GetNotificationList).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('notifications.row.61')).toBeTruthy();
    expect(screen.queryByTestId('notifications.failed')).toBeNull();
  });
});
