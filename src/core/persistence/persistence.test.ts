/*
 * Follows the saved document from the storage engine, through merging and exclusions, to a whole
 * store on an in-memory device. The store cases share one rhythm: make a store, load, dispatch,
 * move the fake clock past the quiet period, then read what the device was given. The device
 * outlives its stores, so a second store on it acts as the next start of the app. Secrets are kept
 * apart from the document, and several cases check that the session token stays there.
 */
import { makeStore, memoryDevice, savedSession, useAppTimers } from '../../test';
import { SAVE_QUIET_MS, STATE_DOCUMENT_KEY } from '../app/store';
import { BUSY, withBusyFlags } from '../busyFlags';
import { applyExclusions, discardSavedDocument, LOAD, mergeDocument, persistenceRules, type SlicePersistence } from './persistence';
import { storageEngine } from './storageEngine';

/** A device holding `stored` as the saved document (nothing when undefined). */
const deviceWith = (stored?: string, secrets?: Record<string, string>) =>
  memoryDevice({ texts: stored === undefined ? {} : { [STATE_DOCUMENT_KEY]: stored }, secrets });

beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

describe('the storage engine', () => {
  it.each([
    ['nothing stored', undefined, {}],
    ['the empty object', '{}', {}],
    ['the text null', 'null', {}],
    ['a document', '{"login":{"a":1}}', { login: { a: 1 } }],
  ])('loads %s', async (_name, text, expected) => {
    // An undefined text leaves the key out altogether, which is not the same as storing the text
    // 'null'; both must load as an empty document.
    const device = memoryDevice({ texts: text === undefined ? {} : { k: text } });
    await expect(storageEngine('k', device.options.textStore).load()).resolves.toEqual(expected);
  });

  it('fails the load of a text that is not JSON', async () => {
    const device = memoryDevice({ texts: { k: '{not json' } });
    await expect(storageEngine('k', device.options.textStore).load()).rejects.toThrow();
  });
});

describe('merging a loaded document', () => {
  it('replaces saved fields, keeps missing ones and drops unknown slices', () => {
    const state = { login: { a: 1, b: 2 }, home: { c: 3 } };
    // `a` is missing from the document and keeps 1, `b` goes from 2 to 9, and `stale` is no slice
    // of the state, so it goes.
    const merged = mergeDocument(state, { login: { b: 9 }, stale: { x: 1 } });
    expect(merged).toEqual({ login: { a: 1, b: 9 }, home: { c: 3 } });
    // The merge must build new records, as the state passed in may still be in use by the store.
    expect(state.login.b).toBe(2);
  });

  it('never takes a busy flag from the document, whatever it says', () => {
    const state = { login: { busy: false, a: 1 } };
    // The rules name `busy` as a flag and give the state it falls back to. A flag saved as true
    // would otherwise show work under way that no longer runs after a restart.
    const config = { login: { initial: state.login, busy: ['busy'] } };
    expect(mergeDocument(state, { login: { busy: true, a: 2 } }, state, config)).toEqual({ login: { busy: false, a: 2 } });
  });
});

describe('exclusions', () => {
  const initial = withBusyFlags({ input: { email: '', password: '' }, code: '', busy: BUSY });
  // One path goes into a nested record and the other ends at the top level, so both depths are
  // covered.
  const login: SlicePersistence<typeof initial> = { initial, excluded: [['input', 'password'], ['code']] };
  // The busy flag isn't listed here, yet it is reset below: the rules take it from the initial
  // state.
  const config = { login: persistenceRules(login) };

  // The compiler holds each path to the slice's state.
  ({
    initial,
    // @ts-expect-error: a misspelt field
    excluded: [['input', 'pasword']],
  }) satisfies SlicePersistence<typeof initial>;

  it('writes excluded fields and busy flags with their initial values and leaves the rest', () => {
    const state = { login: { input: { email: 'a@b.ph', password: 'hunter2' }, code: '1234', busy: true }, home: { x: 1 } };
    // `home` has no rules in the config and passes through unchanged, while `email` stays beside
    // the blanked password.
    expect(applyExclusions(state, config)).toEqual({
      login: { input: { email: 'a@b.ph', password: '' }, code: '', busy: false },
      home: { x: 1 },
    });
    // Only the copy to be written is blanked; the user's form still holds what was typed.
    expect(state.login.input.password).toBe('hunter2');
  });
});

describe('the saved document of the app store', () => {
  it('writes all twelve slices and its owner once, 1,500 ms after the last action', async () => {
    const device = deviceWith();
    const { store, loadSavedState } = makeStore(device);
    await loadSavedState();
    for (let i = 0; i < 10; i++) {
      store.dispatch({ type: `test/types/ACTION_${i}` });
      // The last turn of the loop also waits 200 ms, so 1299 more make 1499 since the last action,
      // and one more completes the 1500.
      await jest.advanceTimersByTimeAsync(200);
    }
    await jest.advanceTimersByTimeAsync(1299);
    expect(device.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(device.writes).toHaveLength(1);
    // The comparison includes the order of the keys, so moving or adding a slice in the store
    // fails here as well.
    expect(Object.keys(JSON.parse(device.writes[0]))).toEqual([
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
      'owner',
    ]);
    // The device holds no session, so the document belongs to no account.
    expect(JSON.parse(device.writes[0]).owner).toEqual({ account: null });
  });

  it.each([['{}'], ['null'], [undefined]])('loading %s changes only the load resets', async (stored) => {
    const { store, loadSavedState } = makeStore(deviceWith(stored));
    const before = store.getState();
    await loadSavedState();
    const after = store.getState();
    // Even an empty load sets fields: it marks the state as loaded and puts screens back to where
    // they start. The expectations list those fields and hold the rest to their values before the
    // load.
    expect(after.login).toEqual({ ...before.login, StopRendering: false, isStateLoaded: true });
    expect(after.loading).toEqual({ ...before.loading, setScreen: 'Input' });
    expect(after.remittance).toEqual({
      ...before.remittance,
      setRemittance: 'selection',
      setSelectedScreen: 'sender',
      setPayoutScreen: 'selection',
      setPayoutChildScreen: 'sender',
    });
    for (const key of ['nav', 'home', 'register', 'forgot', 'profile', 'wallet', 'account', 'addlegacy', 'locator'] as const) {
      // Identity, not equality: a slice that the load doesn't concern must remain the same object,
      // so nothing that depends on it sees a change.
      expect(after[key]).toBe(before[key]);
    }
  });

  it('lets the saved value win over an action reduced before the load', async () => {
    const { store, loadSavedState } = makeStore(savedSession({ login: { StopRendering: true, isLoggedIn: true } }));
    // The logout is reduced before the saved document is read, so the saved `isLoggedIn` of true
    // replaces its false. `StopRendering` is saved as true as well but ends false, because the
    // load's own reset comes out on top.
    store.dispatch({ type: 'logout/types/LOGOUT' });
    expect(store.getState().login.isLoggedIn).toBe(false);
    await loadSavedState();
    expect(store.getState().login.isLoggedIn).toBe(true);
    expect(store.getState().login.StopRendering).toBe(false);
  });

  it('keeps the initial state on a document that is not JSON, ends the load, and the next save replaces it', async () => {
    const device = deviceWith('{broken');
    const { store, loadSavedState } = makeStore(device);
    const initial = store.getState();
    // The failure reaches the caller, yet `isStateLoaded` still becomes true, so an app waiting
    // for that flag isn't held up by a broken document.
    await expect(loadSavedState()).rejects.toThrow();
    expect(store.getState().home).toBe(initial.home);
    expect(store.getState().login).toEqual({ ...initial.login, isStateLoaded: true });
    store.dispatch({ type: 'test/types/ANY' });
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // '{broken' would throw here, so passing means the save has overwritten it.
    expect(() => JSON.parse(device.texts.get(STATE_DOCUMENT_KEY)!)).not.toThrow();
  });

  it('stores a declared excluded field with its initial value', async () => {
    const device = deviceWith();
    const { store } = makeStore(device);
    const register = store.getState().register as { registerNewInput: Record<string, unknown> };
    // The load action is dispatched directly, without reading the device. It puts a password into
    // the live state, and it is also enough to let the store write.
    store.dispatch({
      type: LOAD,
      payload: { register: { registerNewInput: { ...register.registerNewInput, password: 'Secret1!' } } },
    });
    expect((store.getState().register as typeof register).registerNewInput.password).toBe('Secret1!');
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    const doc = JSON.parse(device.writes[0]);
    expect(doc.register.registerNewInput.password).toBe('');
    // Searching the whole text also catches a copy of the password in some other field or slice.
    expect(device.writes[0]).not.toContain('Secret1!');
  });
});

describe('loading a saved field of another kind', () => {
  // Loads a document holding just these `home` fields into a new store and returns the slice that
  // results. The cast lets the cases look fields up by name.
  const load = async (home: Record<string, unknown>) => {
    const { state, loadSavedState } = makeStore(savedSession({ home }));
    await loadSavedState();
    return state().home as unknown as Record<string, unknown>;
  };

  // Each row gives a field, a saved value of the wrong kind and the initial value that must
  // remain. A reader of the field can then rely on its kind: a list, for one, never turns up as
  // `true`.
  it.each([
    ['null for a record', 'getCashIn', null, {}],
    ['null for the limit record', 'getCashInLimit', null, {}],
    ['a text for a record', 'getCashInLimit', 'none', {}],
    [
      'a list for a record of fields',
      'InputCardInfo',
      [{ cardNo: '1' }],
      { accountName: '', accountType: '', accountNo: '', cardNo: '', files: '' },
    ],
    ['a number for a text', 'isFailed', 404, ''],
    ['a boolean for a list', 'GetOutlets', true, []],
    ['a list for a flag', 'IsVerifying', [], false],
  ])('keeps the initial value on %s', async (_case, field, saved, initial) => {
    expect((await load({ [field]: saved }))[field]).toEqual(initial);
  });

  // The counterpart of the cases above: the check on kinds must not turn away values that fit.
  it.each([
    ['a record', 'getCashIn', { balance: 3500 }],
    ['a list', 'GetOutlets', [{ name: 'Makati' }]],
    ['a list for a reply not yet come', 'LinkCard', [{ id: 1 }]],
    ['a text', 'isFailed', 'Network Error'],
    ['a flag', 'TransferSuccessful', true],
  ])('takes %s of the right kind', async (_case, field, saved) => {
    expect((await load({ [field]: saved }))[field]).toEqual(saved);
  });

  it('drops a field that the slice neither starts with nor declares, so it is never saved again', async () => {
    // The marker is tried once as a long text and once as null, in two slices, so that neither its
    // value nor its slice decides whether it goes.
    const device = savedSession({ home: { marker: 'x'.repeat(5000), isFailed: 'Network Error' }, locator: { marker: null } });
    const { state, loadSavedState } = makeStore(device);
    await loadSavedState();
    expect(state().home).not.toHaveProperty('marker');
    expect(state().home.isFailed).toBe('Network Error');
    expect(state().locator).not.toHaveProperty('marker');
    // No action is dispatched after the load: the load alone leads to one save, which rids the
    // device of the unknown field.
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    expect(device.writes).toHaveLength(1);
    expect(device.writes[0]).not.toContain('marker');
  });

  it('takes the other fields of the same slice, and writes the mended document back', async () => {
    // Two broken fields sit beside a good one. The check works field by field, so 'Network Error'
    // survives while both nulls give way to empty records.
    const device = savedSession({ home: { getCashIn: null, getCashInLimit: null, isFailed: 'Network Error' } });
    const { state, loadSavedState } = makeStore(device);
    await loadSavedState();
    const { getCashIn, getCashInLimit, isFailed } = state().home;
    expect({ getCashIn, getCashInLimit, isFailed }).toEqual({ getCashIn: {}, getCashInLimit: {}, isFailed: 'Network Error' });
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // Read from the device, not the store, to show that the repair lasts beyond this run.
    const written = JSON.parse(device.texts.get(STATE_DOCUMENT_KEY)!).home;
    expect([written.getCashIn, written.getCashInLimit]).toEqual([{}, {}]);
  });
});

describe('writes before the saved document has loaded', () => {
  // A device whose document is read only when `finishRead` is called.
  function slowDevice(saved: Record<string, object>) {
    const device = savedSession(saved, { token: 'T-ana', account: 'A-ana' });
    let finishRead = () => undefined as void;
    const { textStore } = device.options;
    // The original read is taken before it is replaced; looked up later, it would be the
    // replacement calling itself.
    const getItem = textStore.getItem;
    // The stored text is read only when `finishRead` runs, and until then the load stays pending.
    textStore.getItem = (key) => new Promise((resolve) => (finishRead = () => resolve(getItem(key))));
    // The wrapper looks up `finishRead` at the time of the call. Handing out the variable itself
    // would give the empty function it holds before the first read.
    return { ...makeStore(device), device, finishRead: () => finishRead() };
  }

  it('writes nothing until the load; then one save of the merged state, the session token kept', async () => {
    const app = slowDevice({ login: { isLoggedIn: true, session: { type: 'bearer' } }, home: { isFailed: 'kept' } });
    // Not awaited, as the read can't end before `finishRead` is called; awaiting it here would
    // hang the test.
    const loading = app.loadSavedState();
    app.store.dispatch({ type: 'test/types/ANY' });
    app.store.dispatch({ type: 'logout/types/LOGOUT' });
    // Far longer than the quiet period, so a save that either action had set off would have been
    // written by now.
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.device.writes).toHaveLength(0);
    // A logout reduced before the load must not clear the token, since the saved session hasn't
    // been read yet.
    expect(app.device.secrets.get('sessionToken')).toBe('T-ana');

    app.finishRead();
    await loading;
    // The saved session has only its type; the token comes from the device's secrets and is joined
    // to it on loading.
    expect(app.state().login).toMatchObject({ isLoggedIn: true, session: { type: 'bearer', token: 'T-ana' } });
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    // The actions before the load add no writes of their own: one save carries the merged state.
    expect(app.device.writes).toHaveLength(1);
    const doc = JSON.parse(app.device.writes[0]);
    expect(doc.home.isFailed).toBe('kept');
    // The token is taken out again on the way to the document, though the live state holds it.
    expect(doc.login.session).toEqual({ type: 'bearer' });
    expect(doc.owner).toMatchObject({ account: 'A-ana' });
    expect(app.device.secrets.get('sessionToken')).toBe('T-ana');
  });

  it('writes nothing from a store that never loads', async () => {
    const app = slowDevice({});
    // A login with another token is reduced, but without a load neither the document nor the
    // stored token may change.
    app.store.dispatch({ type: 'login/types/LOGIN_SUCCESS', data: { token: 'T-other' } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(app.device.writes).toHaveLength(0);
    expect(app.device.secrets.get('sessionToken')).toBe('T-ana');
  });
});

describe('discarding the saved document', () => {
  it('removes it for good: a store left behind does not write it again, the next store goes on with the session', async () => {
    const device = savedSession({ home: { isFailed: 'broken' } }, { token: 'T-ana', account: 'A-ana' });
    // A copy, because the device's own map could change during the test and would then be compared
    // with itself.
    const secrets = Object.fromEntries(device.secrets);
    const old = makeStore(device);
    await old.loadSavedState();

    await discardSavedDocument(STATE_DOCUMENT_KEY, device.options.textStore);
    expect(device.texts.has(STATE_DOCUMENT_KEY)).toBe(false);
    // The old store still has the full state in memory, and an action like this would normally set
    // off a save that brings the document back.
    old.store.dispatch({ type: 'test/types/LATE' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(device.texts.has(STATE_DOCUMENT_KEY)).toBe(false);
    // Discarding covers the document alone. The secrets must stay as they were, or the user would
    // lose the session with it.
    expect(Object.fromEntries(device.secrets)).toEqual(secrets);

    const fresh = makeStore(device);
    await fresh.loadSavedState();
    // The initial value: 'broken' went with the document, while the token below still comes from
    // the secrets.
    expect(fresh.state().home.isFailed).toBe('');
    expect(fresh.state().login.session.token).toBe('T-ana');
    await jest.advanceTimersByTimeAsync(SAVE_QUIET_MS);
    const doc = JSON.parse(device.texts.get(STATE_DOCUMENT_KEY)!);
    // The new document is written under the same key and names the same account as owner, so the
    // discard leaves saving in working order for later stores.
    expect([doc.home.isFailed, doc.owner.account]).toEqual(['', 'A-ana']);
  });
});
