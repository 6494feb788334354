import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertMessage } from '@/components/ui/alert';
import { Navigator } from '@/core/navigation/Navigator';
import { LoaderService } from '@/core/utils/registries';

import { checkPayment } from './checkPayment';
import { statusLabel } from './momoRules';
import { closePayment, finishPayment, markReturned } from './paymentCallbacks';
import { payonReturnAddress, readPayonReturn } from './payonReturn';

/** The gateway's page; then, after its success code, the check; then not known yet. */
export type HostedPhase = 'page' | 'confirming' | 'unconfirmed';

/**
 * Follows the hosted page to its return address. A failure code goes back to the checkout; a
 * success code is only a claim, so the customer is told the payment is being confirmed while
 * the central API is asked, and the road ends paid, refused (with its text) or not known yet
 * (the order's reference and a way to check again). A check that ends the session stops here:
 * sign-in is showing and nothing else is opened.
 */
export function useHostedPayment(transaction: string, token: string | undefined) {
  const { t } = useTranslation();
  const [phase, setPhase] = useState<HostedPhase>('page');
  const handled = useRef(false);
  const live = useRef(true);
  const returnAddress = useMemo(() => payonReturnAddress(), []);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const confirm = useCallback(async () => {
    setPhase('confirming');
    const outcome = await checkPayment(transaction, { live: () => live.current });
    if (!live.current) return;
    switch (outcome.kind) {
      case 'paid':
        // The road's callback switches the loader off when it ends.
        LoaderService.onLoading();
        if ((await finishPayment(token)) === 'none') LoaderService.offLoading();
        return;
      case 'refused':
        closePayment(token);
        AlertMessage({
          title: t('TitleAlertNoti'),
          message: t('paymentNotMade', { status: t(statusLabel(outcome.status)) }),
          textAccept: t('txtOK'),
        });
        Navigator.pop();
        return;
      case 'unknown':
        setPhase('unconfirmed');
        return;
      case 'ended':
        return;
    }
  }, [transaction, token, t]);

  const onAddress = useCallback(
    (address: string) => {
      if (handled.current) return;
      const code = readPayonReturn(address, returnAddress);
      if (code === 'elsewhere') return;
      handled.current = true;
      if (code === 'failure') {
        Navigator.pop();
        return;
      }
      markReturned(token);
      void confirm();
    },
    [returnAddress, token, confirm],
  );

  return { phase, onAddress, checkAgain: () => void confirm() };
}
