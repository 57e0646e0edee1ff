/*
 * Builds the Redux actions of the airtime screens: plain ones that carry a single value, and
 * asynchronous ones that call `loadingService` and report the outcome. An asynchronous action
 * describes its call as a plan: the request, the schema of the reply, the test that accepts it and
 * the action types to dispatch. `airtimeRequest` turns the plan's failure type into a function
 * that shapes the error, then hands the plan to `requestAction`. Card catalogue pages also depend
 * on the store, because a later page is joined to the rows already held under
 * `state.loading.inventoryList`.
 */
import { showAlert } from '../core/alert';
import {
  isNotEmpty,
  isReplyRecord,
  requestAction,
  serverMessage,
  somethingWentWrong,
  type AppThunk,
  type RequestPlan,
} from '../core/asyncAction';
import { AnyReply } from '../core/replies';
import * as v from '../core/schema';
import type { AppAction, Token } from '../core/types';
import { loadingService, queryString, type InventoryQuery, type PlancodeQuery, type SearchInventoryQuery } from './loadingService';
import {
  AirtimeCategorySchema,
  AirtimeReportsSchema,
  CardInventorySchema,
  CardSearchSchema,
  ForexRateSchema,
  IntPlancodesSchema,
  LoadComputationSchema,
  LoadResultSchema,
  OperatorPrefixSchema,
  PlancodeListSchema,
  RecentProductsSchema,
  type CardLoadRequest,
  type CardProduct,
  type IntProduct,
  type LoadComputationRequest,
  type LoadRequest,
  type OperatorPrefix,
  type PhoneContact,
  type PhoneInput,
  type Plancode,
} from './records';
import { onePerAmount, reportsQuery } from './rules';
import * as T from './types';

/**
 * The fixed failure text of each request below that names no `fallback` of its own.
 */
const CODE_5 = somethingWentWrong(5);
const NO_PLANCODES = 'No available plancodes for this number.';
/** Page size of the card catalogues that the satellite and other fetches ask for. */
const INVENTORY_PAGE = 20;

/**
 * The inner function takes `unknown` and makes `data` optional, so it checks nothing itself. The
 * type written on each constant below is what holds callers to the right payload; a new creator
 * without one would accept anything, or no value.
 */
const plain =
  (type: string) =>
  (data?: unknown): AppAction => ({ type, data });

// Plain creators: one value in one action.
export const resetLoading = () => ({ type: T.RESET_LOADING });
export const resetLoad = () => ({ type: T.LOAD_NOW_RESET });
export const InputMobileNumber: (input: PhoneInput) => AppAction = plain(T.INPUT_MOBILE_NUMBER);
export const InputMobileNumberCards: (input: PhoneInput) => AppAction = plain(T.INPUT_MOBILE_NUMBER_CARDS);
export const GetAllContacts: (contacts: PhoneContact[]) => AppAction = plain(T.GET_ALL_CONTACTS);
export const InputEmailAddress: (input: PhoneInput) => AppAction = plain(T.INPUT_EMAIL_ADDRESS);
export const setScreen: (screen: string) => AppAction = plain(T.SET_SCREEN);
export const setIntScreen: (screen: string) => AppAction = plain(T.SET_INTERNATIONAL_SCREEN);
export const networkName: (operator: OperatorPrefix) => AppAction = plain(T.NETWORK_NAME);
export const selectedCategory: (category: object) => AppAction = plain(T.SELECTED_CATEGORY);
export const selectedSubCategory: (products: IntProduct[]) => AppAction = plain(T.SELECTED_SUB_PLANCODE);
export const selectedPlancode: (plancode: Plancode) => AppAction = plain(T.SELECTED_PLANCODE);
export const selectedIntPlancode: (product: IntProduct) => AppAction = plain(T.SELECTED_INT_PLANCODE);
export const setSelectedCard: (card: CardProduct) => AppAction = plain(T.SET_SELECTED_CARD);
export const selectIntSubCategories: (record: object) => AppAction = plain(T.GET_INTERNATIONAL_SUBCATEGORIES);

// Only an error body the server sent has a message of its own; a failure of the transport,
// the parser or the reply's shape takes the fixed text.
const hasMessage = (source: unknown) => {
  const message = serverMessage(source);
  // Only undefined, null and the empty string count as no message. A value such as 0 or false
  // still passes, which is why `messageText` has to cope with messages that are not strings.
  return message !== undefined && message !== null && message !== '';
};

/**
 * The failure as a plain record that always has a `message`: a parsed error body as it
 * came, anything else (a local error included) with the fixed text. A refused reply keeps
 * its members, but its message is the fixed text, never the server's.
 */
function errorRecord(source: unknown, fallback: string, refused = false): Record<string, unknown> {
  // A source that is no reply record is replaced as a whole, so nothing of a local error but the
  // fixed text reaches the action.
  if (!isReplyRecord(source)) return { message: fallback };
  // The spread comes first so that the fixed text wins over a message in the source. With fallback
  // 'F', a refused { status: 'PENDING', message: 'Queued' } becomes { status: 'PENDING', message:
  // 'F' }, while the same record as an error body is returned itself, not copied.
  return hasMessage(source) && !refused ? source : { ...source, message: fallback };
}

/** The failure's message as plain text, or the fixed text. */
function messageText(source: unknown, fallback: string): string {
  if (!hasMessage(source)) return fallback;
  const message = serverMessage(source);
  // A structured message is serialised so that the result stays a string: ['a', 'b'] becomes the
  // text ["a","b"].
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/**
 * What the failure action carries in `error`: the text that `requestAction` passes in, a record
 * with a `message`, or a bare string. Whatever reads `error` for an action type depends on this
 * choice, so changing a request's form changes the shape its readers get.
 */
type FailureForm = 'message form' | 'error' | 'text';

/**
 * Fixes type, form and fallback now and returns the function that builds the action once a request
 * has failed. The first form uses the given text as it is; the other two ignore that text and work
 * from the cause, giving way to the fallback when the reply was refused.
 */
const failureAs =
  (type: string, form: FailureForm, fallback: string): RequestPlan<unknown>['failure'] =>
  (text, cause, refused) => {
    if (form === 'message form') return { type, error: text };
    if (form === 'error') return { type, error: errorRecord(cause, fallback, refused) };
    return { type, error: refused ? fallback : messageText(cause, fallback) };
  };

interface AirtimeRequest<R> extends Omit<RequestPlan<R>, 'failure' | 'fallback'> {
  /**
   * Here the failure is just an action type; `airtimeRequest` builds the function that
   * `RequestPlan` expects from it. Left out, the plan has no failure action.
   */
  failure?: string;
  /** How the failure travels; the thrown error (as a record) unless said. */
  form?: FailureForm;
  fallback?: string;
}

/**
 * The same fallback goes to `requestAction` and to `failureAs`, so both work with one fixed text.
 * The `&&` keeps an absent failure type undefined instead of building an action without a type.
 */
function airtimeRequest<R>({ failure, form = 'error', fallback = CODE_5, ...plan }: AirtimeRequest<R>) {
  return requestAction<R>({ ...plan, fallback, failure: failure && failureAs(failure, form, fallback) });
}

/**
 * Takes even a null reply as a success, for requests where an empty answer is still an answer.
 */
const anyReply = () => true;
const isPresent = (reply: unknown) => reply !== null && reply !== undefined;
/**
 * Judges a list by its first row alone. An empty list, a reply that is no array and a null first
 * row are each turned down, so they end as failures.
 */
const firstRowHas = (key: string) => (reply: unknown) => {
  const first = Array.isArray(reply) ? (reply[0] as Record<string, unknown> | undefined) : undefined;
  return first != null && isNotEmpty(first[key]);
};
/**
 * Asks only that the member is an array; an empty one passes, so a category without rows is a
 * success and not an error.
 */
const listIn = (key: string) => (reply: unknown) => Array.isArray((reply as Record<string, unknown> | null)?.[key]);
/**
 * The comparison is exact, so 'completed' or a missing status does not pass.
 */
const isCompleted = (reply: unknown) => (reply as { status?: unknown } | null)?.status === 'COMPLETED';

// Asynchronous actions of the screens.

export const checkPrefixes = (token?: Token) =>
  airtimeRequest({
    start: T.GET_PREFIX_INFO_LOAD,
    request: () => loadingService.checkPrefix('/airtime/prefixes', token),
    schema: v.array(OperatorPrefixSchema),
    isSuccess: firstRowHas('createdAt'),
    success: T.GET_LOCAL_PREFIX_LOAD_SUCCESS,
    failure: T.GET_LOCAL_PREFIX_LOAD_FAILED,
    form: 'message form',
  });

export const fetchCategories = (token?: Token) =>
  airtimeRequest({
    start: T.IS_GET_LOCAL_CATEGORIES,
    request: () => loadingService.categories('/airtime/categories', token),
    schema: v.array(AirtimeCategorySchema),
    isSuccess: firstRowHas('id'),
    success: T.GET_LOCAL_CATEGORIES_SUCCESS,
    failure: T.GET_LOCAL_CATEGORIES_FAILED,
    form: 'message form',
  });

export const fetchPlancodePerCategories = (query: PlancodeQuery, token?: Token) =>
  airtimeRequest<{ data: Plancode[] }>({
    start: T.GET_PLANCODES_LOADING,
    request: () => loadingService.fetchPlancode(query, token),
    schema: PlancodeListSchema,
    isSuccess: listIn('data'),
    // Only the 'LOAD' category goes through `onePerAmount`; the rows of other categories are
    // passed on as they came.
    successAction: (reply) => ({
      type: T.GET_LOCAL_PLANCODES_SUCCESS,
      data: query.category === 'LOAD' ? onePerAmount(reply.data) : reply.data,
    }),
    failure: T.GET_LOCAL_PLANCODES_FAILED,
  });

export const fetchIntPlancodes = (mobile: string, token?: Token) =>
  airtimeRequest<unknown>({
    start: T.IS_GET_INT_PLANCODES,
    request: () => loadingService.fetchIntPlancodes(mobile, token),
    schema: IntPlancodesSchema,
    isSuccess: anyReply,
    // A null reply is accepted as well and travels as an empty list, so the data of this action is
    // never null or undefined.
    successAction: (reply) => ({ type: T.GET_INT_PLANCODES_SUCCESS, data: reply ?? [] }),
    // Receives the reply itself and not the [] put in its place above. A reply with no plancodes
    // therefore gives both the success action and this notice.
    afterSuccess: (reply) => {
      if (!isNotEmpty(reply)) showAlert('Notice', NO_PLANCODES);
    },
    failure: T.GET_INT_PLANCODES_FAILED,
    form: 'text',
  });

export const computeLoad = (request: LoadComputationRequest, token?: Token) =>
  airtimeRequest({
    start: T.IS_LOAD_COMPUTATION,
    request: () => loadingService.compute(request, token),
    schema: LoadComputationSchema,
    isSuccess: isNotEmpty,
    success: T.LOAD_COMPUTATION,
    failure: T.LOAD_COMPUTATION_FAILED,
  });

// A load counts only when the server says it is completed; anything else is a failure.
const loadRequest = (request: LoadRequest | CardLoadRequest, token: Token, success: string, failure: string) =>
  airtimeRequest({
    start: T.LOAD_NOW_LOADING,
    request: () => loadingService.load(request, token),
    schema: LoadResultSchema,
    isSuccess: isCompleted,
    success,
    failure,
  });

/**
 * The three load actions share one request, one start type and one test, and differ only in the
 * types of their outcome. A change in `loadRequest` reaches them all.
 */
export const loadNow = (request: LoadRequest, token?: Token) => loadRequest(request, token, T.LOAD_NOW, T.LOAD_NOW_FAILED);

export const loadNowInt = (request: LoadRequest, token?: Token) =>
  loadRequest(request, token, T.LOAD_NOW_INT_SUCCESS, T.LOAD_NOW_INT_FAILED);

export const loadNowInventory = (request: CardLoadRequest, token?: Token) =>
  loadRequest(request, token, T.LOAD_NOW_INVENTORY, T.LOAD_NOW_FAILED_INVENTORY);

/**
 * Serves both to read the rows a later page is joined to and, as `scope`, to tell whether that
 * list has been replaced meanwhile. Both uses must look at the same place in the state.
 */
const heldInventory = (state: any): unknown => state.loading.inventoryList;

/**
 * With no rows held, the reply's rows are the data, even when there are none. With 20 held, a page
 * of 5 gives a new array of 25, and an empty page gives the held array itself.
 */
const inventoryRequest = (
  query: InventoryQuery,
  token: Token,
  success: string,
  failure: string,
  start?: string,
  held: readonly unknown[] = [],
) =>
  airtimeRequest<{ item: CardProduct[] }>({
    start,
    request: () => loadingService.fetchInventory(query, token),
    schema: CardInventorySchema,
    isSuccess: listIn('item'),
    // A later page joins the rows held; an empty one leaves them as they were.
    successAction: (reply) => ({
      type: success,
      data: held.length === 0 ? reply.item : reply.item.length === 0 ? held : [...held, ...reply.item],
    }),
    failure,
    // A later page that ends after the list was replaced (another tab, a failure) is dropped.
    scope: held.length === 0 ? undefined : heldInventory,
  });

/** A category's first page, or (with `skip`) the rows after those held. */
export const fetchInventory =
  (query: InventoryQuery, token?: Token): AppThunk<Promise<boolean>> =>
  (dispatch, getState, extra) => {
    // The state is read when the action is dispatched, so the rows are the current ones. A `skip`
    // of '20' takes them; 0 or undefined (which becomes NaN) marks a first page, which replaces
    // the list. Rows are joined without a check for duplicates, so `skip` has to match the number
    // held.
    const held = Number(query.skip) > 0 ? heldInventory(getState()) : undefined;
    const rows = Array.isArray(held) ? held : [];
    // `inventoryRequest` returns a thunk, which is run here at once so that the caller gets its
    // promise.
    return inventoryRequest(query, token, T.GET_INVENTORY, T.GET_INVENTORY_FAILED, T.IS_GET_INVENTORY, rows)(dispatch, getState, extra);
  };

export const fetchSearchInventory = (query: SearchInventoryQuery, token?: Token) =>
  airtimeRequest({
    start: T.IS_GET_INVENTORY_SEARCH,
    request: () => loadingService.fetchSearchInventory(query, token),
    schema: CardSearchSchema,
    isSuccess: isPresent,
    success: T.GET_INVENTORY_SEARCH,
    failure: T.GET_INVENTORY_SEARCH_FAILED,
  });

// Asynchronous actions that no screen calls.

export const fetchIntTelco = (body: unknown, token?: Token) =>
  airtimeRequest({
    start: T.IS_GET_INT_TELCO,
    request: () => loadingService.fetchIntTelco(body, token),
    schema: AnyReply,
    isSuccess: anyReply,
    success: T.GET_INT_TELCO_SUCCESS,
    failure: T.GET_INT_TELCO_FAILED,
  });

export const fetchIntCategories = (body: unknown, token?: Token) =>
  airtimeRequest({
    start: T.IS_GET_INT_CATEGORIES,
    request: () => loadingService.fetchIntCategories(body, token),
    schema: AnyReply,
    isSuccess: anyReply,
    success: T.GET_INT_CATEGORIES_SUCCESS,
    failure: T.GET_INT_CATEGORIES_FAILED,
  });

/**
 * Has no start type and sends no token.
 */
export const getForex = () =>
  airtimeRequest({
    request: () => loadingService.forex(),
    schema: ForexRateSchema,
    isSuccess: anyReply,
    success: T.GET_FOREX,
    failure: T.GET_FOREX_FAILED,
  });

/** A failure is only logged. */
export const fetchCountryCode = () =>
  airtimeRequest({
    request: () => loadingService.GETALLCOUNTRYCODE(),
    schema: AnyReply,
    isSuccess: isPresent,
    success: T.GET_ALL_COUNTRY_CODE,
  });

/**
 * Uses the same start type as `checkPrefixes`, so a reducer cannot tell the two apart by their
 * start.
 */
export const checkIntNumber = (mobile: string, userLevel: string | number) =>
  airtimeRequest({
    start: T.GET_PREFIX_INFO_LOAD,
    request: () => loadingService.checkIntNumber(mobile, userLevel),
    schema: AnyReply,
    isSuccess: isPresent,
    success: T.GET_INTERNATIONAL_CATEGORIES,
    // The move to the categories screen hangs on success; a failed or refused check dispatches no
    // screen change here.
    afterSuccess: (_reply, dispatch) => dispatch(setIntScreen('Categories')),
    failure: T.GET_INTERNATIONAL_CATEGORIES_FAILED,
    form: 'text',
    fallback: 'Something went wrong, please contact our technical support.',
  });

/**
 * No rows are handed over as held, so the action carries just the reply's rows, even when the
 * query has a `skip`. There is no start type either.
 */
export const fetchGamingInventory = (query: InventoryQuery, token?: Token) =>
  inventoryRequest(query, token, T.GET_INVENTORY_GAMING, T.GET_INVENTORY_GAMING_FAILED);

export const fetchSatelliteInventory = (token?: Token) =>
  inventoryRequest({ categoryId: 'SATELLITE', limit: INVENTORY_PAGE }, token, T.GET_INVENTORY_SATELLITE, T.GET_INVENTORY_SATELLITE_FAILED);

export const fetchOthersInventory = (token?: Token) =>
  inventoryRequest({ categoryId: 'OTHERS', limit: INVENTORY_PAGE }, token, T.GET_INVENTORY_OTHERS, T.GET_INVENTORY_OTHERS_FAILED);

export const getCurrentReports = (paging: { skip?: number | string; limit?: number | string } | undefined, body: unknown, token?: Token) =>
  airtimeRequest<{ data?: unknown }>({
    start: T.IS_GET_REPORTS,
    request: () => loadingService.callPost(`/airtime/transactions/me?${reportsQuery(paging)}`, body, token),
    schema: AirtimeReportsSchema,
    isSuccess: isPresent,
    // A reply without `data` is still a success and travels as an empty list.
    successAction: (reply) => ({ type: T.GET_REPORTS, data: reply.data ?? [] }),
    failure: T.GET_REPORTS_FAILED,
    form: 'text',
    fallback: 'Something went wrong!',
  });

export const getRecentInventory = ({ denomination }: { denomination: string }, token?: Token) =>
  airtimeRequest({
    start: T.IS_GET_RECENT_INVENTORY,
    request: () => loadingService.callGet(`/product?${queryString([['denomination', denomination]])}`, token),
    schema: RecentProductsSchema,
    isSuccess: isPresent,
    success: T.GET_RECENT_INVENTORY,
    failure: T.GET_RECENT_INVENTORY_FAILED,
    form: 'text',
    fallback: 'Something went wrong',
  });
