/*
 * Checks a store that starts on a few slices and takes the rest later: which keys it holds, what
 * state the late slices get and how the saved document is loaded. The full `rootReducer` is the
 * measure, since the late store must end up equal to one that ran the same actions from the start.
 * Storage is an in-memory device whose `writes` show when a save took place.
 */
import { remittanceTypes } from '../../remittance';
import { useAppTimers } from '../../test';
import { memoryDevice } from '../../test/memoryDevice';
import { LOGOUT } from '../session';
import { rootReducer, STATE_KEYS } from './rootReducer';
import { createAppStore, STATE_DOCUMENT_KEY } from './store';

const init = () => rootReducer(undefined, { type: '@@test/INIT' });
const SCREEN = { type: remittanceTypes.GET_SELECTED_SCREEN, data: 'payout' };

// The saves wait on the app's clock.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

describe('a store that starts on the first screens’ slices', () => {
  it('holds only those slices until the rest are taken', () => {
    const { store, takeAllSlices } = createAppStore({ later: true, ...memoryDevice().options });
    expect(Object.keys(store.getState())).toEqual(['login', 'register', 'profile']);
    takeAllSlices();
    expect(Object.keys(store.getState())).toEqual(STATE_KEYS);
  });

  it('gives a slice that comes late the state of the actions it missed, and keeps the state of the others', () => {
    const { store, takeAllSlices } = createAppStore({ later: true, ...memoryDevice().options });
    // Remittance is not in the store yet, so this action changes nothing until the slice is taken.
    store.dispatch(SCREEN);
    store.dispatch({ type: 'login/types/LOGGING_INPROGRESS' });
    // Kept by reference, so the check below also fails if login is rebuilt to an equal state.
    const login = store.getState().login;

    takeAllSlices();
    const state = store.getState();
    expect(state.remittance.setSelectedScreen).toBe('payout');
    expect(state.login).toBe(login);
    // The same state as a store that had every slice from the start.
    expect(state).toEqual([SCREEN, { type: 'login/types/LOGGING_INPROGRESS' }].reduce(rootReducer, init()));

    // Later actions reach every slice once, as usual.
    store.dispatch({ type: LOGOUT });
    // The logout turns 'payout' into 'sender', which shows that the late slice now receives
    // actions directly.
    expect(store.getState().remittance.setSelectedScreen).toBe('sender');
  });

  it('loads the saved document into every slice, and writes nothing before that', async () => {
    const start = init();
    const saved = {
      ...start,
      profile: { ...start.profile, userProfile: { account: '1000200030004000' } },
      remittance: { ...start.remittance, OTPSend: 'OTP-saved' },
      owner: { account: '1000200030004000' },
    };
    // The account in the protected store is the same as the document's `owner`, and the token
    // comes from the protected store.
    const device = memoryDevice({
      texts: { [STATE_DOCUMENT_KEY]: JSON.stringify(saved) },
      secrets: { sessionAccount: '1000200030004000', sessionToken: 'token', pin: 'hash' },
    });
    const { store, loadSavedState } = createAppStore({ later: true, ...device.options });
    store.dispatch({ type: remittanceTypes.OTP_SEND, data: 'OTP-now' });
    jest.advanceTimersByTime(5000);
    // The action above changed the state and five seconds have passed, yet no save may run before
    // the load.
    expect(device.writes).toEqual([]);

    await loadSavedState();
    const state = store.getState();
    expect(state.login.isStateLoaded).toBe(true);
    expect(state.login.session.token).toBe('token');
    // Before the load, the saved values win over what the actions did.
    expect(state.remittance.OTPSend).toBe('OTP-saved');
    // The load saves the merge, after the quiet time.
    jest.advanceTimersByTime(5000);
    // Gives the write a turn of the promise queue to reach the device.
    await Promise.resolve();
    expect(device.writes).toHaveLength(1);
  });
});
