/*
 * Checks which of two toasts a notice reaches on each platform. Both targets are replaced by
 * recording functions, and each test sets Platform.OS itself before calling.
 */
import { Platform, ToastAndroid } from 'react-native';

import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { shortNotice } from './shortNotice';

const showMessage = jest.fn();
// Installs a handle as a mounted toast would; without one, no message could be recorded outside
// Android.
(NotifyToast as { current: ToastHandle | null }).current = { showMessage };
const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});

// Clears the recorded calls only; show keeps its empty implementation for the next test.
afterEach(() => jest.clearAllMocks());

describe('shortNotice', () => {
  it('is the short system toast on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    shortNotice('Tất cả thông báo đã đọc!', 'error');
    expect(show).toHaveBeenCalledWith('Tất cả thông báo đã đọc!', ToastAndroid.SHORT);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('is the app toast on %s, with its kind', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    shortNotice('Thất bại', 'error');
    shortNotice('Đã đọc');
    expect(showMessage.mock.calls).toEqual([
      [{ message: 'Thất bại', type: 'error' }],
      [{ message: 'Đã đọc' }],
    ]);
    expect(show).not.toHaveBeenCalled();
  });
});
