import { STATE_DOCUMENT_KEY } from '../core/app/store';
import { LOAD, OWNER_KEY } from '../core/persistence/persistence';
import type { AppAction } from '../core/types';
import type { TransactionRecord } from '../home';
import { loginTypes, profileTypes, SESSION_TOKEN_KEY, sessionOwnership, type Session, type UserProfile } from '../session_profile';
import type { UserWallet, WalletCurrency } from '../wallet';
import { memoryDevice } from './memoryDevice';

/** A verified individual's profile, as GET "/api/v1/profiles/me" returns it. */
export const aProfile = (overrides: UserProfile = {}): UserProfile => ({
  firstName: 'Juan',
  lastName: 'Cruz',
  email: 'juan@brivane.ph',
  levels: [1],
  role: 'individual',
  account: '1000200030004000',
  memberSince: '2020-01-01',
  ...overrides,
});

/** The reply of an accepted second step. */
export const aSession = (overrides: Session = {}): Session => ({ token: 'T-juan', type: 'bearer', authType: '2SV', ...overrides });

/** The actions that leave the store signed in with `session` and `profile`. */
export const signedIn = ({ session = {}, profile = {} }: { session?: Session; profile?: UserProfile } = {}): AppAction[] => [
  { type: loginTypes.LOGIN_SUCCESS, data: aSession(session) },
  { type: profileTypes.GET_USER_PROFILE, data: aProfile(profile) },
];

/** A peso wallet currency. */
export const aCurrency = (overrides: Partial<WalletCurrency> = {}): WalletCurrency => ({
  code: 'PHP',
  name: 'Philippine Peso',
  symbol: '₱',
  balance: 1000,
  primary: true,
  createdAt: 1,
  updatedAt: 1,
  ...overrides,
});

/** The user's wallet, as GET "/api/v1/wallets/me" returns it. */
export const aWallet = (overrides: Partial<UserWallet> = {}): UserWallet => ({
  no: 'W-1',
  account: 'A1',
  status: 'active',
  createdAt: 1,
  totalBalance: 1000,
  currencies: [aCurrency()],
  ...overrides,
});

/** A completed transfer, as an entry of GET "/api/v1/transactions/me" gives it. */
export const aTransaction = (overrides: Partial<TransactionRecord> = {}): TransactionRecord => ({
  id: 1,
  no: 'TX00000001',
  type: 'transfer',
  status: 'completed',
  createdAt: '2026-01-05T08:00:00.000Z',
  updatedAt: '2026-01-05T08:00:00.000Z',
  currency: 'PHP',
  amount: '150.00',
  ...overrides,
});

/** A copy of `record` without `key`: a reply that leaves a field out. */
export function without<R extends object>(record: R, key: keyof R): Partial<R> {
  const { [key]: _left, ...rest } = record;
  return rest as Partial<R>;
}

/** The saved document's fields, as the store takes them at start-up. */
export const savedState = (payload: Record<string, object>): AppAction => ({ type: LOAD, payload });

// What the PIN store keeps under its key; the saved document only asks whether one is there.
export const A_PIN = { pin: 'v2$10000$c2FsdA==$aGFzaA==' };

/** A device whose PIN is set: a session signed in on it is kept for the next start. */
export const deviceWithPin = () => memoryDevice({ secrets: A_PIN });

/**
 * A device (a tab) that holds a session kept for the next start, as the app leaves it: in the
 * protected store the session's token, its account and a PIN; the saved document is that
 * account's and holds `doc`.
 */
export function savedSession(doc: Record<string, object> = {}, { token = aSession().token!, account = aProfile().account! } = {}) {
  return memoryDevice({
    texts: { [STATE_DOCUMENT_KEY]: JSON.stringify({ ...doc, [OWNER_KEY]: { account } }) },
    secrets: { [SESSION_TOKEN_KEY]: token, [sessionOwnership.storeKey]: account, ...A_PIN },
  });
}
