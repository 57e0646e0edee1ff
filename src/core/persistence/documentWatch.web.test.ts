/*
 * Checks the browser's watch on the saved text against a stubbed `window`, whose listeners are
 * kept in a set and called by hand. The two storage objects matter only by identity, since that is
 * how the watch tells local from session storage.
 */
import { watchStoredText } from './documentWatch.web';

describe("another tab's writes, in the browser", () => {
  const localStorage = { name: 'local' };
  const sessionStorage = { name: 'session' };
  const listeners = new Set<(event: object) => void>();
  // An event counts as local storage with no new value unless the case says otherwise.
  const fire = (event: { key: string | null; newValue?: string | null; storageArea?: object }) =>
    listeners.forEach((listener) => listener({ storageArea: localStorage, newValue: null, ...event }));

  beforeEach(() => {
    listeners.clear();
    Object.assign(window, {
      localStorage,
      addEventListener: (type: string, listener: (event: object) => void) => type === 'storage' && listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: object) => void) => listeners.delete(listener),
    });
  });

  it('tells the new text of the key, and null when the storage is cleared, until stopped', () => {
    const told: (string | null)[] = [];
    const stop = watchStoredText('doc', (text) => told.push(text));
    fire({ key: 'doc', newValue: '{"owner":null}' });
    fire({ key: 'first', newValue: 'Done' });
    fire({ key: 'doc', newValue: 'x', storageArea: sessionStorage });
    fire({ key: null });
    stop();
    fire({ key: 'doc', newValue: 'late' });
    // Five events, two calls: the other key, the session storage and the write after `stop` are
    // passed over, and the null key arrives as a null text.
    expect(told).toEqual(['{"owner":null}', null]);
  });
});
