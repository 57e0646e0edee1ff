import type { StorageEngine } from './storageEngine';

export class SaveSuperseded extends Error {
  constructor() {
    super('Save superseded by a newer one');
    this.name = 'SaveSuperseded';
  }
}

type Waiting = { resolve: () => void; reject: (reason: unknown) => void };

/**
 * Wraps an engine so that a save waits for `quietMs` without a newer save. Each new
 * save ends the waiting one as superseded; there is no maximum wait. `cancel` ends the
 * waiting one for a caller that writes at once; `flush` writes the waiting one now.
 */
export function debounceEngine(engine: StorageEngine, quietMs: number): StorageEngine & { cancel(): void; flush(): void } {
  let newest: unknown;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: Waiting | null = null;
  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    waiting?.reject(new SaveSuperseded());
    waiting = null;
  };

  return {
    load: () => engine.load(),
    cancel,
    flush() {
      if (!timer || !waiting) return;
      clearTimeout(timer);
      const mine = waiting;
      timer = null;
      waiting = null;
      engine.save(newest).then(mine.resolve, mine.reject);
    },
    save(state) {
      newest = state;
      cancel();
      return new Promise<void>((resolve, reject) => {
        const mine: Waiting = { resolve, reject };
        waiting = mine;
        timer = setTimeout(() => {
          timer = null;
          waiting = null;
          engine.save(newest).then(mine.resolve, mine.reject);
        }, quietMs);
      });
    },
  };
}
