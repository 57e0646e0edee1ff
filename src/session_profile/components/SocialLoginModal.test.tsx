/*
 * Drives the social sign-in modal through the connected login screen, with a real store and a test
 * backend. Each test opens the modal by dispatching the account check, acts on the fields and
 * buttons as a user would, then reads the texts on screen, the store or the spied sign-in call.
 * The sign-in itself is not replaced: it runs and fails, which is how the refusal message is
 * reached. Success and progress states are set by dispatching their actions directly.
 */
import { Ionicons } from '@expo/vector-icons';
import { View } from 'react-native';

import { act, fireEvent, renderWithStore, screen, setupTestBackend, useAppTimers, within } from '../../test';
import * as loginActions from '../loginActions';
import * as T from '../loginTypes';
import { Login } from '../screens/Login.connect';

const backend = setupTestBackend();
/**
 * Proceed must hand this same record to the sign-in, so the account check has to keep it whole in
 * the login state, the token included.
 */
const ACCOUNT = { id: 'fb-1001', email: 'juan@brivane.ph', accessToken: 'social-token' };

/**
 * The callback shape of `measureInWindow`: position first, then size.
 */
type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * Made anew before each test, so call counts start at zero.
 */
let signIn: jest.SpyInstance;
// The measured field sits at x 20, y 300 and is 320 wide and 40 high, so its lower edge is at 340.
// Without an answer to the measuring call the list would have no place to open at.
beforeAll(async () => {
  // As the app does at start-up, so the banner's icon draws at once.
  await Ionicons.loadFont();
  // The drop-down places its list below the field it measures; the test renderer lays nothing out.
  jest
    .spyOn(View.prototype as unknown as { measureInWindow(done: Measured): void }, 'measureInWindow')
    .mockImplementation((done) => done(20, 300, 320, 40));
});
// The spy is in place before a test renders the screen, so a press on Proceed is counted.
beforeEach(() => {
  // Calls through: the real social sign-in runs and ends in its failure path.
  signIn = jest.spyOn(loginActions, 'loginWithFacebook2');
  // The stack's frames run only when a test moves the clock, never after it ends.
  useAppTimers();
});
afterEach(() => {
  // Puts the real export back, so the next test's spy wraps the function itself and not an old
  // spy.
  signIn.mockRestore();
  jest.useRealTimers();
});

/** The login form after the social account check found no user: the modal is up. */
async function openModal() {
  const utils = renderWithStore(Login, { navigation: ['HomeLogin', 'Account', 'ForgotPasswordEmail'] });
  // Awaiting inside `act` lets the check fail and the screen redraw before the title is looked
  // for.
  await act(() => utils.store.dispatch(loginActions.checkFb(ACCOUNT, 'mobile')));
  expect(screen.getByText('Login with Facebook')).toBeTruthy();
  return utils;
}

/**
 * These look the field up on every call, so props read after a change come from the latest render.
 */
const username = () => screen.getByLabelText('USERNAME');
/**
 * The phone field is given no label of its own, so it is found by its placeholder.
 */
const phone = () => screen.getByLabelText('917xxxx');
const type = (field: 'USERNAME' | '917xxxx', text: string) => fireEvent.changeText(screen.getByLabelText(field), text);
/**
 * Blur reports on the text of the last render, so a test that needs a typed value must type before
 * it leaves.
 */
const leave = (field: 'USERNAME' | '917xxxx') => fireEvent(screen.getByLabelText(field), 'blur');
// The sign-in it starts settles within the press.
const proceed = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
  });
/**
 * A query, not a get: it gives null when the text is absent, so one helper serves both the shown
 * and the gone check.
 */
const banner = () => screen.queryByText('Email is already used.');

/** Chooses a country from the drop-down as a finger would: open it, search, tap the name. */
function chooseCountry(name: string) {
  fireEvent.press(screen.getByTestId('country'));
  // Searching first narrows the list, so the wanted row is drawn even when the table is long.
  fireEvent.changeText(screen.getByTestId('country input'), name);
  // Looking only inside the list avoids matching the same name where the closed field shows it.
  fireEvent.press(within(screen.getByTestId('country flatlist')).getByText(name));
}

describe('opening and closing', () => {
  it('opens after the social account check fails and shows the account e-mail and the default dial', async () => {
    await openModal();
    expect(screen.getByText('juan@brivane.ph')).toBeTruthy();
    expect(screen.getByText('+63')).toBeTruthy();
    // This text belongs to the login form behind the modal; the modal draws no such message.
    expect(screen.getByText('email or Password is incorrect')).toBeTruthy();
  });

  it('Cancel resets the sign-in state and closes', async () => {
    const { store } = await openModal();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Login with Facebook')).toBeNull();
    // Both the failure flag and the kept account must go, or details of the abandoned attempt
    // would remain.
    expect(store.getState().login).toMatchObject({ failLogInWithFb: false, logInWithFb: {} });
    expect(screen.queryByText('email or Password is incorrect')).toBeNull();
  });

  it('closes once a sign-in succeeds', async () => {
    // The reply is set up before the success is dispatched, because that success leads to a
    // profile read.
    backend().reply('GET', '/api/v1/profiles/me', { memberSince: '2020-01-01' });
    const { store } = await openModal();
    act(() => {
      store.dispatch({ type: T.LOGIN_SUCCESS, data: { token: 'session-token', type: 'Bearer' } });
    });
    expect(screen.queryByText('Login with Facebook')).toBeNull();
    // The profile arrives after the modal has closed, so the store is read only once the backend
    // has gone quiet.
    await backend().idle();
    expect(store.getState().profile.userProfile).toMatchObject({ memberSince: '2020-01-01' });
  });
});

describe('messages', () => {
  // Typing and leaving give nearly the same words, but only the leaving messages for an empty
  // field end in a full stop. The text match is exact, so each row also proves which handler
  // spoke.
  it.each([
    ['typing an empty user name', 'Username is required', () => type('USERNAME', '')],
    ['typing an empty number', 'Mobile number is required', () => type('917xxxx', '')],
    ['leaving an empty user name', 'Username is required.', () => leave('USERNAME')],
    ['leaving an empty number', 'Mobile number is required.', () => leave('917xxxx')],
    [
      'leaving a short user name',
      'Username must be at least 8 characters long',
      () => {
        // Six characters, below the minimum of eight; typing alone raises no message for this,
        // leaving does.
        type('USERNAME', 'juandc');
        leave('USERNAME');
      },
    ],
  ])('%s shows "%s"', async (_case, message, drive) => {
    await openModal();
    drive();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // Each row breaks one rule, except the first, which breaks one per field: "juandc" has six
  // characters, "juan*delacruz" is long enough but holds a listed sign, and "---" has no digit.
  it.each([
    ['', '', ['Username is required', 'Mobile number is required']],
    ['juandc', '9171234567', ['Username must be at least 8 characters long']],
    ['juan*delacruz', '9171234567', ['Username must not have special characters']],
    ['juan.delacruz', '---', ['Mobile number must only contain numbers']],
  ])('Proceed with "%s" and "%s" shows %j and sends nothing', async (name, number, messages) => {
    await openModal();
    type('USERNAME', name);
    type('917xxxx', number);
    await proceed();
    messages.forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    // The messages alone would not prove that the sign-in was held back.
    expect(signIn).not.toHaveBeenCalled();
  });

  it('typing in one field drops the other field message', async () => {
    await openModal();
    type('USERNAME', 'juandc');
    leave('USERNAME');
    // Any change replaces the whole set of messages, so the short-name message goes although the
    // name is still short.
    type('917xxxx', '9');
    expect(screen.queryByText('Username must be at least 8 characters long')).toBeNull();
  });

  it('keeps the typed contact in the sign-up record', async () => {
    const { store } = await openModal();
    type('USERNAME', 'juan.delacruz');
    // The leading "0" stays in the record and in the field; it is dropped only when the number is
    // built for sending.
    type('917xxxx', '09171234567');
    expect(store.getState().register.registerNewInput).toMatchObject({ username: 'juan.delacruz', mobileNumber: '09171234567' });
    expect(username().props.value).toBe('juan.delacruz');
    expect(phone().props.value).toBe('09171234567');
  });
});

describe('Proceed', () => {
  // The dial goes in front and one leading "0" is dropped: "09171234567" with 63 becomes
  // "+639171234567", the same as "9171234567" without the zero. Jamaica shows a longer calling
  // code: 1876 and "5551234" give "+18765551234".
  it.each([
    ['the default country', '09171234567', '+639171234567'],
    ['the default country', '9171234567', '+639171234567'],
    ['Japan', '0312345678', '+81312345678'],
    ['United States', '2025550123', '+12025550123'],
    ['Jamaica', '5551234', '+18765551234'],
  ])('in %s, "%s" is sent as %s', async (country, number, mobile) => {
    await openModal();
    // The default rows leave the drop-down alone, so they also cover the dial the store starts
    // with.
    if (country !== 'the default country') chooseCountry(country);
    type('USERNAME', 'juan.delacruz');
    type('917xxxx', number);
    await proceed();
    expect(signIn).toHaveBeenCalledWith(ACCOUNT, 'mobile', { username: 'juan.delacruz', mobile });
  });

  it('choosing a country stores it with its dial and clears the messages', async () => {
    const { store } = await openModal();
    // Raises a message first, so there is something for the country choice to clear.
    leave('USERNAME');
    chooseCountry('Japan');
    expect(within(screen.getByTestId('country')).getByText('Japan')).toBeTruthy();
    expect(screen.getByText('+81')).toBeTruthy();
    expect(screen.queryByText('Username is required.')).toBeNull();
    // The dial is stored as bare digits; the "+" is added where it is shown or sent.
    expect(store.getState().register).toMatchObject({ registerCountryDial: '81', registerNewInput: { country: 'Japan' } });
  });

  it('a refused sign-in says the e-mail is taken until a field changes', async () => {
    const { store } = await openModal();
    type('USERNAME', 'juan.delacruz');
    type('917xxxx', '9171234567');
    await proceed();
    expect(banner()).toBeTruthy();
    // The progress flag must be down again here; otherwise it, and not the standing message, would
    // stop the second press.
    expect(store.getState().login).toMatchObject({ isLoggingInWithFb2: false, LoggedInWithFb2Failed: true });
    // The message stands until a field changes, so the same contact is not sent again.
    await proceed();
    expect(signIn).toHaveBeenCalledTimes(1);
    // One digit differs from the refused number; any change to a field would lift the message.
    type('917xxxx', '9171234568');
    expect(banner()).toBeNull();
  });

  // Progress is dispatched by hand because a real attempt settles within the press and would leave
  // no moment to observe.
  it('shows a spinner and takes no press while the sign-in is under way', async () => {
    const { store } = await openModal();
    type('USERNAME', 'juan.delacruz');
    type('917xxxx', '9171234567');
    act(() => {
      store.dispatch({ type: T.LOGGING_IN_WITH_FB2 });
    });
    expect(screen.getByRole('button', { name: 'Proceed' }).props.accessibilityState).toMatchObject({ busy: true });
    await proceed();
    // The contact is valid, so only the progress flag can have stopped this press.
    expect(signIn).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: T.LOGIN_FB2_FAILED });
    });
    // Accepts a missing state as well as `busy: false`.
    expect(screen.getByRole('button', { name: 'Proceed' }).props.accessibilityState?.busy).toBeFalsy();
    expect(banner()).toBeTruthy();
  });
});
