/*
 * Exercises the airtime slice at two levels. The first suite runs the reducer directly on
 * hand-built states and checks both the resulting values and which fields changed. The second
 * builds a whole store, partly over an in-memory device, because logout, saving and restoring
 * depend on what surrounds the reducer. Those store tests use a fake clock, which has to be
 * advanced before a delayed save can be read back.
 */
import { STATE_DOCUMENT_KEY } from '../core/app/store';
import { LOAD } from '../core/persistence/persistence';
import { logOut } from '../core/session';
import { makeStore, memoryDevice, useAppTimers } from '../test';
import { GetAllContacts, InputMobileNumber, resetLoad } from './actions';
import { loadingInitialState as initial, loadingReducer as reduce, type LoadingState } from './reducer';
import * as T from './types';

const phone = { flag: 'PHP', areaCode: '63', phone: '9171234567', amount: '', email: '' };
const prefixes = [{ id: '0917', createdAt: '2021-03-01', mobileNetworkId: { name: 'GLOBE' } }];
/**
 * Lays the given fields over the initial state, so a case names just what matters to it and the
 * other fields keep their initial references.
 */
const withState = (fields: Partial<LoadingState>): LoadingState => ({ ...initial, ...fields });
/**
 * Compares by reference, not by content: a field replaced with a fresh but equal object counts as
 * changed, so a needless write shows up here.
 */
const changed = (before: LoadingState, after: LoadingState) =>
  Object.keys(after).filter((key) => after[key as keyof LoadingState] !== before[key as keyof LoadingState]);

describe('the loading slice', () => {
  it('starts with the default entries, the input screens and every flag down', () => {
    // Pins the size of the field table: adding or removing a field means changing this number, and
    // the flag count below if the field is a flag.
    expect(Object.keys(initial)).toHaveLength(60);
    const defaultEntry = { flag: 'PHP', areaCode: '63', phone: '', amount: '', email: '' };
    expect(initial).toMatchObject({
      InputMobileNumber: defaultEntry,
      InputMobileNumberCards: defaultEntry,
      InputEmailAddress: defaultEntry,
      setScreen: 'Input',
      setIntScreen: 'Input',
    });
    // Flags are found by name, a lower-case `is` followed by a capital, so a flag named in another
    // way would escape both checks below.
    const flags = Object.entries(initial).filter(([key]) => /^is[A-Z]/.test(key));
    expect(flags).toHaveLength(10);
    expect(flags.every(([, value]) => value === false)).toBe(true);
  });

  // Every field named after the action and different from before must change; no other may.
  it.each([
    [
      'the prefix start keeps the old list usable',
      { type: T.GET_PREFIX_INFO_LOAD },
      { checkPrefixes: prefixes, checkPrefixesFailed: '"Down"', checkIntNumberFailed: 'x' },
      { isCheckingPrefixes: true, checkPrefixesFailed: '', checkIntNumberFailed: {}, checkPrefixes: prefixes },
    ],
    [
      'a prefix failure keeps the list',
      { type: T.GET_LOCAL_PREFIX_LOAD_FAILED, error: '"Down"' },
      { checkPrefixes: prefixes, isCheckingPrefixes: true },
      { isCheckingPrefixes: false, checkPrefixesFailed: '"Down"', checkPrefixes: prefixes },
    ],
    [
      'a finished local load empties both entries',
      { type: T.LOAD_NOW, data: { status: 'COMPLETED' } },
      { isLoadNow: true, InputMobileNumber: phone, InputMobileNumberCards: phone },
      { isLoadNow: false, loadSuccess: { status: 'COMPLETED' }, InputMobileNumber: {}, InputMobileNumberCards: {} },
    ],
    [
      'a finished international load empties both entries too',
      { type: T.LOAD_NOW_INT_SUCCESS, data: { status: 'COMPLETED' } },
      { isLoadNow: true, InputMobileNumber: phone, InputMobileNumberCards: phone },
      { isLoadNow: false, loadSuccessInt: { status: 'COMPLETED' }, InputMobileNumber: {}, InputMobileNumberCards: {} },
    ],
    [
      'a failed local load clears the last success',
      { type: T.LOAD_NOW_FAILED, error: { message: 'No' } },
      { isLoadNow: true, loadSuccess: { status: 'COMPLETED' }, InputMobileNumber: phone },
      { isLoadNow: false, loadSuccess: {}, loadFailed: { message: 'No' }, InputMobileNumber: phone },
    ],
    ['a reports request raises the load flag', { type: T.IS_GET_REPORTS }, {}, { isLoadNow: true }],
    [
      'an international failure empties the products',
      { type: T.GET_INT_PLANCODES_FAILED, error: 'Unsupported' },
      { IntPlancode: { data: [1] }, isGetIntPlancode: true },
      { IntPlancode: [], GetIntPlancodeFailed: 'Unsupported', isGetIntPlancode: false },
    ],
    [
      'the next international request clears the failure',
      { type: T.IS_GET_INT_PLANCODES },
      { GetIntPlancodeFailed: 'Unsupported' },
      { GetIntPlancodeFailed: '', isGetIntPlancode: true },
    ],
    [
      'the full reset empties entries and results but not catalogues',
      { type: T.RESET_LOADING },
      { InputMobileNumber: phone, InputEmailAddress: phone, loadFailed: { message: 'x' }, checkPrefixes: prefixes, setScreen: 'Plans' },
      {
        InputMobileNumber: {},
        InputMobileNumberCards: {},
        InputEmailAddress: initial.InputEmailAddress,
        checkIntNumberFailed: {},
        loadFailed: {},
        checkPrefixes: prefixes,
        setScreen: 'Input',
      },
    ],
  ])('%s', (_name, action, before, after) => {
    const next = reduce(withState(before as Partial<LoadingState>), action);
    // A partial match: it looks at the listed fields alone, and the comparison of changed names
    // below covers the rest of the slice.
    expect(next).toMatchObject(after);
    // The expected names are those in `after` whose reference differs from `before`. In the prefix
    // failure case `after` lists three fields, but checkPrefixes is the same array on both sides,
    // so two names remain. A field missing from `before` reads as undefined and so counts as
    // expected to change: in the full reset checkIntNumberFailed goes from its initial empty list
    // to an empty record.
    expect(changed(withState(before as Partial<LoadingState>), next).sort()).toEqual(
      Object.keys(after)
        .filter((key) => (before as Record<string, unknown>)[key] !== (after as Record<string, unknown>)[key])
        .sort(),
    );
  });

  it('lowers only the load flag on the focus reset', () => {
    // The computation flag and the last failure are set as well, so a reset that reached beyond
    // isLoadNow would break the equality.
    const before = withState({ isLoadNow: true, isLoadComputation: true, loadFailed: { message: 'x' } });
    expect(reduce(before, resetLoad())).toEqual({ ...before, isLoadNow: false });
  });

  it.each([
    ['another slice', 'home/types/IS_TRANSFERRING_MONEY'],
    ['a declared type no field handles', T.IS_GET_RECENT_INVENTORY],
    ['GET_PLANCODES', T.GET_PLANCODES],
  ])('returns the same slice for %s', (_name, type) => {
    const before = withState({ checkPrefixes: prefixes });
    // The very same object must come back, not an equal copy, so that code comparing slices by
    // reference sees no change.
    expect(reduce(before, { type })).toBe(before);
  });

  it('keeps two equal failures in a row as two changes', () => {
    const first = reduce(initial, { type: T.LOAD_NOW_FAILED, error: { message: 'No' } });
    const second = reduce(first, { type: T.LOAD_NOW_FAILED, error: { message: 'No' } });
    // The two errors have equal content but are separate objects. Keeping the second one gives the
    // field a new reference, so a reader that compares references notices the repeated failure.
    expect(second.loadFailed).not.toBe(first.loadFailed);
  });
});

describe('the loading slice in the app store', () => {
  // Fake clock: the store's pending save never outlives the file.
  beforeEach(() => useAppTimers());
  afterEach(() => jest.useRealTimers());

  it('forgets the previous user at logout but keeps the catalogues', () => {
    const { store } = makeStore();
    const contacts = [{ displayName: 'Ana', phoneNumbers: [{ label: 'mobile', number: '09171234567' }] }];
    // The dispatches fill both kinds of field: prefixes and categories must outlive the logout,
    // while contacts, the typed entry, the failure, the reports and the selected card must go.
    store.dispatch({ type: T.GET_LOCAL_PREFIX_LOAD_SUCCESS, data: prefixes });
    store.dispatch({ type: T.GET_LOCAL_CATEGORIES_SUCCESS, data: [{ id: 'LOAD', name: 'REGULAR' }] });
    store.dispatch(GetAllContacts(contacts));
    store.dispatch(InputMobileNumber(phone));
    store.dispatch({ type: T.LOAD_NOW_FAILED, error: { message: 'No' } });
    store.dispatch({ type: T.GET_REPORTS, data: [{ id: 1 }] });
    store.dispatch({ type: T.SET_SELECTED_CARD, data: { id: 3 } });

    store.dispatch(logOut());
    expect(store.getState().loading).toMatchObject({
      GetAllContacts: [],
      InputMobileNumber: initial.InputMobileNumber,
      loadFailed: {},
      getReports: [],
      selectedCard: {},
      checkPrefixes: prefixes,
      categories: [{ id: 'LOAD', name: 'REGULAR' }],
    });
  });

  it('saves flags lowered and comes back after a restart with the lists and the input screen', async () => {
    const device = memoryDevice();
    const app = makeStore(device);
    await app.loadSavedState();
    const first = app.store;
    first.dispatch({ type: T.GET_LOCAL_PREFIX_LOAD_SUCCESS, data: prefixes });
    first.dispatch({ type: T.LOAD_NOW_LOADING });
    first.dispatch({ type: T.IS_GET_LOCAL_CATEGORIES });
    // Shows the flag up in memory, so the lowered value found in the saved document comes from
    // saving and not from a flag that was never raised.
    expect(first.getState().loading.isLoadNow).toBe(true);
    // The save is delayed, so the fake clock has to pass that delay first. The promise turns after
    // it let the asynchronous write finish before the document is read.
    jest.advanceTimersByTime(1500);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    const saved = JSON.parse(device.texts.get(STATE_DOCUMENT_KEY)!).loading;
    expect(saved).toMatchObject({ checkPrefixes: prefixes, isLoadNow: false, isGetCategories: false });

    // Puts a later step into the saved document, so finding 'Input' after the restart cannot be
    // explained by the saved value.
    device.texts.set(STATE_DOCUMENT_KEY, JSON.stringify({ loading: { ...saved, setScreen: 'Plans' } }));
    // A second store on the same device plays the restart: it shares no memory with the first,
    // just the saved texts.
    const second = makeStore(device);
    await second.loadSavedState();
    expect(second.store.getState().loading).toMatchObject({ checkPrefixes: prefixes, setScreen: 'Input', isLoadNow: false });
  });

  it('sets the input screen on the load action without running the slice', () => {
    const { store } = makeStore();
    store.dispatch({ type: LOAD, payload: { loading: { setScreen: 'Plans', setIntScreen: 'Categories' } } });
    // setIntScreen keeps the loaded 'Categories' while setScreen is replaced, so the fixed value
    // applies to that one field and not to both screens.
    expect(store.getState().loading).toMatchObject({ setScreen: 'Input', setIntScreen: 'Categories' });
  });
});
