import type {
  AccountSummary,
  CompanyInfo,
  CompanyInfoV2,
  District,
  Membership,
  ProfileAppointments,
  ProfileInfo,
  PurchaseSummary,
  RewardAccount,
  RewardLog,
  WalletAccount,
  WalletLog,
  Ward,
} from '@/core/api/types';

/** Membership as the slice holds it: the accounts are empty records until loaded. */
export type MembershipState = Omit<Membership, 'wallet_account' | 'reward_account'> & {
  wallet_account: Partial<WalletAccount>;
  reward_account: Partial<RewardAccount>;
};

export type WalletLogState = Omit<WalletLog, 'wallet_account'> & {
  wallet_account: Partial<WalletAccount>;
};

/** The purchase summary's slot; it starts as {total: 0, history: []}. */
export type PurchaseSummaryState = Partial<PurchaseSummary> & {
  total?: number;
  history?: unknown[];
};

export interface ProfileState {
  information: ProfileInfo;
  credit: unknown[];
  total: number;
  appointment: ProfileAppointments;
  /** The last appointment load failed; the lists keep what they had. */
  appointmentFailed: boolean;
  /** The last profile load failed: the customer's details are not known, which is no guest. */
  infoFailed: boolean;
  service: PurchaseSummaryState;
  membership: MembershipState;
  /** The last membership load failed; the screens keep the cards they had and offer to ask again. */
  membershipFailed: boolean;
  wallet_log: WalletLogState;
  /** The last prepaid log load failed; the screen offers to ask again. */
  walletLogFailed: boolean;
  reward_log: RewardLog;
  /** The same for the reward log. */
  rewardLogFailed: boolean;
  dataInfoAccount: AccountSummary;
  companyInfo: CompanyInfo | null;
  companyInfoV2: CompanyInfoV2 | null;
  /** The last company load failed; both records keep what they had. */
  companyFailed: boolean;
  /** One flag for all profile requests; absent reads as false. */
  loading?: boolean;
  /** Text of the last profile failure action. */
  message?: string;
  districts?: District[];
  wards?: Ward[];
  provinces?: unknown[];
}
