/*
 * Tests the profile form from end to end on a real store, with the profile requests, the image
 * picker and the native date wheel mocked. The path under test is a loop: the record in the store
 * fills the form, saving or a picture sends something out, and a reload brings a record that fills
 * the form again. The reload's answer is therefore set up before a test acts. Toasts are gathered
 * in a list shared by the file and emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getInfoServiceUser,
  GetProfileInfo,
  updateProfileInformation,
  uploadImageToServer,
} from '@/core/api/profile';
import type { ProfileInfo } from '@/core/api/types';
import { pickImage } from '@/core/imagePicker';
import { Navigator } from '@/core/navigation/Navigator';
import { GET_PROFILE_INFO_SUCCESS } from '@/core/state/profile/actions';
import { AppStorage } from '@/core/storage';
import { NotifyToast, type ToastHandle } from '@/core/utils/registries/NotifyToast';

import { KTProfileInfomation } from './KTProfileInfomation';
import { createTestStore, renderWithProviders } from '../../../../test/render';

// Only the four requests are replaced; whatever else the module exports stays real.
jest.mock('@/core/api/profile', () => ({
  ...jest.requireActual('@/core/api/profile'),
  GetProfileInfo: jest.fn(),
  getInfoServiceUser: jest.fn(),
  updateProfileInformation: jest.fn(),
  uploadImageToServer: jest.fn(),
}));
jest.mock('@/core/imagePicker', () => ({
  ...jest.requireActual('@/core/imagePicker'),
  pickImage: jest.fn(),
}));
// Stands in for the wheel with one button that moves the day on by 86,400,000 milliseconds, which
// is 24 hours. Its label tells the day it was given, so a test can see where the sheet opened.
jest.mock('@react-native-community/datetimepicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ onChange, value }: { onChange: (e: unknown, d: Date) => void; value: Date }) => (
      <Pressable
        testID="wheel.nextDay"
        accessibilityLabel={value.toDateString()}
        onPress={() => onChange({ type: 'set' }, new Date(value.getTime() + 86_400_000))}
      />
    ),
  };
});

/**
 * Some values are chosen for the conversions they need: the gender is empty, the birthday is in
 * year-first order and the level colour has no leading "#".
 */
const lan: ProfileInfo = {
  fullname: 'Nguyễn Ngọc Lan',
  telephone: '0901234567',
  email: 'ngoclan@ambrel.example',
  gender: '',
  birthday: '1994-03-08',
  address: '45 Lê Thánh Tôn',
  image: 'https://pictures.example/avatar.png',
  user_level: { level_id: 2, level_name: 'Vàng', level_color: 'D4AF37' },
};

const toasts: unknown[] = [];
/**
 * Records toasts in place of a drawn host, in the order they are raised.
 */
const toastHost: ToastHandle = { showMessage: (message) => void toasts.push(message) };

/**
 * Fills the store through the same action that a loaded profile dispatches, so the form starts
 * with a record and needs no request.
 */
function storeWith(info: ProfileInfo) {
  const store = createTestStore();
  store.dispatch({ type: GET_PROFILE_INFO_SUCCESS, payload: { info } });
  return store;
}

/** The record the reload after an attempt brings. */
function reloadBrings(info: ProfileInfo) {
  // A fresh record each time, as every answer is.
  jest.mocked(GetProfileInfo).mockImplementation(async () => ({ user_data: { ...info } }));
  // The second request is answered with no user data, which leaves the first as the only source of
  // the reloaded record.
  jest.mocked(getInfoServiceUser).mockResolvedValue({ user_data: undefined });
}

async function openWith(info: ProfileInfo = lan) {
  const rendered = await renderWithProviders(<KTProfileInfomation />, { store: storeWith(info) });
  // The store is handed back so that a test can change the record behind the mounted form.
  return rendered.store;
}

const field = (name: string) => screen.getByTestId(`profileInfo.${name}`);

// Clearing the mocks forgets their calls but not their answers, so the reload is set to bring the
// plain record again here.
beforeEach(() => {
  jest.clearAllMocks();
  toasts.length = 0;
  // The cast makes current assignable for the test. Without a host in place, the messages would
  // not reach the list.
  (NotifyToast as { current: ToastHandle | null }).current = toastHost;
  // The token stored here is the one expected as the first argument of the update request.
  AppStorage.setKeyToken('tenant-token');
  reloadBrings(lan);
});

describe('the form', () => {
  it('is filled from the profile: an empty gender checks the female radio', async () => {
    await openWith();
    expect(field('fullname')).toHaveDisplayValue('Nguyễn Ngọc Lan');
    expect(field('female')).toBeChecked();
    expect(field('male')).not.toBeChecked();
    // The stored "1994-03-08" is shown day first, with dashes.
    expect(field('birthday')).toHaveTextContent('08-03-1994');
    // The telephone can be read but not edited, in keeping with its absence from what is sent.
    expect(field('telephone')).toHaveProp('editable', false);
    expect(field('level')).toHaveTextContent('Vàng');
    // The record's "D4AF37" needs the "#" in front to become a colour that a style accepts.
    expect(field('level')).toHaveStyle({ color: '#D4AF37' });
  });

  it('shows "Thành viên" for a missing birthday and level', async () => {
    await openWith({ ...lan, birthday: '', user_level: undefined });
    expect(field('birthday')).toHaveTextContent('Thành viên');
    expect(field('level')).toHaveTextContent('Thành viên');
  });

  it('is filled again, over unsaved edits, whenever the profile record changes', async () => {
    const store = await openWith();
    // The edit is made first, so that the test shows the record winning over it and not merely
    // filling an untouched form.
    await fireEvent.changeText(field('fullname'), 'Lan edited');
    await act(() =>
      store.dispatch({
        type: GET_PROFILE_INFO_SUCCESS,
        payload: { info: { ...lan, fullname: 'Lan từ máy chủ', gender: 1 } },
      }),
    );
    // The new record also carries gender as the number 1, while other tests use the text "1"; both
    // must check the male radio.
    expect(field('fullname')).toHaveDisplayValue('Lan từ máy chủ');
    expect(field('male')).toBeChecked();
  });
});

describe('saving', () => {
  // Three ways to be invalid: nothing at all, no domain after the "@", and no "@".
  it.each(['', 'ngoclan@', 'not an e-mail'])(
    'refuses the e-mail "%s" without sending or reloading',
    async (email) => {
      await openWith();
      await fireEvent.changeText(field('email'), email);
      await fireEvent.press(field('save'));
      expect(toasts).toEqual([
        { type: 'warning', message: 'Email không hợp lệ, vui lòng nhập lại' },
      ]);
      expect(updateProfileInformation).not.toHaveBeenCalled();
      // A refused e-mail must not reload either, as a reload would overwrite what the user is
      // still correcting.
      expect(GetProfileInfo).not.toHaveBeenCalled();
    },
  );

  it('sends the held values without the telephone, says so, and reloads the profile', async () => {
    jest
      .mocked(updateProfileInformation)
      .mockResolvedValue({ status: 200, data: { success: true } } as never);
    // The reload answers with the saved values, as a server that accepted them would; the old
    // record would put the old name back into the form.
    reloadBrings({ ...lan, fullname: 'Lan Nguyễn', gender: '1' });
    await openWith();
    await fireEvent.changeText(field('fullname'), 'Lan Nguyễn');
    await fireEvent.press(field('male'));
    await fireEvent.press(field('save'));
    await waitFor(() => expect(GetProfileInfo).toHaveBeenCalled());
    // The untouched fields go out along with the edited ones, and the birthday keeps the
    // year-first form of the record and not the one on screen.
    expect(updateProfileInformation).toHaveBeenCalledWith('tenant-token', {
      fullname: 'Lan Nguyễn',
      gender: '1',
      email: 'ngoclan@ambrel.example',
      birthday: '1994-03-08',
      address: '45 Lê Thánh Tôn',
    });
    expect(toasts).toEqual([{ type: 'success', message: 'Đã cập nhật thành công thông tin!' }]);
    await waitFor(() => expect(field('fullname')).toHaveDisplayValue('Lan Nguyễn'));
  });

  it('sends the same details once: a press after the answer sends again only after a change', async () => {
    jest
      .mocked(updateProfileInformation)
      .mockResolvedValue({ status: 200, data: { success: true } } as never);
    // The reload brings the same name that was sent, so the form holds equal details before and
    // after it.
    reloadBrings({ ...lan, fullname: 'Lan Nguyễn' });
    await openWith();
    await fireEvent.changeText(field('fullname'), 'Lan Nguyễn');
    await fireEvent.press(field('save'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    // This press comes once the success message is out, whether or not the reload has filled the
    // form yet.
    await fireEvent.press(field('save'));
    await waitFor(() => expect(field('fullname')).toHaveDisplayValue('Lan Nguyễn'));
    // And this one comes after the form shows the name. Neither may send, so the count stays at
    // one.
    await fireEvent.press(field('save'));
    expect(updateProfileInformation).toHaveBeenCalledTimes(1);

    // One changed field makes the details differ from those last sent, which allows the second
    // request.
    await fireEvent.changeText(field('address'), '12 Hai Bà Trưng');
    await fireEvent.press(field('save'));
    await waitFor(() => expect(updateProfileInformation).toHaveBeenCalledTimes(2));
  });

  it('sends gender 2 for a profile saved unchanged without one', async () => {
    jest.mocked(updateProfileInformation).mockResolvedValue({ status: 200, data: {} } as never);
    await openWith();
    await fireEvent.press(field('save'));
    await waitFor(() => expect(updateProfileInformation).toHaveBeenCalled());
    // The details are the second argument, after the token. An empty gender is shown as female and
    // must be sent as such: the number 2, not the empty text.
    expect(jest.mocked(updateProfileInformation).mock.calls[0][1].gender).toBe(2);
  });

  // The answers are functions, so that the rejected promise is created only inside its own test
  // and does not count as unhandled before that. The two rows cover both ways to fail: an answer
  // that says so and a request that rejects.
  it.each`
    case                          | answer
    ${'a 200 with success false'} | ${() => Promise.resolve({ status: 200, data: { success: false } })}
    ${'a refusal'}                | ${() => Promise.reject({ status: 500 })}
  `('says "Update failed!" for $case and puts the stored values back', async ({ answer }) => {
    jest.mocked(updateProfileInformation).mockImplementation(answer);
    await openWith();
    await fireEvent.changeText(field('fullname'), 'Lan edited');
    await fireEvent.press(field('save'));
    // The stored name returns through the reload, which follows a failed save as well as a
    // successful one.
    await waitFor(() => expect(field('fullname')).toHaveDisplayValue('Nguyễn Ngọc Lan'));
    expect(toasts).toEqual([{ type: 'error', message: 'Đã cập nhật thất bại!' }]);
  });
});

describe('the birthday sheet', () => {
  it('opens on the held day; accepting holds the new one, cancelling keeps the old', async () => {
    await openWith();
    await fireEvent.press(field('birthday'));
    expect(screen.getByTestId('wheel.nextDay')).toHaveProp('accessibilityLabel', 'Tue Mar 08 1994');
    // The wheel goes to 9 March inside the sheet, and the cancel after it must leave the form on
    // the 8th.
    await fireEvent.press(screen.getByTestId('wheel.nextDay'));
    await fireEvent.press(screen.getByTestId('birthday.cancel'));
    expect(field('birthday')).toHaveTextContent('08-03-1994');

    // Opening again starts from the form's day and not from the one left on the wheel: one step
    // gives the 9th, where a leftover day would give the 10th.
    await fireEvent.press(field('birthday'));
    await fireEvent.press(screen.getByTestId('wheel.nextDay'));
    await fireEvent.press(screen.getByTestId('birthday.accept'));
    expect(field('birthday')).toHaveTextContent('09-03-1994');
  });
});

describe('the picture', () => {
  // The name and type differ on purpose from those the upload is expected to carry.
  const picked = { uri: 'file:///crop.jpg', name: 'crop.jpg', type: 'image/png' };

  it('uploads the photo as "avatar", shows it at once, then the reloaded record', async () => {
    // Node's FormData would turn a phone's file part into text; the part as handed over is enough.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    jest.mocked(pickImage).mockResolvedValue({ status: 'picked', image: picked });
    // Holds the upload open until the test calls it, which makes the moment between sending and
    // answer observable.
    let finish: () => void = () => {};
    jest
      .mocked(uploadImageToServer)
      .mockReturnValue(
        new Promise((resolve) => (finish = () => resolve({ status: 200, data: {} } as never))),
      );
    reloadBrings({ ...lan, image: 'https://pictures.example/new.png' });
    await openWith();
    await fireEvent.press(field('camera'));
    await fireEvent.press(screen.getByTestId('pictureSheet.camera'));
    expect(screen.queryByTestId('pictureSheet')).toBeNull();
    // The camera asks for a 300 by 400 crop, while the library asks for 400 by 400.
    expect(pickImage).toHaveBeenCalledWith('camera', { size: { width: 300, height: 400 } });
    // Only the uri comes from the picked image; the part is given the fixed name "image" and type
    // "image/jpeg".
    expect(append.mock.calls).toEqual([
      ['avatar', { uri: 'file:///crop.jpg', name: 'image', type: 'image/jpeg' }],
    ]);
    // The context of the append call is the form it was called on, so this proves that the very
    // form that got the picture is the one uploaded.
    expect(jest.mocked(uploadImageToServer).mock.calls[0][0]).toBe(append.mock.contexts[0]);
    // The upload is still open here, so a reload at this point would bring back the record from
    // before it.
    expect(GetProfileInfo).not.toHaveBeenCalled();

    await act(async () => finish());
    await waitFor(() =>
      expect(field('picture')).toHaveProp('source', { uri: 'https://pictures.example/new.png' }),
    );
    expect(GetProfileInfo).toHaveBeenCalledTimes(1);
    append.mockRestore();
  });

  it('keeps the old picture when the upload completes without an answer (the session ended)', async () => {
    jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    jest.mocked(pickImage).mockResolvedValue({ status: 'picked', image: picked });
    // The request resolves, but with nothing, so there is no status to read and the picture must
    // not count as uploaded.
    jest.mocked(uploadImageToServer).mockResolvedValue(undefined);
    await openWith();
    await fireEvent.press(field('camera'));
    await fireEvent.press(screen.getByTestId('pictureSheet.camera'));
    // The reload still happens, and its record carries the old picture.
    await waitFor(() => expect(GetProfileInfo).toHaveBeenCalled());
    expect(field('picture')).toHaveProp('source', { uri: 'https://pictures.example/avatar.png' });
    jest.mocked(FormData.prototype.append).mockRestore();
  });

  it('reloads the profile after a cancelled pick too, dropping unsaved edits', async () => {
    jest.mocked(pickImage).mockResolvedValue({ status: 'cancelled' });
    await openWith();
    await fireEvent.changeText(field('address'), 'unsaved');
    await fireEvent.press(field('camera'));
    await fireEvent.press(screen.getByTestId('pictureSheet.library'));
    // The record itself holds the same values as before, yet the reload is a new object and so
    // fills the form again over the edit.
    await waitFor(() => expect(field('address')).toHaveDisplayValue('45 Lê Thánh Tôn'));
    expect(pickImage).toHaveBeenCalledWith('library', { size: { width: 400, height: 400 } });
    expect(uploadImageToServer).not.toHaveBeenCalled();
  });
});

it('leads to the account deletion', async () => {
  const navigate = jest.spyOn(Navigator, 'navigate').mockImplementation(() => {});
  await openWith();
  await fireEvent.press(field('delete'));
  // Goes through the app-wide Navigator, hence a spy on it and not on a navigation hook.
  expect(navigate).toHaveBeenCalledWith('WarningDelete');
});
