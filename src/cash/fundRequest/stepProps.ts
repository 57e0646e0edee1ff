import type { BoundModules } from '../../core/bindModules';
import type { LoginState, ProfileState } from '../../session_profile';
import type { WalletState } from '../../wallet';
import type { walletActions } from '../../wallet/actionModules';

/** The wallet creators the steps call, bound. */
export type FundRequestActions = Pick<
  BoundModules<[typeof walletActions]>,
  | 'setRequestScreen'
  | 'setRequestScreenHeader'
  | 'resetRequest'
  | 'setSelectedBank'
  | 'setAmountInput'
  | 'WalletSelected'
  | 'walletAdded'
  | 'createFundRequest'
  | 'cancelFundRequest'
  | 'markPaidFundRequest'
  | 'uploadBankPaymentConfirmImage'
  | 'setConfirmPaymentInput'
>;

export interface StepProps {
  login: LoginState;
  wallet: WalletState;
  profile: ProfileState;
  actions: FundRequestActions;
  /** Sets the header's title (the route's `title`). */
  setTitle(title: string): void;
  /** The slice as it stands now, after an awaited action. */
  latestWallet(): WalletState;
}

/** The fund request record as the steps read it. */
export interface FundRequestRecord {
  id?: unknown;
  trackingNumber?: unknown;
  bank?: unknown;
  targetAccount?: unknown;
  targetWalletCurrency?: unknown;
  amount?: unknown;
}

export const recordOf = (wallet: WalletState) => (wallet.fundRequestResult ?? {}) as FundRequestRecord;

export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The account that receives the funds: the current account, else the signed-in user's own. */
export function receivingAccount(login: LoginState, profile: ProfileState): string {
  const current = (login.currentAccount as { id?: unknown } | undefined)?.id;
  return textOf(current) || textOf(profile.userProfile?.account);
}
