/*
 * Drives the connected settings screen against a scripted backend and checks what is shown, what
 * is alerted and which requests go out. Tests reach the screen through open(), which puts the same
 * profile in the store and behind the profile request, and they script further replies before the
 * press that needs them. Requests are read back as strings through sent() or as bodies through
 * bodyOf(). Delays are stepped by hand with advance(), except in the PIN tests, which return to
 * the real clock.
 */
import { checkPaymentPin, savePin } from '../../session_profile/routes';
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
  within,
} from '../../test';
import { AccountSettings } from './AccountSettings.connect';

// Jest hoists this call above the imports, so the code under test already gets the stub when it
// loads expo-clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/**
 * The same object the factory made, so assertions look at the very function the screen calls.
 */
const mockClipboard: { setStringAsync: jest.Mock } = jest.requireMock('expo-clipboard');

const backend = setupTestBackend();
const alerts = stubAlerts();
// mockClear drops the calls recorded by an earlier test but keeps the implementation. Without it,
// the check that nothing was copied before the press could fail because of a neighbour.
beforeEach(() => {
  mockClipboard.setStringAsync.mockClear();
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

const OK = { message: 'Success' };
/**
 * Reply to the key request. The tests compare both the shown and the copied text with key, not
 * with url.
 */
const SETUP = { url: 'otpauth://totp/Brivane:juan%40brivane.ph?secret=JBSWY3DPEHPK3PXP&issuer=Brivane', key: 'JBSWY3DPEHPK3PXP' };

/**
 * Turns each recorded request into a line such as "GET /api/v1/profiles/me", so tests can count or
 * search plain strings. Bodies are left out; bodyOf reads those.
 */
const sent = () => backend().requests.map((request) => `${request.method} ${request.path}`);
/**
 * Takes the latest match, so after a retry it gives the second body: the two-factor test posts
 * 111111 and then 222222, and gets 222222 here. With no match the result is undefined.
 */
const bodyOf = (method: string, path: string) =>
  backend().requests.findLast((request) => request.method === method && request.path === path)?.body;
/**
 * The index tells apart buttons of the same name in screen order. With a phone in the profile and
 * no form open, Edit is 0 for the e-mail, 1 for the number and 2 for the password.
 */
const press = (name: string | RegExp, at = 0) => fireEvent.press(screen.getAllByRole('button', { name })[at]);
/**
 * getByPlaceholderText throws on two matches. The e-mail form and the phone code form both use
 * "Enter Code", so a test must not have both open when it types there.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const shown = (text: string) => screen.queryByText(text) !== null;

/**
 * Renders the signed-in screen and waits until it is there. Fields in given win over the defaults,
 * so open({ phone: '' }) keeps the address and blanks the number.
 */
async function open(given: object = {}, navigation: string[] = []) {
  const profile = { email: 'juan@brivane.ph', phone: '639171234567', ...given };
  // The screen renders from the seeded state and does not ask for the profile on mount. This reply
  // is for the reload that follows a successful change.
  backend().reply('GET', '/api/v1/profiles/me', { memberSince: '2026-01-05', ...profile });
  const utils = renderWithStore(AccountSettings, { state: signedIn({ profile }), navigation });
  await screen.findByTestId('screen-AccountSettings');
  return utils;
}

describe('the rows', () => {
  it('shows the address, the number and the masked password; a profile without a phone has no number row', async () => {
    await open({ email: 'juan@brivane.ph', phone: '639171234567' });
    expect(screen.getByText(' juan@brivane.ph ')).toBeTruthy();
    expect(screen.getByText('+639171234567')).toBeTruthy();
    expect(screen.getByText(' •••••••• ')).toBeTruthy();
    // The first render has to go before the second, or the queries below would be looking at two
    // screens.
    screen.unmount();
    await open({ phone: '' });
    expect(screen.queryByText(' Phone Number ')).toBeNull();
    // Without the number row, only the e-mail and the password still offer Edit, so two buttons
    // remain instead of three.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
  });

  // The undefined row covers a profile that has no tfa field: it must read the same as false.
  it.each([
    [true, 'Enabled', 'Disable'],
    [false, 'Disabled', 'Enable'],
    [undefined, 'Disabled', 'Enable'],
  ])('a second factor of %s reads %s with the control %s', async (tfa, status, control) => {
    await open({ tfa });
    expect(screen.getByTestId('tfa-status').props.children).toBe(status);
    expect(screen.getByRole('button', { name: control })).toBeTruthy();
  });
});

describe('the e-mail change', () => {
  // The form opens only once the code request has succeeded, so the reply is set before the press
  // and the form is awaited.
  async function openForm() {
    await open();
    backend().reply('GET', '/api/v1/users/email/request', OK);
    press('Edit', 0);
    await eventually(() => screen.queryByTestId('email-form') !== null);
    // The number row shows the same text, so the search is confined to the form.
    expect(within(screen.getByTestId('email-form')).getByText('+639171234567')).toBeTruthy();
    expect(sent()).toContain('GET /api/v1/users/email/request');
  }

  // Submit checks for a code, then for an address, then the address's shape. Each row satisfies
  // the checks before the one it aims at.
  it.each([
    ['', 'juan2@brivane.ph', 'Please enter the code'],
    ['123456', '', 'Please enter your new email'],
    ['123456', 'juan2@brivane', 'Please enter a valid email'],
  ])('code "%s" and address "%s" show "%s" under the field and send nothing', async (code, address, message) => {
    await openForm();
    // An empty value is not typed at all, so its message has to come from Submit and not from the
    // field's change handler.
    if (code) type('Enter Code', code);
    if (address) type('Enter Email', address);
    press('Submit');
    expect(shown(message)).toBe(true);
    // This form reports faults under the field only, while the phone and password forms also raise
    // an alert.
    expect(alerts.all()).toEqual([]);
    // Lets any request that was started be recorded first; otherwise the empty list below could
    // pass too early.
    await backend().idle();
    expect(sent().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('sends the code and the address without blanks, then shows "Email Changed" and reads the profile again', async () => {
    await openForm();
    backend().reply('POST', '/api/v1/users/email/change', OK);
    type('Enter Code', ' 12 34 56 ');
    type('Enter Email', 'juan2@brivane.ph ');
    press('Submit');
    await eventually(() => shown('Email Changed'));
    // All blanks are removed, inner ones too: " 12 34 56 " is sent as 123456.
    expect(bodyOf('POST', '/api/v1/users/email/change')).toEqual({ email: 'juan2@brivane.ph', code: '123456' });
    // One request is the exact count, because mounting asks for none and the success handler asks
    // once.
    await eventually(() => sent().filter((line) => line === 'GET /api/v1/profiles/me').length === 1);
  });

  it('a refusal shows "Notice" without quotes; the form stays open with what was typed', async () => {
    await openForm();
    backend().reply('POST', '/api/v1/users/email/change', { message: 'Invalid verification code' }, 400);
    type('Enter Code', '000000');
    type('Enter Email', 'juan2@brivane.ph');
    press('Submit');
    await eventually(() => alerts.all().length === 1);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Invalid verification code' });
    // The typed address is read from the store, so this also shows that the failure handler does
    // not wipe it.
    expect(screen.getByPlaceholderText('Enter Email').props.value).toBe('juan2@brivane.ph');
  });
});

describe('the mobile number change', () => {
  // Unlike the e-mail form, this one opens from local state with no request, so nothing is
  // awaited.
  async function openForm() {
    await open();
    press('Edit', 1);
    expect(screen.getByTestId('phone-form')).toBeTruthy();
  }

  // For code 63 the number must have 10 digits: 91712345678 has 11 and is refused, 9171234567 has
  // 10 and goes. The code column only feeds the title, as the form starts at 63.
  it.each([
    ['63', '91712345678', false],
    ['63', '9171234567', true],
  ])('with the calling code %s, %s is sent: %s', async (_code, number, goes) => {
    await openForm();
    // Set for both rows, so the refused number stays unsent because of the check and not for want
    // of a reply.
    backend().reply('PATCH', '/api/v1/profiles/phones', OK);
    type('New Phone Number', number);
    press('Send Code');
    await backend().idle();
    if (goes) {
      expect(bodyOf('PATCH', '/api/v1/profiles/phones')).toEqual({ areaCode: '63', phone: number });
    } else {
      expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'The phone length must be equal to 10 characters long' });
      // The text under the field differs from the one in the alert, so both are checked.
      expect(shown('Invalid phone number')).toBe(true);
      expect(sent()).not.toContain('PATCH /api/v1/profiles/phones');
    }
  });

  it('a country found by its first letters sets its flag and code and empties the number; any length goes there', async () => {
    await openForm();
    type('New Phone Number', '9171234567');
    press('Country code');
    const list = screen.getByTestId('country-list');
    fireEvent.changeText(within(list).getByPlaceholderText('Search country...'), 'sin');
    // The order counts here: toEqual compares the labels position by position.
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Singapore', 'Sint Maarten']);
    fireEvent.press(within(list).getByRole('button', { name: 'Singapore' }));
    expect(shown('+ 65')).toBe(true);
    // Choosing a country writes the new flag and code and an empty number in one record, so
    // 9171234567 is not carried over to code 65.
    expect(screen.getByPlaceholderText('New Phone Number').props.value).toBe('');
    backend().reply('PATCH', '/api/v1/profiles/phones', OK);
    // Five digits would be refused under 63, but the ten-digit rule does not apply to 65.
    type('New Phone Number', '81234');
    press('Send Code');
    await eventually(() => screen.queryByTestId('phone-code-form') !== null);
    expect(bodyOf('PATCH', '/api/v1/profiles/phones')).toEqual({ areaCode: '65', phone: '81234' });
  });

  it('after Cancel in the code step, a later Send Code with the same reply opens the code step again; Verify Code changes the number', async () => {
    await openForm();
    backend().reply('PATCH', '/api/v1/profiles/phones', OK);
    type('New Phone Number', '9181234567');
    press('Send Code');
    await eventually(() => screen.queryByTestId('phone-code-form') !== null);
    // The code step shows the calling code and number joined: 63 and 9181234567 give 639181234567.
    expect(shown('639181234567')).toBe(true);
    press('Cancel');
    press('Edit', 1);
    // Cancel emptied the number, so it has to be typed again. The reply is not set again, so the
    // second success looks just like the first and must still open the code step.
    type('New Phone Number', '9181234567');
    press('Send Code');
    await eventually(() => screen.queryByTestId('phone-code-form') !== null);

    backend().reply('POST', '/api/v1/profiles/phones', OK);
    press('Verify Code');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Please enter the verification code' });
    type('Enter Code', ' 4321 ');
    press('Verify Code');
    await eventually(() => shown('Phone Changed'));
    // The number goes out again together with the code, so it must survive in the store from the
    // first step to the second.
    expect(bodyOf('POST', '/api/v1/profiles/phones')).toEqual({ code: '4321', areaCode: '63', phone: '9181234567' });
  });
});

describe('the password change', () => {
  // This form opens at once, so the wait is for the request to have gone out and not for the form.
  async function openForm() {
    await open();
    backend().reply('POST', '/api/v1/users/password/request', OK);
    press('Edit', 2);
    await eventually(() => sent().includes('POST /api/v1/users/password/request'));
  }

  // The second row differs from the first only in lacking a capital. The third has an inner blank,
  // which trimming leaves in place. The fourth is valid but confirmed with another last character,
  // and that is the one refusal titled "Notice".
  it.each([
    ['Abcdef1!', 'Abcdef1!', null],
    ['abcdef1!', 'abcdef1!', 'Invalid Password'],
    ['Abc def1!', 'Abc def1!', 'Invalid Password'],
    ['Abcdef1!', 'Abcdef1?', 'Notice'],
  ])('%s confirmed as %s: %s', async (password, confirmation, refusal) => {
    await openForm();
    backend().reply('POST', '/api/v1/users/password/change', OK);
    // A code is typed in every row, so a refusal can only come from the passwords.
    type('Verification Code', '1234');
    type('Password', password);
    type('Confirm Password', confirmation);
    press('Submit');
    await backend().idle();
    if (refusal === null) {
      await eventually(() => shown('Password Changed'));
      expect(bodyOf('POST', '/api/v1/users/password/change')).toEqual({ password, confirmPassword: confirmation, code: '1234' });
    } else {
      expect(alerts.last()?.title).toBe(refusal);
      expect(sent()).not.toContain('POST /api/v1/users/password/change');
    }
  });
});

describe('the second factor', () => {
  // Stops once the key has been answered but before the setup step shows; callers move the clock
  // on with advance().
  async function enable() {
    await open({ tfa: false });
    backend().reply('GET', '/api/v1/users/tfas', SETUP);
    press('Enable');
    await eventually(() => sent().includes('GET /api/v1/users/tfas'));
    await backend().idle();
  }

  it('shows the QR code and the key 500 ms after Enable, and copies the key on request only', async () => {
    await enable();
    // 400 ms is still short of the delay, and the next 100 bring it to exactly 500.
    await advance(400);
    expect(screen.queryByTestId('tfa-setup')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('tfa-qr')).toBeTruthy();
    expect(screen.getByTestId('tfa-key').props.children).toBe(SETUP.key);
    expect(mockClipboard.setStringAsync).not.toHaveBeenCalled();
    press('Copy the key');
    await eventually(() => shown('Text copied'));
    expect(mockClipboard.setStringAsync).toHaveBeenCalledWith(SETUP.key);
    // The toast stays for TOAST_MS, which is 2000.
    await advance(2000);
    expect(shown('Text copied')).toBe(false);
  });

  it('a failed key request shows "Notice" and opens no step', async () => {
    await open({ tfa: false });
    backend().reply('GET', '/api/v1/users/tfas', { message: 'Please try again' }, 500);
    press('Enable');
    await eventually(() => alerts.all().length === 1);
    // Well past the 500 ms delay, so a step that opened late would be caught here.
    await advance(1000);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Please try again' });
    expect(screen.queryByTestId('tfa-setup')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enable' })).toBeTruthy();
  });

  it('checks the code: empty sends nothing, a refusal says why, a good one enables; the next Enable starts at the key', async () => {
    await enable();
    await advance(500);
    // In the key step this button only moves on to the code step; the Submit there is what checks
    // and sends.
    press('Verify Code');
    press('Submit');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Please enter verification code' });
    expect(sent().filter((line) => line === 'POST /api/v1/users/tfas')).toEqual([]);

    backend().reply('POST', '/api/v1/users/tfas', { message: 'Invalid verification code' }, 400);
    type('Enter Code', '111111');
    press('Submit');
    // The empty code already raised the first alert, so the refusal makes it two.
    await eventually(() => alerts.all().length === 2);
    expect(alerts.last()).toMatchObject({ title: 'Verification Code Error', message: 'Invalid verification code' });
    expect(screen.getByTestId('tfa-code')).toBeTruthy();

    backend().reply('POST', '/api/v1/users/tfas', OK);
    // The reload after enabling reports tfa as false on purpose: the control still reads "Enable"
    // and can be pressed again below.
    backend().reply('GET', '/api/v1/profiles/me', { memberSince: '2026-01-05', email: 'juan@brivane.ph', phone: '63917', tfa: false });
    type('Enter Code', '222222');
    press('Submit');
    await eventually(() => shown('2FA Enabled'));
    expect(bodyOf('POST', '/api/v1/users/tfas')).toEqual({ code: '222222' });
    await eventually(() => sent().includes('GET /api/v1/profiles/me'));
    press('Proceed');

    // The profile still reports it off: a new Enable asks for a new key and shows it first.
    press('Enable');
    // A second GET shows that a new key was asked for and the earlier one not reused.
    await eventually(() => sent().filter((line) => line === 'GET /api/v1/users/tfas').length === 2);
    await backend().idle();
    await advance(500);
    expect(screen.getByTestId('tfa-setup')).toBeTruthy();
    expect(screen.queryByTestId('tfa-code')).toBeNull();
  });

  it('turns off after "Yes" only', async () => {
    await open({ tfa: true });
    backend().reply('DELETE', '/api/v1/users/tfas', OK);
    press('Disable');
    expect(alerts.last()).toMatchObject({
      title: 'Disable Two-Factor Authentication',
      message: 'Are you sure you want to disable Two-Factor Authentication?',
    });
    // Answering "No" must leave the request unsent, so the control is pressed again for the "Yes"
    // branch.
    alerts.press('No');
    await backend().idle();
    expect(sent()).not.toContain('DELETE /api/v1/users/tfas');
    press('Disable');
    alerts.press('Yes');
    await eventually(() => shown('2FA Disabled'));
  });
});

describe('the PIN change', () => {
  // The phones' PIN hash waits for a frame: these run on the real clock.
  beforeEach(async () => {
    // Runs after the outer beforeEach, so it undoes the app timers installed there.
    jest.useRealTimers();
    // The current PIN each test in this block starts from.
    await savePin('1234');
  });

  // checkPaymentPin needs a way to sign out and navigate. These doubles let a test read the stored
  // PIN directly, apart from the screen's own navigation.
  const away = { logOut: jest.fn(), navigation: { navigate: jest.fn() } };

  async function submit(current: string, next: string) {
    await open();
    press('Change');
    type('Current PIN', current);
    type('New PIN', next);
    press('Submit');
  }

  it('a wrong current PIN says so and keeps the PIN', async () => {
    await submit('9999', '5678');
    await eventually(() => alerts.all().length === 1, 5000);
    expect(alerts.last()).toMatchObject({ title: 'Wrong Pin', message: 'You have entered a wrong pin.' });
    expect(shown('Wrong Pin')).toBe(true);
    // The old PIN still being right proves that 5678 was not stored.
    expect(await checkPaymentPin('1234', away)).toBe('right');
  });

  it('the right one stores the new PIN and shows "Pin Changed"', async () => {
    await submit('1234', '5678');
    await eventually(() => shown('Pin Changed'), 5000);
    expect(await checkPaymentPin('5678', away)).toBe('right');
  });

  it('five wrong tries in a row remove the PIN and the session and open Login, as at the lock', async () => {
    await open({}, ['Login']);
    press('Change');
    type('New PIN', '5678');
    for (let attempt = 1; attempt <= 5; attempt++) {
      type('Current PIN', '9999');
      press('Submit');
      // Waiting for one alert per attempt makes each try finish before the next begins, so five
      // really count in a row.
      await eventually(() => alerts.all().length === attempt, 5000);
    }
    expect(alerts.last()?.title).toBe('Wrong Pin');
    expect(alerts.last()?.message).toMatch(/5 times/);
    await eventually(() => opened('Login'));
    // Once the PIN has been removed, even the correct digits give "unreadable" instead of "right".
    expect(await checkPaymentPin('1234', away)).toBe('unreadable');
  });

  // Each row has one fault: a missing current PIN, or a new one of two digits where four are
  // needed.
  it.each([
    ['', '5678', 'Please your current pin'],
    ['1234', '56', 'Please enter a 4-digit pin'],
  ])('current "%s" and new "%s" show "%s"', async (current, next, message) => {
    await open();
    press('Change');
    if (current) type('Current PIN', current);
    type('New PIN', next);
    press('Submit');
    expect(shown(message)).toBe(true);
  });
});
