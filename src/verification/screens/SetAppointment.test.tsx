/*
 * Drives the video-call booking form through the connected screen, against a scripted backend and
 * a clock fixed on 29 December 2026. Every test begins with open, which registers the schedule
 * replies, draws the screen and dismisses the opening notice. After that chooseApp has to come
 * before chooseDay and chooseFrom, because the day strip and the drop-downs are not drawn until an
 * application is chosen. Outcomes are checked in three places: the drawn text and controls, the
 * requests the backend recorded, and the account part of the store.
 */
import { View } from 'react-native';

import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import {
  act,
  fireEvent,
  opened,
  renderWithStore,
  screen,
  setupTestBackend,
  signedIn,
  stubAlerts,
  useAppTimers,
  waitFor,
  within,
} from '../../test';
import { KYC_PATHS, SCHEDULE_PATH } from '../rules';
import { Appointment } from './KycOne.connect';

// Bare mocks that return undefined; the booking tests never pick a photo.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const backend = setupTestBackend();
beforeAll(() => loadSharedChunks());

// Tuesday 29 December 2026, 10:00 local.
beforeEach(() => useAppTimers(new Date(2026, 11, 29, 10, 0)));
afterEach(() => jest.useRealTimers());

// The drop-downs place their lists below the field they measure; the test renderer lays nothing out.
type Measured = (x: number, y: number, width: number, height: number) => void;
let measure: jest.SpyInstance;
// The callback runs at once, with a field at x 20, y 300, 320 wide and 40 high. A drop-down
// therefore has its position within the press that opens it, and chooseFrom can look for the list
// without waiting.
beforeEach(() => {
  measure = jest
    .spyOn(View.prototype as unknown as { measureInWindow(done: Measured): void }, 'measureInWindow')
    .mockImplementation((done) => done(20, 300, 320, 40));
});
afterEach(() => measure.mockRestore());

// Monday has passed; Tuesday (today) is not offered; Wednesday and Thursday are.
const OFFERED = [{ date: '2026-12-28T00:00:00' }, { date: '2026-12-30T00:00:00' }, { date: '2026-12-31' }];
/**
 * Raw slots as the schedule sends them, in 24-hour form. The drop-down and the booking request use
 * this text unchanged; the modals show it converted.
 */
const SLOTS = ['09:00-10:00', '13:00-14:00'];

/**
 * Matches the path exactly, so a request for one day's slots is not counted as a request for the
 * list of days.
 */
const sent = (method: string, path: string) => backend().requests.filter((request) => request.method === method && request.path === path);

/**
 * The replies are registered before the screen is drawn because it asks for the days on mount.
 * Waiting for the request alone would not do: until the three entries are in the store, no day can
 * be chosen. Two entries carry a time and one does not, so both date forms go through the screen.
 */
async function open() {
  backend().reply('GET', SCHEDULE_PATH, OFFERED);
  backend().reply('GET', `${SCHEDULE_PATH}/2026-12-30`, SLOTS);
  backend().reply('GET', `${SCHEDULE_PATH}/2026-12-31`, ['15:00-16:00']);
  const drawn = renderWithStore(Appointment, { state: signedIn(), navigation: ['Home'] });
  await screen.findByTestId('appointment-notice');
  fireEvent.press(within(screen.getByTestId('appointment-notice')).getByText('Proceed'));
  await waitFor(() => expect(sent('GET', SCHEDULE_PATH)).toHaveLength(1));
  await waitFor(() => expect(drawn.store.getState().account.getAvailable).toHaveLength(3));
  return drawn;
}

/**
 * A function, so the button is looked up anew at each call; the form is taken down while a booking
 * is being sent, and an element kept from before would be out of date.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

function chooseApp(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Video chat app' }));
  fireEvent.press(within(screen.getByTestId('app-sheet')).getByText(name));
}

/**
 * The list is found under the drop-down's own testID followed by " flatlist", so equal text
 * elsewhere on the screen is not pressed by mistake.
 */
function chooseFrom(dropdown: string, text: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(within(screen.getByTestId(`${dropdown} flatlist`)).getByText(text));
}

/**
 * Waits for the day's request to be recorded, not for its slots to reach the store. A test that
 * compares the stored slots has to wait for them itself.
 */
async function chooseDay(day: string) {
  fireEvent.press(screen.getByTestId(`day-${day}`));
  await waitFor(() => expect(sent('GET', `${SCHEDULE_PATH}/${day}`).length).toBeGreaterThan(0));
  await screen.findByTestId('time-slot');
}

describe('the booking form', () => {
  const alerts = stubAlerts();

  it('shows only the disabled Submit until an application is chosen', async () => {
    await open();
    expect(screen.getByText('Choose an App')).toBeTruthy();
    expect(screen.queryByLabelText('Access details')).toBeNull();
    expect(screen.queryByTestId('week-strip')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  // 28 December is in the offered list but has passed, 29 December is today, and 1 January is not
  // in the list at all: three different reasons for a disabled day.
  it('offers only the offered days from today on', async () => {
    await open();
    chooseApp('Facebook Messenger');
    expect(screen.getByTestId('day-2026-12-28')).toBeDisabled();
    expect(screen.getByTestId('day-2026-12-29')).toBeDisabled();
    expect(screen.getByTestId('day-2026-12-30')).not.toBeDisabled();
    expect(screen.getByTestId('day-2027-01-01')).toBeDisabled();
  });

  it('books a Skype call by e-mail and shows the slot as the modals write it', async () => {
    const { store } = await open();
    chooseApp('Skype');
    chooseFrom('skype-kind', 'Email');
    fireEvent.changeText(screen.getByLabelText('Email'), 'maria.santos@example.ph');
    await chooseDay('2026-12-30');
    chooseFrom('time-slot', '13:00-14:00');
    fireEvent.press(submit());

    const confirm = screen.getByTestId('appointment-confirm');
    expect(within(confirm).getByText('using Skype on')).toBeTruthy();
    expect(within(confirm).getByText('December 30, 2026 at 01:00 PM-02:00 PM?')).toBeTruthy();
    backend().reply('POST', KYC_PATHS[2], { message: 'Success' });
    // Holds the reply back so that the sending state lasts long enough to be seen.
    const held = backend().hold('POST', KYC_PATHS[2]);
    const yes = within(confirm).getByText('Confirm');
    // Both presses go to the same button element, the second after the first has already run the
    // handler. The single POST expected below shows that the guard in confirm stops the repeat.
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(await screen.findByTestId('appointment-sending')).toBeTruthy();
    await waitFor(() => expect(held.waiting).toBe(1));
    await act(async () => held.release({ message: 'Success' }));

    const booked = await screen.findByTestId('appointment-booked');
    expect(within(booked).getByText('Skype App on December 30, 2026 at 01:00 PM - 02:00 PM')).toBeTruthy();
    const posts = sent('POST', KYC_PATHS[2]);
    expect(posts).toHaveLength(1);
    // The body carries the raw slot "13:00-14:00" although the modals show "01:00 PM"; the
    // converted text must not reach the request.
    expect(posts[0].body).toEqual({
      application: 'Skype',
      accessType: 'Email',
      accessDetails: 'maria.santos@example.ph',
      date: '2026-12-30',
      time: '13:00-14:00',
    });
    expect(store.getState().account.isSendKyc2).toBe(false);
    fireEvent.press(within(booked).getByText('Dashboard'));
    await waitFor(() => expect(opened('Home')).toBe(true));
  });

  it('changing the application empties the details, the date and the slots', async () => {
    const { store } = await open();
    chooseApp('Facebook Messenger');
    fireEvent.changeText(screen.getByLabelText('Username'), 'maria.santos');
    await chooseDay('2026-12-30');
    await waitFor(() => expect(store.getState().account.getAvailableTime).toEqual(SLOTS));
    chooseFrom('time-slot', '09:00-10:00');
    expect(submit()).not.toBeDisabled();

    chooseApp('Skype');
    expect(screen.getByLabelText('Skype Name').props.value).toBe('');
    // A reset leaves an empty object here, not an empty array, so code that reads the slots has to
    // cope with both.
    expect(store.getState().account.getAvailableTime).toEqual({});
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Skype Name'), 'maria.skype');
    // The slot kept from before is not one of the new day's: it must be chosen again.
    await chooseDay('2026-12-31');
    await waitFor(() => expect(store.getState().account.getAvailableTime).toEqual(['15:00-16:00']));
    expect(submit()).toBeDisabled();
  });

  it('an emptied field says "Account Detail is required" and holds Submit', async () => {
    await open();
    chooseApp('Facebook Messenger');
    await chooseDay('2026-12-30');
    chooseFrom('time-slot', '09:00-10:00');
    const details = screen.getByLabelText('Username');
    fireEvent.changeText(details, 'm');
    expect(submit()).not.toBeDisabled();
    fireEvent.changeText(details, '');
    expect(screen.getByText('Account Detail is required')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // Spaces count as details, since the form compares with the empty string and does not trim.
    fireEvent.changeText(details, '   ');
    expect(screen.queryByText('Account Detail is required')).toBeNull();
    expect(submit()).not.toBeDisabled();
  });

  it('a refused booking shows "Notice", keeps the form and asks for the day\'s slots again', async () => {
    await open();
    chooseApp('Facebook Messenger');
    fireEvent.changeText(screen.getByLabelText('Username'), 'maria.santos');
    await chooseDay('2026-12-30');
    chooseFrom('time-slot', '13:00-14:00');
    backend().reply('POST', KYC_PATHS[2], { message: 'The chosen time is no longer available' }, 409);
    // Registered after the first list was requested, so the repeat that follows the refusal gets a
    // list without 13:00-14:00.
    backend().reply('GET', `${SCHEDULE_PATH}/2026-12-30`, ['09:00-10:00']);
    fireEvent.press(submit());
    fireEvent.press(within(screen.getByTestId('appointment-confirm')).getByText('Confirm'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"The chosen time is no longer available"' }));
    // One request comes from choosing the day, the other from the handler of the refused booking.
    await waitFor(() => expect(sent('GET', `${SCHEDULE_PATH}/2026-12-30`)).toHaveLength(2));
    expect(screen.getByLabelText('Username').props.value).toBe('maria.santos');
    expect(screen.queryByTestId('appointment-booked')).toBeNull();
    // The taken slot is gone from the list; another one books again at once.
    await waitFor(() => expect(submit()).toBeDisabled());
    chooseFrom('time-slot', '09:00-10:00');
    expect(submit()).not.toBeDisabled();
  });

  it('a day picked in the month calendar is chosen as in the strip', async () => {
    await open();
    chooseApp('Facebook Messenger');
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    const sheet = await screen.findByTestId('date-sheet');
    expect(within(sheet).getByText('THUR', { includeHiddenElements: true })).toBeTruthy();
    // Today can be pressed in the calendar but is not choosable, so no slots may be requested for
    // it.
    fireEvent.press(within(sheet).getByTestId('month-calendar.day_2026-12-29'));
    expect(sent('GET', `${SCHEDULE_PATH}/2026-12-29`)).toHaveLength(0);
    fireEvent.press(within(sheet).getByTestId('month-calendar.day_2026-12-31'));
    await waitFor(() => expect(sent('GET', `${SCHEDULE_PATH}/2026-12-31`)).toHaveLength(1));
    expect(screen.getByTestId('day-2026-12-31')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
  });
});
