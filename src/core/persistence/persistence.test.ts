import { createAppStore, STATE_DOCUMENT_KEY } from '../app/store';
import type { SecureStorage } from '../secureStorage';
import { applyExclusions, LOAD, mergeDocument, type PersistenceConfig } from './persistence';
import { storageEngine, type TextStore } from './storageEngine';

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const store: TextStore = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      items.set(key, value);
    },
  };
  return { store, items, writes };
}

function memorySecure() {
  const items = new Map<string, string>();
  const secure: SecureStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return { secure, items };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the storage engine', () => {
  it.each([
    ['nothing stored', undefined, {}],
    ['the empty object', '{}', {}],
    ['the text null', 'null', {}],
    ['a document', '{"login":{"a":1}}', { login: { a: 1 } }],
  ])('loads %s', async (_name, text, expected) => {
    const { store } = memoryStore(text === undefined ? {} : { k: text });
    await expect(storageEngine('k', store).load()).resolves.toEqual(expected);
  });

  it('fails the load of a text that is not JSON', async () => {
    const { store } = memoryStore({ k: '{not json' });
    await expect(storageEngine('k', store).load()).rejects.toThrow();
  });
});

describe('merging a loaded document', () => {
  it('replaces saved fields, keeps missing ones and drops unknown slices', () => {
    const state = { login: { a: 1, b: 2 }, home: { c: 3 } };
    const merged = mergeDocument(state, { login: { b: 9 }, stale: { x: 1 } });
    expect(merged).toEqual({ login: { a: 1, b: 9 }, home: { c: 3 } });
    expect(state.login.b).toBe(2);
  });
});

describe('exclusions', () => {
  const config: PersistenceConfig = {
    login: {
      initial: { input: { email: '', password: '' }, code: '', busy: false },
      excluded: [['input', 'password'], ['code'], ['busy']],
    },
  };

  it('writes excluded fields with their initial values and leaves the rest', () => {
    const state = { login: { input: { email: 'a@b.ph', password: 'hunter2' }, code: '1234', busy: true }, home: { x: 1 } };
    expect(applyExclusions(state, config)).toEqual({
      login: { input: { email: 'a@b.ph', password: '' }, code: '', busy: false },
      home: { x: 1 },
    });
    expect(state.login.input.password).toBe('hunter2');
  });
});

describe('the saved document of the app store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function startApp(stored?: string) {
    const device = memoryStore(stored === undefined ? {} : { [STATE_DOCUMENT_KEY]: stored });
    const { secure } = memorySecure();
    const { store, loadSavedState } = createAppStore({ textStore: device.store, secure });
    return { store, loadSavedState, device };
  }

  it('writes all twelve slices once, 1,500 ms after the last action', async () => {
    const { store, device } = await startApp();
    for (let i = 0; i < 10; i++) {
      store.dispatch({ type: `test/types/ACTION_${i}` });
      jest.advanceTimersByTime(200);
    }
    jest.advanceTimersByTime(1299);
    await flush();
    expect(device.writes).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(device.writes).toHaveLength(1);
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
    ]);
  });

  it.each([['{}'], ['null'], [undefined]])('loading %s changes only the two load resets', async (stored) => {
    const { store, loadSavedState } = await startApp(stored);
    const before = store.getState();
    await loadSavedState();
    const after = store.getState();
    expect(after.login).toEqual({ ...before.login, StopRendering: false });
    expect(after.loading).toEqual({ ...before.loading, setScreen: 'Input' });
    for (const key of ['nav', 'home', 'register', 'forgot', 'profile', 'wallet', 'account', 'addlegacy', 'remittance', 'locator'] as const) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('lets the saved value win over an action reduced before the load', async () => {
    const saved = JSON.stringify({ login: { StopRendering: true, isLoggedIn: true } });
    const { store, loadSavedState } = await startApp(saved);
    store.dispatch({ type: 'logout/types/LOGOUT' });
    expect(store.getState().login.isLoggedIn).toBe(false);
    await loadSavedState();
    expect(store.getState().login.isLoggedIn).toBe(true);
    expect(store.getState().login.StopRendering).toBe(false);
  });

  it('keeps the initial state on a document that is not JSON, and the next save replaces it', async () => {
    const { store, loadSavedState, device } = await startApp('{broken');
    const initial = store.getState();
    await expect(loadSavedState()).rejects.toThrow();
    expect(store.getState()).toBe(initial);
    store.dispatch({ type: 'test/types/ANY' });
    jest.advanceTimersByTime(1500);
    await flush();
    expect(() => JSON.parse(device.items.get(STATE_DOCUMENT_KEY)!)).not.toThrow();
  });

  it('stores a declared excluded field with its initial value', async () => {
    const { store, device } = await startApp();
    const register = store.getState().register as { registerNewInput: Record<string, unknown> };
    store.dispatch({
      type: LOAD,
      payload: { register: { registerNewInput: { ...register.registerNewInput, password: 'Secret1!' } } },
    });
    expect((store.getState().register as typeof register).registerNewInput.password).toBe('Secret1!');
    jest.advanceTimersByTime(1500);
    await flush();
    const doc = JSON.parse(device.writes[0]);
    expect(doc.register.registerNewInput.password).toBe('');
    expect(device.writes[0]).not.toContain('Secret1!');
  });
});
