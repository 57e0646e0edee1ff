/*
 * Runs the PIN store against in-memory devices, checking results through its answers and through
 * the raw values left in the device's two stores. A tab is modelled as a store over a device: the
 * protected secrets may be a copy, while the key-value store holding the wrong-try count is the
 * same object, and that sharing is what the lockout cases rest on. The later groups cover older
 * stored forms, tries begun at once, separate pages queued by a browser lock, and the phone hash
 * with its wait for a frame.
 */
import { memoryDevice, type MemoryDevice } from '../../test';
import { pinHash as phoneHash } from './pinHash';
import { hex, KNOWN_BYTES, v1Hash } from './pinHash.fixtures';
import type { PinHash } from './pinHash.types';
import { pinStoreOn, WRONG_PIN_LIMIT } from './pinStore';

/**
 * Sixteen distinct bytes, 0, 7, 14 up to 105, all within a byte's range.
 */
const SALT = Uint8Array.from({ length: 16 }, (_, i) => i * 7);

// The store's rules at a small cost; the platforms' costs are tried below.
const quick: PinHash = { ...phoneHash, iterations: 1_000 };

/** A tab on `device`: its own protected store (a tab opened from another gets a copy), the key-value store shared. */
function aTab(device: MemoryDevice, hash: PinHash = quick) {
  return pinStoreOn({ ...device.options, hash });
}

/**
 * The secrets are copied at the moment of the call, so a PIN has to be saved on `device`
 * beforehand; later changes to it on one side don't reach the other. The text store is passed
 * through uncopied, so both tabs count in one place.
 */
function tabOpenedFrom(device: MemoryDevice, hash: PinHash = quick) {
  const copy = memoryDevice({ secrets: Object.fromEntries(device.secrets) });
  return { device: copy, store: pinStoreOn({ secure: copy.options.secure, textStore: device.options.textStore, hash }) };
}

/**
 * The form and the cost without salt and hash: `v2$1000$<salt>$<hash>` gives ['v2', '1000'].
 * Undefined when no PIN is stored.
 */
const storedForm = (device: MemoryDevice) => device.secrets.get('pin')?.split('$').slice(0, 2);

describe('the stored PIN', () => {
  it('is a salted hash that holds none of the digits, with its iterations', async () => {
    const device = memoryDevice();
    const store = aTab(device, phoneHash);
    await store.savePin('4826');
    const first = device.secrets.get('pin');
    expect(storedForm(device)).toEqual(['v2', String(phoneHash.iterations)]);
    expect(first).not.toContain('4826');
    await store.savePin('4826');
    // The same PIN saved again draws a new salt, so the stored string must differ.
    expect(device.secrets.get('pin')).not.toBe(first);
  });

  // Every row gets a new device. The try is counted before the check, so a wrong PIN reports 1,
  // while a right one clears the count and reports 0.
  it.each([
    ['4826', true],
    ['4827', false],
    ['0000', false],
    ['', false],
    ['48261', false],
  ])('"%s" against "4826": right %s', async (typed, right) => {
    const store = aTab(memoryDevice());
    await store.savePin('4826');
    expect(await store.tryPin(typed)).toEqual({ right, tries: right ? 0 : 1 });
  });

  it('is missing: no try is taken', async () => {
    const device = memoryDevice();
    const store = aTab(device);
    expect(await store.hasPin()).toBe(false);
    expect(await store.tryPin('4826')).toBeNull();
    // `tryPin` returns before counting when nothing is stored, so the key isn't even created.
    expect(device.texts.has('pinTries')).toBe(false);
  });

  // In order: a missing part, text that isn't base64, a v2 without iterations, a cost below 1,000,
  // a cost above 10,000,000, an unknown form, and five digits, which miss the four-digit form. The
  // value still exists, so `hasPin` says true and the try is counted.
  it.each(['v1$broken', 'v1$@@@$@@@', 'v2$AAAA$AAAA', 'v2$10$AAAA$AAAA', 'v2$99999999999$AAAA$AAAA', 'v3$10000$AAAA$AAAA', '12345'])(
    'unreadable as "%s": nothing matches, and the try counts',
    async (value) => {
      const device = memoryDevice({ secrets: { pin: value } });
      const store = aTab(device);
      expect(await store.hasPin()).toBe(true);
      expect(await store.tryPin('4826')).toEqual({ right: false, tries: 1 });
    },
  );
});

describe('a PIN stored by an earlier version', () => {
  it('at the old cost opens, and is stored at the phone cost from then on', async () => {
    const device = memoryDevice({ secrets: { pin: v1Hash('0123') } });
    const store = aTab(device, phoneHash);
    expect(await store.tryPin('0123')).toEqual({ right: true, tries: 0 });
    expect(storedForm(device)).toEqual(['v2', String(phoneHash.iterations)]);
    const restored = device.secrets.get('pin');
    expect(await store.tryPin('0123')).toEqual({ right: true, tries: 0 });
    // Once the cost matches, a right try must not write again. A rewrite would show here, because
    // it would bring a new salt.
    expect(device.secrets.get('pin')).toBe(restored);
    expect(await store.tryPin('0124')).toEqual({ right: false, tries: 1 });
  });

  // Checking uses the 5,000 iterations read from the stored value, not this store's 1,000. Since
  // 5,000 is not below 1,000, the right try doesn't store a cheaper hash over it.
  it('at a higher cost than this version stores opens, and is kept as it was stored', async () => {
    const device = memoryDevice();
    await aTab(device, { ...quick, iterations: 5_000 }).savePin('0123');
    const stored = device.secrets.get('pin');
    const store = aTab(device);
    expect(await store.tryPin('0123')).toEqual({ right: true, tries: 0 });
    expect(await store.tryPin('0124')).toEqual({ right: false, tries: 1 });
    expect(device.secrets.get('pin')).toBe(stored);
    expect(storedForm(device)).toEqual(['v2', '5000']);
  });

  // Rehashing a hashed PIN takes the typed digits, so doing it after a wrong try would replace the
  // PIN with 9999.
  it('at the old cost is left as it is by a wrong try', async () => {
    const device = memoryDevice({ secrets: { pin: v1Hash('0123') } });
    expect(await aTab(device, phoneHash).tryPin('9999')).toEqual({ right: false, tries: 1 });
    expect(device.secrets.get('pin')).toBe(v1Hash('0123'));
  });

  // Here the stored digits are themselves what gets hashed, not the typed ones, so even a wrong
  // try can move the PIN to the new form without changing it.
  it.each([
    ['right', '0123', true],
    ['wrong', '9999', false],
  ])('as digits: a %s try answers as before, and the PIN is stored hashed from then on', async (_name, typed, right) => {
    const device = memoryDevice({ secrets: { pin: '0123' } });
    const store = aTab(device);
    expect((await store.tryPin(typed))?.right).toBe(right);
    expect(storedForm(device)).toEqual(['v2', String(quick.iterations)]);
    expect(device.secrets.get('pin')).not.toContain('0123');
    expect((await store.tryPin('0123'))?.right).toBe(true);
    expect((await store.tryPin('9999'))?.right).toBe(false);
  });

  // The old count of 3 is moved to the key-value store before the new try is added, giving 4, and
  // the old key is then removed.
  it('with its wrong tries in the protected store: they still count', async () => {
    const device = memoryDevice({ secrets: { pin: v1Hash('0123'), pinTries: '3' } });
    const store = aTab(device);
    expect(await store.tryPin('9999')).toEqual({ right: false, tries: 4 });
    expect(device.secrets.has('pinTries')).toBe(false);
    expect(device.texts.get('pinTries')).toBe('4');
  });
});

describe('the wrong tries', () => {
  it('are kept in the key-value store, and a right PIN or a saved one clears them', async () => {
    const device = memoryDevice();
    const store = aTab(device);
    await store.savePin('0123');
    await store.tryPin('9999');
    await store.tryPin('9998');
    expect(device.texts.get('pinTries')).toBe('2');
    expect(await store.tryPin('0123')).toEqual({ right: true, tries: 0 });
    // A count of 1 rather than 3 shows that the right PIN before it cleared the two earlier tries.
    expect(await store.tryPin('9999')).toEqual({ right: false, tries: 1 });
    await store.savePin('4826');
    expect(device.texts.has('pinTries')).toBe(false);
  });

  // Counting is a read followed by a write. Without the queue both tries could read 0 and both
  // store 1, so two guesses would cost one.
  it('counted at once count one each', async () => {
    const device = memoryDevice();
    const store = aTab(device);
    await store.savePin('0123');
    const answers = await Promise.all([store.tryPin('9999'), store.tryPin('9998')]);
    expect(answers.map((answer) => answer?.tries).sort()).toEqual([1, 2]);
    expect(await Promise.all([store.countWrongTry(), store.countWrongTry()])).toEqual([3, 4]);
    expect(device.texts.get('pinTries')).toBe('4');
  });

  it('stay when the PIN is forgotten, so that signing out in one tab gives another no fresh tries', async () => {
    const device = memoryDevice();
    const first = aTab(device);
    await first.savePin('0123');
    const second = tabOpenedFrom(device).store;
    for (let i = 0; i < 4; i++) await first.tryPin('9999');
    first.forgetPin();
    // The second tab still holds its own copy of the PIN. Four tries from the first tab plus this
    // one make 5, the limit; had forgetting cleared the count, this would be 1.
    expect(await second.tryPin('9999')).toEqual({ right: false, tries: WRONG_PIN_LIMIT });
  });
});

describe('two tabs opened from the lock', () => {
  // The numbers are indexes into `tabs`, in the order the tries are made.
  it.each([
    ['three in the first tab, two in the second', [0, 0, 0, 1, 1]],
    ['taking turns', [0, 1, 0, 1, 0]],
  ])('share one count: five wrong tries, %s, lock both out', async (_name, order) => {
    const device = memoryDevice();
    await aTab(device).savePin('0123');
    const tabs = [aTab(device), tabOpenedFrom(device).store];
    const tries = [];
    for (const tab of order) tries.push((await tabs[tab].tryPin('9999'))?.tries);
    expect(tries).toEqual([1, 2, 3, 4, 5]);
    // Past the limit the right PIN opens neither tab.
    expect(await tabs[0].tryPin('0123')).toEqual({ right: false, tries: 6 });
    // Refused tries are counted too, so the number climbs from 6 to 7, and the right PIN doesn't
    // reset it.
    expect(await tabs[1].tryPin('0123')).toEqual({ right: false, tries: 7 });
  });

  // The right PIN is last in line and draws number 6, over the limit of 5, so it is refused
  // unchecked. If counting came after the check, it would open the store.
  it('take one of the five tries each for tries begun at once: a right PIN after five others opens nothing', async () => {
    const device = memoryDevice();
    await aTab(device).savePin('0123');
    const tabs = [aTab(device), tabOpenedFrom(device).store, tabOpenedFrom(device).store];
    const typed = ['9991', '9992', '9993', '9994', '9995', '0123'];
    const answers = await Promise.all(typed.map((pin, i) => tabs[i % tabs.length].tryPin(pin)));
    expect(answers.map((answer) => answer?.right)).toEqual([false, false, false, false, false, false]);
    expect(answers.map((answer) => answer?.tries)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('in pages of their own take turns at the count through the browser lock', async () => {
    const device = memoryDevice();
    await aTab(device).savePin('0123');
    const locks = aLockManager();
    const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must stay configurable, or the `finally` block could neither put the old property back nor
    // delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, locks }, configurable: true });
    try {
      // Each page loads its own copy of the store, with its own queue.
      const pages = [0, 1, 2].map(() => {
        // The callback below assigns this synchronously, which the type checker can't see, hence
        // the `!`.
        let loaded!: typeof import('./pinStore');
        // An isolated load gives every page its own `lastChange` queue, so nothing but the browser
        // lock can order changes between pages.
        jest.isolateModules(() => (loaded = require('./pinStore')));
        return loaded.pinStoreOn({ secure: tabOpenedFrom(device).device.options.secure, textStore: device.options.textStore });
      });
      // Three pages with two calls each make six changes, which must yield 1 to 6 without a repeat
      // or a gap.
      const counts = await Promise.all(pages.flatMap((page) => [page.countWrongTry(), page.countWrongTry()]));
      expect(counts.sort()).toEqual([1, 2, 3, 4, 5, 6]);
      expect(device.texts.get('pinTries')).toBe('6');
      expect(locks.taken).toBe(6);
    } finally {
      // The descriptor is undefined where the engine has no `navigator`; the property is then
      // deleted rather than restored.
      if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
      else Reflect.deleteProperty(globalThis, 'navigator');
    }
  });
});

/** Web Locks as a browser grants them: one holder per name, the others in line. */
function aLockManager() {
  // The last request in line for each name, as a promise that never rejects.
  const held = new Map<string, Promise<unknown>>();
  const manager = {
    taken: 0,
    request<T>(name: string, work: () => Promise<T>): Promise<T> {
      // Reading the tail and replacing it happen in one synchronous run, so two requests can't
      // queue behind the same holder.
      const before = held.get(name) ?? Promise.resolve();
      const granted = before.then(() => {
        manager.taken++;
        return work();
      });
      // The line continues from the caught promise, so failed work doesn't block those after it;
      // the caller still gets the rejection through `granted`.
      held.set(
        name,
        granted.catch(() => undefined),
      );
      return granted;
    },
  };
  return manager;
}

describe('the hash on a phone', () => {
  it('gives the known bytes', async () => {
    // One iteration and 32 bytes. A PIN hashed earlier matches only while the same input keeps
    // giving the same bytes.
    expect(hex(await phoneHash.derive('passwd', new TextEncoder().encode('salt'), 1, 32))).toBe(KNOWN_BYTES);
  });

  it('waits for the next frame, so the last cell is drawn first', async () => {
    // The named functions stay real so that promises and the `setImmediate` below still run while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let done = false;
      // Not awaited yet: with the clock stopped the promise would never settle.
      const derived = phoneHash.derive('0123', SALT, 1_000, 32).then(() => (done = true));
      // Lets pending promise callbacks run, so `done` being false means the hash is waiting for
      // the clock, not merely for a microtask.
      await new Promise((resolve) => setImmediate(resolve));
      expect(done).toBe(false);
      // 20 ms is a little more than one frame at 60 Hz.
      jest.advanceTimersByTime(20);
      await derived;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
