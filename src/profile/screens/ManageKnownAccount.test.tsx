/*
 * Drives the connected known-accounts screen against a test backend, from its first requests
 * through adding, removing and opening the scanner. Each screen test goes through open(), which
 * registers the replies, renders with a signed-in state and waits until the opening requests have
 * settled. The tests then press controls and compare the recorded requests, the alerts and the
 * visible text. Timers are switched to the app's test timers before each test and back to real
 * ones after it, because the screen delays its refreshes.
 */
import {
  advance,
  eventually,
  fireEvent,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
} from '../../test';
import { shortenAtBlanks } from '../shared/profileText';
import { ManageKnownAccount } from './ManageKnownAccount.connect';

const backend = setupTestBackend();
const alerts = stubAlerts();
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

const PATH = '/api/v1/known-accounts';
/**
 * The two shapes a name can take: an individual is shown by firstName and lastName, a business by
 * its single name.
 */
const JUAN = { id: 1, accountNo: '1000200030004000', metadata: { role: 'individual', firstName: 'Juan', lastName: 'Dela Cruz' } };
const SHOP = { id: 2, accountNo: '9000800070005000', metadata: { role: 'business', name: 'Sari-Sari Store of Aling Nena' } };

/**
 * Gives every request so far as "METHOD path" in sending order, so a test can compare both the
 * order and the count.
 */
const sent = () => backend().requests.map((request) => `${request.method} ${request.path}`);
const typeNumber = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter Account Number'), text);

/**
 * Replies are registered before rendering because the screen sends its requests on mount. Two are
 * expected, currencies and the list, hence the wait for a length of 2.
 */
async function open(list: object[] = [JUAN, SHOP]) {
  backend().reply('GET', '/api/v1/wallets/currencies', []);
  backend().reply('GET', PATH, list);
  const utils = renderWithStore(ManageKnownAccount, { state: signedIn(), navigation: ['QRScan1'] });
  await eventually(() => sent().length === 2);
  await backend().idle();
  return utils;
}

describe('the list', () => {
  it('shows individuals by their names and businesses by one name, cut at a blank', async () => {
    await open();
    expect(sent()).toEqual(['GET /api/v1/wallets/currencies', `GET ${PATH}`]);
    expect(screen.getByText('Juan Dela Cruz')).toBeTruthy();
    // "Sari-Sari Store of Aling Nena" is longer than 15. Its first 12 characters, "Sari-Sari St",
    // end inside a word, so the name is cut back to "Sari-Sari" before the dots.
    expect(screen.getByText('Sari-Sari...')).toBeTruthy();
  });

  it('an empty list says so', async () => {
    await open([]);
    expect(screen.getByText('No available account')).toBeTruthy();
  });

  it.each([
    // 21 characters whose 13th lies inside a word: cut back to the last blank.
    ['Maria Clara Santos Cruz', 'Maria Clara...'],
    // The 13th character is a blank: the first 12 stay.
    ['Maria Claras Santos', 'Maria Claras...'],
    ['Short Name', 'Short Name'],
    ['Abcdefghijklmnopqrstu', 'Abcdefghijkl...'],
  ])('a name %s shows as %s', (name, shown) => {
    // The limit of 15 counts the three dots, which leaves 12 characters of name. A long name
    // without a blank is cut hard at 12, and one within the limit comes back unchanged.
    expect(shortenAtBlanks(name, 15)).toBe(shown);
  });
});

describe('adding', () => {
  // The second number has 15 characters, one short of the 16 needed, so it pins the boundary.
  it.each([
    ['', 'Account Number Required', 'Please enter an account number'],
    ['100020003000500', 'Insufficient Account Number', 'Please enter a 16-digit account number'],
  ])('"%s" is refused with "%s" and nothing is sent', async (typed, title, message) => {
    await open();
    if (typed) typeNumber(typed);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(alerts.last()).toMatchObject({ title, message });
    // 600 ms passes the 500 ms refresh delay, so anything a refused add had scheduled would have
    // run by now.
    await advance(600);
    expect(backend().requests.some((request) => request.method === 'POST')).toBe(false);
  });

  it('sends the number without its blanks, shows "Account Added" with the name, empties the field and refreshes', async () => {
    await open();
    backend().reply('POST', PATH, {
      id: 3,
      accountNo: '1000200030005000',
      metadata: { role: 'individual', firstName: 'Maria', lastName: 'Santos' },
    });
    // The surrounding blanks make 18 characters. The screen trims them while typing, so 16 reach
    // the length check and the request.
    typeNumber(' 1000200030005000 ');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await eventually(() => screen.queryByText('Account Added') !== null);
    expect(backend().requests.find((request) => request.method === 'POST')?.body).toEqual({ accountNo: '1000200030005000' });
    expect(screen.getByText('Maria Santos')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Account Number').props.value).toBe('');
    // The refresh timer starts when the add is sent. After 500 ms the list is asked for again,
    // which makes the second GET next to the one from mounting.
    await advance(500);
    await eventually(() => sent().filter((line) => line === `GET ${PATH}`).length === 2);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.queryByText('Account Added')).toBeNull();
  });

  it('a refused add shows "Notice" without quotes and keeps the number', async () => {
    await open();
    backend().reply('POST', PATH, { message: 'Account "1000200030009000" not found' }, 404);
    typeNumber('1000200030009000');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await eventually(() => alerts.all().length === 1);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Account 1000200030009000 not found' });
    // A failure leaves the field alone, so the user can correct the number instead of typing it
    // again.
    expect(screen.getByPlaceholderText('Enter Account Number').props.value).toBe('1000200030009000');
    expect(screen.queryByText('Account Added')).toBeNull();
  });
});

describe('removing', () => {
  it('asks first, then sends the number percent-encoded in the path with no body, and shows "Account Removed"', async () => {
    // The characters /, # and ? would each change the meaning of a URL if sent raw: a further path
    // segment, a fragment and a query.
    const odd = { ...JUAN, accountNo: '1000/2000#300?40' };
    await open([odd]);
    backend().router.delete(`${PATH}/:no`, () => ({ body: { id: 1 } }));
    fireEvent.press(screen.getByRole('button', { name: `Remove ${odd.accountNo}` }));
    expect(alerts.last()).toMatchObject({
      title: 'Remove Account',
      message: 'Are you sure you want to remove Juan Dela Cruz from your known accounts?',
    });
    alerts.press('Remove');
    await eventually(() => screen.queryByText('Account Removed') !== null);
    const removal = backend().requests.find((request) => request.method === 'DELETE');
    // Encoded, the whole number stays one path segment: / becomes %2F, # becomes %23 and ? becomes
    // %3F.
    expect(removal?.path).toBe(`${PATH}/1000%2F2000%23300%3F40`);
    expect(removal?.rawBody).toBe('');
  });

  it('a second removal in a visit opens its modal only when its reply comes', async () => {
    const { store } = await open();
    backend().router.delete(`${PATH}/:no`, () => ({ body: { id: 1 } }));
    fireEvent.press(screen.getByRole('button', { name: `Remove ${JUAN.accountNo}` }));
    alerts.press('Remove');
    await eventually(() => screen.queryByText('Account Removed') !== null);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // Holding the reply opens a gap between request and answer, in which the result of the first
    // removal must no longer show.
    const held = backend().hold('DELETE', `${PATH}/${SHOP.accountNo}`);
    fireEvent.press(screen.getByRole('button', { name: `Remove ${SHOP.accountNo}` }));
    alerts.press('Remove');
    await eventually(() => held.waiting === 1);
    // The earlier result has to be cleared before the second request goes out; otherwise it could
    // pass for the answer still awaited.
    expect(store.getState().profile.deleteKnownAccount).toEqual({});
    expect(screen.queryByText('Account Removed')).toBeNull();
    held.release({ id: 2 });
    await eventually(() => screen.queryByText('Account Removed') !== null);
  });
});

it('the QR control opens the scanner', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Scan QR Code' }));
  expect(opened('QRScan1')).toBe(true);
});
