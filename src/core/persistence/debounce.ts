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
 * save ends the waiting one as superseded; there is no maximum wait and no flush.
 */
export function debounceEngine(
  engine: StorageEngine,
  quietMs: number,
): StorageEngine {
  let newest: unknown;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: Waiting | null = null;

  return {
    load: () => engine.load(),
    save(state) {
      newest = state;
      if (timer) clearTimeout(timer);
      if (waiting) waiting.reject(new SaveSuperseded());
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
