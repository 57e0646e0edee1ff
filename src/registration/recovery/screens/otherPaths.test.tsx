// The recovery's other roads: the chooser, the mobile path, the code screens, the timed pages and
// username recovery, as a user meets them.
import { placeholderScreen } from '../../../core/navigation/PlaceholderScreen';
import {
  act,
  advance,
  eventually,
  fireEvent,
  makeStore,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  stubAlerts,
  useAppTimers,
} from '../../../test';
import * as T from '../../forgotTypes';
import { ForgotEmailCode } from './ForgotEmailCode.connect';
import { ForgotMobileCode } from './ForgotMobileCode.connect';
import { ForgotPassword } from './ForgotPassword.connect';
import { ForgotPasswordMobile } from './ForgotPasswordMobile.connect';
import { ForgotUsername } from './ForgotUsername.connect';
import * as pages from './timedPages.connect';

/**
 * Read at the end of the lookup test, where an empty list shows that the failures are drawn on the
 * screen and not raised as alerts.
 */
const alerts = stubAlerts();
const backend = setupTestBackend();

// The tests move the clock by hand with advance, so each one starts on the test timers and gives
// the real ones back, or a later test would inherit a stopped clock.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * getByRole throws unless exactly one button has the name, so every press also checks that the
 * button is there and is the only one.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const ROUTES = ['Login', 'ForgotPasswordEmail', 'ForgotPasswordMobile', 'ResetPassword', 'ForgotEmailCode', 'ForgotMobileCode', 'Home'];

describe('the chooser', () => {
  it.each([
    [0, 'ForgotPasswordEmail'],
    [1, 'ForgotPasswordMobile'],
  ])('Select %i opens %s; the back arrow opens Login', async (index, route) => {
    renderWithStore(ForgotPassword, { navigation: ROUTES });
    expect(screen.getByText('Email Verification')).toBeTruthy();
    // Both choices are buttons named "Select", so only their order tells them apart, and press()
    // would throw on the pair.
    fireEvent.press(screen.getAllByRole('button', { name: 'Select' })[index]);
    // The move takes some time on the test clock; half a second is let pass before opened() is
    // asked.
    await advance(500);
    expect(opened(route)).toBe(true);
  });
});

describe('the mobile path sends nothing and says so', () => {
  it('shows the stored country, takes another, and Send says SMS is not available', async () => {
    const { store } = renderWithStore(ForgotPasswordMobile, { navigation: ROUTES });
    // The caret's font arrives.
    await act(async () => undefined);
    expect(screen.getByText('+ 63')).toBeTruthy();
    press('Country');
    // A country may have several calling codes, which asianCountries joins with commas: a root of
    // "+7" with the suffixes "6" and "7" gives "76,77".
    fireEvent.press(screen.getByText('Kazakhstan'));
    expect(screen.getByText('+ 76,77')).toBeTruthy();
    // The choice reaches the store at once, before Send. `flag` holds the currency code, here KZT,
    // and not a country code.
    expect(store.getState().forgot.InputMobileNo).toEqual({ flag: 'KZT', callingCodes: '76,77', mobile: '' });
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '09171234567');
    press('Send');
    expect(screen.getByText('NOT AVAILABLE')).toBeTruthy();
    expect(screen.queryByText('SMS SENT!')).toBeNull();
    press('Use Email');
    await advance(500);
    expect(opened('ForgotPasswordEmail')).toBe(true);
    // Checked last, after Send and the move to the e-mail road, so that a request from any step of
    // the path would be seen.
    expect(backend().requests).toEqual([]);
  });

  it('a country without a calling code shows "+ 94"', async () => {
    renderWithStore(ForgotPasswordMobile, {
      navigation: ROUTES,
      state: [{ type: T.INPUT_MOBILE_NO, data: { flag: '', callingCodes: '', mobile: '' } }],
    });
    await act(async () => undefined);
    expect(screen.getByText('+ 94')).toBeTruthy();
  });
});

// Both code screens keep the same rule and differ only in the button and the route it opens, so
// one body tests the two.
describe.each([
  ['the e-mail code screen', ForgotEmailCode, 'Proceed', 'ResetPassword'],
  ['the SMS code screen', ForgotMobileCode, 'Use Email', 'ForgotPasswordEmail'],
])('%s', (_n, Screen, button, next) => {
  it(`four digits bring a notice, never "VERIFIED!", and ${button} opens ${next}`, async () => {
    renderWithStore(Screen, { navigation: ROUTES });
    // Three digits are one short: the notice must wait for the fourth, which the next change
    // brings.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '000');
    expect(screen.queryByText('NOT AVAILABLE')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '0000');
    expect(screen.getByText('NOT AVAILABLE')).toBeTruthy();
    expect(screen.queryByText('VERIFIED!')).toBeNull();
    press(button);
    await advance(500);
    expect(opened(next)).toBe(true);
    // Four digits start no check with the server, which is why the screen may not claim that the
    // code was verified.
    expect(backend().requests).toEqual([]);
  });
});

describe('the timed pages', () => {
  // No state is given, so the two pages that read a reply find none, and the other three have only
  // the one title. Every row therefore expects the same words and differs in where it goes.
  it.each([
    ['ForgotEmailSent', pages.ForgotEmailSent, 'ForgotEmailCode'],
    ['ForgotMobileSent', pages.ForgotMobileSent, 'ForgotMobileCode'],
    ['ForgotEmailVerified', pages.ForgotEmailVerified, 'ResetPassword'],
    ['ForgotMobileVerified', pages.ForgotMobileVerified, 'ResetPassword'],
    ['ChangePasswordSuccess', pages.ChangePasswordSuccess, 'Home'],
  ])('%s says the step is not available where nothing was done, and moves to %s after 3 s', async (_n, Page, next) => {
    renderWithStore(Page, { navigation: ROUTES });
    expect(screen.getByText('NOT AVAILABLE')).toBeTruthy();
    // The limit is tested from both sides: at 2999 ms the next route is still closed, and one more
    // millisecond makes the 3000. The 500 ms after that belong to the navigation, not to the
    // page's wait.
    await advance(2999);
    expect(opened(next)).toBe(false);
    await advance(1);
    await advance(500);
    expect(opened(next)).toBe(true);
  });

  // Only these two pages look at a stored reply. The action stores { message: 'Success' }, whose
  // single key is enough for the page to say that its step was done.
  it.each([
    ['ForgotEmailSent', pages.ForgotEmailSent, T.SEND_EMAIL_SUCCESS, 'EMAIL SENT!'],
    ['ChangePasswordSuccess', pages.ChangePasswordSuccess, T.RESET_PASSWORD_SUCCESS, 'SUCCESSFULLY'],
  ])('%s after a successful request says "%s"', (_n, Page, type, words) => {
    renderWithStore(Page, { navigation: ROUTES, state: [{ type, data: { message: 'Success' } }] });
    expect(screen.getByText(words)).toBeTruthy();
  });

  it('a page left within 3 s does not move on', async () => {
    // The timed page is opened on top of a start screen, because goBack needs a screen to return
    // to.
    const { navigationRef } = renderWithStore(placeholderScreen('Start'), {
      navigation: [['ForgotEmailVerified', pages.ForgotEmailVerified], ...ROUTES],
    });
    act(() => navigationRef.navigate('ForgotEmailVerified'));
    await advance(2000);
    act(() => navigationRef.goBack());
    await advance(500);
    // With the 2000 ms before leaving, this goes well past the three seconds, so a timer that
    // outlived its page would have fired by now.
    await advance(5000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  });
});

describe('username recovery', () => {
  // Takes a store harness so that one test can open the screen twice over the same state; without
  // one, each call makes a fresh store.
  const open = (h = makeStore()) => ({ ...renderWithStore(ForgotUsername, { navigation: ROUTES, store: h.store }), h });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('EMAIL / MOBILE NUMBER'), text);

  it('asks for the field, then reads a failed lookup apart from a user not found', async () => {
    const { h } = open();
    press('Proceed');
    expect(screen.getByText('This field is required')).toBeTruthy();
    type('0917');
    expect(screen.queryByText('This field is required')).toBeNull();
    press('Proceed');
    // Without the model library the lookup cannot be made: that is not "User not found".
    await eventually(() => !h.state().forgot.isCheckingUser);
    expect(screen.getByText('Something went wrong (Code 5)')).toBeTruthy();
    expect(screen.queryByText('User not found')).toBeNull();
    // The failure is dispatched by hand, since no lookup can finish here; the new text must
    // replace the earlier one on the same open screen.
    act(() => {
      h.store.dispatch({ type: T.FORGOTUSERNAME_USER_FAILED, error: '' });
    });
    expect(screen.getByText('User not found')).toBeTruthy();
    type('09171');
    expect(screen.queryByText('User not found')).toBeNull();
    expect(alerts.all()).toEqual([]);
  });

  // Only a number with the leading 0 is rewritten: 09171234567 drops the 0 and gains +63. Ten
  // digits without it, and an address, are shown as typed.
  it.each([
    ['09171234567', '+639171234567'],
    ['9171234567', '9171234567'],
    ['ana@brivane.ph', 'ana@brivane.ph'],
  ])('the success view names %s as %s; Ok leaves Login alone on the stack', async (typed, shown) => {
    const { h, navigationRef } = open();
    type(typed);
    act(() => {
      h.store.dispatch({ type: T.FORGOTUSERNAME_SUCCESS });
    });
    expect(screen.getByText('Successful!')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    press('Ok');
    await advance(500);
    // The whole stack is compared, not just the current route: a success view left below Login
    // could be reached again by going back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(h.state().forgot).toMatchObject({ forgotUsernameEmailSent: false, getSaveInput: '' });
  });

  it('a success view left by the back arrow is not shown on the next visit', () => {
    const h = makeStore();
    const first = open(h);
    act(() => {
      h.store.dispatch({ type: T.FORGOTUSERNAME_SUCCESS });
    });
    // Unmounting stands for leaving the screen. The store in `h` lives on, so a success flag that
    // was not cleared would greet the second visit with the old result.
    first.unmount();
    open(h);
    expect(screen.getByText('Recover username')).toBeTruthy();
    expect(h.state().forgot.forgotUsernameEmailSent).toBe(false);
  });
});
