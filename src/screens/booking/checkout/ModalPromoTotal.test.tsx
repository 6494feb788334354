/*
 * Checks the voucher chooser at two levels: the rules that say whether an entry is usable and what
 * its lines read, and the dialog itself, driven through its ref handle and its buttons. Entries
 * come from one usable base with a few fields laid over it. The dialog tests find their targets by
 * testID and read the selection back from the accessibility state, so both must stay on the cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import type { SavedPromotion } from '@/core/api/types/promotion';
import { i18n } from '@/core/i18n';
import { isPromotionUsable } from '@/core/storage/savePromotion';

import { ModalPromoTotal, type ModalPromoTotalHandle } from './ModalPromoTotal';
import { entryScope, entryUses, entryValue } from './promoChooserRules';
import { renderWithProviders } from '../../../../test/render';


/**
 * The base has uses left and no end date, so it is usable at any clock time. Because extra is
 * spread last, a test names just the fields it is about.
 */
const entry = (extra: Partial<SavedPromotion>): SavedPromotion => ({
  id: 1,
  coupon_code: 'SPA10',
  discount_type: '1',
  type_used: '1',
  discount_value: 10,
  discount_unit: '%',
  remain_times: 3,
  date_end: '',
  ...extra,
});

describe('a chooser entry', () => {
  // Months count from 0, so 11 is December: noon on 26 December 2026, local time. Passing the
  // moment in keeps the results the same on whatever day the tests run.
  const now = new Date(2026, 11, 26, 12, 0, 0);

  it.each<[string, Partial<SavedPromotion>, boolean]>([
    ['uses left, no end', {}, true],
    ['uses left, end ahead', { date_end: '2026-12-31 23:59:59' }, true],
    // The same rule as the save: an end that is now has passed.
    ['uses left, ending this very second', { date_end: '2026-12-26 12:00:00' }, false],
    ['uses left, end past', { date_end: '2026-12-25 23:59:59' }, false],
    ['no use left, no end', { remain_times: 0 }, false],
    ['an unreadable end', { date_end: '26/12/2027' }, false],
    ['a money voucher without uses', { type_used: '2', remain_times: 0 }, false],
  ])('%s: usable %p', (_case, extra, usable) => {
    expect(isPromotionUsable(entry(extra), now)).toBe(usable);
  });

  // Fixed to English, so these lines do not depend on the app's current language; the dialog tests
  // further down expect Vietnamese.
  const t = i18n.getFixedT('en');
  it.each<[string, Partial<SavedPromotion>, string, string, string]>([
    ['a whole-bill percentage', {}, '10%', 'Discount: total bill', 'Remain: 3'],
    [
      'a money voucher on services and products',
      { discount_type: '2', type_used: '2', discount_value: 250000, discount_unit: 'đ' },
      '250,000 ₫',
      'Discount: ser/pro',
      'Unlimited',
    ],
    ['no use left', { remain_times: -1 }, '10%', 'Discount: total bill', 'Remain: 0'],
  ])('%s reads its three lines', (_case, extra, value, scope, uses) => {
    // A count of -1 must read as "Remain: 0", and type_used '2' as "Unlimited" whatever its count
    // says.
    const e = entry(extra);
    expect([entryValue(e), entryScope(e, t), entryUses(e, t)]).toEqual([value, scope, uses]);
  });
});

describe('ModalPromoTotal', () => {
  const spa = entry({});
  // Same code as spa under another id: the highlight goes by code, so these two light up together.
  const spaAgain = entry({ id: 2 });
  const gift = entry({ id: 3, coupon_code: 'GIFT', discount_unit: 'đ', discount_value: 50000 });
  // The dialog judges by the real clock, and an end in 2020 has passed on any run.
  const old = entry({ id: 4, coupon_code: 'OLD', date_end: '2020-01-01 00:00:00' });

  // The dialog starts hidden, so it is shown through its handle; that sets state, hence the act
  // around it. The two callbacks are bare spies, so nothing on the parent's side closes the
  // dialog.
  async function open(data: SavedPromotion[]) {
    const ref = createRef<ModalPromoTotalHandle>();
    const onConfirm = jest.fn();
    const onUndo = jest.fn();
    await renderWithProviders(
      <ModalPromoTotal ref={ref} data={data} onConfirm={onConfirm} onUndo={onUndo} />,
    );
    await act(async () => ref.current?.showModal(true));
    return { ref, onConfirm, onUndo };
  }

  // Entries sharing a code share a testID, so index picks among them in list order: ('SPA10', 1)
  // is spaAgain.
  const isSelected = (code: string, index = 0) =>
    screen.getAllByTestId(`promoChooser.entry.${code}`)[index]?.props.accessibilityState.selected;

  it('selects both entries of one code, keeps the choice across hide and show, confirms it', async () => {
    const { ref, onConfirm } = await open([spa, spaAgain, gift]);
    await fireEvent.press(screen.getAllByTestId('promoChooser.entry.SPA10')[1]!);
    expect([isSelected('SPA10', 0), isSelected('SPA10', 1), isSelected('GIFT')]).toEqual([
      true,
      true,
      false,
    ]);

    await act(async () => ref.current?.showModal(false));
    expect(screen.queryByTestId('promoChooser')).toBeNull();
    await act(async () => ref.current?.showModal(true));
    expect(isSelected('SPA10')).toBe(true);

    // Confirm neither closes the dialog nor clears the choice, so a second press reports the entry
    // again.
    await fireEvent.press(screen.getByTestId('promoChooser.confirm'));
    await fireEvent.press(screen.getByTestId('promoChooser.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    // Both SPA10 cards are highlighted, yet the entry handed over is the pressed one, id 2 and not
    // id 1.
    expect(onConfirm).toHaveBeenLastCalledWith(spaAgain);
    expect(screen.getByTestId('promoChooser')).toBeTruthy();
  });

  it('greys out an expired entry, which cannot be chosen', async () => {
    const { onConfirm } = await open([old]);
    expect(screen.getByText('Đã hết hạn')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('promoChooser.entry.OLD'));
    expect(isSelected('OLD')).toBe(false);
    // With nothing selected Confirm raises a message, so the native alert is replaced by a stub.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await fireEvent.press(screen.getByTestId('promoChooser.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('without a selection Confirm only tells so, even with an empty list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { onConfirm } = await open([]);
    await fireEvent.press(screen.getByTestId('promoChooser.confirm'));
    // Title and message are compared; slice leaves out the button arguments that follow them.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['THÔNG BÁO', 'Bạn chưa chọn mã khuyến mãi']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('Undo drops the selection and closes; the back key does not close it', async () => {
    const { ref, onUndo } = await open([spa, gift]);
    await fireEvent.press(screen.getByTestId('promoChooser.entry.GIFT'));
    // The back key asks the modal itself to close.
    let modal = screen.getByTestId('promoChooser');
    // Climbs from the box to the Modal element, where the close request is handled; the loop also
    // ends at the root if there is none.
    while (modal.type !== 'Modal' && modal.parent) modal = modal.parent;
    await fireEvent(modal, 'requestClose');
    expect(screen.getByTestId('promoChooser')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('promoChooser.undo'));
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('promoChooser')).toBeNull();
    // Showing the dialog again proves that Undo cleared the choice, and did not merely hide it.
    await act(async () => ref.current?.showModal(true));
    expect(isSelected('GIFT')).toBe(false);

    await act(async () => ref.current?.onSelect(spa));
    expect(isSelected('SPA10')).toBe(true);
    await act(async () => ref.current?.onSelect(null));
    expect(isSelected('SPA10')).toBe(false);
  });
});
