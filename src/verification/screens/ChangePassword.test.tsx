/*
 * Drives the connected password and mobile change screens through a store and a test backend, from
 * the first field to the success view. A test sets the reply for a path, types and presses by
 * accessibility label, then checks what is drawn and which requests went out. Replies can be set
 * again midway, which is how one test sees a step fail first and then pass. The password check of
 * the mobile change is the exception: it goes through `mockCheck` and not through the backend.
 */
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { fireEvent, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, waitFor } from '../../test';
import { CREDENTIAL_PATHS as P } from '../credentialPaths';
import { PASSWORD_RULE_TEXT } from './ChangePassword';
import { ChangeMobile, ChangePassword } from './Credentials.connect';

// A stand-in for the outside model library's password check, which this build does not contain.
const mockCheck = jest.fn();
// Jest lifts this call above the imports and lets the factory name outer variables that begin with
// `mock`. `mockCheck` is read only when `zephlyn()` is called, so it is set by then, although the
// screens are imported earlier.
jest.mock('../../core/api/zephlyn', () => ({ zephlyn: () => ({ ApiFactory: { User: { checkPassword: mockCheck } } }) }));

const backend = setupTestBackend();
// The connected screens get their actions from `loaded(...)` as they mount, so the chunks have to
// be there before the first render.
beforeAll(() => loadSharedChunks());
// `mockReset` drops the resolved value as well as the calls, so a `{ valid: false }` from one test
// can't decide the next.
beforeEach(() => mockCheck.mockReset());

const profile = { email: 'juan@brivane.ph', phone: '639171234567', account: '1000200030004000', memberSince: '2020-01-01' };
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Filters by path alone and keeps the order of sending: `[0]` is the first request and `.at(-1)`
 * the latest, with refused attempts counted too.
 */
const sent = (path: string) => backend().requests.filter((request) => request.path === path);

describe('the password change', () => {
  const alerts = stubAlerts();
  const draw = () => renderWithStore(ChangePassword, { state: signedIn({ profile }) });

  // The order matters: the repetition is compared with the new password already in the store, and
  // typing a new password clears the mismatch message. `again` defaults to `next`, so the two
  // agree unless a test says otherwise.
  function fill(current: string, next: string, again = next) {
    type('Enter Currenct Password', current);
    type('Enter New Password', next);
    type('Re-type New Password', again);
  }

  // Each value breaks the rule in its own way: "Aa1!" fails on length alone, "Abcd1234" has its 8
  // characters but no special one. The empty value shows that the rule text replaces "New password
  // is required".
  it.each([
    ['empty', '', PASSWORD_RULE_TEXT],
    ['four characters of every kind', 'Aa1!', PASSWORD_RULE_TEXT],
    ['with a blank', 'Abcd 123!', PASSWORD_RULE_TEXT],
    ['without a symbol', 'Abcd1234', PASSWORD_RULE_TEXT],
  ])('a new password %s is refused with the one rule of the app and nothing is sent', async (_name, next, message) => {
    draw();
    fill('Demo1234!', next);
    press('Save');
    expect(await screen.findByText(message)).toBeTruthy();
    // Counts requests to every path, so neither opening the form nor the refused Save may send
    // anything.
    expect(backend().requests).toHaveLength(0);
  });

  it('a repetition that differs shows "Password does not match" under the new password', async () => {
    draw();
    // Save isn't pressed here: the message has to come from typing alone.
    fill('Demo1234!', 'Newpass1!', 'Newpass2!');
    expect(await screen.findByText('Password does not match')).toBeTruthy();
  });

  // A wrong password arrives as a 200 with `valid: false` and is shown at the field; the 503
  // brings its own message, drawn in quotation marks.
  it.each([
    ['a wrong current password', { valid: false }, 200, 'Incorrect Password'],
    ['a check that got no answer', { message: 'Down for maintenance' }, 503, '"Down for maintenance"'],
  ])('%s keeps the form, reads as its own and leaves Save usable', async (_name, reply, status, shown) => {
    backend().reply('POST', P.passwordCheck, reply, status);
    draw();
    fill('Wrong123!', 'Newpass1!');
    press('Save');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Save').props.accessibilityState?.busy).not.toBe(true);
  });

  it('walks the three steps: contacts masked, the method drawn as chosen sent, a wrong code, then the change', async () => {
    backend().reply('POST', P.passwordCheck, { valid: true });
    // The contacts of the second step come from this reply; the next test empties the e-mail here
    // and gets another default.
    backend().reply('GET', P.profile, profile);
    backend().reply('POST', P.passwordCode, { message: 'Success' });
    draw();
    fill('Demo1234!', 'Newpass1!');
    press('Save');

    expect(await screen.findByText('Choose Activation')).toBeTruthy();
    // The mask keeps the first 2 and last 5 characters of the e-mail, and the first 6 and last 2
    // of the number: 639171234567 becomes 639171****67.
    expect(screen.getByText('Email: ju****ne.ph')).toBeTruthy();
    expect(screen.getByText('Mobile Number: 639171****67')).toBeTruthy();
    // The e-mail mark is drawn as chosen from the start: Submit sends to it.
    expect(screen.getByRole('radio', { name: 'Email: ju****ne.ph' }).props.accessibilityState).toMatchObject({ checked: true });
    press('Submit');
    expect(await screen.findByText('Code was sent to your registered email address.')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
    expect(sent(P.passwordCode)[0].body).toEqual({ type: 'email' });
    // Back, the other mark, and the code goes there.
    press('Back');
    press('Mobile Number: 639171****67');
    expect(screen.getByRole('radio', { name: 'Email: ju****ne.ph' }).props.accessibilityState).toMatchObject({ checked: false });
    press('Submit');
    // The subtitle of the code step can't tell the second send from the first, so the count of
    // requests is awaited before the body is read.
    await waitFor(() => expect(sent(P.passwordCode)).toHaveLength(2));
    expect(sent(P.passwordCode)[1].body).toEqual({ type: 'mobile' });
    expect(await screen.findByText('Code was sent to your registered email address.')).toBeTruthy();
    backend().reply('POST', P.passwordChange, { message: 'Invalid verification code' }, 400);
    type('Enter your code', '0000');
    press('Submit');
    expect(await screen.findByText('Invalid code')).toBeTruthy();
    type('Enter your code', '1234');
    // Typing alone has to clear the refusal, before another Submit. `queryByText` gives null where
    // `getByText` would throw.
    expect(screen.queryByText('Invalid code')).toBeNull();
    backend().reply('POST', P.passwordChange, { message: 'Success' });
    press('Submit');

    expect(await screen.findByText('Successful!')).toBeTruthy();
    // The refused attempt with 0000 is in the list as well, hence the last request and not the
    // first.
    expect(sent(P.passwordChange).at(-1)?.body).toEqual({ password: 'Newpass1!', confirmPassword: 'Newpass1!', code: '1234' });
    press('Ok');
    expect(await screen.findByText('Change Password')).toBeTruthy();
  });
  it('with no e-mail address to draw chosen, Submit asks for a method until one is tapped', async () => {
    backend().reply('POST', P.passwordCheck, { valid: true });
    backend().reply('GET', P.profile, { ...profile, email: '' });
    backend().reply('POST', P.passwordCode, { message: 'Success' });
    draw();
    fill('Demo1234!', 'Newpass1!');
    press('Save');
    expect(await screen.findByText('Choose Activation')).toBeTruthy();
    press('Submit');
    expect(alerts.last()).toMatchObject({ title: 'Please select method' });
    expect(sent(P.passwordCode)).toHaveLength(0);
    press('Mobile Number: 639171****67');
    press('Submit');
    await waitFor(() => expect(sent(P.passwordCode)).toHaveLength(1));
    expect(sent(P.passwordCode)[0].body).toEqual({ type: 'mobile' });
  });
});

describe('the mobile change', () => {
  const draw = () => renderWithStore(ChangeMobile, { state: signedIn({ profile }) });

  // Leaving the number field is what starts the availability check, so the blur is fired by hand.
  // Waiting for the backend to go idle lets its answer arrive before a test presses Save or counts
  // requests.
  async function fill(number: string, password = 'Demo1234!') {
    type('Phone number', number);
    fireEvent(screen.getByLabelText('Phone number'), 'blur');
    type('Password', password);
    await backend().idle();
  }

  it('a wrong password shows its message, and the form stays', async () => {
    backend().reply('GET', P.phoneAvailable, { available: true });
    mockCheck.mockResolvedValue({ valid: false });
    draw();
    await fill('9181112222', 'Wrong123!');
    press('Save');
    expect(await screen.findByText('Invalid password')).toBeTruthy();
    expect(screen.getByText('Change Mobile')).toBeTruthy();
  });

  // Only a number made of digits is worth a request: leaving the field empty or with "91a" in it
  // sends none.
  it.each([
    ['the initial country and nothing typed', '', 0],
    ['a number with a letter', '91a', 0],
    ['a number', '9181112222', 1],
  ])('leaving the number with %s: the availability checks counted', async (_name, number, times) => {
    backend().reply('GET', P.phoneAvailable, { available: true });
    draw();
    await fill(number);
    expect(sent(P.phoneAvailable)).toHaveLength(times);
  });

  it('moves on once the password is right and the number free; a failed send leaves Proceed usable; the change shows the new number', async () => {
    backend().reply('GET', P.phoneAvailable, { available: true });
    mockCheck.mockResolvedValue({ valid: true });
    backend().reply('POST', P.newPhoneCode, { message: 'SMS gateway down' }, 502);
    const { store } = draw();
    expect(screen.getByText('+639171234567')).toBeTruthy();
    await fill('9181112222');
    // The query joins country code and number, 63 and 9181112222, while the bodies checked further
    // down carry them as two fields.
    expect(sent(P.phoneAvailable)[0].query).toEqual({ phone: '639181112222' });
    press('Save');

    expect(await screen.findByText('Confirmation your new mobile number')).toBeTruthy();
    press('Proceed');
    expect(await screen.findByText('"SMS gateway down"')).toBeTruthy();
    expect(screen.getByLabelText('Proceed').props.accessibilityState?.busy).not.toBe(true);

    backend().reply('POST', P.newPhoneCode, { message: 'Success' });
    backend().reply('POST', P.newPhoneVerify, { message: 'Success' });
    backend().reply('POST', P.phoneEmailCode, { message: 'Success' });
    backend().reply('POST', P.phoneChange, { message: 'Success' });
    press('Proceed');
    expect(await screen.findByText('Code was sent to your new mobile number')).toBeTruthy();
    expect(sent(P.newPhoneCode).at(-1)?.body).toEqual({ areaCode: '63', phone: '9181112222' });
    type('Enter your code', '4321');
    press('Save');
    expect(await screen.findByText('Your Registered Email Address')).toBeTruthy();
    press('Proceed');
    expect(await screen.findByText('Code was sent to your registered email address.')).toBeTruthy();
    // The code typed for the SMS stays in the field.
    expect(screen.getByLabelText('Enter your code').props.value).toBe('4321');
    // Set before the last Submit, so that a profile read after the change brings the new number.
    backend().reply('GET', P.profile, { ...profile, phone: '639181112222' });
    type('Enter your code', '8765');
    press('Submit');
    expect(await screen.findByText('Successful!')).toBeTruthy();
    // The code sent is 8765, typed in the e-mail step, and no longer the 4321 of the SMS step.
    expect(sent(P.phoneChange)[0].body).toEqual({ areaCode: '63', phone: '9181112222', code: '8765' });
    await waitFor(() => expect(store.getState().profile.userProfile.phone).toBe('639181112222'));
    press('Ok');
    expect(await screen.findByText('+639181112222')).toBeTruthy();
  });
});
