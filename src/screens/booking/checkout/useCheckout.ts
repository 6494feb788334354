import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useReloadWhenOnline } from '@/components/shell/useReloadWhenOnline';
import { AlertMessage } from '@/components/ui/alert';
import { getUserAddress } from '@/core/api/address';
import { getBrandEcommerce } from '@/core/api/company';
import { GetPromo } from '@/core/api/promo';
import type { DeliveryAddress, EcommerceBranch } from '@/core/api/types';
import type { CatalogItem } from '@/core/api/types/catalog';
import type { Promotion, SavedPromotion } from '@/core/api/types/promotion';
import type { BookingParams } from '@/core/navigation/types';
import { clearCartAppointment } from '@/core/state/cart/actions';
import { useCartAmounts, useCartItems, useCartNote } from '@/core/state/cart/hooks';
import { useAppDispatch } from '@/core/state/hooks';
import { clearPromotion, keepPromotion, readSavedPromotion } from '@/core/storage/savedPromotion';
import { TypeOrder, type TypeOrder as TypeOrderValue } from '@/core/utils/enums';
import { checkTypeOrder } from '@/core/utils/orders';
import { LoaderService } from '@/core/utils/registries';

import { calcPromoSerProTypeUse2, checkoutAmounts, type CheckoutAmounts } from './amounts';
import {
  checkoutVouchers,
  chooserEntries,
  defaultAddressOf,
  takeVoucher,
  voucherFitsBranch,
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

const NO_VOUCHER: Partial<SavedPromotion> = {};

/**
 * The vouchers on offer at this branch and one chooser entry per code; nothing when the call
 * failed (the checkout then shows no voucher row). Switches the overlay loader off at the end.
 */
export async function loadCheckoutPromos(
  branch: { id?: number | string } | null | undefined,
): Promise<{ vouchers: Promotion[]; entries: SavedPromotion[] } | undefined> {
  try {
    const body = await GetPromo();
    if (!body) return undefined;
    const vouchers = checkoutVouchers(body.items ?? [], branch);
    return { vouchers, entries: chooserEntries(vouchers) };
  } catch {
    return undefined;
  } finally {
    LoaderService.offLoading();
  }
}
const NO_ITEMS: CatalogItem[] = [];

/** The checkout's data: items, amounts, vouchers, default address and central branches. */
export function useCheckout(
  params: BookingParams,
  chooser: React.RefObject<CheckoutChooser | null>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cartItems = useCartItems();
  const cartAmounts = useCartAmounts();
  const cartNote = useCartNote();
  const buying = params.buying === true;
  const bookSer = params.bookSer ?? NO_ITEMS;
  const branch = params.branchSelect ?? null;

  const items = useMemo(() => (buying ? cartItems : bookSer), [buying, cartItems, bookSer]);
  const quantities = useMemo(
    () => (buying ? cartAmounts : bookSer.map(() => 1)),
    [buying, cartAmounts, bookSer],
  );
  const kind = buying ? checkTypeOrder(items) : TypeOrder.BOOKING;

  const [voucher, setVoucher] = useState<Partial<SavedPromotion>>(NO_VOUCHER);
  const [covered, setCovered] = useState<number[]>([]);
  const [vouchers, setVouchers] = useState<Promotion[]>([]);
  const [entries, setEntries] = useState<SavedPromotion[]>([]);
  const [address, setAddress] = useState<DeliveryAddress | undefined>(undefined);
  const [addressFailed, setAddressFailed] = useState(false);
  const [centralBranches, setCentralBranches] = useState<EcommerceBranch[]>([]);

  const alertCoversNothing = useCallback(
    () =>
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('txtNoSerPro'),
        textAccept: t('txtOK'),
      }),
    [t],
  );

  // Mount: the vouchers on offer, then the voucher saved for checkout when it fits.
  const mountRef = useRef({ items, branch });
  useEffect(() => {
    let live = true;
    const { items: lines, branch: chosen } = mountRef.current;
    const run = async () => {
      LoaderService.onLoading();
      const offered = await loadCheckoutPromos(chosen);
      if (live && offered) {
        setVouchers(offered.vouchers);
        setEntries(offered.entries);
      }
      try {
        const saved = await readSavedPromotion();
        if (!live || !saved || !voucherFitsBranch(saved, chosen)) return;
        const taken = takeVoucher(saved, lines);
        if (taken.status === 'coversNothing') {
          alertCoversNothing();
          return;
        }
        setVoucher(taken.voucher);
        setCovered(taken.covered);
        chooser.current?.onSelect(taken.voucher);
      } catch {
        // An unreadable saved voucher is ignored.
      }
    };
    void run();
    return () => {
      live = false;
    };
  }, [alertCoversNothing, chooser]);

  const loadAddress = useCallback((live: () => boolean) => {
    LoaderService.onLoading();
    getUserAddress()
      .then((body) => {
        // No answer: the session ended; what is shown stays until the customer is back.
        if (!live() || !body) return;
        setAddress(defaultAddressOf(body));
        setAddressFailed(false);
      })
      .catch(() => live() && setAddressFailed(true))
      .finally(() => LoaderService.offLoading());
  }, []);
  const retryAddress = useCallback(() => loadAddress(() => true), [loadAddress]);
  useReloadWhenOnline(addressFailed, retryAddress);

  // Every focus: the default address (back from the address book) and the central branches.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadAddress(() => live);
      getBrandEcommerce()
        .then((body) => {
          if (live && Array.isArray(body?.context)) setCentralBranches(body.context);
        })
        .catch(() => undefined)
        .finally(() => LoaderService.offLoading());
      return () => {
        live = false;
      };
    }, [loadAddress]),
  );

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
      setVoucher(taken.voucher);
      setCovered(taken.covered);
      return true;
    },
    [items, alertCoversNothing],
  );

  const dropVoucher = useCallback(async () => {
    setVoucher(NO_VOUCHER);
    setCovered([]);
    try {
      await clearPromotion();
    } catch {
      // Nothing more to undo.
    }
  }, []);

  const state: CheckoutState = {
    items,
    quantities,
    kind,
    voucher,
    covered,
    shares,
    vouchers,
    entries,
    address,
    centralBranches,
    amounts,
  };
  // A failed address book: the address is not known, which is not the same as missing.
  const addressLoad = { failed: addressFailed, retry: retryAddress };
  return { state, chooseVoucher, dropVoucher, cartNote, addressLoad };
}
