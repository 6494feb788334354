import { AlertMessage } from '@/components/ui/alert';
import { i18n } from '@/core/i18n';
import { LoaderService } from '@/core/utils/registries';
import { checkPayment } from '@/screens/booking/Payment/checkPayment';
import {
  closePayment,
  currentPayment,
  finishPayment,
} from '@/screens/booking/Payment/paymentCallbacks';
import type { PaymentOutcome } from '@/screens/booking/Payment/paymentOutcome';

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

/**
 * True when no earlier online payment of the cart stands in the way of sending it again. One
 * left on its page is cancelled first (the central API answers with what became of it); one
 * the gateway reported paid is only asked about. Paid after all: its own road ends instead of a
 * new order. Refused: a new order may go. Not known yet: the customer is told, with the order's
 * reference and a way to check again, and nothing is sent.
 */
export async function settleEarlierPayment(checkAgain: () => void): Promise<boolean> {
  const held = currentPayment();
  if (!held) return true;
  LoaderService.onLoading();
  let outcome: PaymentOutcome;
  try {
    outcome = await checkPayment(held.transaction, { cancel: !held.returned, tries: 1 });
  } finally {
    LoaderService.offLoading();
  }
  switch (outcome.kind) {
    case 'refused':
      closePayment(held.token);
      return true;
    case 'paid':
      LoaderService.onLoading();
      if ((await finishPayment(held.token)) === 'none') LoaderService.offLoading();
      return false;
    case 'ended':
      return false;
    case 'unknown':
      AlertMessage({
        title: t('TitleAlertNoti'),
        message: t('paymentUnconfirmed', { order: held.reference || held.transaction }),
        textAccept: t('checkAgain'),
        onPressAccept: checkAgain,
        textCancel: t('txtCancel'),
        onPressCancel: () => undefined,
      });
      return false;
  }
}
