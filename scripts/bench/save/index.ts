// Times one save of the app's state holding 1,000 transactions, storage write included, against
// JSON.stringify of the same document in the engine's fast shape (the written text parsed back:
// the records as JSON.parse builds them) and JSON.stringify of the live state; the figures go on
// `window.__saveBench`.
import { createAppStore, STATE_DOCUMENT_KEY } from '../../../src/core/app/store';
import { LOAD } from '../../../src/core/persistence/persistence';
import { transactions } from './transactions';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The page's clock counts in tenths of a millisecond: each sample is the mean of a few in a row.
const REPEATS = 5;
const SAMPLES = 21;

/** Milliseconds one `work(turn)` takes. */
async function timed(work: (turn: number) => unknown) {
  const start = performance.now();
  for (let turn = 0; turn < REPEATS; turn++) await work(turn);
  return (performance.now() - start) / REPEATS;
}

async function run() {
  const { store, writeState } = createAppStore();
  // Two states a save apart: each write changes the stored text, as a real save does.
  const states = [0, 1].map((turn) => {
    const records = transactions(1000);
    records[0].note = `Monthly allowance ${turn}`;
    store.dispatch({ type: LOAD, payload: { home: { getTransactions: records } } });
    return store.getState();
  });
  // The documents the saves write, as the engine builds objects it parses.
  const documents: unknown[] = [];
  for (const state of states) {
    await writeState(state);
    documents.push(JSON.parse(window.localStorage.getItem(STATE_DOCUMENT_KEY) ?? 'null'));
  }
  // Warm every path up so the ratios compare compiled code.
  for (let i = 0; i < 10; i++) {
    await writeState(states[i % 2]);
    JSON.stringify(documents[i % 2]);
    JSON.stringify(states[i % 2]);
  }
  const saves: number[] = [];
  const fast: number[] = [];
  const live: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    saves.push(await timed((turn) => writeState(states[turn % 2])));
    fast.push(await timed((turn) => JSON.stringify(documents[turn % 2])));
    live.push(await timed((turn) => JSON.stringify(states[turn % 2])));
  }
  // The last save is in the browser's storage: the bench times real writes.
  const saved = window.localStorage.getItem(STATE_DOCUMENT_KEY) ?? '';
  const written = saved.includes('Monthly allowance 0') ? saved.length : 0;
  (window as { __saveBench?: object }).__saveBench = {
    save: median(saves),
    fast: median(fast),
    live: median(live),
    written,
    samples: SAMPLES,
    repeats: REPEATS,
  };
}

run().catch((error: unknown) => {
  (window as { __saveBench?: object }).__saveBench = { error: String(error) };
});
