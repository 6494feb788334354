/*
 * Exercises the whole address book through its rendered screen, with the API calls mocked and the
 * rest of the screen's code left real. Before each test the mocks get a working set of answers:
 * two addresses, two provinces, districts that depend on the province, and one ward. A test then
 * overrides just the call it is about, and must do so before the step that triggers it. The checks
 * read test ids, shown texts, the arguments and counts of the API calls, and the title of the last
 * native alert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  addUserAddress,
  deleteUserAddress,
  DistrictResponse,
  getDistricts,
  getProvince,
  getUserAddress,
  getWards,
  ProvinceResponse,
  updateUserAddress,
  WardResponse,
} from '@/core/api/address';
import type { DeliveryAddress } from '@/core/api/types';

import { UserAddress } from './UserAddress';
import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/render';

// Babel's Jest plugin lifts this call above the imports, so the factory fetches the real module
// itself. Spreading it first keeps the response classes real, as the fixtures construct them; only
// the request functions become mocks.
jest.mock('@/core/api/address', () => {
  const actual = jest.requireActual('@/core/api/address');
  return {
    ...actual,
    getProvince: jest.fn(),
    getDistricts: jest.fn(),
    getWards: jest.fn(),
    getUserAddress: jest.fn(),
    addUserAddress: jest.fn(),
    updateUserAddress: jest.fn(),
    deleteUserAddress: jest.fn(),
  };
});

/**
 * The two addresses differ in is_default, so one card shows the badge and the other the button
 * that makes it the default.
 */
const home: DeliveryAddress = { id: 1, address: '1 Home St, Centre, South', is_default: true };
const work: DeliveryAddress = { id: 2, address: '2 Work St, East, South', is_default: false };
/**
 * Called with no arguments, it gives the answer of an empty address book.
 */
const listed = (...list: DeliveryAddress[]) => ({ success: true, context: list });
/**
 * Stands for a successful write; its data is what counts as a value for the sender. The cast lets
 * one object serve mocks with different return types.
 */
const saved = { status: 200, data: { success: true } } as never;

/**
 * The codes link the levels: choosing South must ask for the districts of "1", and choosing East
 * for the wards of "10".
 */
const south = { name: 'South', province_code: '1' };
const west = { name: 'West', province_code: '2' };
const east = { name: 'East', district_code: '10' };
const north = { name: 'North', ward_code: '100' };

let alert: jest.SpyInstance;
/**
 * The title is at index 0. Before any alert there is no last call, so indexing throws, and inside
 * waitFor that simply means another try.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string?, AlertButton[]?];

// clearAllMocks wipes the recorded calls but not the implementations, so the answers are set again
// here; otherwise an override would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the native alert from running and records its arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(getUserAddress).mockResolvedValue(listed(home, work));
  jest.mocked(getProvince).mockResolvedValue(new ProvinceResponse([south, west]));
  // Answers by code so that the two provinces have different districts: "1" gives East and "2"
  // gives Coast. This shows which province a list was loaded for.
  jest
    .mocked(getDistricts)
    .mockImplementation(
      async (code) =>
        new DistrictResponse(code === '1' ? [east] : [{ name: 'Coast', district_code: '20' }]),
    );
  jest.mocked(getWards).mockResolvedValue(new WardResponse([north]));
});

/**
 * Waits for the add row, which the screen shows with an empty book as well as a filled one.
 */
async function openBook() {
  await renderWithProviders(<UserAddress />);
  await screen.findByTestId('address.add');
}

const head = (level: string) => screen.getByTestId(`address.dropdown.${level}`);

/**
 * Expects the list to be closed, since a press on the head of an open one would close it. The
 * search stays within the list because the head can show the same name once it is chosen.
 */
async function pick(level: string, name: string) {
  await fireEvent.press(head(level));
  const list = await screen.findByTestId(`address.dropdown.${level}.list`);
  await fireEvent.press(within(list).getByText(name));
}

describe('the address book', () => {
  it('lists the addresses in the order received, the default one with its badge', async () => {
    await openBook();
    // The pattern is anchored at the start only, so it checks that the label comes first and the
    // badge right after it, and leaves the address text open.
    expect(screen.getByTestId('address.card.1')).toHaveTextContent(/^Địa chỉ 1Mặc định/);
    expect(screen.getByTestId('address.card.2')).toHaveTextContent(
      'Địa chỉ 2Đặt làm địa chỉ mặc định2 Work St, East, South',
    );
    expect(screen.queryByTestId('address.card.2.default')).toBeNull();
    // The provinces are loaded with the book, although no test step has opened the dialog.
    expect(getProvince).toHaveBeenCalledTimes(1);
  });

  it('says there is no address yet, with the add row', async () => {
    jest.mocked(getUserAddress).mockResolvedValue(listed());
    await openBook();
    expect(screen.getByTestId('address.empty')).toHaveTextContent('Bạn chưa cập nhật địa chỉ');
  });

  it('starts empty, with the add row, until the first answer', async () => {
    // A promise settled by hand holds the first load open, so the screen before any answer can be
    // examined.
    const answer = deferred<ReturnType<typeof listed>>();
    jest.mocked(getUserAddress).mockReturnValue(answer.promise);
    await renderWithProviders(<UserAddress />);
    expect(screen.getByTestId('address.empty')).toHaveTextContent('Bạn chưa cập nhật địa chỉ');
    expect(screen.getByTestId('address.add')).toBeTruthy();
    // Resolving inside act lets the resulting state updates finish before the next lines look at
    // the screen.
    await act(async () => answer.resolve(listed(home)));
    expect(screen.getByTestId('address.card.1')).toBeTruthy();
    expect(screen.queryByTestId('address.empty')).toBeNull();
  });

  it('offers to ask again when the first load fails, and keeps a shown list after that', async () => {
    // Rejects only the first call; the retry falls back to the two addresses set in beforeEach.
    jest.mocked(getUserAddress).mockRejectedValueOnce(new Error('offline'));
    await renderWithProviders(<UserAddress />);
    await fireEvent.press(await screen.findByTestId('address.failed.retry'));
    await screen.findByTestId('address.card.2');

    // The second failure hits the reload that follows a successful default change, when a list is
    // already on screen.
    jest.mocked(getUserAddress).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(updateUserAddress).mockResolvedValue(saved);
    await fireEvent.press(screen.getByTestId('address.card.2.makeDefault'));
    // The three calls are the failed first load, the retry, and the reload after the default
    // change.
    await waitFor(() => expect(getUserAddress).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('address.card.2')).toBeTruthy();
    expect(screen.queryByTestId('address.failed')).toBeNull();
  });

  it('makes an address the default and shows what the server then lists', async () => {
    jest.mocked(updateUserAddress).mockResolvedValue(saved);
    await openBook();
    // Set only after the book has opened, so the first load shows the old default and just the
    // reload brings the new one. The badge can therefore move only if the screen asks again.
    jest
      .mocked(getUserAddress)
      .mockResolvedValue(listed({ ...home, is_default: false }, { ...work, is_default: true }));
    await fireEvent.press(screen.getByTestId('address.card.2.makeDefault'));
    await screen.findByTestId('address.card.2.default');
    expect(updateUserAddress).toHaveBeenCalledWith({ id: 2 });
    expect(screen.getByTestId('address.card.1.makeDefault')).toBeTruthy();
  });

  it('deletes at once, without a question, and shows what the server then lists', async () => {
    jest.mocked(deleteUserAddress).mockResolvedValue(saved);
    await openBook();
    // The reload no longer lists the first address; the card goes because of this answer, not
    // because of the press.
    jest.mocked(getUserAddress).mockResolvedValue(listed(work));
    await fireEvent.press(screen.getByTestId('address.card.1.delete'));
    // Checked right after the press, before the reload is awaited, so a confirming question would
    // be caught here.
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('address.card.1')).toBeNull());
    expect(deleteUserAddress).toHaveBeenCalledWith(1);
    // The server decides the default; the app marks none itself.
    expect(screen.queryByTestId('address.card.2.default')).toBeNull();
  });

  // Both actions share the same failure handler, so one body covers them; the table passes the
  // mock function itself for the test to reject.
  it.each`
    action         | testID                          | call
    ${'a default'} | ${'address.card.2.makeDefault'} | ${updateUserAddress}
    ${'a delete'}  | ${'address.card.2.delete'}      | ${deleteUserAddress}
  `('$action refused shows the server message and keeps the list', async ({ testID, call }) => {
    jest.mocked(call).mockRejectedValue({ status: 404, message: 'Không tìm thấy địa chỉ' });
    await openBook();
    await fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(lastAlert()[0]).toBe('Không tìm thấy địa chỉ'));
    // The one call is the load on opening, so a refused action asked for no reload.
    expect(getUserAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('address.card.2')).toBeTruthy();
  });
});

describe('a send cut short or pressed twice', () => {
  // Fills in all that confirm requires and leaves out the ward, which is optional. The book must
  // already be open.
  async function openDialogFilled() {
    await fireEvent.press(screen.getByTestId('address.add'));
    await pick('province', 'South');
    await pick('district', 'East');
    await fireEvent.changeText(screen.getByTestId('address.street'), '12 Main Street');
  }

  // The third row needs the dialog filled before its button sends anything, which is what inDialog
  // switches on.
  it.each`
    action         | call                 | inDialog | testID
    ${'a default'} | ${updateUserAddress} | ${false} | ${'address.card.2.makeDefault'}
    ${'a delete'}  | ${deleteUserAddress} | ${false} | ${'address.card.2.delete'}
    ${'an add'}    | ${addUserAddress}    | ${true}  | ${'address.modal.confirm'}
  `(
    '$action pressed twice goes once, and with no value leaves everything',
    async ({ call, inDialog, testID }) => {
      // The answer is held back so that the second press arrives while the first send is still
      // pending; with an instant answer, two sends would be legitimate.
      const answer = deferred<undefined>();
      jest.mocked(call).mockReturnValue(answer.promise);
      await openBook();
      if (inDialog) await openDialogFilled();
      await fireEvent.press(screen.getByTestId(testID));
      await fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(call).toHaveBeenCalledTimes(1));

      // Settles the send with no value, which is neither success nor failure: no reload, no alert,
      // and the dialog keeps its entries.
      await act(async () => answer.resolve(undefined));
      expect(call).toHaveBeenCalledTimes(1);
      expect(getUserAddress).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
      expect(screen.getByTestId('address.card.2')).toBeTruthy();
      if (inDialog) expect(head('district')).toHaveTextContent('East');
    },
  );
});

describe('adding an address', () => {
  it('goes down province, district and ward; a new province clears the two below', async () => {
    await openBook();
    await fireEvent.press(screen.getByTestId('address.add'));
    // Pressed with nothing chosen, so the alert must name the province, the first level missing.
    await fireEvent.press(head('district'));
    expect(lastAlert()[0]).toBe('Bạn phải chọn Tỉnh/Thành phố');

    await pick('province', 'South');
    expect(getDistricts).toHaveBeenCalledWith('1');
    // A province is chosen by now, so the same kind of press names the district instead.
    await fireEvent.press(head('ward'));
    expect(lastAlert()[0]).toBe('Bạn phải chọn Quận/Huyện');
    await pick('district', 'East');
    await pick('ward', 'North');
    expect(getWards).toHaveBeenCalledWith('10');
    expect(head('ward')).toHaveTextContent('North');

    // Replaces South after all three levels are filled; both lower heads must fall back to their
    // placeholders.
    await pick('province', 'West');
    expect(head('district')).toHaveTextContent('Quận/Huyện *');
    expect(head('ward')).toHaveTextContent('Phường/Xã');
    await fireEvent.press(head('ward'));
    expect(lastAlert()[0]).toBe('Bạn phải chọn Quận/Huyện');
    await fireEvent.press(head('district'));
    // The list may open before the districts of West have arrived, so the check is repeated until
    // Coast shows.
    await waitFor(() =>
      expect(screen.getByTestId('address.dropdown.district.list')).toHaveTextContent('Coast'),
    );
  });

  // Each row gives the level under test, the levels to choose before it can open, its API call,
  // the answer for the retry, and an entry expected from it.
  it.each([
    ['province', [], getProvince, new ProvinceResponse([south]), 'South'],
    ['district', ['province'], getDistricts, new DistrictResponse([east]), 'East'],
    ['ward', ['province', 'district'], getWards, new WardResponse([north]), 'North'],
  ] as const)(
    'a %s list that fails to load says so, not "no data", and its retry loads it',
    async (level, above, call, answer, entry) => {
      const names: Record<string, string> = { province: 'South', district: 'East' };
      // Rejects every call, not just one, because opening the dialog after a failed province load
      // asks again and would otherwise recover before the check. It is set before openBook as the
      // provinces load with the screen.
      jest.mocked(call).mockRejectedValue(new Error('Network Error'));
      await openBook();
      await fireEvent.press(screen.getByTestId('address.add'));
      for (const upper of above) await pick(upper, names[upper]);
      await fireEvent.press(head(level));
      const list = screen.getByTestId(`address.dropdown.${level}.list`);
      expect(list).toHaveTextContent('Thất bại, vui lòng thử lại sau', { exact: false });
      expect(list).not.toHaveTextContent('Không có dữ liệu', { exact: false });

      // Replaces the rejection before the retry is pressed; the list stays open, so the element
      // found earlier can still be searched.
      jest.mocked(call).mockResolvedValue(answer as never);
      await fireEvent.press(screen.getByTestId(`address.dropdown.${level}.failed.retry`));
      await waitFor(() => expect(within(list).getByText(entry)).toBeTruthy());
    },
  );

  // The counterpart of the failure case: an empty answer that succeeded must show the "no data"
  // text and no retry panel.
  it('says "Không có dữ liệu" for a list that is really empty', async () => {
    jest.mocked(getWards).mockResolvedValue(new WardResponse([]));
    await openBook();
    await fireEvent.press(screen.getByTestId('address.add'));
    await pick('province', 'South');
    await pick('district', 'East');
    await fireEvent.press(head('ward'));
    expect(screen.getByTestId('address.dropdown.ward.list')).toHaveTextContent('Không có dữ liệu');
    expect(screen.queryByTestId('address.dropdown.ward.failed')).toBeNull();
  });

  it('needs the street and a district before sending anything', async () => {
    await openBook();
    await fireEvent.press(screen.getByTestId('address.add'));
    // Nothing is filled in yet. The street is validated first, so its inline message is what
    // appears.
    await fireEvent.press(screen.getByTestId('address.modal.confirm'));
    expect(await screen.findByTestId('address.street.error')).toHaveTextContent(
      'Bạn phải nhập địa chỉ',
    );
    await fireEvent.changeText(screen.getByTestId('address.street'), '12 Main Street');
    await pick('province', 'South');
    // The street now passes and a province is chosen, so the press gets as far as the division
    // check, which answers with an alert.
    await fireEvent.press(screen.getByTestId('address.modal.confirm'));
    await waitFor(() => expect(lastAlert()[0]).toBe('Bạn phải chọn Quận/Huyện'));
    expect(addUserAddress).not.toHaveBeenCalled();
  });

  it('sends the composed text with the default check, then reloads and empties the dialog', async () => {
    jest.mocked(addUserAddress).mockResolvedValue(saved);
    await openBook();
    await fireEvent.press(screen.getByTestId('address.add'));
    await pick('province', 'South');
    await pick('district', 'East');
    await fireEvent.changeText(screen.getByTestId('address.street'), '12 Main Street');
    await fireEvent.press(screen.getByTestId('address.modal.default'));
    await fireEvent.press(screen.getByTestId('address.modal.confirm'));
    // The dialog closes only in the success handler, so its disappearance shows that the add was
    // answered.
    await waitFor(() => expect(screen.queryByTestId('address.modal')).toBeNull());
    expect(addUserAddress).toHaveBeenCalledWith({
      address: '12 Main Street, East, South',
      is_default: true,
    });
    // One load on opening and one after the add.
    expect(getUserAddress).toHaveBeenCalledTimes(2);

    // Reopening shows that the province and the check were cleared, and not just hidden with the
    // dialog.
    await fireEvent.press(screen.getByTestId('address.add'));
    expect(head('province')).toHaveTextContent('Tỉnh/Thành phố *');
    expect(screen.getByTestId('address.modal.default')).not.toBeChecked();
  });

  it('keeps the dialog and its entries when the add fails', async () => {
    // A plain object with status and message is enough for the server's own text to reach the
    // alert.
    jest.mocked(addUserAddress).mockRejectedValue({ status: 422, message: 'Dữ liệu không hợp lệ' });
    await openBook();
    await fireEvent.press(screen.getByTestId('address.add'));
    await pick('province', 'South');
    await pick('district', 'East');
    await fireEvent.changeText(screen.getByTestId('address.street'), '12 Main Street');
    await fireEvent.press(screen.getByTestId('address.modal.confirm'));
    await waitFor(() => expect(lastAlert()[0]).toBe('Dữ liệu không hợp lệ'));
    // The dialog is still open with its choice intact, and the single load below shows that the
    // book was not reloaded.
    expect(head('district')).toHaveTextContent('East');
    expect(getUserAddress).toHaveBeenCalledTimes(1);
  });
});
