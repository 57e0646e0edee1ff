/*
 * Keeps the airtime state as a table with one rule per field: its initial value and, for each
 * action type that writes it, the value to store. DATA and ERROR stand for what the action
 * carries, while other entries are constants. The table becomes one reducer, so a single action
 * can move several fields together: a failed plan code request lowers its flag, stores the error
 * and empties the list. Logout takes a second path, which puts a chosen list of fields back to
 * their initial values. The initial state also serves persistence, and loading a saved state
 * returns the flow to its input step.
 */
import { busy, DATA, ERROR, field, fieldSlice, type FieldRule } from '../core/fieldSlice';
import type { SlicePersistence } from '../core/persistence/persistence';
import { LOGOUT } from '../core/session';
import type { SliceDefinition } from '../core/state';
import { initialPhoneInput } from './records';
import * as T from './types';

/**
 * One shared instance for every emptied record. Resetting a field that already holds it writes the
 * same reference, so the field does not count as changed; a fresh object each time would. Freezing
 * keeps a stray write through one field from showing up in the others. Reading a property of it
 * gives undefined rather than throwing, as null would.
 */
const RECORD: Readonly<object> = Object.freeze({});
// Read-only by type, not frozen: a frozen array takes the whole save off JSON.stringify's fast path.
const LIST: readonly unknown[] = [];
/**
 * Strings compare by value, so a repeated clear leaves the field unchanged without the shared
 * instance that records and lists need.
 */
const TEXT = '';

/**
 * Builds a rule that starts at false and maps each type to true or false: raised by A and lowered
 * by B and C, it becomes { A: true, B: false, C: false }. The lowering types are spread last, so a
 * type in both lists lowers the flag. It is a boolean and not a counter: when two requests share a
 * flag, the first to end lowers it. Each way a request can end belongs in the second list,
 * otherwise the flag stays up.
 */
const flag = (raisedBy: string[], loweredBy: string[]) =>
  field(false, {
    ...Object.fromEntries(raisedBy.map((type) => [type, true])),
    ...Object.fromEntries(loweredBy.map((type) => [type, false])),
  });

// Each field names its initial value and the types that write it; every other type
// leaves it as it is.
const fields = {
  // Prefixes, categories and local plan codes
  isCheckingPrefixes: busy(
    flag(
      [T.GET_PREFIX_INFO_LOAD],
      // The international number check borrows the prefix start type; its ends lower the flag too.
      [
        T.GET_LOCAL_PREFIX_LOAD_SUCCESS,
        T.GET_LOCAL_PREFIX_LOAD_FAILED,
        T.GET_INTERNATIONAL_CATEGORIES,
        T.GET_INTERNATIONAL_CATEGORIES_FAILED,
      ],
    ),
  ),
  checkPrefixes: field(RECORD, { [T.GET_LOCAL_PREFIX_LOAD_SUCCESS]: DATA }),
  checkPrefixesFailed: field(TEXT, { [T.GET_LOCAL_PREFIX_LOAD_FAILED]: ERROR, [T.GET_PREFIX_INFO_LOAD]: TEXT }),
  networkName: field(RECORD, { [T.NETWORK_NAME]: DATA, [T.RESET_LOADING]: RECORD }),
  isGetCategories: busy(flag([T.IS_GET_LOCAL_CATEGORIES], [T.GET_LOCAL_CATEGORIES_SUCCESS, T.GET_LOCAL_CATEGORIES_FAILED])),
  categories: field(RECORD, { [T.GET_LOCAL_CATEGORIES_SUCCESS]: DATA }),
  isPlancodeLoad: busy(flag([T.GET_PLANCODES_LOADING], [T.GET_LOCAL_PLANCODES_FAILED, T.GET_LOCAL_PLANCODES_SUCCESS])),
  fetchPlancodeList: field(RECORD, { [T.GET_LOCAL_PLANCODES_SUCCESS]: DATA, [T.GET_LOCAL_PLANCODES_FAILED]: RECORD }),
  fetchPlancodeListFailed: field(TEXT, { [T.GET_LOCAL_PLANCODES_FAILED]: ERROR, [T.GET_LOCAL_PLANCODES_SUCCESS]: TEXT }),
  selectedCategory: field(RECORD, { [T.SELECTED_CATEGORY]: DATA, [T.RESET_LOADING]: RECORD }),
  selectedPlancode: field(RECORD, { [T.SELECTED_PLANCODE]: DATA, [T.RESET_LOADING]: RECORD }),

  // Entries, screens and contacts; a finished load empties both phone entries.
  InputMobileNumber: field(initialPhoneInput, {
    [T.INPUT_MOBILE_NUMBER]: DATA,
    [T.RESET_LOADING]: RECORD,
    [T.LOAD_NOW]: RECORD,
    [T.LOAD_NOW_INT_SUCCESS]: RECORD,
  }),
  InputMobileNumberCards: field(initialPhoneInput, {
    [T.INPUT_MOBILE_NUMBER_CARDS]: DATA,
    [T.RESET_LOADING]: RECORD,
    [T.LOAD_NOW]: RECORD,
    [T.LOAD_NOW_INT_SUCCESS]: RECORD,
  }),
  InputEmailAddress: field(initialPhoneInput, { [T.INPUT_EMAIL_ADDRESS]: DATA, [T.RESET_LOADING]: initialPhoneInput }),
  GetAllContacts: field(LIST, { [T.GET_ALL_CONTACTS]: DATA }),
  setScreen: field('Input', { [T.SET_SCREEN]: DATA, [T.RESET_LOADING]: 'Input' }),
  setIntScreen: field('Input', { [T.SET_INTERNATIONAL_SCREEN]: DATA, [T.RESET_LOADING]: 'Input' }),

  // Computation and loading
  isLoadComputation: busy(flag([T.IS_LOAD_COMPUTATION], [T.LOAD_COMPUTATION, T.LOAD_COMPUTATION_FAILED])),
  LoadComputation: field(RECORD, { [T.LOAD_COMPUTATION]: DATA, [T.LOAD_COMPUTATION_FAILED]: RECORD }),
  LoadComputationFailed: field(TEXT, { [T.LOAD_COMPUTATION_FAILED]: ERROR, [T.LOAD_COMPUTATION]: TEXT }),
  isLoadNow: busy(
    flag(
      [T.LOAD_NOW_LOADING, T.IS_GET_REPORTS],
      [
        T.LOAD_NOW,
        T.LOAD_NOW_FAILED,
        T.LOAD_NOW_INT_FAILED,
        T.LOAD_NOW_FAILED_INVENTORY,
        T.LOAD_NOW_INT_SUCCESS,
        T.LOAD_NOW_INVENTORY,
        T.LOAD_NOW_RESET,
        T.GET_REPORTS,
        T.GET_REPORTS_FAILED,
      ],
    ),
  ),
  loadSuccess: field(RECORD, { [T.LOAD_NOW]: DATA, [T.LOAD_NOW_FAILED]: RECORD, [T.RESET_LOADING]: RECORD }),
  loadFailed: field(RECORD, { [T.LOAD_NOW_FAILED]: ERROR, [T.RESET_LOADING]: RECORD }),
  loadSuccessInt: field(RECORD, { [T.LOAD_NOW_INT_SUCCESS]: DATA, [T.RESET_LOADING]: RECORD }),
  loadIntFailed: field(RECORD, { [T.LOAD_NOW_INT_FAILED]: ERROR, [T.RESET_LOADING]: RECORD }),
  loadSuccessInventory: field(RECORD, {
    [T.LOAD_NOW_INVENTORY]: DATA,
    [T.LOAD_NOW_FAILED_INVENTORY]: RECORD,
    [T.RESET_LOADING]: RECORD,
  }),
  loadFailedInventory: field(RECORD, { [T.LOAD_NOW_FAILED_INVENTORY]: ERROR, [T.RESET_LOADING]: RECORD }),

  // International products
  isGetIntPlancode: busy(flag([T.IS_GET_INT_PLANCODES], [T.GET_INT_PLANCODES_SUCCESS, T.GET_INT_PLANCODES_FAILED])),
  IntPlancode: field(LIST, { [T.GET_INT_PLANCODES_SUCCESS]: DATA, [T.GET_INT_PLANCODES_FAILED]: LIST }),
  GetIntPlancodeFailed: field(TEXT, {
    [T.GET_INT_PLANCODES_FAILED]: ERROR,
    [T.IS_GET_INT_PLANCODES]: TEXT,
    [T.GET_INT_PLANCODES_SUCCESS]: TEXT,
  }),
  selectedSubCategory: field(RECORD, { [T.SELECTED_SUB_PLANCODE]: DATA, [T.RESET_LOADING]: RECORD }),
  selectedIntPlancode: field(RECORD, { [T.SELECTED_INT_PLANCODE]: DATA, [T.RESET_LOADING]: RECORD }),
  IntSubCategories: field(RECORD, { [T.GET_INTERNATIONAL_SUBCATEGORIES]: DATA }),
  checkIntNumberFailed: field(LIST, {
    [T.GET_INTERNATIONAL_CATEGORIES_FAILED]: ERROR,
    [T.GET_INTERNATIONAL_CATEGORIES]: RECORD,
    [T.GET_PREFIX_INFO_LOAD]: RECORD,
    [T.RESET_LOADING]: RECORD,
  }),
  isGetIntTelco: busy(flag([T.IS_GET_INT_TELCO], [T.GET_INT_TELCO_SUCCESS, T.GET_INT_TELCO_FAILED])),
  IntTelco: field(LIST, { [T.GET_INT_TELCO_SUCCESS]: DATA, [T.GET_INT_TELCO_FAILED]: LIST }),
  GetIntTelcoFailed: field(RECORD, { [T.GET_INT_TELCO_FAILED]: ERROR, [T.GET_INT_TELCO_SUCCESS]: RECORD }),
  isGetIntCategories: busy(flag([T.IS_GET_INT_CATEGORIES], [T.GET_INT_CATEGORIES_SUCCESS, T.GET_INT_CATEGORIES_FAILED])),
  IntCategories: field(LIST, { [T.GET_INT_CATEGORIES_SUCCESS]: DATA, [T.GET_INT_CATEGORIES_FAILED]: LIST }),
  GetIntCategoriesFailed: field(TEXT, { [T.GET_INT_CATEGORIES_FAILED]: ERROR, [T.GET_INT_CATEGORIES_SUCCESS]: TEXT }),
  forex: field(RECORD, { [T.GET_FOREX]: DATA, [T.GET_FOREX_FAILED]: RECORD }),
  GetCountryCode: field(LIST, { [T.GET_ALL_COUNTRY_CODE]: DATA }),
  worldCountries: field(RECORD, { [T.GET_COUNTRIES]: DATA, [T.GET_COUNTRIES_FAILED]: RECORD }),

  // Card products and reports
  isGetInventory: busy(flag([T.IS_GET_INVENTORY], [T.GET_INVENTORY, T.GET_INVENTORY_FAILED])),
  inventoryList: field(RECORD, { [T.GET_INVENTORY]: DATA, [T.GET_INVENTORY_FAILED]: RECORD }),
  inventoryListFailed: field(TEXT, { [T.GET_INVENTORY_FAILED]: ERROR, [T.GET_INVENTORY]: TEXT }),
  inventoryGamingList: field(RECORD, { [T.GET_INVENTORY_GAMING]: DATA }),
  inventoryGamingListFailed: field(TEXT, { [T.GET_INVENTORY_GAMING_FAILED]: ERROR, [T.GET_INVENTORY_GAMING]: TEXT }),
  inventorySatelliteList: field(RECORD, { [T.GET_INVENTORY_SATELLITE]: DATA }),
  inventorySatelliteListFailed: field(TEXT, {
    [T.GET_INVENTORY_SATELLITE_FAILED]: ERROR,
    [T.GET_INVENTORY_SATELLITE]: TEXT,
  }),
  inventoryOthersList: field(RECORD, { [T.GET_INVENTORY_OTHERS]: DATA }),
  inventoryOthersListFailed: field(TEXT, { [T.GET_INVENTORY_OTHERS_FAILED]: ERROR, [T.GET_INVENTORY_OTHERS]: TEXT }),
  isInventorySearchList: busy(flag([T.IS_GET_INVENTORY_SEARCH], [T.GET_INVENTORY_SEARCH, T.GET_INVENTORY_SEARCH_FAILED])),
  inventorySearchList: field(RECORD, { [T.GET_INVENTORY_SEARCH]: DATA, [T.GET_INVENTORY_SEARCH_FAILED]: RECORD }),
  inventorySearchListFailed: field(TEXT, {
    [T.GET_INVENTORY_SEARCH_FAILED]: ERROR,
    [T.GET_INVENTORY_SEARCH]: TEXT,
    [T.IS_GET_INVENTORY_SEARCH]: TEXT,
  }),
  selectedCard: field(RECORD, { [T.SET_SELECTED_CARD]: DATA }),
  getRecentInventory: field(RECORD, { [T.GET_RECENT_INVENTORY]: DATA, [T.GET_RECENT_INVENTORY_FAILED]: RECORD }),
  getRecentInventoryFailed: field(TEXT, {
    [T.GET_RECENT_INVENTORY_FAILED]: ERROR,
    [T.GET_RECENT_INVENTORY]: TEXT,
  }),
  getReports: field(LIST, { [T.GET_REPORTS]: DATA, [T.GET_REPORTS_FAILED]: LIST }),
  getReportsFailed: field(TEXT, { [T.GET_REPORTS_FAILED]: ERROR, [T.GET_REPORTS]: TEXT }),
} satisfies Record<string, FieldRule<any>>;

/**
 * The exact field names, taken from the table. This works because the table uses `satisfies`: a
 * Record<string, ...> annotation would widen the keys to string, and a misspelt or outdated name
 * in LOGOUT_FIELDS would no longer fail to compile.
 */
export type LoadingFieldName = keyof typeof fields;
/**
 * Values are `any` because one field can hold different shapes over time. checkPrefixes starts as
 * an empty record and becomes an array once the prefixes arrive, and InputMobileNumber goes from a
 * full default entry to an empty record after a finished load, where `phone` is undefined. Readers
 * have to check the shape themselves, as operatorOf does with Array.isArray.
 */
export type LoadingState = { [K in LoadingFieldName]: any };

// The previous user's contact list, typed entries and last replies go at logout;
// the prefix list, categories, card catalogues and country list are catalogues and stay.
const LOGOUT_FIELDS: readonly LoadingFieldName[] = [
  'GetAllContacts',
  'InputMobileNumber',
  'InputMobileNumberCards',
  'InputEmailAddress',
  'networkName',
  'selectedCategory',
  'selectedPlancode',
  'selectedSubCategory',
  'selectedIntPlancode',
  'selectedCard',
  'fetchPlancodeList',
  'fetchPlancodeListFailed',
  'IntPlancode',
  'GetIntPlancodeFailed',
  'IntSubCategories',
  'checkIntNumberFailed',
  'LoadComputation',
  'LoadComputationFailed',
  'loadSuccess',
  'loadFailed',
  'loadSuccessInt',
  'loadIntFailed',
  'loadSuccessInventory',
  'loadFailedInventory',
  'getReports',
  'getReportsFailed',
  'getRecentInventory',
  'getRecentInventoryFailed',
];

/**
 * The second argument names the fields that go back to their initial values at logout. For
 * InputMobileNumber that is the default entry with "PHP" and "63", whereas RESET_LOADING leaves an
 * empty record. Fields outside the list pass through logout untouched, so a new field that holds
 * something of the user's has to be added to it.
 */
const slice = fieldSlice<LoadingState>(fields, { [LOGOUT]: LOGOUT_FIELDS });

/**
 * Holds shared objects: the three phone entries start as the same frozen default, and the list
 * fields start as the same unfrozen array. Changing that array in place would alter each field
 * that still holds it, so values must be replaced, never mutated.
 */
export const loadingInitialState: LoadingState = slice.initialState;
/**
 * An action type without a rule gives back the same slice object, so comparing references is
 * enough to tell whether anything moved.
 */
export const loadingReducer = slice.reducer;

/**
 * `kinds` covers the shapes checkIntNumberFailed takes in turn: it starts as LIST, takes the
 * action's error when the number check fails, and becomes RECORD at the next prefix start. A state
 * may be saved at each of these points, so keep the kinds in step with that field's rules.
 */
export const loadingPersistence: SlicePersistence<LoadingState> = {
  initial: loadingInitialState,
  // A failure text; an empty list at first, an empty record once cleared.
  kinds: { checkIntNumberFailed: ['list', 'text', 'record'] },
};

/**
 * Merges the slice into the shared RootState type, so getState().loading is typed without the core
 * naming this feature. It exists at compile time alone and does not add the slice to the store.
 * The key has to match the name the slice is stored under, which is also its key in the saved
 * document.
 */
declare module '../core/state' {
  interface RootState {
    loading: LoadingState;
  }
}

/**
 * `load` is laid over the loaded state and not written as a rule in the table. A saved {
 * setScreen: 'Plans', setIntScreen: 'Categories' } therefore comes back as 'Input' and
 * 'Categories'.
 */
export const loadingSlice: SliceDefinition<LoadingState> = {
  reducer: loadingReducer,
  persistence: loadingPersistence,
  // The airtime flow always starts again on its input step.
  load: { setScreen: 'Input' },
};
