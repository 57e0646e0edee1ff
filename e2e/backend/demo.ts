// The demo back end's in-memory records. `resetDemo` puts them back as seeded.

export interface DemoState {
  /** Free-form records that route modules keep between requests. */
  records: Record<string, unknown>;
}

export const demo: DemoState = { records: {} };

const resetters: (() => void)[] = [];

/** Route modules register how to seed their records. */
export function onReset(seed: () => void) {
  resetters.push(seed);
  seed();
}

export function resetDemo() {
  demo.records = {};
  for (const seed of resetters) seed();
}
