/*
 * Drives the connected transfer form through a seeded store and checks labels, confirmation
 * figures and the action types recorded on the way. No lookup succeeds here, so targetFound
 * dispatches the target's wallets and owner by hand. The working order is open, type the Target
 * ID, targetFound, choose the wallet, then amount and reason, because each later field depends on
 * what the earlier steps put in the store.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources/Color';
import { loginTypes } from '../../session_profile';
import { act, APP_STORAGE, fireEvent, makeStore, renderWithStore, screen, signedIn, stubAlerts, useAppTimers } from '../../test';
import * as T from '../types';
import { TarnotoTarno } from './TarnotoTarno.connect';

const alerts = stubAlerts();
// The navigator's own timers move only with the test's clock.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

const SOURCE = { id: 7, code: 'PHP', name: 'Philippine Peso', balance: 500 };
/**
 * The row has its code and name both at the top level and under currency, the two places the
 * screen's helpers read.
 */
const TARGETS = [{ id: 9, code: 'USD', name: 'US Dollar', credits: 0, currency: { code: 'USD', name: 'US Dollar' } }];

/**
 * SOURCE is both an added and the selected wallet, so the mount effect finds a PHP entry for the
 * side converted from. The subType decides the fee that the confirmation tests expect.
 */
async function open(subType = 'BRIVANE_RETAILER') {
  const app = makeStore(APP_STORAGE);
  renderWithStore(TarnotoTarno, {
    store: app.store,
    state: [
      ...signedIn(),
      { type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id: 'ACC-1', subType } },
      { type: T.WALLET_ADDED, data: [SOURCE] },
      { type: T.WALLET_SELECTED, data: SOURCE },
    ],
  });
  await screen.findByText('SOURCE ACCOUNT');
  // Lets promises started by the mount settle inside act, so their updates land before the test
  // goes on.
  await act(async () => undefined);
  return app;
}

/** The lookup's answer as the model library would give it (the app has none). */
const targetFound = (app: ReturnType<typeof makeStore>) =>
  act(() => {
    app.store.dispatch({ type: T.TARGET_ACCOUNT_WALLET, data: TARGETS });
    app.store.dispatch({ type: T.TARGET_ACCOUNT_USER, data: { firstName: 'Maria', lastName: 'Santos' } });
  });

const typeIn = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The order matters: the picker is disabled until targetFound supplies a wallet, and the Amount
 * input is not editable until one is chosen. The default amount has decimals so that a test can
 * see whether they survive.
 */
async function fillForm(app: ReturnType<typeof makeStore>, amount = '100.75') {
  typeIn('Target ID', 'ACC-2');
  targetFound(app);
  fireEvent.press(screen.getByRole('button', { name: 'Target Wallet' }));
  fireEvent.press(screen.getByRole('button', { name: 'US Dollar' }));
  typeIn('Amount', amount);
  typeIn('Reason to transfer', 'rent');
}

const count = (app: ReturnType<typeof makeStore>, type: string) => app.types.filter((seen) => seen === type).length;

describe('the source and the target', () => {
  it('shows the source account, wallet and role', async () => {
    await open('BRIVANE_HUB_OUTLET');
    expect(screen.getByText('ACC-1')).toBeTruthy();
    expect(screen.getByText('PHP 500.000000')).toBeTruthy();
    expect(screen.getByText('BRIVANE HUB OUTLET')).toBeTruthy();
  });

  it('a lookup that finds nothing shows "Invalid target account ID." and keeps the wallet list closed', async () => {
    await open();
    typeIn('Target ID', 'ACC-404');
    // Blur starts the lookup, and the async act waits for its failure to reach the screen.
    await act(async () => {
      fireEvent(screen.getByLabelText('Target ID'), 'blur');
    });
    expect(screen.getByText('Invalid target account ID.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Target Wallet' })).toBeDisabled();
  });

  it('clearing the Target ID shows "This field is required" at once', async () => {
    await open();
    // The field starts empty, so a character goes in first to make the next call a real change to
    // empty.
    typeIn('Target ID', 'A');
    typeIn('Target ID', '');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});

describe('"Proceed" checks the fields in order', () => {
  const LABELS = ['Target ID', 'Target Wallet', 'Amount', 'Reason to transfer'];
  // The label's style is an array, so it is flattened before its final color is compared.
  const redLabels = () => LABELS.filter((label) => StyleSheet.flatten(screen.getByText(label).props.style).color === Color.red);

  // The number is how many fields are completed from the top. The value 2.5 means the amount holds
  // text that cannot be read, '10.5.0'; the strict comparison with 2.5 then keeps the valid '10'
  // from replacing it.
  it.each([
    // With no target wallets the label stays grey over its mark.
    ['an empty Target ID', 0, ['Target ID']],
    ['no target wallet', 1, []],
    ['an empty amount', 2, ['Amount']],
    ['an amount that is no amount', 2.5, ['Amount']],
    ['an empty reason', 3, ['Reason to transfer']],
  ])('stops at %s', async (_case, filled, red) => {
    const app = await open();
    if (filled > 0) typeIn('Target ID', 'ACC-2');
    if (filled > 1) {
      targetFound(app);
      fireEvent.press(screen.getByRole('button', { name: 'Target Wallet' }));
      fireEvent.press(screen.getByRole('button', { name: 'US Dollar' }));
    }
    if (filled === 2.5) typeIn('Amount', '10.5.0');
    if (filled > 2.5) typeIn('Amount', '10');
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.queryByText('Confirmation')).toBeNull();
    // The one mark turns its field's frame red; "This field is required" shows under the Target ID only.
    expect(screen.queryAllByText('This field is required')).toHaveLength(filled === 0 ? 1 : 0);
    expect(redLabels()).toEqual(red);
  });
});

describe('the confirmation', () => {
  // Amount due is the amount plus the fee: 100.75 + 25 = 125.75 for the retailer, and 100.75 + 5 =
  // 105.75 for the other two. The amount keeps its typed form, while fee and due are shown with
  // six decimals.
  it.each([
    ['a level-one role', 'BRIVANE_RETAILER', 'PHP 25.000000', 'PHP 125.750000'],
    ['a hub outlet', 'BRIVANE_OUTLET', 'PHP 5.000000', 'PHP 105.750000'],
    ['an individual', 'individual', 'PHP 5.000000', 'PHP 105.750000'],
  ])('for %s adds the fee charged to the amount as typed, decimals kept', async (_case, subType, fee, due) => {
    const app = await open(subType);
    await fillForm(app);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('PHP 100.75')).toBeTruthy();
    expect(screen.getByText(fee)).toBeTruthy();
    expect(screen.getByText(due)).toBeTruthy();
    expect(screen.getByText('Maria Santos')).toBeTruthy();
  });

  it('an amount over the balance shows the note and still proceeds', async () => {
    const app = await open();
    await fillForm(app, '600');
    expect(screen.getByText('Please enter an amount within your current wallet balance of 500.000000 PHP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(screen.getByText('Confirmation')).toBeTruthy();
  });

  it('a transfer that fails stays on the confirmation with no alert', async () => {
    const app = await open();
    await fillForm(app);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // Waits for the failed send to settle, so the checks below see the final state.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(app.types).toContain(T.SEND_TARNO_FAILED);
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });
});

describe('the converted value', () => {
  it('is looked up once per change of the amount or a side, never on its own reply', async () => {
    const app = await open();
    await fillForm(app);
    await act(async () => undefined);
    // Choosing the wallet, then the amount: two lookups, each failing without a model library.
    expect(count(app, T.CONVERTED_VALUE_TO_RECIEVED_FAIL)).toBe(2);
    // Editing the reason renders the form again without touching the amount or either side, so the
    // count has to stay at 2.
    typeIn('Reason to transfer', 'rent and food');
    await act(async () => undefined);
    expect(count(app, T.CONVERTED_VALUE_TO_RECIEVED_FAIL)).toBe(2);
    expect(screen.getByText('~ 0.000000 USD')).toBeTruthy();
  });
});
