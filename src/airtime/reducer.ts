import type { SlicePersistence } from '../core/persistence/persistence';
import type { AppAction } from '../core/types';
import { LOGOUT } from '../session_profile';
import { initialPhoneInput } from './records';
import { loadingTypes as T } from './types';

// Each field names its initial value and the types that write it: either a fixed value
// or a function of the action. Every other type leaves the field as it is.
type Write = ((action: AppAction) => unknown) | string | boolean | Readonly<object>;
interface Field {
  initial: unknown;
  on: Partial<Record<string, Write>>;
}

const RECORD: Readonly<object> = Object.freeze({});
const LIST: readonly unknown[] = Object.freeze([]);
const TEXT = '';
const data = (action: AppAction) => action.data;
const error = (action: AppAction) => action.error;

const field = (initial: unknown, on: Field['on']): Field => ({ initial, on });
const flag = (raisedBy: string[], loweredBy: string[]): Field =>
  field(false, {
    ...Object.fromEntries(raisedBy.map((type) => [type, true])),
    ...Object.fromEntries(loweredBy.map((type) => [type, false])),
  });

const fields = {
  // Prefixes, categories and local plan codes
  isCheckingPrefixes: flag(
    [T.GET_PREFIX_INFO_LOAD],
    // The international number check borrows the prefix start type; its ends lower the flag too.
    [T.GET_LOCAL_PREFIX_LOAD_SUCCESS, T.GET_LOCAL_PREFIX_LOAD_FAILED, T.GET_INTERNATIONAL_CATEGORIES, T.GET_INTERNATIONAL_CATEGORIES_FAILED],
  ),
  checkPrefixes: field(RECORD, { [T.GET_LOCAL_PREFIX_LOAD_SUCCESS]: data }),
  checkPrefixesFailed: field(TEXT, { [T.GET_LOCAL_PREFIX_LOAD_FAILED]: error, [T.GET_PREFIX_INFO_LOAD]: TEXT }),
  networkName: field(RECORD, { [T.NETWORK_NAME]: data, [T.RESET_LOADING]: RECORD }),
  isGetCategories: flag([T.IS_GET_LOCAL_CATEGORIES], [T.GET_LOCAL_CATEGORIES_SUCCESS, T.GET_LOCAL_CATEGORIES_FAILED]),
  categories: field(RECORD, { [T.GET_LOCAL_CATEGORIES_SUCCESS]: data }),
  isPlancodeLoad: flag([T.GET_PLANCODES_LOADING], [T.GET_LOCAL_PLANCODES_FAILED, T.GET_LOCAL_PLANCODES_SUCCESS]),
  fetchPlancodeList: field(RECORD, { [T.GET_LOCAL_PLANCODES_SUCCESS]: data, [T.GET_LOCAL_PLANCODES_FAILED]: RECORD }),
  fetchPlancodeListFailed: field(TEXT, { [T.GET_LOCAL_PLANCODES_FAILED]: error, [T.GET_LOCAL_PLANCODES_SUCCESS]: TEXT }),
  selectedCategory: field(RECORD, { [T.SELECTED_CATEGORY]: data, [T.RESET_LOADING]: RECORD }),
  selectedPlancode: field(RECORD, { [T.SELECTED_PLANCODE]: data, [T.RESET_LOADING]: RECORD }),

  // Entries, screens and contacts; a finished load empties both phone entries.
  InputMobileNumber: field(initialPhoneInput, {
    [T.INPUT_MOBILE_NUMBER]: data,
    [T.RESET_LOADING]: RECORD,
    [T.LOAD_NOW]: RECORD,
    [T.LOAD_NOW_INT_SUCCESS]: RECORD,
  }),
  InputMobileNumberCards: field(initialPhoneInput, {
    [T.INPUT_MOBILE_NUMBER_CARDS]: data,
    [T.RESET_LOADING]: RECORD,
    [T.LOAD_NOW]: RECORD,
    [T.LOAD_NOW_INT_SUCCESS]: RECORD,
  }),
  InputEmailAddress: field(initialPhoneInput, { [T.INPUT_EMAIL_ADDRESS]: data, [T.RESET_LOADING]: initialPhoneInput }),
  GetAllContacts: field(LIST, { [T.GET_ALL_CONTACTS]: data }),
  setScreen: field('Input', { [T.SET_SCREEN]: data, [T.RESET_LOADING]: 'Input' }),
  setIntScreen: field('Input', { [T.SET_INTERNATIONAL_SCREEN]: data, [T.RESET_LOADING]: 'Input' }),

  // Computation and loading
  isLoadComputation: flag([T.IS_LOAD_COMPUTATION], [T.LOAD_COMPUTATION, T.LOAD_COMPUTATION_FAILED]),
  LoadComputation: field(RECORD, { [T.LOAD_COMPUTATION]: data, [T.LOAD_COMPUTATION_FAILED]: RECORD }),
  LoadComputationFailed: field(TEXT, { [T.LOAD_COMPUTATION_FAILED]: error, [T.LOAD_COMPUTATION]: TEXT }),
  isLoadNow: flag(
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
  loadSuccess: field(RECORD, { [T.LOAD_NOW]: data, [T.LOAD_NOW_FAILED]: RECORD, [T.RESET_LOADING]: RECORD }),
  loadFailed: field(RECORD, { [T.LOAD_NOW_FAILED]: error, [T.RESET_LOADING]: RECORD }),
  loadSuccessInt: field(RECORD, { [T.LOAD_NOW_INT_SUCCESS]: data, [T.RESET_LOADING]: RECORD }),
  loadIntFailed: field(RECORD, { [T.LOAD_NOW_INT_FAILED]: error, [T.RESET_LOADING]: RECORD }),
  loadSuccessInventory: field(RECORD, {
    [T.LOAD_NOW_INVENTORY]: data,
    [T.LOAD_NOW_FAILED_INVENTORY]: RECORD,
    [T.RESET_LOADING]: RECORD,
  }),
  loadFailedInventory: field(RECORD, { [T.LOAD_NOW_FAILED_INVENTORY]: error, [T.RESET_LOADING]: RECORD }),

  // International products
  isGetIntPlancode: flag([T.IS_GET_INT_PLANCODES], [T.GET_INT_PLANCODES_SUCCESS, T.GET_INT_PLANCODES_FAILED]),
  IntPlancode: field(LIST, { [T.GET_INT_PLANCODES_SUCCESS]: data, [T.GET_INT_PLANCODES_FAILED]: LIST }),
  GetIntPlancodeFailed: field(TEXT, {
    [T.GET_INT_PLANCODES_FAILED]: error,
    [T.IS_GET_INT_PLANCODES]: TEXT,
    [T.GET_INT_PLANCODES_SUCCESS]: TEXT,
  }),
  selectedSubCategory: field(RECORD, { [T.SELECTED_SUB_PLANCODE]: data, [T.RESET_LOADING]: RECORD }),
  selectedIntPlancode: field(RECORD, { [T.SELECTED_INT_PLANCODE]: data, [T.RESET_LOADING]: RECORD }),
  IntSubCategories: field(RECORD, { [T.GET_INTERNATIONAL_SUBCATEGORIES]: data }),
  checkIntNumberFailed: field(LIST, {
    [T.GET_INTERNATIONAL_CATEGORIES_FAILED]: error,
    [T.GET_INTERNATIONAL_CATEGORIES]: RECORD,
    [T.GET_PREFIX_INFO_LOAD]: RECORD,
    [T.RESET_LOADING]: RECORD,
  }),
  isGetIntTelco: flag([T.IS_GET_INT_TELCO], [T.GET_INT_TELCO_SUCCESS, T.GET_INT_TELCO_FAILED]),
  IntTelco: field(LIST, { [T.GET_INT_TELCO_SUCCESS]: data, [T.GET_INT_TELCO_FAILED]: LIST }),
  GetIntTelcoFailed: field(RECORD, { [T.GET_INT_TELCO_FAILED]: error, [T.GET_INT_TELCO_SUCCESS]: RECORD }),
  isGetIntCategories: flag([T.IS_GET_INT_CATEGORIES], [T.GET_INT_CATEGORIES_SUCCESS, T.GET_INT_CATEGORIES_FAILED]),
  IntCategories: field(LIST, { [T.GET_INT_CATEGORIES_SUCCESS]: data, [T.GET_INT_CATEGORIES_FAILED]: LIST }),
  GetIntCategoriesFailed: field(TEXT, { [T.GET_INT_CATEGORIES_FAILED]: error, [T.GET_INT_CATEGORIES_SUCCESS]: TEXT }),
  forex: field(RECORD, { [T.GET_FOREX]: data, [T.GET_FOREX_FAILED]: RECORD }),
  GetCountryCode: field(LIST, { [T.GET_ALL_COUNTRY_CODE]: data }),
  worldCountries: field(RECORD, { [T.GET_COUNTRIES]: data, [T.GET_COUNTRIES_FAILED]: RECORD }),

  // Card products and reports
  isGetInventory: flag([T.IS_GET_INVENTORY], [T.GET_INVENTORY, T.GET_INVENTORY_FAILED]),
  inventoryList: field(RECORD, { [T.GET_INVENTORY]: data, [T.GET_INVENTORY_FAILED]: RECORD }),
  inventoryListFailed: field(TEXT, { [T.GET_INVENTORY_FAILED]: error, [T.GET_INVENTORY]: TEXT }),
  inventoryGamingList: field(RECORD, { [T.GET_INVENTORY_GAMING]: data }),
  inventoryGamingListFailed: field(TEXT, { [T.GET_INVENTORY_GAMING_FAILED]: error, [T.GET_INVENTORY_GAMING]: TEXT }),
  inventorySatelliteList: field(RECORD, { [T.GET_INVENTORY_SATELLITE]: data }),
  inventorySatelliteListFailed: field(TEXT, {
    [T.GET_INVENTORY_SATELLITE_FAILED]: error,
    [T.GET_INVENTORY_SATELLITE]: TEXT,
  }),
  inventoryOthersList: field(RECORD, { [T.GET_INVENTORY_OTHERS]: data }),
  inventoryOthersListFailed: field(TEXT, { [T.GET_INVENTORY_OTHERS_FAILED]: error, [T.GET_INVENTORY_OTHERS]: TEXT }),
  isInventorySearchList: flag([T.IS_GET_INVENTORY_SEARCH], [T.GET_INVENTORY_SEARCH, T.GET_INVENTORY_SEARCH_FAILED]),
  inventorySearchList: field(RECORD, { [T.GET_INVENTORY_SEARCH]: data, [T.GET_INVENTORY_SEARCH_FAILED]: RECORD }),
  inventorySearchListFailed: field(TEXT, {
    [T.GET_INVENTORY_SEARCH_FAILED]: error,
    [T.GET_INVENTORY_SEARCH]: TEXT,
    [T.IS_GET_INVENTORY_SEARCH]: TEXT,
  }),
  selectedCard: field(RECORD, { [T.SET_SELECTED_CARD]: data }),
  getRecentInventory: field(RECORD, { [T.GET_RECENT_INVENTORY]: data, [T.GET_RECENT_INVENTORY_FAILED]: RECORD }),
  getRecentInventoryFailed: field(TEXT, {
    [T.GET_RECENT_INVENTORY_FAILED]: error,
    [T.GET_RECENT_INVENTORY]: TEXT,
  }),
  getReports: field(LIST, { [T.GET_REPORTS]: data, [T.GET_REPORTS_FAILED]: LIST }),
  getReportsFailed: field(TEXT, { [T.GET_REPORTS_FAILED]: error, [T.GET_REPORTS]: TEXT }),
} satisfies Record<string, Field>;

export type LoadingFieldName = keyof typeof fields;
export type LoadingState = Record<LoadingFieldName, any>;

const FIELD_NAMES = Object.keys(fields) as LoadingFieldName[];

export const loadingInitialState: LoadingState = Object.freeze(
  Object.fromEntries(FIELD_NAMES.map((name) => [name, fields[name].initial])),
) as LoadingState;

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

// A saved raised flag would bring back an endless spinner, so flags are saved lowered.
const BUSY_FLAGS: readonly LoadingFieldName[] = FIELD_NAMES.filter((name) => fields[name].initial === false);

export const loadingPersistence: SlicePersistence = {
  initial: loadingInitialState,
  excluded: BUSY_FLAGS.map((name) => [name]),
};

function writeOf(write: Write, action: AppAction): unknown {
  return typeof write === 'function' ? write(action) : write;
}

export function loadingReducer(state: LoadingState = loadingInitialState, action: AppAction): LoadingState {
  let next: LoadingState | null = null;
  const set = (name: LoadingFieldName, value: unknown) => {
    if (Object.is(state[name], value)) return;
    next ??= { ...state };
    next[name] = value;
  };
  if (action.type === LOGOUT) {
    for (const name of LOGOUT_FIELDS) set(name, loadingInitialState[name]);
    return next ?? state;
  }
  for (const name of FIELD_NAMES) {
    const write = fields[name].on[action.type];
    if (write !== undefined) set(name, writeOf(write, action));
  }
  return next ?? state;
}
