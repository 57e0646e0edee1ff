/*
 * Exercises the profile menu through its connected component, with a real store and a fake backend
 * rather than mocked props. openMenu seeds the store, renders the screen and waits until it has
 * settled, so every test begins with a signed-in user and an answered record. The tests then press
 * rows or card controls and read the outcome from the navigation state, the store or the captured
 * alerts. The cases cover the rows and their stripes, the badge derived from the record, and the
 * sign-out with its confirmation.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';
import { loginTypes } from '../../session_profile';
import {
  aSession,
  fireEvent,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
} from '../../test';
import { Main } from './SideMenu.connect';

const backend = setupTestBackend();
const alerts = stubAlerts();
// The timers are set up before each test and the real ones put back after it, so no test inherits
// the clock of the one before.
beforeEach(() => useAppTimers());
afterEach(() => jest.useRealTimers());

/**
 * These are the routes the menu, its card and the sign-out can lead to; they are registered beside
 * the screen so that a press has somewhere to land.
 */
const ROUTES = ['Login', 'Verification', 'MyProfile', 'Switch', 'AddLegacy', 'Setting', 'Terms', 'QRCode'];

/**
 * The backend's answer is registered before the render, because the screen asks for its record as
 * soon as it mounts. The same record is also put in the store, so the card shows the same details
 * before and after that answer. With notVerified set, one more action marks the account as not
 * verified, which is what brings in the extra row.
 */
async function openMenu(record: object = {}, notVerified = false) {
  backend().reply('GET', '/zol/profiles/me', record);
  const utils = renderWithStore(Main, {
    state: [
      ...signedIn(),
      { type: loginTypes.ADDITIONAL_DETAILS, data: record },
      { type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id: '1000200030004000', subType: 'INDIVIDUAL' } },
      ...(notVerified ? [{ type: loginTypes.LOGIN_ACCOUNT_NOT_VERIFIED, data: { client: record, session: aSession() } }] : []),
    ],
    navigation: ROUTES,
  });
  // Finding the screen is not enough: the request sent on mount must also be finished, or its
  // answer could update the card in the middle of a test.
  await screen.findByTestId('screen-Main');
  await backend().idle();
  return utils;
}

describe('the entries', () => {
  it.each([
    [false, ['My Profile', 'Switch Account', 'Add Legacy Account', 'Account Settings', 'Privacy Policy', 'Terms and Conditions', 'Logout']],
    [
      true,
      [
        'Verify Account',
        'My Profile',
        'Switch Account',
        'Add Legacy Account',
        'Account Settings',
        'Privacy Policy',
        'Terms and Conditions',
        'Logout',
      ],
    ],
  ])('an account not verified: %s lists its rows, every second one light blue', async (notVerified, titles) => {
    await openMenu({}, notVerified);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Verify Account') !== null).toBe(notVerified);
    // The label's ancestor two levels up carries the row's style. The second row has index 1 and
    // so takes the odd colour: "Switch Account" for a verified account, but "My Profile" once
    // "Verify Account" has pushed everything down by one.
    const second = screen.getByText(titles[1]).parent?.parent;
    expect(StyleSheet.flatten(second?.props.style).backgroundColor).toBe(Color.LightBlue2);
  });

  // Two rows share the route Terms, so the route alone would not tell them apart; the title in the
  // params does.
  it.each([
    ['Privacy Policy', 'Terms', { title: 'Privacy Policy' }],
    ['Terms and Conditions', 'Terms', { title: 'Terms and Conditions' }],
    ['Account Settings', 'Setting', { title: 'Account Settings' }],
    ['Add Legacy Account', 'AddLegacy', { title: 'Add Legacy Account' }],
  ])('"%s" opens %s with its title', async (title, route, params) => {
    const { navigationRef } = await openMenu();
    fireEvent.press(screen.getByText(title));
    expect(opened(route)).toBe(true);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('the card', () => {
  const record = (overrides: object) => ({
    type: 'individual',
    individualId: 'CIF-7',
    individual: { firstName: 'Ana', lastName: 'Reyes' },
    ...overrides,
  });

  // The word and the level come from different places. "Verified" follows the record's own
  // idSelfieStatus, while the level follows the states inside client: approved selfie with pending
  // address gives Level 1, both approved give Level 2. The last case separates them, with PENDING
  // on the record and both approved in client giving "Unverified - Level 2". Without client there
  // is no level at all. A null type line means that the case does not check it.
  it.each([
    ['no record', {}, 'Unverified', ' / CIF No. '],
    ['a verified record without client states', record({ idSelfieStatus: 'APPROVED' }), 'Verified', 'INDIVIDUAL / CIF No. CIF-7'],
    [
      'level 1 in client',
      record({ idSelfieStatus: 'APPROVED', client: { idSelfieStatus: 'APPROVED', addressProofStatus: 'PENDING' } }),
      'Verified - Level 1',
      null,
    ],
    [
      'level 2 in client',
      record({ idSelfieStatus: 'APPROVED', client: { idSelfieStatus: 'APPROVED', addressProofStatus: 'APPROVED' } }),
      'Verified - Level 2',
      null,
    ],
    [
      'both approved in client but not the record',
      record({ idSelfieStatus: 'PENDING', client: { idSelfieStatus: 'APPROVED', addressProofStatus: 'APPROVED' } }),
      'Unverified - Level 2',
      null,
    ],
  ])('%s shows its badge', async (_name, details, badge, typeLine) => {
    await openMenu(details);
    expect(screen.getByText(badge)).toBeTruthy();
    if (typeLine) expect(screen.getByText(typeLine)).toBeTruthy();
    // The number comes from the current account that openMenu puts in the store, not from the
    // record, so it is the same in every case, even with an empty record.
    expect(screen.getByText('1000200030004000')).toBeTruthy();
  });

  it.each([
    ['Verification status', 'Verification', 'Verification'],
    ['My QR code', 'QRCode', 'QR CODE'],
  ])('"%s" opens %s titled "%s"', async (control, name, title) => {
    const { navigationRef } = await openMenu(record({}));
    fireEvent.press(screen.getByLabelText(control));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: { title } });
  });
});

describe('the logout', () => {
  // The session must survive a cancelled question, so both the store and the navigation are
  // checked.
  it('"Cancel" changes nothing', async () => {
    const { store } = await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'Want to sign out?', options: { cancelable: false } });
    alerts.press('Cancel');
    expect(store.getState().login.isLoggedIn).toBe(true);
    expect(opened('Login')).toBe(false);
  });

  // Signing out is asynchronous, hence the wait for Login before the store is read. The root's
  // route names must be exactly one Login: a plain navigation would leave the menu underneath,
  // where going back could reach it.
  it('"OK" ends the session, then leaves Login alone on the stack', async () => {
    const { store, navigationRef } = await openMenu();
    fireEvent.press(screen.getByText('Logout'));
    alerts.press('OK');
    await waitFor(() => expect(opened('Login')).toBe(true));
    expect(store.getState().login).toMatchObject({ isLoggedIn: false, session: {} });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
