/*
 * Renders the connected conversion screen over a real store and drives it by label and role, as a
 * user would. The first group presses Convert with incomplete or unreadable input and checks both
 * the message and the absence of a verify action. The second covers what the two currency sides
 * share: their lists, the swap and the rate line. Each test starts from open(), then uses choose()
 * and convert().
 */
import { act, APP_STORAGE, fireEvent, makeStore, renderWithStore, screen, signedIn, useAppTimers, within } from '../../test';
import * as T from '../types';
import { Conversion } from './Conversion.connect';

beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * PHP holds 500, so 600 is over its balance in the tests below, and that same 500 appears as
 * 500.00 in the note and 500.0000 in the balance line.
 */
const WALLETS = [
  { id: 1, code: 'PHP', credits: 500, currency: { code: 'PHP', name: 'Philippine Peso' } },
  { id: 2, code: 'USD', credits: 10, currency: { code: 'USD', name: 'US Dollar' } },
  { id: 3, code: 'JPY', credits: 0, currency: { code: 'JPY', name: 'Japanese Yen' } },
];

/**
 * Returns the app so that a test can look in app.types for the actions that were dispatched.
 */
async function open() {
  const app = makeStore(APP_STORAGE);
  renderWithStore(Conversion, { store: app.store, state: [...signedIn(), { type: T.WALLET_ADDED, data: WALLETS }] });
  await screen.findByText('Converting from:');
  // An empty async act lets promise work left over from mounting settle before the test presses
  // anything.
  await act(async () => undefined);
  return app;
}

/**
 * The first press opens the picker of that side and the second presses the row, whose name is the
 * currency code.
 */
const choose = (side: 'Converting from' | 'You will receive', code: string) => {
  fireEvent.press(screen.getByRole('button', { name: side }));
  fireEvent.press(screen.getByRole('button', { name: code }));
};
const convert = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Convert' })));

describe('the conversion check', () => {
  // The cases follow the order of the checks in the screen: source, then receiver, then amount.
  // Each amount case therefore picks both sides first, or an earlier message would appear instead.
  it.each([
    ['nothing chosen', [], '', 'Please select currency from.'],
    ['only the source chosen', [['Converting from', 'PHP']], '', 'Please select currency receiver.'],
    [
      'no amount',
      [
        ['Converting from', 'PHP'],
        ['You will receive', 'USD'],
      ],
      '',
      'Input amount to convert.',
    ],
    [
      'an amount of 0',
      [
        ['Converting from', 'PHP'],
        ['You will receive', 'USD'],
      ],
      '0',
      'Input amount to convert.',
    ],
    [
      'an amount of 600e3',
      [
        ['Converting from', 'PHP'],
        ['You will receive', 'USD'],
      ],
      '600e3',
      'Input amount to convert.',
    ],
    [
      'an amount of 1.5.0',
      [
        ['Converting from', 'PHP'],
        ['You will receive', 'USD'],
      ],
      '1.5.0',
      'Input amount to convert.',
    ],
    [
      'an amount of -5',
      [
        ['Converting from', 'PHP'],
        ['You will receive', 'USD'],
      ],
      '-5',
      'Input amount to convert.',
    ],
  ] as const)('with %s says %j and sends nothing', async (_case, picks, amount, message) => {
    const app = await open();
    for (const [side, code] of picks) choose(side, code);
    // An empty amount means the field is never touched, which is a different case from typing 0.
    if (amount) fireEvent.changeText(screen.getByLabelText('Amount to convert'), amount);
    await convert();
    expect(screen.getByText(message)).toBeTruthy();
    expect(app.types).not.toContain(T.CONVERT_CURRENCY_VERIFY);
  });

  it('an amount over the balance shows its note and does not block the conversion', async () => {
    const app = await open();
    choose('Converting from', 'PHP');
    choose('You will receive', 'USD');
    fireEvent.changeText(screen.getByLabelText('Amount to convert'), '600');
    // The note is there before Convert is pressed, because it is worked out on each render from
    // 600 > 500.
    expect(screen.getByText('Please enter an amount within your current wallet balance of 500.00 PHP')).toBeTruthy();
    await convert();
    // Without the model library the conversion ends in its failure, and the form stays.
    expect(app.types).toEqual(expect.arrayContaining([T.CONVERT_CURRENCY_VERIFY, T.CONVERT_CURRENCY_FAIL]));
    expect(screen.getByRole('button', { name: 'Convert' })).toBeTruthy();
  });
});

describe('the two sides', () => {
  it("a wallet chosen on one side is missing from the other side's list", async () => {
    await open();
    choose('You will receive', 'USD');
    fireEvent.press(screen.getByRole('button', { name: 'Converting from' }));
    // The search stays inside the list because USD is also written on the face of the receiving
    // side, where a search of the whole screen would find it.
    const rows = within(screen.getByTestId('picker-list'));
    expect(rows.queryByText('USD')).toBeNull();
    expect(rows.getByText('PHP')).toBeTruthy();
    expect(rows.getByText('JPY')).toBeTruthy();
  });

  it('shows each balance in four decimals, and a swap with one side chosen moves it to the other', async () => {
    await open();
    choose('Converting from', 'PHP');
    expect(screen.getByText('Balance: 500.0000 PHP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Swap' }));
    expect(screen.getByText('Select walet')).toBeTruthy();
    expect(screen.getByText('Balance: 500.0000 PHP')).toBeTruthy();
    // An unchosen side has an empty balance and an empty code, so only the spaces around them
    // remain after the colon.
    expect(screen.getByText('Balance:  ')).toBeTruthy();
  });

  it('the rate line reads "1 PHP ~  USD" while no rate has come', async () => {
    await open();
    choose('Converting from', 'PHP');
    choose('You will receive', 'USD');
    expect(screen.getByText('1 PHP ~  USD')).toBeTruthy();
  });
});
