// The reset by e-mail as a user goes through it: the address, "EMAIL SENT!", the reset form,
// against the stand-in's recovery answers.
import { resetDemo } from '../../../../e2e/backend/demo';
import { recoveryRoutes } from '../../../../e2e/backend/routes/recovery';
import { sessionRoutes } from '../../../../e2e/backend/routes/session';
import { STATE_DOCUMENT_KEY } from '../../../core/app/store';
import { logOut } from '../../../core/session';
import {
  act,
  advance,
  eventually,
  fireEvent,
  makeStore,
  memoryDevice,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  stubAlerts,
  useAppTimers,
  type RenderOptions,
  type TestStore,
} from '../../../test';
import * as T from '../../forgotTypes';
import { ForgotPasswordEmail } from './ForgotPasswordEmail.connect';
import { ResetPassword } from './ResetPassword.connect';

const alerts = stubAlerts();
const backend = setupTestBackend();

/**
 * `ResetPassword` is the real screen here. `Login` and `Account` are given by name alone, enough
 * to check that navigation arrives there.
 */
const ROUTES: NonNullable<RenderOptions['navigation']> = [['ResetPassword', ResetPassword], 'Login', 'Account'];
const ANA = 'ana@brivane.ph';
/**
 * Passes the form's password rules, so a table row that uses it fails for the one fault it is
 * about.
 */
const NEW_PASSWORD = 'N3w#Secret';

// Fresh demo data before each test, because one of them changes Ana's password. The routes are
// registered on the current backend's router.
beforeEach(() => {
  resetDemo();
  recoveryRoutes(backend().router);
  sessionRoutes(backend().router);
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Replaces the field's whole text in one change and does not append to it.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Keeps the order of `requests`, so index 0 is the first request to that path and index 1 the
 * resend.
 */
const sent = (path: string) => backend().requests.filter((request) => request.path === path);
/**
 * Reads the newest mail in the demo outbox. It throws when nothing has been mailed, so a code must
 * have been requested before.
 */
const mailedCode = () => {
  const { recovery } = jest.requireActual('../../../../e2e/backend/demo').demo.records as { recovery: { outbox: { code: string }[] } };
  return recovery.outbox.at(-1)!.code;
};

/**
 * Takes a store so that a test can fill it before the screen mounts, and returns it next to the
 * render result for checks on state and action types.
 */
function open(h: TestStore = makeStore()) {
  return { ...renderWithStore(ForgotPasswordEmail, { navigation: ROUTES, store: h.store }), h };
}

/**
 * The blanks around the address prove the trimming wherever the sent body is compared. The wait
 * ends on the dialog or on an alert, so refused addresses can use it too; an alert left from
 * earlier in the same test would end it at once.
 */
async function requestCode(email = ANA) {
  type('Email', `  ${email} `);
  press('Send');
  await eventually(() => screen.queryByText('EMAIL SENT!') !== null || alerts.all().length > 0, 8000);
}

describe('the e-mail screen', () => {
  it('empties the recovery input when it opens, in this order', () => {
    const h = makeStore();
    // Filled first, since an already empty record could not show that opening clears it.
    h.store.dispatch({ type: T.INPUT_RESET, data: { email: 'x@y.ph', code: '1', password: 'p', confirmPassword: 'p' } });
    // Drops the action above from the log. The comparison below is exact, so an extra dispatch on
    // opening fails the test.
    h.types.length = 0;
    open(h);
    expect(h.types).toEqual([T.INPUT_EMAIL, T.RESET_EMAIL, T.RESET_SEND_EMAIL]);
    expect(h.state().forgot).toMatchObject({ InputEmail: '', InputReset: { email: '', code: '', password: '' } });
  });

  // `%j` prints the typed text as JSON, which makes the row of three blanks readable in the test
  // name. That row ends like the empty one because the text is trimmed before it is stored.
  it.each([
    ['', 'Email Required', 'Please enter your email.'],
    ['   ', 'Email Required', 'Please enter your email.'],
    ['ana@brivane', 'Invalid Email', 'Please enter a valid email.'],
    ['ana@brivane.photo', 'Invalid Email', 'Please enter a valid email.'],
  ])('Send with %j says "%s" and sends nothing', (typed, title, message) => {
    open();
    type('Email', typed);
    press('Send');
    expect(alerts.last()).toMatchObject({ title, message });
    // The alert is stubbed, so the text found on the screen is the error at the field.
    expect(screen.getByText(title)).toBeTruthy();
    expect(backend().requests).toEqual([]);
  });

  it('sends the address alone, then "EMAIL SENT!" leads to the reset form', async () => {
    const { h } = open();
    // A code typed on an earlier visit stays on the device.
    act(() => {
      // Dispatched after opening, because opening would have emptied it. The empty address is then
      // typed over by `requestCode`, while the code and passwords remain in the store.
      h.store.dispatch({ type: T.INPUT_RESET, data: { email: '', code: '9999', password: 'x', confirmPassword: 'x' } });
    });
    await requestCode();
    // Comparing the entire list proves two things: one request went out, and its other three
    // fields were blank despite the values above.
    expect(sent('/recoveries/request').map((r) => r.body)).toEqual([{ email: ANA, code: '', password: '', confirmPassword: '' }]);
    expect(sent('/recoveries/request')[0].headers).not.toHaveProperty('authorization');
    press('Proceed');
    // Moves the fake clock on so that the screen change can finish.
    await advance(500);
    expect(screen.getByText('Reset Your Password?')).toBeTruthy();
    // `proceed` emptied the result on its way to the form.
    expect(h.state().forgot.SendEmail).toEqual({});
  });

  it('shows every failure, without quotes and with a full stop, also the same one twice', async () => {
    open();
    await requestCode('nobody@brivane.ph');
    // Sends the same address again from the store. Alerts add up, hence the wait for two; a check
    // that merely compared the failure text with the last one would miss the second.
    press('Send');
    await eventually(() => alerts.all().length === 2, 8000);
    expect(alerts.all()).toEqual([
      expect.objectContaining({ title: 'Notice', message: 'Email is not registered.' }),
      expect.objectContaining({ title: 'Notice', message: 'Email is not registered.' }),
    ]);
    // The form was replaced by a spinner during both requests; the address returns because it is
    // held in the store.
    expect(screen.getByLabelText('Email').props.value).toBe('nobody@brivane.ph');
  });

  it('after a restart during a request shows the form, not a spinner, and no old failure', async () => {
    // A saved state with both requests marked as running and an old failure. Loading it must not
    // bring back the spinner or the alert.
    const device = memoryDevice({
      texts: { [STATE_DOCUMENT_KEY]: JSON.stringify({ forgot: { IsSendEmail: true, IsResetPass: true, SendEmailFailed: '"Old"' } }) },
    });
    const h = makeStore(device);
    // Has to finish before the screen opens, so that the first render already works with the
    // loaded state.
    await h.loadSavedState();
    open(h);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });
});

describe('the reset form', () => {
  // Walks through the e-mail screen instead of mounting the form directly. That puts the address
  // into the store and keeps the e-mail screen mounted beneath, which the resend test relies on.
  async function atResetForm() {
    const opened_ = open();
    await requestCode();
    press('Proceed');
    await advance(500);
    return opened_;
  }

  const fill = (code: string, password: string, confirm: string) => {
    // Label queries match the full text by default, so 'Password' does not also find 'Confirm
    // Password'.
    type('Code', code);
    type('Password', password);
    type('Confirm Password', confirm);
  };

  // The rows also fix the order of the checks: with everything empty the password is named, not
  // the code. 'Ab1#xyz' has the character kinds but is seven long; 'Ab1# xyzw' is nine long but
  // contains a blank.
  it.each([
    ['everything empty', ['', '', ''], 'Password Required', 'Please enter your new password'],
    ['seven characters', ['1234', 'Ab1#xyz', 'Ab1#xyz'], 'Invalid Password', 'Password must have at least 1 uppercase'],
    ['a blank inside', ['1234', 'Ab1# xyzw', 'Ab1# xyzw'], 'Invalid Password', 'Password must have at least 1 uppercase'],
    ['no confirmation', ['1234', NEW_PASSWORD, ''], 'Confirm Password Required', 'Please enter your new password'],
    ['a different confirmation', ['1234', NEW_PASSWORD, 'N3w#Secreto'], 'Password Mismatch', 'Password does not match.'],
    ['no code', ['', NEW_PASSWORD, NEW_PASSWORD], 'Code Required', 'Please enter code'],
  ])('%s: "%s" alone, and nothing is sent', async (_n, [code, password, confirm], title, fieldError) => {
    await atResetForm();
    fill(code, password, confirm);
    press('Submit');
    expect(alerts.last()?.title).toBe(title);
    // Anchored at the start only, since the password rule's message goes on after the part given
    // in the table. `getByText` throws on several matches, so the error must stand at a single
    // field.
    expect(screen.getByText(new RegExp(`^${fieldError}`))).toBeTruthy();
    expect(sent('/recoveries/reset')).toEqual([]);
  });

  it('changes the password with the mailed code; "Login" opens Login, and the old password no longer signs in', async () => {
    const { navigationRef } = await atResetForm();
    // Blanks around the code again; the body below must contain it without them.
    fill(` ${mailedCode()} `, NEW_PASSWORD, NEW_PASSWORD);
    press('Submit');
    // The dialog's title is three separate texts, and this is the last of them.
    await eventually(() => screen.queryByText('PASSWORD!') !== null, 8000);
    expect(screen.getByText('SUCCESSFULLY')).toBeTruthy();
    expect(screen.getByText('CHANGED')).toBeTruthy();
    expect(sent('/recoveries/reset')[0].body).toEqual({
      email: ANA,
      code: mailedCode(),
      password: NEW_PASSWORD,
      confirmPassword: NEW_PASSWORD,
    });
    press('Login');
    await advance(500);
    expect(opened('Login')).toBe(true);
    // The recovery screens close behind it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Screen', 'Login']);

    // A second store, so the sign-in starts without anything the recovery left behind, while the
    // backend with the changed password is the same. The old password is tried first and must be
    // refused.
    const login = makeStore();
    const { loginActions } = jest.requireActual('../../../session_profile/actionModules');
    await login.run(loginActions.login({ email: ANA, password: 'Demo1234!' }));
    expect(login.state().login.isFailed).toBe('"Invalid email or password"');
    await login.run(loginActions.login({ email: ANA, password: NEW_PASSWORD }));
    expect(login.state().login.session.token).toBeTruthy();
  });

  it('shows a refused reset as the server said it, each time it happens', async () => {
    await atResetForm();
    // Picks a code that is sure to be wrong: '0000', or '1111' if '0000' happens to be the mailed
    // one.
    fill('0000' === mailedCode() ? '1111' : '0000', NEW_PASSWORD, NEW_PASSWORD);
    press('Submit');
    await eventually(() => alerts.all().length === 1, 8000);
    // Nothing is typed in between: the stored values go out again, and an identical failure must
    // still raise a second alert.
    press('Submit');
    await eventually(() => alerts.all().length === 2, 8000);
    // The quotes belong to the expected text here, unlike on the e-mail screen, which strips them.
    expect(alerts.all().map((a) => [a.title, a.message])).toEqual([
      ['Notice', '"Invalid verification code"'],
      ['Notice', '"Invalid verification code"'],
    ]);
  });

  it('resends after 60 s with the address alone, then counts again', async () => {
    await atResetForm();
    fill('1234', NEW_PASSWORD, NEW_PASSWORD);
    expect(screen.getByTestId('resend-count').props.children).toBe(' in 60 (s)');
    // Pressed at 60, while the link is disabled. Had it sent anything, the count of two requests
    // further down would be reached too early.
    press('Resend Code');
    // Sixty steps of 1000 ms take the count from 60 to 0.
    for (let second = 0; second < 60; second++) await advance(1000);
    expect(screen.getByTestId('resend-count').props.children).toBe(' in 0 (s)');
    press('Resend Code');
    await eventually(() => sent('/recoveries/request').length === 2, 8000);
    expect(sent('/recoveries/request')[1].body).toEqual({ email: ANA, code: '', password: '', confirmPassword: '' });
    // The e-mail screen beneath says so in its dialog over the form, which stays as it was. (The
    // dialog belongs to the covered screen, which the queries leave out unless told.)
    const beneath = { includeHiddenElements: true };
    await eventually(() => screen.queryByText('EMAIL SENT!', beneath) !== null, 8000);
    // The dialog's Proceed aims at `ResetPassword`, which is already on top. The code still being
    // '1234' shows that no second, empty form was opened.
    fireEvent.press(screen.getByText('Proceed', beneath));
    expect(screen.queryByText('EMAIL SENT!', beneath)).toBeNull();
    expect(screen.getByLabelText('Code').props.value).toBe('1234');
    expect(screen.getByTestId('resend-count').props.children).toBe(' in 60 (s)');
  });

  it('the back arrow leads to Login and keeps the slice; a logout leaves it too', async () => {
    const { store } = await atResetForm();
    type('Code', '1234');
    // Taken after typing, so the comparison at the end covers the address and the code as well.
    // One check serves both steps: neither leaving nor logging out may change the slice.
    const before = store.getState().forgot;
    // Several buttons may be called "Back"; the last one found is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await advance(500);
    expect(opened('Login')).toBe(true);
    act(() => {
      store.dispatch(logOut());
    });
    expect(store.getState().forgot).toEqual(before);
  });
});
