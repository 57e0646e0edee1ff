// Times one save of the app's state holding 1,000 transactions, storage write included, against
// JSON.stringify of the same state; the figures go on `window.__saveBench`.
import { createAppStore, STATE_DOCUMENT_KEY } from '../../../src/core/app/store';
import { LOAD } from '../../../src/core/persistence/persistence';
import { transactions } from './transactions';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function run() {
  const { store, writeState } = createAppStore();
  // Two states a save apart: each write changes the stored text, as a real save does.
  const states = [0, 1].map((turn) => {
    const records = transactions(1000);
    records[0].note = `Monthly allowance ${turn}`;
    store.dispatch({ type: LOAD, payload: { home: { getTransactions: records } } });
    return store.getState();
  });
  // Warm both paths up so the ratio compares compiled code.
  for (let i = 0; i < 10; i++) {
    await writeState(states[i % 2]);
    JSON.stringify(states[i % 2]);
  }
  const saves: number[] = [];
  const plains: number[] = [];
  for (let i = 0; i < 21; i++) {
    const state = states[i % 2];
    let start = performance.now();
    await writeState(state);
    saves.push(performance.now() - start);
    start = performance.now();
    JSON.stringify(state);
    plains.push(performance.now() - start);
  }
  // The last save is in the browser's storage: the bench times real writes.
  const saved = window.localStorage.getItem(STATE_DOCUMENT_KEY) ?? '';
  const written = saved.includes('Monthly allowance 0') ? saved.length : 0;
  (window as { __saveBench?: object }).__saveBench = { save: median(saves), stringify: median(plains), written };
}

run().catch((error: unknown) => {
  (window as { __saveBench?: object }).__saveBench = { error: String(error) };
});
