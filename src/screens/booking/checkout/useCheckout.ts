import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AlertMessage } from '@/components/ui/alert';
import { getUserAddress } from '@/core/api/address';
import { getBrandEcommerce } from '@/core/api/company';
import { GetPromo } from '@/core/api/promo';
import type { DeliveryAddress, EcommerceBranch } from '@/core/api/types';
import type { CatalogItem } from '@/core/api/types/catalog';
import type { Promotion, SavedPromotion } from '@/core/api/types/promotion';
import { i18n } from '@/core/i18n';
import type { BookingParams } from '@/core/navigation/types';
import { useLoad } from '@/core/remote';
import { clearCartAppointment } from '@/core/state/cart/actions';
import { useCartAmounts, useCartItems, useCartNote } from '@/core/state/cart/hooks';
import { useAppDispatch } from '@/core/state/hooks';
import { clearPromotion, keepPromotion, readSavedPromotion } from '@/core/storage/savedPromotion';
import { TypeOrder, type TypeOrder as TypeOrderValue } from '@/core/utils/enums';
import { checkTypeOrder } from '@/core/utils/orders';

import { calcPromoSerProTypeUse2, checkoutAmounts, type CheckoutAmounts } from './amounts';
import {
  checkoutVouchers,
  chooserEntries,
  defaultAddressOf,
  takeVoucher,
  voucherFitsBranch,
  type VoucherTake,
} from './checkoutRules';

export interface CheckoutState {
  items: CatalogItem[];
  quantities: number[];
  kind: TypeOrderValue;
  voucher: Partial<SavedPromotion>;
  covered: number[];
  shares: number[];
  vouchers: Promotion[];
  entries: SavedPromotion[];
  address: DeliveryAddress | undefined;
  centralBranches: EcommerceBranch[];
  amounts: CheckoutAmounts;
}

export interface CheckoutChooser {
  /** Preselects the chooser's entry when a voucher is taken over on opening. */
  onSelect(entry?: SavedPromotion | null): void;
}

/** The voucher in use and the lines it covers. */
interface VoucherInUse {
  voucher: Partial<SavedPromotion>;
  covered: number[];
}

const NO_VOUCHER: VoucherInUse = { voucher: {}, covered: [] };
const NO_ITEMS: CatalogItem[] = [];
const NO_OFFERS: { vouchers: Promotion[]; entries: SavedPromotion[] } = {
  vouchers: [],
  entries: [],
};
const NO_BRANCHES: EcommerceBranch[] = [];

/** The vouchers on offer at this branch and one chooser entry per code. */
function offersAt(promos: readonly Promotion[], branch: { id?: number | string } | null) {
  const vouchers = checkoutVouchers(promos, branch);
  return { vouchers, entries: chooserEntries(vouchers) };
}

// No saved voucher reads as null: a load that brings nothing is one whose session ended.
const readSaved = async () => (await readSavedPromotion()) ?? null;

const alertCoversNothing = () =>
  AlertMessage({
    title: i18n.t('TitleAlertNoti'),
    message: i18n.t('txtNoSerPro'),
    textAccept: i18n.t('txtOK'),
  });

/**
 * The checkout's data: items, amounts, vouchers, default address and central branches. At
 * opening: the vouchers on offer, the address book and the central branches, in that order, and
 * the voucher saved for checkout, taken once the vouchers have answered; the address book and
 * the branches again whenever the checkout comes back into view (from the address book).
 */
export function useCheckout(
  params: BookingParams,
  chooser: React.RefObject<CheckoutChooser | null>,
) {
  const dispatch = useAppDispatch();
  const cartItems = useCartItems();
  const cartAmounts = useCartAmounts();
  const cartNote = useCartNote();
  const buying = params.buying === true;
  const bookSer = params.bookSer ?? NO_ITEMS;

  const items = useMemo(() => (buying ? cartItems : bookSer), [buying, cartItems, bookSer]);
  const quantities = useMemo(
    () => (buying ? cartAmounts : bookSer.map(() => 1)),
    [buying, cartAmounts, bookSer],
  );
  const kind = buying ? checkTypeOrder(items) : TypeOrder.BOOKING;
  // The branch and the lines as they were at opening decide the offers and the saved voucher.
  const [opening] = useState(() => ({ branch: params.branchSelect ?? null, lines: items }));

  // A failed voucher list shows no voucher row; the rest of the checkout stands without it.
  const promos = useLoad(GetPromo, { failedTestID: 'checkout.promos.failed' });
  const address = useLoad(getUserAddress, { failedTestID: 'checkout.address.failed' });
  // Without the central branches the order names no central branch, as when none matches.
  const central = useLoad(getBrandEcommerce, { failedTestID: 'checkout.branches.failed' });
  const saved = useLoad(readSaved, { failedTestID: 'checkout.saved.failed', overlay: false });

  const { refresh: refreshAddress } = address;
  const { refresh: refreshCentral } = central;
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the opening, whose loads are already under way.
      if (!seen.current) {
        seen.current = true;
        return;
      }
      refreshAddress();
      refreshCentral();
    }, [refreshAddress, refreshCentral]),
  );

  const offers = useMemo(
    () => (promos.value ? offersAt(promos.value.items ?? [], opening.branch) : NO_OFFERS),
    [promos.value, opening],
  );

  // The saved voucher, once the vouchers on offer have answered (or failed), when it fits.
  const promosSettled = promos.load.status !== 'loading';
  const savedVoucher = saved.value;
  const takenSaved = useMemo<VoucherTake | null>(() => {
    if (!promosSettled || !savedVoucher) return null;
    if (!voucherFitsBranch(savedVoucher, opening.branch)) return null;
    return takeVoucher(savedVoucher, opening.lines);
  }, [promosSettled, savedVoucher, opening]);
  useEffect(() => {
    if (takenSaved?.status === 'coversNothing') alertCoversNothing();
    else if (takenSaved) chooser.current?.onSelect(takenSaved.voucher);
  }, [takenSaved, chooser]);

  // The customer's own choice in the chooser, once made, wins over the saved voucher.
  const [chosen, setChosen] = useState<VoucherInUse>();
  const { voucher, covered } =
    chosen ?? (takenSaved?.status === 'applied' ? takenSaved : NO_VOUCHER);

  // Leaving the checkout drops the booking choices kept in the cart slice.
  useEffect(() => () => void dispatch(clearCartAppointment()), [dispatch]);

  const amounts = useMemo(
    () => checkoutAmounts(items, quantities, voucher),
    [items, quantities, voucher],
  );
  const shares = useMemo(
    () => calcPromoSerProTypeUse2(voucher, items, quantities),
    [voucher, items, quantities],
  );

  /** Confirm in the chooser: true when the entry was taken (the chooser then closes). */
  const chooseVoucher = useCallback(
    async (entry: SavedPromotion): Promise<boolean> => {
      const taken = takeVoucher(entry, items);
      if (taken.status === 'coversNothing') {
        alertCoversNothing();
        return false;
      }
      try {
        await keepPromotion(entry);
      } catch {
        // Still used for this checkout.
      }
      setChosen(taken);
      return true;
    },
    [items],
  );

  const dropVoucher = useCallback(async () => {
    setChosen(NO_VOUCHER);
    try {
      await clearPromotion();
    } catch {
      // Nothing more to undo.
    }
  }, []);

  const centralBranches = central.value?.context;
  const state: CheckoutState = {
    items,
    quantities,
    kind,
    voucher,
    covered,
    shares,
    vouchers: offers.vouchers,
    entries: offers.entries,
    address: address.value ? defaultAddressOf(address.value) : undefined,
    centralBranches: Array.isArray(centralBranches) ? centralBranches : NO_BRANCHES,
    amounts,
  };
  // A failed address book: the address is not known, which is not the same as missing. A session
  // that ended is neither: what is shown stays until the customer is back.
  const addressLoad = {
    failed: address.load.status === 'failed' && address.load.failure.kind !== 'sessionEnded',
    retry: address.retry,
  };
  return { state, chooseVoucher, dropVoucher, cartNote, addressLoad };
}
