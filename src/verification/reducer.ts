import { busyFlagsOf } from '../core/busyFlags';
import { busy, busyFlag, DATA, ERROR, field, fieldSlice, type FieldRule } from '../core/fieldSlice';
import type { SlicePersistence } from '../core/persistence/persistence';
import type { SliceDefinition } from '../core/state';
import type { AppAction } from '../core/types';
import { CREDENTIAL_EXCLUDED, CREDENTIAL_LOGOUT_FIELDS, credentialInitial } from './credentialState';
import type { AvailableDay, Kyc1Input, Kyc2Input, KycStatus, PickedImage } from './records';
import * as T from './types';

type Empty = Record<string, never>;
type Reply = Record<string, unknown>;

type Level = 1 | 2 | 3;

/** The nine request fields of one level: its status, submission and cancellation. */
type LevelState<N extends Level> = { [K in `isGetKyc${N}Status` | `isSendKyc${N}` | `isCancelKyc${N}`]: boolean } & {
  [K in `getKyc${N}Status`]: KycStatus | Empty;
} & { [K in `sendKyc${N}` | `cancelKyc${N}`]: Reply } & {
  [K in `getKyc${N}StatusFailed` | `sendKyc${N}Failed` | `cancelKyc${N}Failed`]: string;
};

interface LevelTypes {
  isGet: string;
  get: string;
  getFailed: string;
  isSend: string;
  send: string;
  sendFailed: string;
  isCancel: string;
  cancel: string;
  cancelFailed: string;
  reset: string;
}

type Rules<S> = { [K in keyof S]: FieldRule<S[K]> };

// A successful status fetch leaves an earlier failure text: only the level's reset clears it.
function levelFields<N extends Level>(n: N, t: LevelTypes): Rules<LevelState<N>> {
  return {
    [`isGetKyc${n}Status`]: busyFlag({ [t.isGet]: true, [t.get]: false, [t.getFailed]: false, [t.reset]: false }),
    [`getKyc${n}Status`]: field<KycStatus | Empty>({}, { [t.get]: DATA, [t.getFailed]: {} }),
    [`getKyc${n}StatusFailed`]: field('', { [t.getFailed]: ERROR, [t.reset]: '' }),
    [`isSendKyc${n}`]: busyFlag({ [t.isSend]: true, [t.send]: false, [t.sendFailed]: false, [t.reset]: false }),
    [`sendKyc${n}`]: field<Reply>({}, { [t.send]: DATA, [t.sendFailed]: {}, [t.reset]: {} }),
    [`sendKyc${n}Failed`]: field('', { [t.sendFailed]: ERROR, [t.reset]: '' }),
    [`isCancelKyc${n}`]: busyFlag({ [t.isCancel]: true, [t.cancel]: false, [t.cancelFailed]: false, [t.reset]: false }),
    [`cancelKyc${n}`]: field<Reply>({}, { [t.cancel]: DATA, [t.cancelFailed]: {}, [t.reset]: {} }),
    [`cancelKyc${n}Failed`]: field('', { [t.cancelFailed]: ERROR, [t.reset]: '' }),
  } as Rules<LevelState<N>>;
}

/** The level's request fields that hold the user's records and texts (all nine). */
const levelRecordFields = <N extends Level>(n: N) =>
  [
    `isGetKyc${n}Status`,
    `getKyc${n}Status`,
    `getKyc${n}StatusFailed`,
    `isSendKyc${n}`,
    `sendKyc${n}`,
    `sendKyc${n}Failed`,
    `isCancelKyc${n}`,
    `cancelKyc${n}`,
    `cancelKyc${n}Failed`,
  ] as const;

const kyc1InputInitial: Kyc1Input = { type: '', no: '', expiration: '' };
const kyc2InputInitial: Kyc2Input = { accessDetails: '' };

/** The credential half's fields as rules of their initial values alone, its busy flags declared busy. */
const credentialStarts = () =>
  Object.fromEntries(
    Object.entries(credentialInitial).map(([key, initial]) => [
      key,
      busyFlagsOf(credentialInitial).includes(key) ? busy(field(initial as boolean)) : field(initial),
    ]),
  ) as {
    [K in keyof typeof credentialInitial]: FieldRule<(typeof credentialInitial)[K]>;
  };

const account = {
  ...levelFields(1, {
    isGet: T.IS_GET_KYC1_STATUS,
    get: T.GET_KYC1_STATUS,
    getFailed: T.GET_KYC1_STATUS_FAILED,
    isSend: T.IS_SEND_KYC1,
    send: T.SEND_KYC1,
    sendFailed: T.SEND_KYC1_FAILED,
    isCancel: T.IS_CANCEL_KYC1_REQUEST,
    cancel: T.CANCEL_KYC1_REQUEST,
    cancelFailed: T.CANCEL_KYC1_REQUEST_FAILED,
    reset: T.RESET_KYC,
  }),
  ...levelFields(2, {
    isGet: T.IS_GET_KYC2_STATUS,
    get: T.GET_KYC2_STATUS,
    getFailed: T.GET_KYC2_STATUS_FAILED,
    isSend: T.IS_SEND_KYC2,
    send: T.SEND_KYC2,
    sendFailed: T.SEND_KYC2_FAILED,
    isCancel: T.IS_CANCEL_KYC2_REQUEST,
    cancel: T.CANCEL_KYC2_REQUEST,
    cancelFailed: T.CANCEL_KYC2_REQUEST_FAILED,
    reset: T.RESET_KYC2,
  }),
  ...levelFields(3, {
    isGet: T.IS_GET_KYC3_STATUS,
    get: T.GET_KYC3_STATUS,
    getFailed: T.GET_KYC3_STATUS_FAILED,
    isSend: T.IS_SEND_KYC3,
    send: T.SEND_KYC3,
    sendFailed: T.SEND_KYC3_FAILED,
    isCancel: T.IS_CANCEL_KYC3_REQUEST,
    cancel: T.CANCEL_KYC3_REQUEST,
    cancelFailed: T.CANCEL_KYC3_REQUEST_FAILED,
    reset: T.RESET_KYC3,
  }),
  kyc1Input: field(kyc1InputInitial, { [T.INPUT_KYC1_INFO]: DATA }),
  kyc2Input: field(kyc2InputInitial, { [T.INPUT_KYC2_INFO]: DATA }),
  kyc3Input: field<PickedImage[]>([], { [T.INPUT_KYC3_INFO]: DATA, [T.RESET_KYC3]: [] }),
  // The offered days stay through the level-2 reset, until the next reply or a failure.
  getAvailable: field<AvailableDay[] | Empty>({}, { [T.GET_AVALABLE_SCHEDULE]: DATA, [T.GET_AVALABLE_SCHEDULE_FAILED]: {} }),
  getAvailableFailed: field('', { [T.GET_AVALABLE_SCHEDULE_FAILED]: ERROR, [T.RESET_KYC2]: '' }),
  getAvailableTime: field<string[] | Empty>(
    {},
    { [T.GET_AVALABLE_TIME]: DATA, [T.GET_AVALABLE_TIME_FAILED]: {}, [T.RESET_AVALABLE_TIME]: {}, [T.RESET_KYC2]: {} },
  ),
  getAvailableTimeFailed: field('', { [T.GET_AVALABLE_TIME_FAILED]: ERROR, [T.RESET_KYC2]: '' }),
  // The second half's fields; the rules by which its actions change them come with those actions.
  ...credentialStarts(),
};

export type AccountState = { [K in keyof typeof account]: (typeof account)[K]['initial'] };

// The previous user's verification records go with the session: the level requests with their
// ID details, photos and remarks, and the typed and picked inputs. The offered schedule is the
// operator's and stays.
const LOGOUT_FIELDS = [
  ...levelRecordFields(1),
  ...levelRecordFields(2),
  ...levelRecordFields(3),
  'kyc1Input',
  'kyc2Input',
  'kyc3Input',
  ...CREDENTIAL_LOGOUT_FIELDS,
] as const satisfies readonly (keyof AccountState)[];

const slice = fieldSlice<AccountState>(account, { [T.LOGOUT]: LOGOUT_FIELDS });

export const accountInitialState = slice.initialState;

type Extension = (state: AccountState, action: AppAction) => AccountState;
let extension: Extension | undefined;

/** Adds the rules of a half whose actions load later; its types reach no other rule. */
export function extendAccountReducer(rules: (state: any, action: AppAction) => unknown) {
  extension = rules as Extension;
}

export const accountReducer = (state: AccountState | undefined, action: AppAction): AccountState => {
  const next = slice.reducer(state, action);
  return extension ? extension(next, action) : next;
};

export const accountPersistence: SlicePersistence<AccountState> = {
  initial: accountInitialState,
  excluded: CREDENTIAL_EXCLUDED,
  // Before the first reply, and after a failed one, the schedule holds an empty record.
  kinds: {
    getAvailable: ['record', 'list'],
    getAvailableTime: ['record', 'list'],
    selectedDeviceToRemove: ['list', 'text', 'number'],
  },
};

declare module '../core/state' {
  interface RootState {
    account: AccountState;
  }
}

export const accountSlice: SliceDefinition<AccountState> = { reducer: accountReducer, persistence: accountPersistence };
