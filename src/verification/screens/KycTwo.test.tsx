/*
 * Runs the level-2 route against a test backend, from the status reply to the screen and the
 * requests it sends. The clock is fixed at 10:00 on the day of the booked slots, so the times
 * given to `booked` decide whether a slot has ended and "Reschedule" can be pressed. Replies are
 * set per method and path, and a test that withdraws a request changes the GET reply before the
 * second fetch. Alerts are stubbed, and their buttons are pressed by name.
 */
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { act, fireEvent, opened, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, useAppTimers, waitFor } from '../../test';
import { KYC_PATHS, SCHEDULE_PATH } from '../rules';
import { KycTwo } from './KycOne.connect';

// Replaces the picker's two launch functions with empty mocks, so importing the screens does not
// need the native module.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));

const backend = setupTestBackend();
beforeAll(() => loadSharedChunks());

// Tuesday 29 December 2026, 10:00 local.
beforeEach(() => useAppTimers(new Date(2026, 11, 29, 10, 0)));
// Puts the real clock back, so that the fixed date ends with the test that set it.
afterEach(() => jest.useRealTimers());
// The booking asks for the offered days when it opens: an empty list changes nothing.
beforeEach(() => backend().reply('GET', SCHEDULE_PATH, []));

/**
 * Only the end time matters to "Reschedule": at 10:00 an end of "14:00:00" leaves it off and
 * "09:00" turns it on. The tests pass times with and without seconds, so both forms are read.
 */
const booked = (timeStart: string, timeEnd: string) => ({
  status: 'pending',
  content: { date: '2026-12-29', application: 'Skype', timeStart, timeEnd },
});

/**
 * Starts signed in, since the fetch takes its token from the session.
 */
const draw = () => renderWithStore(KycTwo, { state: signedIn(), navigation: ['Home'] });

describe('the level-2 route by status', () => {
  const alerts = stubAlerts();

  // "scheduled" stands for a status the switch has no case for, which falls to its last branch,
  // the booking. "forVerification" shares the pending screen and therefore its test ID.
  it.each([
    ['"none"', { status: 'none' }, 'appointment-form'],
    ['an unknown status', { status: 'scheduled' }, 'appointment-form'],
    ['"pending"', booked('13:00:00', '14:00:00'), 'kyc2-pending'],
    ['"forVerification"', { status: 'forVerification', remarks: 'Please show your ID to the camera' }, 'kyc2-pending'],
    ['"rejected"', { status: 'rejected', remarks: 'No answer at the booked time' }, 'kyc2-rejected'],
  ])('%s shows its screen', async (_name, reply, shown) => {
    backend().reply('GET', KYC_PATHS[2], reply);
    draw();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('"accepted" goes to Home', async () => {
    backend().reply('GET', KYC_PATHS[2], { status: 'accepted' });
    draw();
    await waitFor(() => expect(opened('Home')).toBe(true));
  });

  // An empty object with code 200 counts as a failure too, not as a request with no status. The
  // booking still opens afterwards, and the flag checked at the end shows that the loading state
  // was left.
  it.each([
    ['a refused fetch', { message: 'Forbidden' }, 403, '"Forbidden"'],
    ['an empty reply', {}, 200, 'Something went wrong (Code 5)'],
  ])('%s shows "Notice" with its text, then the booking', async (_name, reply, status, text) => {
    backend().reply('GET', KYC_PATHS[2], reply, status);
    const { store } = draw();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: text }));
    expect(await screen.findByTestId('appointment-form')).toBeTruthy();
    expect(store.getState().account.isGetKyc2Status).toBe(false);
  });
});

describe('the pending request', () => {
  const alerts = stubAlerts();

  it('tells the booked slot in full', async () => {
    // The end differs from the full hour so that the minutes are checked as well: "14:30:00" must
    // read "2:30 PM".
    backend().reply('GET', KYC_PATHS[2], booked('13:00:00', '14:30:00'));
    draw();
    await screen.findByTestId('kyc2-pending');
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText(/Your face-to-face verification will be on/)).toBeTruthy();
    expect(screen.getByText('December 29th, 2026')).toBeTruthy();
    expect(screen.getByText('Skype')).toBeTruthy();
    expect(screen.getByText('1:00 PM')).toBeTruthy();
    expect(screen.getByText('2:30 PM')).toBeTruthy();
  });

  it('offers "Reschedule" only once the slot has ended', async () => {
    // At 10:00 this slot still has four hours to run, so the button is disabled and the press must
    // raise no alert. The next test covers the other side with a slot that ended at 09:00.
    backend().reply('GET', KYC_PATHS[2], booked('13:00:00', '14:00:00'));
    draw();
    await screen.findByTestId('kyc2-pending');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    expect(screen.getByRole('button', { name: 'Reschedule' })).toBeDisabled();
    expect(alerts.all()).toHaveLength(0);
  });

  it('"No" sends nothing; "Yes" withdraws once and the status is fetched again', async () => {
    backend().reply('GET', KYC_PATHS[2], booked('08:00', '09:00'));
    backend().reply('DELETE', KYC_PATHS[2], { message: 'Success' });
    draw();
    await screen.findByTestId('kyc2-pending');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    expect(alerts.last()).toMatchObject({
      title: 'Cancel',
      message: 'Are you sure you want to reschedule your face-to-face verification?',
      options: { cancelable: false },
    });
    alerts.press('No');
    expect(backend().requests.filter((sent) => sent.method === 'DELETE')).toHaveLength(0);
    // Set before "Yes", because the withdrawal fetches the status again: with the old reply still
    // in place the pending screen would come back instead of the booking.
    backend().reply('GET', KYC_PATHS[2], { status: 'none' });
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    const yes = alerts.last()!.buttons.find((button) => button.text === 'Yes')!;
    // Both presses fall into one `act`, before the screen can draw again, so a guard that lived
    // only in the drawn state would let two DELETE requests through.
    act(() => {
      yes.onPress?.();
      yes.onPress?.();
    });
    expect(await screen.findByTestId('appointment-form')).toBeTruthy();
    // The order matters as much as the count: first fetch, one withdrawal, then the fetch that
    // follows it.
    expect(
      backend()
        .requests.filter((sent) => sent.path === KYC_PATHS[2])
        .map((sent) => sent.method),
    ).toEqual(['GET', 'DELETE', 'GET']);
  });

  it('"For further verification" shows the remarks in place of the slot', async () => {
    // This record has no `content`, so no slot could be shown; the remarks take its place.
    backend().reply('GET', KYC_PATHS[2], { status: 'forVerification', remarks: 'Please show your ID to the camera' });
    draw();
    await screen.findByTestId('kyc2-pending');
    expect(screen.getByText('For further verification')).toBeTruthy();
    expect(screen.getByText('Please show your ID to the camera')).toBeTruthy();
    expect(screen.queryByText(/Your face-to-face verification/)).toBeNull();
  });

  it('a refused withdrawal shows "Notice" and keeps the pending screen', async () => {
    backend().reply('GET', KYC_PATHS[2], booked('08:00', '09:00'));
    backend().reply('DELETE', KYC_PATHS[2], { message: 'Your call has started' }, 409);
    draw();
    await screen.findByTestId('kyc2-pending');
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    alerts.press('Yes');
    // The server's message appears inside its own quotation marks, as with the refused fetch
    // above.
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Your call has started"' }));
    expect(await screen.findByTestId('kyc2-pending')).toBeTruthy();
  });
});

describe('the refused request', () => {
  stubAlerts();

  it('"Try Again" withdraws at once, once however often it is pressed, and opens the booking', async () => {
    backend().reply('GET', KYC_PATHS[2], { status: 'rejected', remarks: 'No answer at the booked time' });
    draw();
    expect(await screen.findByText('No answer at the booked time')).toBeTruthy();
    expect(screen.getByText('We are unable to verify your identity.')).toBeTruthy();
    // Holds the DELETE unanswered, so both presses happen before the withdrawal can end. `waiting`
    // at 1 shows that one request arrived.
    const held = backend().hold('DELETE', KYC_PATHS[2]);
    const tryAgain = screen.getByRole('button', { name: 'Try Again' });
    fireEvent.press(tryAgain);
    fireEvent.press(tryAgain);
    await waitFor(() => expect(held.waiting).toBe(1));
    // Changed while the DELETE is still held, so the fetch that follows its release finds the
    // request gone.
    backend().reply('GET', KYC_PATHS[2], { status: 'none' });
    await act(async () => held.release({ message: 'Success' }));
    expect(await screen.findByTestId('appointment-form')).toBeTruthy();
    expect(backend().requests.filter((sent) => sent.method === 'DELETE')).toHaveLength(1);
  });
});
