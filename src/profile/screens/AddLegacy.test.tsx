/*
 * Drives the linking screen and the claim details through a store, with the model library replaced
 * by jest mocks, so that each test decides what a lookup, an update or a claim list answers.
 * `openFlow` mounts the screen and waits for the first step; `toCode` builds on it to reach the
 * confirmation code. The clock is faked, so the countdown can be stepped through second by second.
 */
import { loginTypes } from '../../session_profile';
import { act, advance, fireEvent, opened, renderWithStore, screen, signedIn, useAppTimers, waitFor } from '../../test';
import { AddLegacy, ALDetails } from './AddLegacy.connect';

// A stand-in for the outside model library, which this build does not contain.
const mockLibrary = { Account: { findOne: jest.fn(), update: jest.fn() }, AccountClaimRequest: { findAll: jest.fn() } };
// Jest's transform hoists this call above the imports and lets the factory name an outer variable
// only if it begins with `mock`. The library is read inside the `zephlyn` function, not while the
// factory runs, because the constant has no value until the imports are done.
jest.mock('../../core/api/zephlyn', () => ({ zephlyn: () => ({ ApiFactory: mockLibrary }) }));

// Clearing empties the recorded calls, which lookups such as `calls[0]` rely on, but keeps answers
// set by an earlier test. A test must therefore set each answer it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  // Months count from zero, so this is 1 March 2026, 9:00 local time.
  useAppTimers(new Date(2026, 2, 1, 9, 0, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * The flag has to be the boolean `true`; a test below sends the string 'true' and is refused.
 */
const LEGACY = { clientId: 1, isLegacyAccount: true, mobile: '09171234567' };
/**
 * Puts client id 42 into the state, the id later expected in the code request and in the filter of
 * the claim list.
 */
const CLIENT = { type: loginTypes.ADDITIONAL_DETAILS, data: { client: { id: 42 } } };

async function openFlow() {
  const utils = renderWithStore(AddLegacy, { state: [...signedIn(), CLIENT], navigation: ['ALDetails', ['Details', ALDetails]] });
  // The screen shows a spinner until its deferred callback runs, so the clock moves before the
  // first step is looked for.
  await advance(10);
  await screen.findByText('Regcode Verification');
  return utils;
}

const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  // A button that has gone along with its step gives undefined here, which passes as "not busy"
  // too.
  await waitFor(() => expect(screen.queryByLabelText(label)?.props.accessibilityState?.busy).not.toBe(true));
};

async function toCode() {
  mockLibrary.Account.findOne.mockResolvedValue(LEGACY);
  // One mock answers the credentials, the resend and the code check alike. The id repeats the
  // regcode typed below, which lets the credentials through; ZOL-9 is refused in a later test.
  mockLibrary.Account.update.mockResolvedValue({ id: 'ZOL-1' });
  const utils = await openFlow();
  fireEvent.changeText(screen.getByLabelText('Enter your regcode'), 'ZOL-1');
  await press('Proceed');
  await screen.findByText('Regcode Account Credential');
  // The blanks around the name are deliberate: the request is expected to carry 'lito'.
  fireEvent.changeText(screen.getByLabelText('Username'), ' lito ');
  fireEvent.changeText(screen.getByLabelText('Password'), 'zol-pass');
  await press('Verify');
  await screen.findByText('Confirmation Code');
  return utils;
}

describe('the linking steps', () => {
  it('walk from the regcode to the success page, the code sent with its leading zeros', async () => {
    const { store } = await toCode();
    // The first update call is the credentials step; the code step makes the second.
    expect(mockLibrary.Account.update.mock.calls[0][0].values).toEqual({ username: 'lito', password: 'zol-pass' });
    fireEvent.changeText(screen.getByLabelText('Confirmation code'), '012345');
    await press('Verify');
    await screen.findByText('Add Account On Progress');
    // The code stays a string, since as a number 012345 would lose its zero. The id is the regcode
    // and `clientId` comes from the state.
    expect(mockLibrary.Account.update.mock.calls[1][0].values).toEqual({ verificationCode: '012345', id: 'ZOL-1', clientId: 42 });
    // The success page replaces the whole button row, so neither button may remain.
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
    // Success has no position of its own beyond the third step.
    expect(screen.getByLabelText('Step 3 of 3')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await screen.findByText('Regcode Verification');
    // "Ok" must also empty the stored regcode, or the first step would open with the old one
    // filled in.
    expect(store.getState().addlegacy.getSearchRegcodeInput).toBe('');
  });

  it('an empty regcode is refused on the spot', async () => {
    await openFlow();
    await press('Proceed');
    expect(screen.getByText('Regcode account is required')).toBeTruthy();
    // The check happens before any request, so the library must not have been asked.
    expect(mockLibrary.Account.findOne).not.toHaveBeenCalled();
  });

  it('a refused regcode says so until the regcode is edited', async () => {
    mockLibrary.Account.findOne.mockResolvedValue({ ...LEGACY, isLegacyAccount: 'true' });
    await openFlow();
    fireEvent.changeText(screen.getByLabelText('Enter your regcode'), 'ZOL-1');
    await press('Proceed');
    expect(await screen.findByText('Regcode account ID not found')).toBeTruthy();
    // The edit alone removes the message; "Proceed" is not pressed again.
    fireEvent.changeText(screen.getByLabelText('Enter your regcode'), 'ZOL-12');
    expect(screen.queryByText('Regcode account ID not found')).toBeNull();
  });

  it('credentials of blanks are stored empty and reported as required; refused ones show under the username', async () => {
    mockLibrary.Account.findOne.mockResolvedValue(LEGACY);
    // This id differs from the regcode ZOL-1 typed below, which is what makes the credentials
    // count as refused.
    mockLibrary.Account.update.mockResolvedValue({ id: 'ZOL-9' });
    await openFlow();
    fireEvent.changeText(screen.getByLabelText('Enter your regcode'), 'ZOL-1');
    await press('Proceed');
    await screen.findByText('Regcode Account Credential');
    fireEvent.changeText(screen.getByLabelText('Username'), '   ');
    // Typing blanks raises no message yet; the required texts appear on "Verify".
    expect(screen.queryByText('Username is required')).toBeNull();
    await press('Verify');
    expect(screen.getByText('Username is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Username'), 'lito');
    // Both fields now hold something, so the required checks pass and the refusal comes from the
    // library's answer.
    fireEvent.changeText(screen.getByLabelText('Password'), 'x');
    await press('Verify');
    expect(await screen.findByText('Invalid account credential')).toBeTruthy();
  });

  it('"Back" goes a step back with what was typed', async () => {
    await toCode();
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('Regcode Account Credential');
    // `toCode` typed ' lito ', so the field shows the stored, trimmed name and not the raw input.
    expect(screen.getByLabelText('Username').props.value).toBe('lito');
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText('Regcode Verification');
    expect(screen.getByLabelText('Enter your regcode').props.value).toBe('ZOL-1');
  });
});

describe('the code step', () => {
  it('counts 60 seconds down, offers a resend, and a resend starts a full new count', async () => {
    await toCode();
    // A full minute is written 00:60, not 01:00.
    expect(screen.getByText('00:60 seconds')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('00:59 seconds')).toBeTruthy();
    // 1 + 58 seconds have gone, so 60 - 59 = 1 is left, shown without a leading zero and in the
    // singular.
    await advance(58_000);
    expect(screen.getByText('00:1 second')).toBeTruthy();
    await advance(1000);
    fireEvent.press(screen.getByText(' Resend Code.'));
    // The empty async act lets the promise of the resend settle before the call is checked.
    await act(async () => undefined);
    // A resend repeats the credentials request for the same regcode.
    expect(mockLibrary.Account.update).toHaveBeenLastCalledWith(
      { values: { username: 'lito', password: 'zol-pass' }, options: { returning: true, where: { id: 'ZOL-1' } } },
      ['id'],
    );
    expect(screen.getByText('00:60 seconds')).toBeTruthy();
    // One more second shows that the new count is running and was not merely reset.
    await advance(1000);
    expect(screen.getByText('00:59 seconds')).toBeTruthy();
  });

  it('a refused code shows "Invalid code. Try again" until the next "Verify"', async () => {
    await toCode();
    // An answer without an id refuses the code. It is set only after `toCode`, because the same
    // mock had to accept the credentials first.
    mockLibrary.Account.update.mockResolvedValue({});
    fireEvent.changeText(screen.getByLabelText('Confirmation code'), '999999');
    await press('Verify');
    expect(await screen.findByText('Invalid code. Try again')).toBeTruthy();
  });
});

describe('the history', () => {
  // The time is built as local 13:05 and then turned into ISO, so the hours expected below hold in
  // whatever time zone the tests run.
  const claim = (overrides: object) => ({
    id: 1,
    accountId: 'ZOL-1',
    client: { firstName: 'Lito', lastName: 'Reyes' },
    createdAt: new Date(2026, 2, 1, 13, 5).toISOString(),
    remarks: 'Checked',
    status: 'COMPLETED',
    ...overrides,
  });

  it('lists the claims in the order given and opens one in full', async () => {
    mockLibrary.AccountClaimRequest.findAll.mockResolvedValue({
      rows: [claim({ id: 2, accountId: 'ZOL-2', status: 'DECLINED' }), claim({ status: 'WAITINGFORAPPROVAL' })],
    });
    await openFlow();
    fireEvent.press(screen.getByText('History'));
    await screen.findByText('Regcode: ZOL-2');
    expect(mockLibrary.AccountClaimRequest.findAll.mock.calls[0][0].where).toEqual({ clientId: 42 });
    // The label and the id are separate children of one text node, so they are joined before
    // comparing. ZOL-2 stays first, as given, with no sorting by id.
    expect(screen.getAllByText(/^Regcode: /).map((node) => node.props.children.join(''))).toEqual(['Regcode: ZOL-2', 'Regcode: ZOL-1']);
    expect(screen.getAllByText('1:05 PM')).toHaveLength(2);
    expect(screen.getAllByText('03/01/2026')).toHaveLength(2);
    // The press on the status text reaches the pressable row around it.
    fireEvent.press(screen.getByText('DECLINED'));
    expect(opened('ALDetails')).toBe(true);
  });

  it('shows "No data" when the list cannot be read', async () => {
    mockLibrary.AccountClaimRequest.findAll.mockRejectedValue(new Error('offline'));
    await openFlow();
    fireEvent.press(screen.getByText('History'));
    expect(await screen.findByText('No data')).toBeTruthy();
  });

  it.each([
    ['COMPLETED', '#0a7a3e'],
    ['WAITINGFORAPPROVAL', '#006dcc'],
    ['DECLINED', '#c62916'],
  ])('the details show a %s claim in its colour, the hour of a 24-hour clock', async (status, color) => {
    const { navigationRef } = renderWithStore(ALDetails, { state: signedIn() });
    // The details are mounted without params and receive the claim afterwards, as route params.
    act(() => navigationRef.setParams({ title: 'Add Legacy Account', item: claim({ status }) } as never));
    const shown = await screen.findByText(status);
    expect(shown.props.style).toEqual(expect.arrayContaining([{ color }]));
    // The list writes this same moment as 03/01/2026 and 1:05 PM; the details use their own
    // format.
    expect(screen.getByText('3/01/2026 13:05 PM')).toBeTruthy();
    expect(screen.getByText('Lito Reyes')).toBeTruthy();
  });
});
