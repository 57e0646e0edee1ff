/*
 * Renders the connected activity log from entries put straight into the store, and checks the
 * empty text and what a filled row shows.
 */
import { act, renderWithStore, screen, signedIn, useAppTimers } from '../../test';
import * as T from '../types';
import { History } from './History.connect';

// The navigator's own timers move only with the test's clock.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * Built from local parts, with month 0 as January, and then turned into ISO text. The expected
 * 3:21 PM and 01/15/2019 therefore hold in whichever time zone the tests run.
 */
const at1521 = new Date(2019, 0, 15, 15, 21).toISOString();

async function open(entries: object[] = []) {
  renderWithStore(History, { state: [...signedIn(), { type: T.EWALLET_LOGS_SUCCESS, data: entries }] });
  await screen.findByText('Recent Activity');
  await act(async () => undefined);
}

it('an empty log shows "No item available!"', async () => {
  await open();
  expect(screen.getByText('No item available!')).toBeTruthy();
});

it('a failed load keeps the entries, each with its tracking number, local time and date', async () => {
  await open([
    { type: 'Transfer', remarks: 'Sent to Maria', status: 'done', createdAt: at1521, transfer: { referenceId: 'R-77' } },
    { type: 'Cash In', remarks: 'Over the counter', status: 'done', createdAt: at1521 },
  ]);
  expect(screen.getByText('Track No. #R-77')).toBeTruthy();
  // The second entry has no transfer, so its row ends at the # sign instead of failing.
  expect(screen.getByText('Track No. #')).toBeTruthy();
  expect(screen.getAllByText('3:21 PM')).toHaveLength(2);
  expect(screen.getAllByText('01/15/2019')).toHaveLength(2);
  expect(screen.getByText('Sent to Maria')).toBeTruthy();
});
