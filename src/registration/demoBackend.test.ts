// The stand-in back end's sign-up answers, driven through the real actions and store.
import { resetDemo } from '../../e2e/backend/demo';
import { airtimeRoutes } from '../../e2e/backend/routes/airtime';
import { moneyRoutes } from '../../e2e/backend/routes/money';
import { registrationRoutes } from '../../e2e/backend/routes/registration';
import { remittanceRoutes } from '../../e2e/backend/routes/remittance';
import { sessionRoutes } from '../../e2e/backend/routes/session';
import { loaded } from '../core/navigation/sharedChunk';
import { profileActionsChunk } from '../session_profile';
import { makeStore, setupTestBackend } from '../test';
import * as actions from './registerActions';
import { initialRegisterNewInput } from './registerReducer';

// The profile creators come in a chunk of their own, loaded before the tests run.
let profileActions: NonNullable<typeof profileActionsChunk.current>;
// Unwraps the chunk once for the whole file, before a test reads `profileActions`.
beforeAll(() => {
  profileActions = loaded(profileActionsChunk);
});

/**
 * A function and not the back end itself: hooks and tests call it at the time of use.
 */
const backend = setupTestBackend();
let log: jest.SpyInstance;
// The tests register the same e-mail again and again, so the demo data is reset before each one;
// an account left by an earlier test would make the address a taken one. The routes are then put
// on the router afresh.
beforeEach(() => {
  resetDemo();
  moneyRoutes(backend().router);
  sessionRoutes(backend().router);
  registrationRoutes(backend().router);
  airtimeRoutes(backend().router);
  remittanceRoutes(backend().router);
  // The spy does two jobs: it keeps the output quiet and it holds the lines from which
  // `loggedCode` reads the sign-up code. It must be in place before `register` runs, or the code
  // is lost to the test.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Each test gets a new spy, so the codes of one test are not found by the next.
afterEach(() => log.mockRestore());

const record = {
  ...initialRegisterNewInput,
  email: 'nina@example.ph',
  password: 'Secret#12',
  confirmPassword: 'Secret#12',
  firstName: 'Niña',
  lastName: 'Santos',
  birthdate: '1995-03-09',
};
/**
 * Still holds the password fields of `record`. The last test relies on that.
 */
const details = {
  ...record,
  birthplace: 'Cebu City',
  gender: 'Female',
  nationality: 'Filipino',
  country: 'Philippines',
  province: 'Cebu',
  city: 'City of Cebu',
  street: '12 Osmeña Blvd.',
  barangay: 'NA',
  employed: { occupation: 'Nurse', company: 'Cebu Doctors', position: 'Head Nurse' },
};

/** The code the stand-in wrote to its log for the address, the last one first. */
const loggedCode = (email: string) =>
  log.mock.calls
    .map(([line]) => new RegExp(`sign-up code for ${email}: (\\d{4})`).exec(String(line))?.[1])
    .filter(Boolean)
    .at(-1);

describe('the stand-in sign-up', () => {
  it('registers, confirms the logged code, takes the details and opens a session of the new user', async () => {
    const { run, state } = makeStore();
    await run(actions.register(record));
    // The registration's token goes with the code and later with the details; the session opened
    // by the code has a token of its own in the login slice.
    const token = state().register.isRegistered.token;
    expect(token).toBeTruthy();
    await run(actions.sendCode({ code: loggedCode(record.email)! }, token));
    expect(state().login.session).toMatchObject({ authType: 'TRADITIONAL' });
    await run(actions.updateProfile(details, token));
    expect(state().register).toMatchObject({ UpdatedProfile: true, isUpdateFailed: '' });

    // Reads the profile back with the session's token, which shows that the name given at sign-up,
    // with its "ñ", reached the new user's profile.
    await run(profileActions.retrieveProfile(state().login.session.token));
    expect(state().profile.userProfile).toMatchObject({ firstName: 'Niña', lastName: 'Santos', email: record.email, levels: [] });
  });

  // The failure texts are expected with their double quotes, as the slice stores them. The
  // under-age birthdate is reckoned from today's year: in a year 2030 it is 2013-01-01, a user of
  // 17 on any day of that year, so the case does not age.
  it.each([
    ['a taken e-mail', { email: 'juan@brivane.ph' }, '"Email is already registered"'],
    [
      'a user under 18',
      { birthdate: `${new Date().getFullYear() - 17}-01-01` },
      '"You must be at least 18 years old to register an account."',
    ],
    ['a weak password', { password: 'secret', confirmPassword: 'secret' }, '"Password does not meet the requirements"'],
  ])('refuses %s', async (_name, change, text) => {
    const { run, state } = makeStore();
    await run(actions.register({ ...record, ...change }));
    expect(state().register).toMatchObject({ isRegisterSuccessful: false, isRegisterFailed: text });
  });

  // The services differ in path and method, but each has to know the session that the sign-up
  // opened.
  it.each([
    ["the gateway's wallet", 'GET', '/api/v1/wallets/me', undefined],
    ["the airtime service's operator prefixes", 'GET', '/zol-airtime/airtime/prefixes', undefined],
    ["the airtime service's categories", 'GET', '/zol-airtime/airtime/categories', undefined],
    ["the remittance service's providers", 'POST', '/remittance/getProvider', { type: 'SEND', company: 'ZOL' }],
  ])("opens %s to the new user's session", async (_service, method, path, body) => {
    const { run, state } = makeStore();
    await run(actions.register(record));
    await run(actions.sendCode({ code: loggedCode(record.email)! }, state().register.isRegistered.token));
    const session = String(state().login.session.token);
    // A plain `fetch`, so that the test chooses the token and sees the bare status.
    const ask = (token: string) =>
      fetch(`${backend().url}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: body && JSON.stringify(body),
      });
    expect((await ask(session)).status).toBe(200);
    // The same request with the token of a session that was not opened; without it a route that
    // answers everybody would pass too.
    expect((await ask('demo-session-new-9')).status).toBe(401);
  });

  it('refuses a wrong code and takes a resent one', async () => {
    const { run, state } = makeStore();
    await run(actions.register(record));
    const token = state().register.isRegistered.token;
    const first = loggedCode(record.email)!;
    // Picks a code that is sure to be wrong: '0000', or '0001' when the real code happens to be
    // '0000'.
    await run(actions.sendCode({ code: first === '0000' ? '0001' : '0000' }, token));
    expect(state().register.SendCodeFailed).toBe('"Invalid verification code"');
    await run(actions.resendCode(token));
    // The log is read again after the resend, and `loggedCode` takes the last match, so this is
    // the new code and not `first`.
    await run(actions.sendCode({ code: loggedCode(record.email)! }, token));
    // A success also has to clear the failure text left by the wrong code.
    expect(state().register.SendCodeFailed).toBe('');
    expect(state().login.session.token).toMatch(/^demo-session-new-/);
  });

  it('refuses a profile update that carries a password, and one from no session', async () => {
    const { run, state } = makeStore();
    await run(actions.register(record));
    const token = state().register.isRegistered.token;
    await run(actions.sendCode({ code: loggedCode(record.email)! }, token));
    // Sent by hand, because the body must carry the password fields. The first test passes the
    // same `details` through `updateProfile` and succeeds, so the action does not send them on as
    // they are.
    const reply = await fetch(`${backend().url}/api/v1/profiles/me`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(details),
    });
    expect(reply.status).toBe(422);
    // Here the action is used, since the failure text in the slice is what is checked.
    await run(actions.updateProfile(details, 'stale-token'));
    expect(state().register.isUpdateFailed).toBe('"Session expired"');
  });
});
