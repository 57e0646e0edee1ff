// Run by `npm run bench` through Jest (the app's modules need the React Native preset).
import { LOAD } from '../../src/core/persistence/persistence';
import { createAppStore } from '../../src/core/app/store';

/**
 * `hrtime.bigint` counts nanoseconds, so dividing by 1e6 gives milliseconds with a fraction. The
 * zero point is arbitrary: only differences between two calls mean anything.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, leaving the caller's array in order. For an even count it takes the upper of the
 * two middle values: index 10 of 20.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function transaction(i: number) {
  return {
    id: i,
    no: `T${String(i).padStart(10, '0')}`,
    type: i % 3 === 0 ? 'CASH_IN' : 'TRANSFER',
    status: 'COMPLETED',
    amount: 1000 + i,
    fee: 10,
    total: 1010 + i,
    currency: 'PHP',
    note: 'Monthly allowance',
    createdAt: '2026-12-01T08:00:00.000Z',
    updatedAt: '2026-12-01T08:05:00.000Z',
    outlet: { id: 4, name: 'Main Street Outlet', category: 'OTC' },
    metadata: { targetAccount: '1234567890123456', reference: `R${i}` },
  };
}

it('one save of 1,000 transactions against JSON.stringify', async () => {
  const items = new Map<string, string>();
  const { store, writeState } = createAppStore({
    textStore: {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => {
        items.set(key, value);
      },
    },
  });
  store.dispatch({ type: LOAD, payload: { home: { getTransactions: Array.from({ length: 1000 }, (_, i) => transaction(i)) } } });
  const state = store.getState();

  // Warm both paths up first so the ratio compares compiled code.
  for (let run = 0; run < 10; run++) {
    await writeState(state);
    JSON.stringify(state);
  }
  // Each ratio pairs a save with a stringify timed right after it, so a slow spell of the machine
  // tends to weigh on both halves.
  const ratios: number[] = [];
  for (let run = 0; run < 20; run++) {
    let start = now();
    await writeState(state);
    const save = now() - start;
    start = now();
    JSON.stringify(state);
    const plain = now() - start;
    ratios.push(save / plain);
  }
  const ratio = median(ratios);
  process.stdout.write(`save of 1,000 transactions / JSON.stringify: ${ratio.toFixed(2)} (median of 20)\n`);
  // The test fails once the median save takes more than one and a half times a plain stringify.
  expect(ratio).toBeLessThanOrEqual(1.5);
});
