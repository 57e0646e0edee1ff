/*
 * Holds the state of the legacy-account linking flow: its step and tab, what the user typed, the
 * claim list and flags for requests under way, done or failed. A table maps action types to the
 * value each puts in a field, with `DATA` standing for the action's own data, and `fieldSlice`
 * turns it into the initial state and reducer. A request's start type raises its busy flag and its
 * outcome lowers it. A successful search or credentials request ends by setting the step, so that
 * type lowers those two flags.
 */
import { busy, DATA, field, fieldSlice, type FieldRule } from '../core/fieldSlice';
import type { SlicePersistence } from '../core/persistence/persistence';
import type { SliceDefinition } from '../core/state';
import type { AccountClaimRequest, LegacyStep, RegcodeCredentials } from './legacyRecords';
import * as T from './legacyTypes';

/**
 * Serves as both the starting value and the value on closing the modal, so it is shared and must
 * not be changed in place.
 */
const NO_CREDENTIALS: RegcodeCredentials = { username: '', password: '' };
const NO_CLAIMS: readonly AccountClaimRequest[] = [];

/**
 * Builds a boolean field that starts false. The lowering types are spread last, so a type named in
 * both lists would end as false. For example, `flag([T.VERIFY_CODE_FAILED], [T.VERIFYING_CODE])`
 * is true after a failure and false again once a new attempt starts.
 */
const flag = (raisedBy: string[], loweredBy: string[]) =>
  field(false, {
    ...Object.fromEntries(raisedBy.map((type) => [type, true])),
    ...Object.fromEntries(loweredBy.map((type) => [type, false])),
  });

// Each field names the types that set it and those that put it back; every other type leaves it.
const fields = {
  addLegacyAccountScreen: field<LegacyStep | string>('regcodeVerification', {
    [T.ADDLEGACY_ACCOUNT_SET_SCREEN]: DATA,
    [T.ADD_LEGACY_CLOSE_MODAL]: 'regcodeVerification',
  }),
  addLegacyTabs: field('legacyAccount', { [T.ADDLEGACY_SET_TABS]: DATA }),
  getSearchRegcodeInput: field('', { [T.SET_SEARCH_RECODE_INPUT]: DATA, [T.ADD_LEGACY_CLOSE_MODAL]: '' }),
  regcodeCredentialsInput: field(NO_CREDENTIALS, { [T.SET_REGCODE_CREDENTIALS]: DATA, [T.ADD_LEGACY_CLOSE_MODAL]: NO_CREDENTIALS }),
  isVerifyCodeSuccess: flag([T.VERIFY_CODE_SUCCESS], [T.ADD_LEGACY_CLOSE_MODAL]),
  isVerifyingCode: busy(flag([T.VERIFYING_CODE], [T.VERIFY_CODE_SUCCESS, T.VERIFY_CODE_FAILED])),
  isVerifyCodeFailed: flag([T.VERIFY_CODE_FAILED], [T.VERIFYING_CODE, T.ADD_LEGACY_CLOSE_MODAL]),
  isSearchingRegcode: busy(flag([T.SEARCHING_REGCODE], [T.SEARCH_REGCODE_FAIL, T.ADDLEGACY_ACCOUNT_SET_SCREEN])),
  isGettingRegcodeCredentials: busy(
    flag([T.GETTING_REGCODE_CREDENTIALS], [T.ADDLEGACY_ACCOUNT_SET_SCREEN, T.GET_REGCODE_CREDENTIALS_FAILED]),
  ),
  isGetRegcodeCredentialsSuccess: flag([T.GET_REGCODE_CREDENTIALS_SUCCESS], [T.ADDLEGACY_ACCOUNT_SET_SCREEN]),
  isSearchRegcodeFailed: flag([T.SEARCH_REGCODE_FAIL], [T.SET_SEARCH_RECODE_INPUT, T.ADD_LEGACY_CLOSE_MODAL]),
  isGetRegcodeCredentialsFailed: flag([T.GET_REGCODE_CREDENTIALS_FAILED], [T.SET_REGCODE_CREDENTIALS, T.ADD_LEGACY_CLOSE_MODAL]),
  getVerificationCode: field('', { [T.SAVE_VERIFICATION_CODE]: DATA, [T.VERIFY_CODE_SUCCESS]: '' }),
  getClaimHistory: field(NO_CLAIMS, { [T.GET_HISTORY_CLAIM_SUCCESS]: DATA }),
  gettingClaimHistory: busy(flag([T.GETTING_HISTORY_CLAIM], [T.GET_HISTORY_CLAIM_SUCCESS, T.GET_HISTORY_CLAIM_FAILED])),
  isResendingCode: busy(flag([T.RESENDING_CODE], [T.RESENDING_CODE_SUCCESS, T.RESENDING_CODE_FAILED])),
} satisfies Record<string, FieldRule<any>>;

type Fields = typeof fields;
/**
 * Takes each field's value type from its rule, so a field added to the table joins the state type
 * without a second declaration.
 */
export type AddLegacyState = { [K in keyof Fields]: Fields[K] extends FieldRule<infer V> ? V : never };

// The typed regcode, credentials, code and the claim list are the user's; the step and tab stay.
const LOGOUT_FIELDS: readonly (keyof AddLegacyState)[] = [
  'getSearchRegcodeInput',
  'regcodeCredentialsInput',
  'getVerificationCode',
  'getClaimHistory',
  'isVerifyCodeSuccess',
  'isGetRegcodeCredentialsSuccess',
  'isGetRegcodeCredentialsFailed',
  'isResendingCode',
];

/**
 * The `as never` turns off checking of the table against `AddLegacyState` here, which leaves
 * `satisfies` to check the shape of the rules.
 */
const slice = fieldSlice<AddLegacyState>(fields as never, { [T.LOGOUT]: LOGOUT_FIELDS });

export const addlegacyInitialState: AddLegacyState = slice.initialState;
export const addlegacyReducer = slice.reducer;

export const addlegacyPersistence: SlicePersistence<AddLegacyState> = {
  initial: addlegacyInitialState,
  // The ZOL password and the one-time code live in memory only.
  excluded: [['regcodeCredentialsInput', 'password'], ['getVerificationCode']],
};

/**
 * Adds the slice's key to the shared state type; this has no effect at run time.
 */
declare module '../core/state' {
  interface RootState {
    addlegacy: AddLegacyState;
  }
}

export const addlegacySlice: SliceDefinition<AddLegacyState> = { reducer: addlegacyReducer, persistence: addlegacyPersistence };
