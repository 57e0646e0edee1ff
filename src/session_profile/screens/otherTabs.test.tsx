/*
 * Drives two stores over one in-memory device to check what a sign-in or logout in one tab does to
 * the other's session and to the document they share. The tab whose screen is drawn is the one
 * expected to react, since the watcher for sessions ended elsewhere lives in that screen.
 * Advancing the timers by the quiet time lets pending saves happen, and settle then lets the tabs
 * hear of them, so the order of these two steps decides which tab has written last.
 */
import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from '../../core/app/store';
import { logOut } from '../../core/session';
import {
  act,
  aProfile,
  makeStore,
  memoryDevice,
  opened,
  renderWithStore,
  setupTestBackend,
  signedInStart,
  stubAlerts,
  useAppTimers,
  type MemoryDevice,
  type TestStore,
} from '../../test';
import { PinVerification } from './PinVerification.connect';

// Two tabs of one browser: one saved document, each tab with its own protected store.
const backend = setupTestBackend();
const alerts = stubAlerts();

const JUAN = { session: { token: 'T-juan' }, profile: aProfile() };
/**
 * The values tracesOf searches for must differ from Juan's, or a trace could not be tied to one
 * account.
 */
const MARIA = {
  session: { token: 'T-maria' },
  profile: aProfile({ firstName: 'Maria', lastName: 'Santos', email: 'maria@brivane.ph', account: '1000200030005000' }),
};
type Account = typeof JUAN;

/**
 * Returns the identifying strings of the account found anywhere in the value's JSON text, so an
 * empty array means no leak. The null fallback matters because JSON.stringify(undefined) gives
 * undefined, which has no includes. Matching is by substring: "T-juan" is also found in
 * "T-juan-2".
 */
const tracesOf = (account: Account, value: unknown) =>
  [account.profile.firstName!, account.profile.email!, account.profile.account!, account.session.token].filter((trace) =>
    JSON.stringify(value ?? null).includes(trace),
  );
const savedDocument = (device: MemoryDevice) => device.texts.get(STATE_DOCUMENT_KEY) ?? '';

/** The tab's first screen, which stays under every other, over the tab's store. */
const draw = (tab: TestStore) => renderWithStore(PinVerification, { store: tab.store, navigation: ['Login', 'Home'] });

/** Lets every tab hear of the others' writes and answer them, as the browser's storage events come. */
const settle = () =>
  act(async () => {
    // One turn may not do: a write has to be heard, answered with a logout, and that answer heard
    // in its turn.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
  });

beforeEach(() => {
  useAppTimers();
  // The drawn screen asks for the profile on mount when its session is not empty, and the drawn
  // tab is Juan's in each test.
  backend().reply('GET', '/api/v1/profiles/me', JUAN.profile);
});
afterEach(() => jest.useRealTimers());

describe('two tabs of one browser', () => {
  it("another account signing in in the other tab ends this tab's session: Login opens, and neither shows the other's data", async () => {
    const device = memoryDevice();
    const juan = await signedInStart(device, JUAN);
    draw(juan);
    await act(() => jest.advanceTimersByTimeAsync(SAVE_QUIET_MS));

    const maria = await signedInStart(device.anotherTab(), MARIA);
    await settle();
    expect(opened('Login')).toBe(true);
    expect(tracesOf(JUAN, juan.state())).toEqual([]);
    expect(tracesOf(MARIA, juan.state())).toEqual([]);
    expect(tracesOf(JUAN, maria.state())).toEqual([]);
    // The logout of Juan's tab leaves Maria's document as she saved it.
    expect(JSON.parse(savedDocument(device)).owner).toMatchObject({ account: MARIA.profile.account });
    expect(tracesOf(MARIA, savedDocument(device))).not.toEqual([]);
    expect(tracesOf(JUAN, savedDocument(device))).toEqual([]);
    expect(alerts.all()).toEqual([]);
  });

  it('of two accounts the later sign-in keeps the document, even when the first tab writes after it', async () => {
    const device = memoryDevice();
    const juan = await signedInStart(device, JUAN);
    draw(juan);
    await act(() => jest.advanceTimersByTimeAsync(SAVE_QUIET_MS));
    // Leaves Juan's tab with a save still pending when Maria signs in.
    juan.store.dispatch({ type: 'test/types/ANY' });

    const maria = await signedInStart(device.anotherTab(), MARIA);
    // Juan's tab saves before it hears of Maria's sign-in.
    act(() => jest.advanceTimersByTime(SAVE_QUIET_MS));
    // Shows that the clash took place: Juan's late save has replaced Maria's document. Without
    // this check the test could pass with no conflict to resolve.
    expect(JSON.parse(savedDocument(device)).owner.account).toBe(JUAN.profile.account);
    await settle();
    expect(opened('Login')).toBe(true);
    expect(maria.state().login.session.token).toBe('T-maria');
    expect(maria.state().login.sessionEndedElsewhere).toBe(false);
    expect(JSON.parse(savedDocument(device)).owner.account).toBe(MARIA.profile.account);
    expect(tracesOf(JUAN, savedDocument(device))).toEqual([]);
  });

  it('a logout in one tab ends the session of the other', async () => {
    const device = memoryDevice();
    const first = await signedInStart(device, JUAN);
    draw(first);
    // Same account, different token: a second sign-in must not count as another user's.
    const second = await signedInStart(device.anotherTab(), { ...JUAN, session: { token: 'T-juan-2' } });
    await act(() => jest.advanceTimersByTimeAsync(SAVE_QUIET_MS));
    await settle();
    // The same account in both: both go on.
    expect(opened('Login')).toBe(false);

    second.store.dispatch(logOut());
    await settle();
    expect(opened('Login')).toBe(true);
    expect(first.state().login.session).toEqual({});
    expect(tracesOf(JUAN, savedDocument(device))).toEqual([]);
  });

  it("a tab with no session neither ends nor erases the other tab's session", async () => {
    const device = memoryDevice();
    const juan = await signedInStart(device, JUAN);
    draw(juan);
    await act(() => jest.advanceTimersByTimeAsync(SAVE_QUIET_MS));

    // This tab loads the shared document but has a protected store of its own, without Juan's
    // session.
    const other = makeStore(device.anotherTab());
    await other.loadSavedState();
    await settle();
    // Gives the signed-out tab a reason to save, the moment at which it could overwrite Juan's
    // document.
    other.store.dispatch({ type: 'test/types/ANY' });
    await act(() => jest.advanceTimersByTimeAsync(SAVE_QUIET_MS));
    await settle();
    expect(tracesOf(JUAN, other.state())).toEqual([]);
    expect(opened('Login')).toBe(false);
    expect(juan.state().login.session.token).toBe('T-juan');
    // Juan's tab wrote its document again: a reload of it still finds his session.
    const reloaded = makeStore(device);
    await reloaded.loadSavedState();
    expect(reloaded.state().profile.userProfile.firstName).toBe('Juan');
    expect(reloaded.state().login.session.token).toBe('T-juan');
  });
});
