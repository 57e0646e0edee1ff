/*
 * Drives the ChangeEmail screen with a store and a test backend that gives the replies set for
 * each path and records the requests. The password check does not go through that backend, so it
 * has a mock of its own, and a full walk needs both to be set up. Most tests start by filling the
 * form, which also sets off the availability check, and then press buttons by their labels. The
 * countdown test skips the form and puts the store straight into a code step.
 */
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { act, advance, fireEvent, renderWithStore, screen, setupTestBackend, signedIn, useAppTimers, waitFor } from '../../test';
import { CREDENTIAL_PATHS as P } from '../credentialPaths';
import { ChangeEmail } from './Credentials.connect';

// A stand-in for the outside model library's password check, which this build does not contain.
const mockCheck = jest.fn();
// Jest lifts this call above the imports, and its factory may only name outer variables that begin
// with "mock". The variable is read when the check is called, not when the factory is set up, so
// it has its value by then.
jest.mock('../../core/api/zephlyn', () => ({ zephlyn: () => ({ ApiFactory: { User: { checkPassword: mockCheck } } }) }));

const backend = setupTestBackend();
beforeAll(() => loadSharedChunks());
// The reset drops recorded calls and also the answer a test has set. Without it, an earlier call
// would break the test that expects no password check at all.
beforeEach(() => mockCheck.mockReset());

const profile = { email: 'juan@brivane.ph', phone: '639171234567' };
const draw = () => renderWithStore(ChangeEmail, { state: signedIn({ session: { userId: 'u-juan' }, profile }) });
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Filters by path, so counts hold whatever other requests the screen makes.
 */
const sent = (path: string) => backend().requests.filter((request) => request.path === path);

/** Types the form; the availability check has answered when it returns. */
async function fillForm(address = 'juan.new@brivane.ph', password = 'Demo1234!') {
  fireEvent.changeText(screen.getByLabelText('New Email'), address);
  // Leaving the field is what starts the availability check; typing alone sends nothing.
  fireEvent(screen.getByLabelText('New Email'), 'blur');
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // Save does not go ahead while the address is being checked, so the reply has to be in before a
  // test presses it.
  await backend().idle();
}

describe('the e-mail change', () => {
  it('walks the five steps: password, new address, its code, the mobile code, the change; the new address then shows', async () => {
    backend().reply('GET', P.emailAvailable, { available: true });
    mockCheck.mockResolvedValue({ valid: true });
    backend().reply('POST', P.newEmailCode, { message: 'Success' });
    backend().reply('POST', P.newEmailVerify, { message: 'Success' });
    backend().reply('GET', P.emailMobileCode, { message: 'Success' });
    backend().reply('POST', P.emailChange, { message: 'Success' });
    const { store } = draw();
    expect(screen.getByText('juan@brivane.ph')).toBeTruthy();
    await fillForm();
    await waitFor(() => expect(sent(P.emailAvailable)).toHaveLength(1));
    expect(sent(P.emailAvailable)[0].query).toEqual({ email: 'juan.new@brivane.ph' });
    press('Save');

    expect(await screen.findByText('Confirmation your new email address')).toBeTruthy();
    // The password is checked against the session's user alone, and never by the gateway.
    expect(mockCheck.mock.calls).toEqual([[{ where: { id: 'u-juan' }, password: 'Demo1234!' }]]);
    expect(sent(P.passwordCheck)).toHaveLength(0);
    press('Proceed');

    expect(await screen.findByText('Code was sent to your new email')).toBeTruthy();
    expect(sent(P.newEmailCode)[0].body).toEqual({ email: 'juan.new@brivane.ph' });
    fireEvent.changeText(screen.getByLabelText('Enter your code'), '1234');
    press('Save');

    expect(await screen.findByText('+63917*****67')).toBeTruthy();
    expect(sent(P.newEmailVerify)[0].body).toEqual({ email: 'juan.new@brivane.ph', code: '1234' });
    press('Proceed');

    expect(await screen.findByText('Code was sent to your mobile number')).toBeTruthy();
    // The mobile step starts with an empty code.
    expect(screen.getByLabelText('Enter your code').props.value).toBe('');
    // This reply is in place before Submit, so a profile fetch that follows the change already
    // finds the new address.
    backend().reply('GET', P.profile, { ...profile, email: 'juan.new@brivane.ph', memberSince: '2020-01-01' });
    fireEvent.changeText(screen.getByLabelText('Enter your code'), '5678');
    press('Submit');

    expect(await screen.findByText('Successful!')).toBeTruthy();
    expect(sent(P.emailChange)[0].body).toEqual({ email: 'juan.new@brivane.ph', code: '5678' });
    await waitFor(() => expect(store.getState().profile.userProfile.email).toBe('juan.new@brivane.ph'));
    press('Ok');
    expect(await screen.findByText('Currenct Email')).toBeTruthy();
    expect(screen.getByText('juan.new@brivane.ph')).toBeTruthy();
    // Ok must leave nothing typed behind in the store, the password included.
    expect(store.getState().account.changeEmailInput).toEqual({ newEmail: '', password: '', code: '' });
  });

  // The answers are functions, so the rejected promise is made only once the check is called. Made
  // in the table, it would be rejected with nobody handling it. A rejection and a reply without
  // "valid" read the same; only an explicit false counts as a wrong password.
  it.each([
    ['a wrong password', () => Promise.resolve({ valid: false }), 'Invalid password'],
    ['a check that could not be made', () => Promise.reject(new ReferenceError('zephlyn is not defined')), 'Something went wrong (Code 5)'],
    ['a reply of the wrong shape', () => Promise.resolve({ ok: true }), 'Something went wrong (Code 5)'],
  ])('%s keeps the form and reads as its own', async (_name, answer, shown) => {
    backend().reply('GET', P.emailAvailable, { available: true });
    mockCheck.mockImplementation(answer);
    draw();
    await fillForm();
    press('Save');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Change Email Address')).toBeTruthy();
    // Save is no longer busy.
    expect(screen.getByLabelText('Save').props.accessibilityState?.busy).not.toBe(true);
  });

  // Both values stop in the screen's own rules: an empty text is missing, and "juan@" has no
  // domain. The request count proves that neither reached the server.
  it.each([
    ['', 'New email is required'],
    ['juan@', 'Invalid Email'],
  ])('leaving New Email as %j shows %s and checks nothing', async (address, message) => {
    draw();
    fireEvent.changeText(screen.getByLabelText('New Email'), address);
    fireEvent(screen.getByLabelText('New Email'), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(P.emailAvailable)).toHaveLength(0);
  });

  it('an address in use shows "Email is already used", and Save sends nothing', async () => {
    backend().reply('GET', P.emailAvailable, { available: false });
    draw();
    await fillForm('maria@brivane.ph');
    expect(await screen.findByText('Email is already used')).toBeTruthy();
    press('Save');
    // The taken flag alone stops Save, before the password is looked at, although the typed
    // password is filled in.
    expect(mockCheck).not.toHaveBeenCalled();
  });

  it('a failed send of the code leaves Proceed usable and says so; Back returns to an empty form', async () => {
    backend().reply('GET', P.emailAvailable, { available: true });
    mockCheck.mockResolvedValue({ valid: true });
    backend().reply('POST', P.newEmailCode, { message: 'Mail service down' }, 502);
    draw();
    await fillForm();
    press('Save');
    await screen.findByText('Confirmation your new email address');
    press('Proceed');
    // The step shows the stored failure text as it is, with its double quotes around it. The
    // wrong-code message in the next test has none.
    expect(await screen.findByText('"Mail service down"')).toBeTruthy();
    expect(screen.getByLabelText('Proceed').props.accessibilityState?.busy).not.toBe(true);
    press('Back');
    expect(await screen.findByText('Currenct Email')).toBeTruthy();
    // Back empties the slice's input as well as changing the step, so the address typed before
    // does not return with the form.
    expect(screen.getByLabelText('New Email').props.value).toBe('');
  });

  it('a wrong code shows the server message under the field', async () => {
    backend().reply('GET', P.emailAvailable, { available: true });
    mockCheck.mockResolvedValue({ valid: true });
    backend().reply('POST', P.newEmailCode, { message: 'Success' });
    backend().reply('POST', P.newEmailVerify, { message: 'Invalid verification code' }, 400);
    draw();
    await fillForm();
    press('Save');
    await screen.findByText('Confirmation your new email address');
    press('Proceed');
    await screen.findByText('Code was sent to your new email');
    fireEvent.changeText(screen.getByLabelText('Enter your code'), '0000');
    press('Save');
    // The query fails on two matches, so this also proves that the message stands in one place
    // only.
    expect(await screen.findByText('Invalid verification code')).toBeTruthy();
  });
});

describe('the resend countdown', () => {
  it('counts from 60 seconds down to " second" at 1, then offers " Resend Code." once, which starts again', async () => {
    const { store } = draw();
    useAppTimers();
    backend().reply('POST', P.newEmailCode, { message: 'Success' });
    // The store is moved only after the screen is drawn, because mounting resets the input and
    // returns the step to the form. Dispatched earlier, both actions would be undone.
    act(() => {
      store.dispatch({ type: 'account/types/ACCOUNT_SET_EMAIL_INPUT', data: { newEmail: 'juan.new@brivane.ph', password: '', code: '' } });
      store.dispatch({ type: 'account/types/SET_EMAIL_SCREEN', data: 'codeEmail' });
    });
    expect(await screen.findByText('You may resend code in 60 seconds')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('You may resend code in 59 seconds')).toBeTruthy();
    // One second has gone, so 58 more bring 59 down to 1, where the text turns to the singular.
    await advance(58_000);
    expect(screen.getByText('You may resend code in 1 second')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText(' Resend Code.')).toBeTruthy();
    fireEvent.press(screen.getByText(' Resend Code.'));
    // Read at once, without waiting: the count starts again on the press itself and not on the
    // server's reply.
    expect(screen.getByText('You may resend code in 60 seconds')).toBeTruthy();
    // Real time returns before the wait for the request, which would otherwise depend on a clock
    // that stands still.
    jest.useRealTimers();
    await waitFor(() => expect(sent(P.newEmailCode)).toHaveLength(1));
    expect(store.getState().account.resendEmailCode).toBe(false);
  });
});
