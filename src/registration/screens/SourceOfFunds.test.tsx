/*
 * Exercises the connected employment screen against a test store and a test backend, from typed
 * fields to the request and its outcome. The first group covers the employed path: one update per
 * attempt, the token it carries, the alert after a failure and the state of Done. The second opens
 * the status sheet through a route parameter and checks the two other forms, whose Done only
 * navigates. Stores are seeded by replaying actions, so the reducers build the state the screen
 * reads.
 */
import type { ComponentProps } from 'react';

import { eventually, fireEvent, opened, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, within } from '../../test';
import { initialRegisterNewInput } from '../registerReducer';
import { LOGIN_SUCCESS, REGISTER_SUCCESS, SEND_CODE, SET_REGISTER_DETAILS } from '../registerTypes';
import { SourceOfFunds } from './SourceOfFunds.connect';

const alerts = stubAlerts();
const backend = setupTestBackend();

/**
 * Both passwords are filled in so that the first test can prove they are left out of the request
 * body. The employment fields keep their initial values until `fillJob` types into them.
 */
const record = {
  ...initialRegisterNewInput,
  email: 'nina@example.ph',
  password: 'Secret#12',
  confirmPassword: 'Secret#12',
  firstName: 'Niña',
  lastName: 'Santos',
  birthdate: '1995-03-09',
  country: 'Philippines',
};
/**
 * Serves as the payload of both the code confirmation and the login. Its token differs from
 * `reg-new`, so the authorization header tells which of the two an update used.
 */
const confirmed = { message: 'Success', token: 'session-new', type: 'Bearer', authType: 'TRADITIONAL' };
/** A sign-up on this device up to its confirmed code. */
const thisRegistration = [
  { type: SET_REGISTER_DETAILS, data: record },
  { type: REGISTER_SUCCESS, data: { token: 'reg-new' } },
  { type: SEND_CODE, data: confirmed },
  { type: LOGIN_SUCCESS, data: confirmed },
];

const open = (state = thisRegistration) => renderWithStore(SourceOfFunds, { navigation: ['Home'], state });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Narrows the recorded requests to profile updates, so other traffic can't disturb the counts.
 */
const updates = () => backend().requests.filter((request) => request.method === 'PATCH' && request.path === '/api/v1/profiles/me');

/**
 * Fills the three fields Done requires. The company holds a digit and a "#", which the screen
 * accepts and sends as typed.
 */
function fillJob() {
  type('Occupation', 'Nurse');
  type('Company Name', 'Cebu Doctors #2');
  type('Job Title/Position', 'Head Nurse');
}

describe('source of funds', () => {
  it("sends the record once while the update is under way, without the password, with this registration's token", async () => {
    // Holding the reply keeps the update pending, which is the only time a second press could send
    // a duplicate.
    const held = backend().hold('PATCH', '/api/v1/profiles/me');
    open();
    fillJob();
    press('Done');
    // The first request must have reached the backend before the second press; otherwise the test
    // would not cover a press during a running update.
    await eventually(() => held.waiting === 1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    held.release({ message: 'Success' });
    await eventually(() => screen.queryByText('Registration Complete!') !== null);

    // Counted after the completion text appears, so a duplicate sent by the second press would be
    // in the list by now.
    expect(updates()).toHaveLength(1);
    // The store also holds `session-new` from the login; the registration token wins because this
    // sign-up was confirmed on this device.
    expect(updates()[0].headers.authorization).toBe('Bearer reg-new');
    expect(updates()[0].body).not.toHaveProperty('password');
    expect(updates()[0].body).not.toHaveProperty('confirmPassword');
    expect(updates()[0].body).toMatchObject({
      email: 'nina@example.ph',
      employed: { occupation: 'Nurse', company: 'Cebu Doctors #2', position: 'Head Nurse' },
    });
    press('Continue to Dashboard');
    expect(opened('Home')).toBe(true);
  });

  it('a registration token left from an earlier sign-up never updates the user signed in now', async () => {
    backend().reply('PATCH', '/api/v1/profiles/me', { message: 'Success' });
    // There is no SEND_CODE here: the registration token was stored but its code was never
    // confirmed, and then another user signed in. The update has to carry that user's session
    // token, not `reg-earlier`.
    open([
      { type: SET_REGISTER_DETAILS, data: record },
      { type: REGISTER_SUCCESS, data: { token: 'reg-earlier' } },
      ...signedIn({ session: { token: 'maria-session', authType: '2FA' } }),
    ] as never);
    fillJob();
    press('Done');
    await eventually(() => updates().length === 1);
    expect(updates()[0].headers.authorization).toBe('Bearer maria-session');
  });

  // The columns are the case name, reply body, HTTP status and alert text. The server's message is
  // shown with its double quotes kept. Status 200 alone is not success: a reply whose message is
  // "Pending" ends in the same fixed text as an empty 500, while "Success" passes in the tests
  // above.
  it.each([
    ['a server text, quotes and all', { message: 'Company is required' }, 422, '"Company is required"'],
    ['the fixed text without one', {}, 500, 'Something went wrong (Code 2)'],
    ['the fixed text for a reply that fails its test', { message: 'Pending' }, 200, 'Something went wrong (Code 2)'],
  ])('a failed update shows %s, and Done can be pressed again', async (_name, body, status, text) => {
    backend().reply('PATCH', '/api/v1/profiles/me', body, status);
    open();
    fillJob();
    press('Done');
    await eventually(() => alerts.all().length > 0);
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: text });
    // The same reply comes back, so a second alert proves both that Done was released after the
    // failure and that an identical text is announced again.
    press('Done');
    await eventually(() => alerts.all().length > 1);
    expect(alerts.all()).toHaveLength(2);
    expect(updates()).toHaveLength(2);
    // The second failure's last updates land before the test ends, and Done is live again.
    await backend().idle();
    // This condition can't become true, so the call serves purely as a short wait for late
    // renders.
    await eventually(() => false, 100);
    // The busy flag may be false or absent once the button is released; both count here.
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState?.busy).toBeFalsy();
  });

  it('Done stays pale until the three fields hold something; an emptied field says so', () => {
    open();
    // Queries the button afresh on each call, since props read before an edit would show the old
    // state.
    const done = () => screen.getByRole('button', { name: 'Done' }).props.accessibilityState;
    expect(done()).toMatchObject({ disabled: true });
    fillJob();
    expect(done()?.disabled).toBeFalsy();
    // Emptying a field goes through the same change handler as typing, which stores the empty text
    // and sets the field's own error at once.
    type('Company Name', '');
    expect(screen.getByText('Company Required')).toBeOnTheScreen();
    expect(done()).toMatchObject({ disabled: true });
  });
});

describe('the forms of the other statuses', () => {
  // The tests' way in: the status sheet open from the start, as no control of this build opens it.
  const Picking = (props: ComponentProps<typeof SourceOfFunds>) => (
    <SourceOfFunds {...props} route={{ ...props.route, params: { pickStatus: true } } as never} />
  );
  // `Complete` is the route the other two forms open, in place of the `Home` used by the first
  // group.
  const openPicking = () => renderWithStore(Picking, { navigation: ['Complete'], state: thisRegistration });

  // Checks the sheet's exact buttons, Cancel first, then picks one and confirms that the sheet has
  // closed. It needs an open sheet, so it works once per `openPicking`.
  function pickStatus(status: string) {
    const sheet = screen.getByTestId('sheet-Select Employment Status');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Cancel', 'Employed', 'Unemployed', 'Self-Employed']);
    fireEvent.press(within(sheet).getByRole('button', { name: status }));
    expect(screen.queryByTestId('sheet-Select Employment Status')).toBeNull();
  }

  it.each([
    [
      'Unemployed',
      () => {
        expect(screen.getByText('Fund Source')).toBeOnTheScreen();
        expect(screen.queryByLabelText('Please Specify')).toBeNull();
        // Walks both branches of the fund source: Pension shows no free-text field, while Others
        // adds "Please Specify", which must keep what is typed.
        press('Fund Source');
        const sheet = screen.getByTestId('sheet-fund-source');
        expect(within(sheet).queryByText('Select Employment Status')).toBeNull();
        fireEvent.press(within(sheet).getByRole('button', { name: 'Pension' }));
        expect(screen.getByText('Pension')).toBeOnTheScreen();
        expect(screen.queryByLabelText('Please Specify')).toBeNull();
        press('Fund Source');
        fireEvent.press(within(screen.getByTestId('sheet-fund-source')).getByRole('button', { name: 'Others' }));
        type('Please Specify', 'Scholarship');
        expect(screen.getByLabelText('Please Specify').props.value).toBe('Scholarship');
      },
    ],
    [
      'Self-Employed',
      () => {
        for (const [name, text] of [
          ['Name of Business', 'Sari-Sari ni Niña'],
          ['Registration', 'DTI-0042'],
          ['Nature of Business', 'Retail'],
          ['Years of Operation', '3'],
        ]) {
          // Each field has its small label above it.
          expect(screen.getByText(name)).toBeOnTheScreen();
          type(name, text);
          expect(screen.getByLabelText(name).props.value).toBe(text);
        }
      },
    ],
  ])('%s: its form in place of the employment one, and Done opens the completion screen, sending nothing', (status, fill) => {
    // The screen starts as Employed even with the sheet open, so the first check proves that the
    // later change comes from the pick.
    const { store } = openPicking();
    expect(within(screen.getByLabelText('Employment status')).getByText('Employed')).toBeOnTheScreen();
    pickStatus(status);
    // The status field draws the status chosen.
    expect(within(screen.getByLabelText('Employment status')).getByText(status)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Occupation')).toBeNull();
    fill();
    // This Done belongs to the status form. It navigates without calling the update, hence the
    // empty request list below.
    press('Done');
    expect(opened('Complete')).toBe(true);
    expect(backend().requests).toEqual([]);
    // The texts typed into these forms stay out of the sign-up record, which must equal the one
    // seeded at the start.
    expect(store.getState().register.registerNewInput).toEqual(record);
  });

  it('the status field takes no press: once closed, the sheet stays closed', () => {
    openPicking();
    pickStatus('Self-Employed');
    // The field is a plain view without a press handler, so the event has to leave both the sheet
    // and the chosen form as they were.
    fireEvent.press(screen.getByLabelText('Employment status'));
    expect(screen.queryByTestId('sheet-Select Employment Status')).toBeNull();
    expect(screen.getByLabelText('Name of Business')).toBeOnTheScreen();
  });
});
