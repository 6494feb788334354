import { GetStatusPayment } from '@/core/api/payment';
import { wait } from '@/core/utils/timing';

const TRIES = 3;
const PAUSE_MS = 1500;

/**
 * True once the central API reports the transaction PAID. A return address alone can be typed
 * by anyone, so it never counts as payment; a gateway that settles a moment late is asked again.
 */
export async function confirmPaid(transaction: string, pauseMs = PAUSE_MS): Promise<boolean> {
  if (!transaction) return false;
  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    try {
      const status = (await GetStatusPayment({ id_or_transactionUuid: transaction }))?.context
        ?.status;
      if (status === 'PAID') return true;
      if (status !== 'PENDING') return false;
    } catch {
      return false;
    }
    if (attempt < TRIES) await wait(pauseMs);
  }
  return false;
}
