import type { WalletAccount } from '@/core/api/types';

/**
 * What can still be spent from the prepaid account: the balance less its expired part (when
 * there is one), 0 for an empty record. Not clamped: more expired than held shows negative.
 */
export function availableBalance(wallet: Partial<WalletAccount> | undefined): number {
  const balance = wallet?.wallet_balance ?? 0;
  const expired = wallet?.total_available_expired;
  return expired ? balance - expired : balance;
}
