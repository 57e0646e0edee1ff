// What the send screens decide and the tests check: the amount's range, the flow a provider
// opens, the wallet a send is paid from.
import { readAmount } from '../../core/amount';
import type { RootState } from '../../core/state';
import type { InputDetails, RemittanceClient, RemittanceProvider } from '../records';

export const AMOUNT_RANGE = 'The amount must be greater than 1 but not less than 50,000';
export const MAX_SEND = 50000;

/** The first message the provider form's "Proceed" gives, or none. */
export function providerFormError(provName: string | undefined, amount: string | undefined): string | undefined {
  if (!provName) return 'Provider is required.';
  if (!amount) return 'Amount is required.';
  // Thousands commas are read; what is no amount (a sign, a third decimal) is out of the range.
  const value = readAmount(amount, 'grouped') ?? Number.NaN;
  if (!(value >= 1 && value <= MAX_SEND)) return AMOUNT_RANGE;
  return undefined;
}

/** The flow a send provider opens: 1 the partner's, 3 and 5 the own service's, others none. */
export function flowOf(provider: RemittanceProvider['id'] | undefined): 'cebuana' | 'dodadovavod' | undefined {
  if (provider === 1) return 'cebuana';
  if (provider === 3 || provider === 5) return 'dodadovavod';
  return undefined;
}

export interface WalletChoice {
  id?: string | number;
  code?: string;
  [field: string]: unknown;
}

/** The added wallets as a list, whichever of its two shapes the slice holds. */
export function walletEntries(added: unknown): WalletChoice[] {
  if (Array.isArray(added)) return added as WalletChoice[];
  const currencies = (added as { currencies?: unknown } | null)?.currencies;
  return Array.isArray(currencies) ? (currencies as WalletChoice[]) : [];
}

const entryOf = (value: unknown): WalletChoice | undefined =>
  value && typeof value === 'object' && typeof (value as WalletChoice).code === 'string' ? (value as WalletChoice) : undefined;

/**
 * The wallet a send is paid from: the selected one, else the peso wallet of the added wallets,
 * else the peso balance of the user's wallet, named by the wallet's number.
 */
export function payingWallet(wallet: Pick<RootState['wallet'], 'walletSelected' | 'addedWallet' | 'UserWallet'>): WalletChoice | undefined {
  const added = entryOf(wallet.walletSelected) ?? walletEntries(wallet.addedWallet).find((entry) => entry.code === 'PHP');
  if (added) return added;
  const own = wallet.UserWallet;
  const pesos = walletEntries(own).find((entry) => entry.code === 'PHP');
  return pesos && own?.no ? { ...pesos, id: own.no } : pesos;
}

/**
 * The send's record with `client` as its sender. The ID on file (`id1`) is that of the sender
 * it was looked up for: another sender's does not carry over.
 */
export function withSender(details: InputDetails, client: RemittanceClient): InputDetails {
  const same = details.Sender?.id !== undefined && String(details.Sender.id) === String(client.id);
  if (same) return { ...details, Sender: client };
  const { id1: _previous, ...rest } = details;
  return { ...rest, Sender: client };
}
