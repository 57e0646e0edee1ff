import { loginTypes, profileActions, profileTypes } from '../../session_profile';
import { aProfile, eventually, makeStore, setupTestBackend, signedIn, useAppTimers } from '../../test';
import { logOut } from '../session';
import type { AppAction } from '../types';

type Dispatch = (action: AppAction | Thunk) => unknown;
type Thunk = (dispatch: Dispatch) => Promise<unknown>;

/** A thunk that sends `then` once `release` is called, as a reply would land. */
function held(then: AppAction | Thunk) {
  let release!: () => void;
  const reply = new Promise<void>((resolve) => {
    release = resolve;
  });
  const thunk: Thunk = async (dispatch) => {
    await reply;
    return dispatch(then);
  };
  return { thunk, release: async () => (release(), await reply, await Promise.resolve()) };
}

const profileOf = (firstName: string): AppAction => ({ type: profileTypes.GET_USER_PROFILE, data: aProfile({ firstName }) });

// Fake clock: the stores' pending saves never run.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

const backend = setupTestBackend();

describe('actions of an earlier session', () => {
  it("leave the next user's profile alone when the first user's reply comes after the logout", async () => {
    const { store, run, state } = makeStore();
    signedIn().forEach((action) => store.dispatch(action));
    const reply = backend().hold('GET', '/api/v1/profiles/me');
    const pending = run(profileActions.retrieveProfile('T-juan'));
    await eventually(() => reply.waiting === 1);
    store.dispatch(logOut());
    signedIn({ session: { token: 'T-maria' }, profile: { firstName: 'Maria' } }).forEach((action) => store.dispatch(action));
    reply.release(aProfile({ firstName: 'Juan' }));
    await pending;
    expect(state().profile.userProfile.firstName).toBe('Maria');
  });

  it.each([
    ['a logout', [logOut()]],
    ['a logout and the next sign-in', [logOut(), ...signedIn({ session: { token: 'T-maria' }, profile: { firstName: 'Maria' } })]],
    ['another sign-in', [{ type: loginTypes.LOGIN_SUCCESS, data: { token: 'T-maria' } }, profileOf('Maria')]],
  ])('are dropped after %s', async (_name, between) => {
    const { store, run, state } = makeStore();
    signedIn().forEach((action) => store.dispatch(action));
    const reply = held(profileOf('Juan'));
    const pending = run(reply.thunk);
    between.forEach((action) => store.dispatch(action));
    const before = state().profile.userProfile;
    await reply.release();
    await pending;
    expect(state().profile.userProfile).toEqual(before);
  });

  it('land while the session lasts, and nested thunks share the rule', async () => {
    const { store, run, state } = makeStore();
    signedIn().forEach((action) => store.dispatch(action));
    const inner = held(profileOf('Juan Carlos'));
    const outer = held(inner.thunk);
    const pending = run(outer.thunk);
    await outer.release();
    await inner.release();
    await pending;
    expect(state().profile.userProfile.firstName).toBe('Juan Carlos');
  });

  it('keep coming from the thunk that itself began the new session', async () => {
    const { run, state } = makeStore();
    await run(async (dispatch: Dispatch) => {
      dispatch({ type: loginTypes.LOGIN_SUCCESS, data: { token: 'T-maria' } });
      await Promise.resolve();
      dispatch(profileOf('Maria'));
    });
    expect(state().profile.userProfile.firstName).toBe('Maria');
  });
});
