/*
 * Drives the connected Addwallet screen with a signed-in store and a scripted backend, checking
 * both what is shown and what is sent. A test scripts the reply to the POST first, then calls
 * open, which mounts the screen and waits for the currencies; pick and create then press the
 * controls as a user would.
 */
import { act, eventually, fireEvent, renderWithStore, screen, setupTestBackend, signedIn, useAppTimers } from '../../test';
import * as T from '../types';
import { Addwallet } from './Addwallet.connect';

// The navigator's own timers move only with the test's clock.
beforeEach(() => useAppTimers());
// Puts the real clock back so that fake timers do not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * The currency list is needed by every test here, so it is scripted once; replies to the POST are
 * set per test.
 */
const backend = setupTestBackend((b) => {
  b.reply('GET', '/api/v1/wallets/currencies', [
    { id: 1, code: 'PHP', name: 'Philippine Peso' },
    { id: 2, code: 'USD', name: 'US Dollar' },
  ]);
});

/**
 * Leaves out the GET sent on mount, so the counts concern wallet creation only.
 */
const posts = () => backend().requests.filter((request) => request.method === 'POST');

async function open() {
  renderWithStore(Addwallet, { state: signedIn() });
  // The mount effect sends the GET. Waiting for it to be recorded first means the idle below
  // covers its reply, without which the picker would have no rows to press.
  await eventually(() => backend().requests.length === 1);
  await act(async () => backend().idle());
}

/**
 * Opens the picker, then presses a row by its full text, which has the form code (name).
 */
const pick = (row: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Select Currency' }));
  fireEvent.press(screen.getByRole('button', { name: row }));
};
const create = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create' })));

it('asks for the offered currencies on mount', async () => {
  await open();
  expect(backend().requests[0]).toMatchObject({ method: 'GET', path: '/api/v1/wallets/currencies' });
});

it('"Create" with nothing chosen says "Please select a Currency" and sends nothing', async () => {
  await open();
  await create();
  expect(screen.getByText('Please select a Currency')).toBeTruthy();
  expect(posts()).toEqual([]);
});

it('sends the one body the gateway takes, shows the success view, and "Ok" returns to the form', async () => {
  backend().reply('POST', '/api/v1/wallets/currencies', { message: 'Success', no: 'W-1' });
  await open();
  // Pressing with nothing chosen first leaves the error message up, which shows that it does not
  // block the valid attempt that follows.
  await create();
  pick('USD (US Dollar)');
  expect(screen.getByText('USD (US Dollar)')).toBeTruthy();
  await create();
  await eventually(() => screen.queryByText('Add New Wallet') !== null);
  expect(posts()).toHaveLength(1);
  expect(posts()[0].body).toEqual({ currency: 'USD' });
  expect(posts()[0].headers.authorization).toBe('Bearer T-juan');
  expect(screen.getByText('Successful!')).toBeTruthy();
  // The success view closes only when both the screen's own flag and the slice's isAdded are down.
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.getByText('Create new wallet?')).toBeTruthy();
});

it.each([
  ['a refusal', 409, { message: 'Wallet already exists' }, 'Wallet already exists'],
  ['an OK reply that says it failed', 200, { statusCode: 409, error: 'Conflict' }, 'Something went wrong (Code 5)'],
])('%s shows its message and no success', async (_case, status, body, shown) => {
  backend().reply('POST', '/api/v1/wallets/currencies', body, status);
  await open();
  pick('PHP (Philippine Peso)');
  await create();
  // Waits for the POST to be recorded before waiting for idle, so the absence of a success view is
  // checked after the reply and not before it.
  await eventually(() => posts().length === 1);
  await act(async () => backend().idle());
  expect(screen.queryByText('Add New Wallet')).toBeNull();
  expect(screen.getByText(shown)).toBeTruthy();
});

it('takes no second press while the request is under way', async () => {
  // Holds the reply back, so the request is still under way when the second press comes.
  const held = backend().hold('POST', '/api/v1/wallets/currencies');
  await open();
  pick('USD (US Dollar)');
  await create();
  await create();
  await eventually(() => held.waiting === 1);
  expect(screen.getByRole('button', { name: 'Create' })).toHaveProp('accessibilityState', { busy: true, disabled: true });
  held.release({ message: 'Success' });
  await eventually(() => screen.queryByText('Add New Wallet') !== null);
  // Counted after the release, so a second request that was merely delayed would show up too.
  expect(posts()).toHaveLength(1);
});

it('keeps its failure shown when another screen clears the slice text', async () => {
  backend().reply('POST', '/api/v1/wallets/currencies', { message: 'Wallet already exists' }, 409);
  const { store } = renderWithStore(Addwallet, { state: signedIn() });
  await eventually(() => backend().requests.length === 1);
  await act(async () => backend().idle());
  pick('USD (US Dollar)');
  await create();
  await eventually(() => screen.queryByText('Wallet already exists') !== null);
  // Stands in for another screen clearing the failure texts in the slice.
  act(() => {
    store.dispatch({ type: T.RESET_WALLET_INFO });
  });
  // The message survives because the screen shows its own copy, and the change to an empty text is
  // ignored.
  expect(screen.getByText('Wallet already exists')).toBeTruthy();
});
