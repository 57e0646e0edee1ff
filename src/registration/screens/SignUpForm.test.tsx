/*
 * Drives the connected sign-up form against a real store and a test backend, from the first typed
 * letter to the confirmed code. The helpers act as the user does, finding controls by label and
 * role, and the tests then look at the screen, the store, the alerts and the recorded requests.
 * The clock is faked before each test, because the age limit and the resend countdown depend on
 * it. Tests of the code step skip the form by starting from a store that already holds a
 * registration.
 */
import {
  act,
  advance,
  eventually,
  fireEvent,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  stubAlerts,
  useAppTimers,
} from '../../test';
import { REGISTER_SUCCESS } from '../registerTypes';
import { SignUpForm } from './SignUpForm.connect';

// The device's date picker: the test says which day the user picks.
let mockPickDay = new Date();
// Jest lifts this call above the imports, so the factory has to `require` what it uses and may
// refer to an outer variable only if its name starts with `mock`. `mockPickDay` is read when the
// button is pressed, long after it has been initialised.
jest.mock('../services/DatePicker', () => {
  const { Pressable, Text } = require('react-native');
  return {
    DatePicker: ({ visible, onPick }: { visible: boolean; onPick: (date: Date) => void }) =>
      visible ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Pick the day" onPress={() => onPick(mockPickDay)}>
          <Text>calendar</Text>
        </Pressable>
      ) : null,
  };
});

const alerts = stubAlerts();
const backend = setupTestBackend();
/**
 * Months count from 0, so this is 27 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 27, 10, 0);

beforeEach(() => useAppTimers(NOW));
afterEach(() => jest.useRealTimers());

/**
 * `state` takes actions that prepare the store, such as a `REGISTER_SUCCESS`; with none the form
 * opens empty.
 */
const open = (state = []) => renderWithStore(SignUpForm, { navigation: ['Profile', 'HomeLogin'], state });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there. A string name must match in full: "Birthdate" does not find "About the birthdate".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const errorShown = (text: string) => screen.queryByText(text) !== null;

/**
 * The day is set before the presses, since the mocked calendar hands over whatever `mockPickDay`
 * holds at that moment. That calendar is rendered only after "Birthdate" has been pressed.
 */
function pickBirthdate(day: Date) {
  mockPickDay = day;
  press('Birthdate');
  press('Pick the day');
}

/**
 * Pressing the checkbox just opens the text; the tick comes from "Agree" inside it.
 */
function agreeToTerms() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Terms and Conditions' }));
  press('Agree');
}

/**
 * Fills in what Submit needs and leaves out the middle name, which is optional. The names carry an
 * ñ, a space, a hyphen and an apostrophe, all of which the name rule has to let through.
 */
function fillForm() {
  type('Email', 'nina@example.ph');
  type('Password', 'Secret#12');
  type('Confirm Password', 'Secret#12');
  type('First Name', 'Niña');
  type('Last Name', "Dela Cruz-O'Neil");
  pickBirthdate(new Date(1995, 2, 9));
  agreeToTerms();
}

/**
 * A button without an accessibility state counts as live.
 */
const submitLive = () => !screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled;

describe('the sign-up form while typing', () => {
  // Each row types into a fresh form. "Secr#1" has 6 characters; "secret#12" is long enough with 9
  // but has no capital; "Other#123" is compared with a password that is still empty.
  it.each([
    ['Password', 'Secr#1', 'Password must be at least 8 characters'],
    ['Password', 'secret#12', 'Password must have at least 1 uppercase, 1 lowercase, 1 number and 1 special character'],
    ['Confirm Password', 'Other#123', 'Password does not match'],
    ['First Name', 'Juan2', 'Numbers and Special Characters are not allowed'],
    ['Last Name', 'Cruz!', 'Numbers and Special Characters are not allowed'],
    ['Email', 'nina@', 'Please enter a valid email'],
  ])('%s typed as %j shows %j under it', (label, text, message) => {
    open();
    type(label, text);
    expect(errorShown(message)).toBe(true);
  });

  // The form keeps one message at a time: each keystroke replaces the whole error object.
  it('typing in one field clears the message under another', () => {
    open();
    type('Password', 'short');
    type('First Name', 'Juan');
    expect(errorShown('Password must be at least 8 characters')).toBe(false);
  });

  it('stores the password trimmed', () => {
    const { store } = open();
    type('Password', 'Secret#12 ');
    expect(store.getState().register.registerNewInput.password).toBe('Secret#12');
  });
});

describe('the birthdate', () => {
  // 27 December 2008 is exactly 18 years before the faked today, so the limit itself is allowed.
  // The screen shows the long form while the store keeps the ISO form.
  it('takes a user whose 18th birthday is today, in both forms', () => {
    const { store } = open();
    pickBirthdate(new Date(2008, 11, 27));
    expect(screen.getByTestId('birthdate-value')).toHaveTextContent('December 27,2008');
    expect(store.getState().register.registerNewInput.birthdate).toBe('2008-12-27');
  });

  // Born on 28 December 2008, this user turns 18 tomorrow. The field still shows its placeholder
  // and the record its empty string.
  it('refuses a user one day younger and stores nothing', () => {
    const { store } = open();
    pickBirthdate(new Date(2008, 11, 28));
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'You must be at least 18 years old to register an account.' });
    expect(screen.getByTestId('birthdate-value')).toHaveTextContent('Birthdate');
    expect(store.getState().register.registerNewInput.birthdate).toBe('');
  });
});

describe('the terms', () => {
  const ticked = () => screen.getByRole('checkbox', { name: 'Terms and Conditions' }).props.accessibilityState.checked;

  // "Cancel" only closes the text; it does not take back an earlier "Agree".
  it('Agree ticks the box and Cancel later keeps it', () => {
    open();
    agreeToTerms();
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms and Conditions' }));
    press('Cancel');
    expect(ticked()).toBe(true);
  });

  it('Cancel leaves the box empty, and the back button does not close the text', () => {
    open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Terms and Conditions' }));
    // `requestClose` is the event React Native's `Modal` raises for the Android back button. The
    // text must still be open afterwards.
    fireEvent(screen.getByTestId('terms-modal').parent!.parent!, 'requestClose');
    expect(screen.getByText('MORVANTA TERMS AND CONDITIONS')).toBeOnTheScreen();
    press('Cancel');
    expect(ticked()).toBe(false);
    expect(screen.queryByText('MORVANTA TERMS AND CONDITIONS')).toBeNull();
  });
});

describe('Submit', () => {
  it('is live once every entry passes, and sends the record once while the request is under way', async () => {
    // The held reply keeps the request under way until `release`, which gives the test time to
    // look at the busy button and to press it again.
    const held = backend().hold('POST', '/register');
    open();
    expect(submitLive()).toBe(false);
    fillForm();
    expect(submitLive()).toBe(true);
    press('Submit');
    await eventually(() => held.waiting === 1);
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({ busy: true });
    // This second press must not reach the backend; the check for exactly one `/register` request
    // below proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    held.release({ token: 'reg-1' });
    await eventually(() => opened('Profile') || screen.queryByText('Verification') !== null);

    const sent = backend().requests.filter((request) => request.path === '/register');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      email: 'nina@example.ph',
      password: 'Secret#12',
      firstName: 'Niña',
      lastName: "Dela Cruz-O'Neil",
      birthdate: '1995-03-09',
      role: 'individual',
    });
    // No account exists yet at this point, so the request goes out without a token.
    expect(sent[0].headers).not.toHaveProperty('authorization');
    expect(screen.getByText('Please enter the 4-digit verification code that')).toBeOnTheScreen();
  });

  // "nina@example" has no dot in its domain. That is enough for a live button, but `submitRefusal`
  // stops the press before the action is called, hence no request at all.
  it('a malformed e-mail passes the live rule but stops the press', () => {
    open();
    fillForm();
    type('Email', 'nina@example');
    press('Submit');
    expect(alerts.last()).toMatchObject({ title: 'Invalid Email', message: 'Please enter a valid email.' });
    expect(backend().requests).toHaveLength(0);
  });

  // The first reply is a 409 with a message, the second a success without the token the app
  // expects. After both the button has to be live again, so that the user can retry.
  it('a refusal shows the server text without quotes, and a reply without a token ends the progress', async () => {
    backend().reply('POST', '/register', { message: 'Email is already registered' }, 409);
    open();
    fillForm();
    press('Submit');
    await eventually(() => alerts.all().length > 0);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Email is already registered' });

    backend().reply('POST', '/register', { message: 'Success' });
    press('Submit');
    // One alert is left from the refusal, so the wait is for a second one.
    await eventually(() => alerts.all().length > 1);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Something went wrong (Code 1)' });
    expect(submitLive()).toBe(true);
  });
});

describe('the e-mailed code', () => {
  // Dispatched before rendering, this makes the form show the code step straight away, with
  // "reg-7" as the registration token.
  const registered = { type: REGISTER_SUCCESS, data: { token: 'reg-7' } };
  const resend = () => screen.getByRole('button', { name: 'Resend Code' });

  it('the fourth digit sends the code with the registration token, and VERIFIED! leads to personal details', async () => {
    backend().reply('POST', '/registrations/verify', { message: 'Success', token: 'session-7', type: 'Bearer' });
    const { store } = open([registered] as never);
    // Three digits leave one of the four cells empty, so nothing may be sent yet.
    fireEvent.changeText(screen.getByTestId('signup-code'), '482');
    expect(backend().requests).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('signup-code'), '4826');
    await eventually(() => screen.queryByText('VERIFIED!') !== null);

    expect(backend().requests[0]).toMatchObject({ path: '/registrations/verify', body: { code: '4826' } });
    expect(backend().requests[0].headers.authorization).toBe('Bearer reg-7');
    // Two tokens are in play: "reg-7" authorises the verification, and the "session-7" it returns
    // becomes the session of the signed-in user.
    expect(store.getState().login.session.token).toBe('session-7');
    press('Proceed');
    await act(async () => advance(500));
    expect(opened('Profile')).toBe(true);
  });

  it('a refused code says so under "Email Verification"', async () => {
    backend().reply('POST', '/registrations/verify', { message: 'Invalid verification code' }, 400);
    open([registered] as never);
    fireEvent.changeText(screen.getByTestId('signup-code'), '0000');
    await eventually(() => alerts.all().length > 0);
    expect(alerts.last()).toMatchObject({ title: 'Email Verification', message: 'Invalid verification code' });
  });

  it('"Resend Code" waits 60 seconds, counting down, then sends with the registration token', async () => {
    backend().reply('POST', '/registrations/resend', { message: 'Success' });
    open([registered] as never);
    expect(screen.getByTestId('resend-timer')).toHaveTextContent('in 60 (s)');
    expect(resend().props.accessibilityState).toMatchObject({ disabled: true });
    // Advanced second by second, because each tick is scheduled only after the previous one has
    // rendered. After 59 ticks the count stands at 60 - 59 = 1 and the button is still locked.
    for (let second = 0; second < 59; second++) advance(1000);
    expect(screen.getByTestId('resend-timer')).toHaveTextContent('in 1 (s)');
    fireEvent.press(resend());
    expect(backend().requests).toHaveLength(0);
    advance(1000);
    // Five seconds more than needed show that the count stops at 0 and does not go negative.
    advance(5000);
    expect(screen.getByTestId('resend-timer')).toHaveTextContent('in 0 (s)');
    fireEvent.press(resend());
    await eventually(() => alerts.all().length > 0);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Resend Code Successful' });
    expect(backend().requests[0].headers.authorization).toBe('Bearer reg-7');
    expect(screen.getByTestId('resend-timer')).toHaveTextContent('in 60 (s)');
  });
});
