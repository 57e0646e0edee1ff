/*
 * Checks the combined reducer's contract: the order of the slices, its own answers to the load and
 * logout actions, and the identity of the state when nothing changes. The remittance slice is
 * replaced by a recorder that pushes the action types it receives into `seen`, which tells whether
 * an action got through to the slice reducers. States are built with `init`, which runs the
 * recorder too, so a test that reads `seen` empties it after the building.
 */
import { registerInitialState } from '../../registration';
import { LOAD } from '../persistence/persistence';
import { rootReducer, STATE_KEYS, type RootState } from './rootReducer';

const seen: string[] = [];
jest.mock('../../remittance/reducer', () => {
  const initial = { marker: 'remittance' };
  return {
    remittanceSlice: {
      persistence: { initial },
      // Returns the very state it was given, so the `toBe` checks on remittance fail if the root
      // reducer itself replaces that slice.
      reducer: (state = initial, action: { type: string }) => {
        seen.push(action.type);
        return state;
      },
    },
  };
});

const init = () => rootReducer(undefined, { type: '@@test/INIT' });

describe('the root reducer', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('holds the twelve slices in order', () => {
    expect(Object.keys(init())).toEqual([
      'nav',
      'login',
      'home',
      'register',
      'forgot',
      'profile',
      'wallet',
      'account',
      'loading',
      'addlegacy',
      'remittance',
      'locator',
    ]);
    expect(STATE_KEYS).toHaveLength(12);
  });

  it("holds no frozen list: one would take every save off JSON.stringify's fast path", () => {
    const frozen: string[] = [];
    // Goes down through records and lists alike and notes the path of a frozen list, for example
    // `state.login.accounts`. The null check is needed because null also has the type 'object' and
    // Object.entries would throw on it.
    const walk = (value: unknown, path: string) => {
      if (Array.isArray(value) && Object.isFrozen(value)) frozen.push(path);
      if (value !== null && typeof value === 'object') Object.entries(value).forEach(([key, child]) => walk(child, `${path}.${key}`));
    };
    walk(init(), 'state');
    expect(frozen).toEqual([]);
  });

  it('answers the load action itself: two resets, no slice reducer runs', () => {
    const state = init();
    seen.length = 0;
    // Both fields are moved off the values that the load must restore, so a load that did nothing
    // would fail below.
    const loaded = { ...state, login: { ...state.login, StopRendering: true }, loading: { ...state.loading, setScreen: 'Summary' } };
    const next = rootReducer(loaded as unknown as RootState, { type: LOAD });
    expect(seen).toEqual([]);
    expect(next.login.StopRendering).toBe(false);
    expect(next.loading.setScreen).toBe('Input');
    // A slice without a reset must keep its identity, while the old login object must still hold
    // true, which shows that the reset was made on a copy.
    expect(next.home).toBe(loaded.home);
    expect(loaded.login.StopRendering).toBe(true);
  });

  describe('on logout', () => {
    // Builds the state a signed-in user leaves behind, with values in login, profile, home and
    // register; the other slices stay as `init` made them. The cast is needed because the sample
    // records are partial.
    const dirty = () => {
      const state = init();
      return {
        ...state,
        login: {
          ...state.login,
          isLoggedIn: true,
          isLoggingIn: true,
          accounts: [{ id: 1 }],
          currentLogin: { email: 'a@b.ph' },
          is2FALogin: true,
          isResendCode: true,
        },
        profile: { ...state.profile, userProfile: { firstName: 'Ana' }, currentScreen: 'kyc', doneVerifyingEmail: true },
        home: { ...state.home, getTransactions: [{ no: 'T1' }] },
        register: {
          ...state.register,
          registerNewInput: { ...(state.register as any).registerNewInput, email: 'a@b.ph', role: 'retailer' },
          isRegistering: true,
          isRegistered: { token: 'x' },
        },
      } as unknown as RootState;
    };

    it('resets the fields of the previous user and runs every slice reducer', () => {
      const before = dirty();
      seen.length = 0;
      const after = rootReducer(before, { type: 'logout/types/LOGOUT' });
      expect(after.login).toMatchObject({
        isLoggedIn: false,
        isLoggingIn: false,
        isAccountNotVerified: false,
        isAccountVerifiedByAdmin: false,
        accounts: [],
        currentLogin: {},
        logInWithFb: {},
        ResendCode: {},
        isResendCode: false,
        is2FALogin: false,
      });
      expect(after.profile).toMatchObject({ userProfile: {}, currentStep: '', currentScreen: 'profile', doneVerifyingEmail: false });
      expect(after.home).toMatchObject({ getTransactions: [] });
      expect(after.register).toMatchObject({
        isRegisterSuccessful: false,
        isRegistering: false,
        UpdatedProfile: false,
        isRegistered: {},
        isUpdatingProfile: false,
      });
      // The whole form is compared with the slice's own initial one, so the email and the role set
      // by `dirty` must both be gone.
      expect((after.register as any).registerNewInput).toEqual((registerInitialState as any).registerNewInput);
      // The resets come on top of the normal run: the recorder still receives the logout, and
      // exactly once.
      expect(seen).toEqual(['logout/types/LOGOUT']);
    });

    it('leaves remittance and locator as they were and never changes the previous state', () => {
      const before = dirty();
      // The text is taken before the reducer runs, so a write into the old state, however deep,
      // would show as a difference at the end.
      const snapshot = JSON.stringify(before);
      const after = rootReducer(before, { type: 'logout/types/LOGOUT' });
      expect(after.remittance).toBe(before.remittance);
      expect(after.locator).toBe(before.locator);
      // Shows that the logout did replace something; without it the two identity checks above
      // would also pass for a reducer that ignores the action.
      expect(after.profile).not.toBe(before.profile);
      expect(JSON.stringify(before)).toBe(snapshot);
    });
  });

  it('keeps the same state when no slice changes', () => {
    const state = init();
    // Identity matters here, not just equality: readers that compare by reference would otherwise
    // take an unrelated action for a change.
    expect(rootReducer(state, { type: 'nothing/types/AT_ALL' })).toBe(state);
  });
});
