/*
 * Renders the voucher detail screen against a mocked request and a mocked save, and checks what
 * may be saved in each state: guest, signed-in customer, used-up voucher, unavailable voucher and
 * failed request. The request's answer is set by the render helper, and the sign-in state by the
 * stored token. A case that needs a customer therefore sets the token before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { GetPromoDetail } from '@/core/api/promo';
import type { Promotion } from '@/core/api/types/promotion';
import { AppStorage } from '@/core/storage';
import { onPressSaveDiscount } from '@/core/storage/savePromotion';

import { KTPromoDetail } from './KTPromoDetail';
import { promotions } from '../../../../demo/fixtures/promotions';
import { demoPicture } from '../../../../test/demoPicture';
import { renderWithProviders } from '../../../../test/render';

jest.mock('@/core/api/promo', () => ({ GetPromoDetail: jest.fn() }));
// Mocked so that the cases can read which voucher and code would be saved, without touching
// storage.
jest.mock('@/core/storage/savePromotion', () => ({ onPressSaveDiscount: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary effect, after mounting and again when the callback
  // changes, so no real focus event is needed.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// A plain string as the module makes React render a host element of that name, with no SVG
// drawing.
jest.mock('react-native-qrcode-svg', () => 'QRCode');
// The popover waits for native measurements that never come under Jest.
jest.mock('react-native-popover-view', () => ({
  __esModule: true,
  // Shows the children in place as soon as the popover is visible, which makes the chooser's
  // buttons reachable.
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    isVisible ? children : null,
}));

// The demo's gift-card voucher: three money codes, two uses left for the customer.
const giftCards = promotions(demoPicture).find((promo) => promo.id === 103)!;

/**
 * The three kinds of answer stand for a loaded voucher, an unavailable one, which comes as an
 * empty array, and a failed request.
 */
function renderDetail(answer: Promotion | [] | Error) {
  jest
    .mocked(GetPromoDetail)
    .mockImplementation(() =>
      answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve({ success: true, promo_data: answer }),
    );
  // The request is mocked, so the id here does not select the voucher; `answer` does.
  const route = { key: 'k', name: 'KTPromoDetail', params: { promo: 103 } } as const;
  return renderWithProviders(<KTPromoDetail navigation={{} as never} route={route} />);
}

beforeEach(() => {
  // Several cases assert that nothing was saved, which holds only if calls from earlier cases are
  // forgotten.
  jest.mocked(onPressSaveDiscount).mockClear();
  // Each case starts as a guest; those about a customer set a token themselves.
  AppStorage.removeKeyToken();
  // The voucher's picture is measured before it is drawn; Jest has no picture to measure.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1200, 600) as never);
});
// Puts the real function back, so that the next setup spies on it afresh.
afterEach(() => jest.mocked(Image.getSize).mockRestore());

describe('KTPromoDetail', () => {
  // The fixture is turned into a percentage voucher without a code list, so the use button saves
  // the voucher's own code at once and no chooser comes between.
  it('asks a guest to sign in and keeps the use button live', async () => {
    await renderDetail({
      ...giftCards,
      type_used: '1',
      code_value: [],
      discount_value: 10,
      discount_unit: '%',
    });
    expect(
      await screen.findByText('Bạn cần đăng nhập để xem lượt sử dụng chương trình khuyến mãi này'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('promo.detail.use'));
    expect(onPressSaveDiscount).toHaveBeenCalledWith(
      expect.objectContaining({ coupon_code: 'GIFT100', discount_value: 10, discount_unit: '%' }),
      expect.any(Function),
    );
  });

  it('a money voucher with three codes lists them all and saves the chosen one', async () => {
    AppStorage.setKeyToken('signed-in');
    await renderDetail(giftCards);
    // Collapsed, the screen shows one code; the toggle then reveals the three.
    expect(await screen.findAllByTestId('promo.detail.code')).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('promo.detail.toggleCodes'));
    expect(screen.getAllByTestId('promo.detail.code')).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('promo.detail.use'));
    // With several codes the use button only opens the chooser; the save waits for a choice.
    expect(onPressSaveDiscount).not.toHaveBeenCalled();
    await fireEvent.press(await screen.findByTestId('promo.detail.useNow.GIFT200'));
    // The saved voucher carries the chosen entry's code and value, 200000 here, in place of the
    // voucher's own.
    expect(onPressSaveDiscount).toHaveBeenCalledWith(
      expect.objectContaining({ coupon_code: 'GIFT200', discount_value: 200000 }),
      expect.any(Function),
    );
    // The chooser stays open after a choice.
    expect(screen.getByTestId('promo.detail.chooser')).toBeTruthy();
  });

  it('a customer with no uses left sees the used-up line and a disabled button', async () => {
    AppStorage.setKeyToken('signed-in');
    // Only the customer's remaining count is changed, so the disabled button can be put down to it
    // alone.
    await renderDetail({ ...giftCards, user_available_purchase_count: 0 });
    await screen.findByTestId('promo.detail.limit');
    // The testing library does not fire a press on a disabled element, so an enabled button would
    // show up as a save.
    await fireEvent.press(screen.getByTestId('promo.detail.use'));
    expect(onPressSaveDiscount).not.toHaveBeenCalled();
  });

  it('an unavailable voucher shows the expired view without a use button', async () => {
    await renderDetail([]);
    expect(await screen.findByTestId('promo.detail.expired')).toBeTruthy();
    expect(screen.queryByTestId('promo.detail.use')).toBeNull();
  });

  it('a failed request shows the failure with a retry; the retry loads the voucher', async () => {
    await renderDetail(new Error('offline'));
    expect(await screen.findByTestId('promo.detail.failed')).toHaveTextContent(
      /Thất bại, vui lòng thử lại sau/,
    );
    // Overrides the standing rejection for one call, the one the retry makes; any call after that
    // would be rejected again.
    jest.mocked(GetPromoDetail).mockResolvedValueOnce({ success: true, promo_data: giftCards });
    await fireEvent.press(screen.getByTestId('promo.detail.failed.retry'));
    await waitFor(() => expect(screen.queryByTestId('promo.detail.failed')).toBeNull());
    expect(screen.getAllByTestId('promo.detail.code').length).toBeGreaterThan(0);
  });

  it('a failed request leaves the use button, which saves an empty voucher', async () => {
    await renderDetail(new Error('offline'));
    await waitFor(() => expect(GetPromoDetail).toHaveBeenCalled());
    await fireEvent.press(screen.getByTestId('promo.detail.use'));
    // No voucher has arrived, so the save gets an empty code; this fixes the present behaviour of
    // the button after a failure.
    expect(onPressSaveDiscount).toHaveBeenCalledWith(
      expect.objectContaining({ coupon_code: '' }),
      expect.any(Function),
    );
  });
});
