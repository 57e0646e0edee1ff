/*
 * Checks the debounced engine on a fake clock that starts at 0, so the time of a write can be
 * compared exactly. A recording engine stands behind it and notes when each state arrives. The
 * promises that `save` returns are checked too: a replaced save must reject with `SaveSuperseded`,
 * and the one written must resolve.
 */
import { debounceEngine, SaveSuperseded } from './debounce';
import type { StorageEngine } from './storageEngine';

function recordingEngine() {
  const writes: { at: number; state: unknown }[] = [];
  const engine: StorageEngine = {
    load: async () => ({}),
    save: async (state) => {
      writes.push({ at: Date.now(), state });
    },
  };
  return { engine, writes };
}

describe('debounced saving', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('writes once, 1,500 ms after the last of ten saves 200 ms apart, and supersedes the rest', async () => {
    const { engine, writes } = recordingEngine();
    const debounced = debounceEngine(engine, 1500);
    const outcomes: Promise<string>[] = [];

    for (let i = 1; i <= 10; i++) {
      outcomes.push(
        debounced.save({ count: i }).then(
          () => 'written',
          (error) => (error instanceof SaveSuperseded ? 'superseded' : 'failed'),
        ),
      );
      // There is no step after the tenth save, so the clock stands at 9 x 200 = 1800 ms when the
      // quiet period begins.
      if (i < 10) jest.advanceTimersByTime(200);
    }
    const lastAt = Date.now();

    // This reaches 3299 ms, one short of the write due at 1800 + 1500 = 3300.
    jest.advanceTimersByTime(1499);
    await Promise.resolve();
    expect(writes).toHaveLength(0);

    jest.advanceTimersByTime(1);
    const results = await Promise.all(outcomes);

    expect(writes).toEqual([{ at: lastAt + 1500, state: { count: 10 } }]);
    expect(results).toEqual([...Array(9).fill('superseded'), 'written']);
  });

  it('has no maximum wait while saves keep coming', () => {
    const { engine, writes } = recordingEngine();
    const debounced = debounceEngine(engine, 1500);
    for (let i = 0; i < 50; i++) {
      // Each later save rejects this one, and without a handler that would be an unhandled
      // rejection. With only 1000 ms between saves the 1500 ms never run out.
      debounced.save({ i }).catch(() => undefined);
      jest.advanceTimersByTime(1000);
    }
    expect(writes).toHaveLength(0);
  });
});

describe('a flush', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('writes the newest waiting save at once and leaves nothing for the quiet period; with nothing waiting it writes nothing', async () => {
    const { engine, writes } = recordingEngine();
    const debounced = debounceEngine(engine, 1500);
    debounced.flush();
    // The handler is attached at once because the next line's save rejects this promise. It turns
    // the error into a value to be checked later.
    const first = debounced.save({ count: 1 }).catch((error) => error);
    const second = debounced.save({ count: 2 });
    await jest.advanceTimersByTimeAsync(200);

    debounced.flush();
    await second;
    expect(writes).toEqual([{ at: 200, state: { count: 2 } }]);
    expect(await first).toBeInstanceOf(SaveSuperseded);
    // Twice the quiet period: a timer that outlived the flush would show up as a second write.
    await jest.advanceTimersByTimeAsync(3000);
    debounced.flush();
    expect(writes).toHaveLength(1);
  });
});
