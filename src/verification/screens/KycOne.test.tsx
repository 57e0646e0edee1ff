/*
 * Checks which screen the level-1 route shows for a given status reply, and what follows when a
 * request is cancelled. Replies are set on a fake backend before the screen is drawn, because the
 * route fetches its status on mount. A reply meant for a later fetch has to be set before the
 * press that leads to it. Alerts are stubbed, so a test reads the last one and presses its buttons
 * by label.
 */
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { act, fireEvent, opened, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, waitFor } from '../../test';
import { KYC_PATHS } from '../rules';
import { KycOne } from './KycOne.connect';

// Bare mocks are enough for the picker and the manipulator, since no test here chooses a photo.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

const backend = setupTestBackend();
beforeAll(() => loadSharedChunks());

/**
 * The double quotes are part of the ID values, so the screen has to strip them. The two file names
 * sit on either side of the shortening limit: 15 characters stay whole, 16 become the first 12
 * plus three dots.
 */
const pendingRecord = {
  status: 'pending',
  idType: '"Voter\'s ID"',
  idNo: '"0012 \\"34\\""',
  expirationDate: '""',
  files: [
    { url: 'https://files.example/1.jpg', name: 'exactly15chars_' },
    { url: 'https://files.example/2.jpg', name: 'sixteen_chars_16' },
  ],
};

const draw = () => renderWithStore(KycOne, { state: signedIn(), navigation: ['Home'] });

describe('the level-1 route by status', () => {
  const alerts = stubAlerts();

  // An unknown status ends like "none": the route tests for accepted, pending and rejected, and
  // falls through to the form.
  it.each([
    ['"none"', { status: 'none' }, 'kyc1-form'],
    ['an unknown status', { status: 'in review' }, 'kyc1-form'],
    ['"pending"', pendingRecord, 'kyc1-pending'],
    ['"rejected"', { status: 'rejected', remarks: 'Blurred photo', files: [] }, 'kyc1-rejected'],
  ])('%s shows its screen', async (_name, reply, shown) => {
    backend().reply('GET', KYC_PATHS[1], reply);
    draw();
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('"accepted" goes to Home', async () => {
    backend().reply('GET', KYC_PATHS[1], { status: 'accepted' });
    draw();
    await waitFor(() => expect(opened('Home')).toBe(true));
  });

  // The held text carries its own quotes, hence the double quoting in the expected message. The
  // form can appear only once the record held at mount has been replaced, as the route shows its
  // spinner until then.
  it('a failed fetch shows "Notice" with the text as held, then the form', async () => {
    backend().reply('GET', KYC_PATHS[1], { message: 'Forbidden' }, 403);
    const { store } = draw();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Forbidden"' }));
    expect(await screen.findByTestId('kyc1-form')).toBeTruthy();
    expect(store.getState().account.getKyc1StatusFailed).toBe('');
  });
});

describe('the pending request', () => {
  const alerts = stubAlerts();

  it('shows the texts without quotes, an empty expiry as "N/A" and the file names shortened', async () => {
    backend().reply('GET', KYC_PATHS[1], pendingRecord);
    draw();
    await screen.findByTestId('kyc1-pending');
    expect(screen.getByText("Voter's ID")).toBeTruthy();
    // Just the quotes go: the backslashes that escaped the inner pair are ordinary characters of
    // the value and stay.
    expect(screen.getByText('0012 \\34\\')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('exactly15chars_')).toBeTruthy();
    expect(screen.getByText('sixteen_char...')).toBeTruthy();
  });

  it('"No" sends nothing; "Yes" cancels and the status is fetched again', async () => {
    backend().reply('GET', KYC_PATHS[1], pendingRecord);
    backend().reply('DELETE', KYC_PATHS[1], { message: 'Success' });
    draw();
    fireEvent.press(await screen.findByText('Cancel Request'));
    expect(alerts.last()).toMatchObject({
      title: 'Cancel Request',
      message: 'Are you sure you want to cancel your Level 1 Verification request?',
      options: { cancelable: false },
    });
    alerts.press('No');
    expect(backend().requests.filter((sent) => sent.method === 'DELETE')).toHaveLength(0);
    // Replaces the pending reply before "Yes", because a successful cancellation fetches the
    // status at once.
    backend().reply('GET', KYC_PATHS[1], { status: 'none' });
    fireEvent.press(screen.getByText('Cancel Request'));
    alerts.press('Yes');
    expect(await screen.findByTestId('kyc1-form')).toBeTruthy();
    // One DELETE between two GETs: the "No" earlier added nothing, and the second GET is the fetch
    // after the cancellation.
    expect(backend().requests.map((sent) => sent.method)).toEqual(['GET', 'DELETE', 'GET']);
  });

  it('a refused cancellation shows "Notice" and keeps the pending screen', async () => {
    backend().reply('GET', KYC_PATHS[1], pendingRecord);
    backend().reply('DELETE', KYC_PATHS[1], { message: 'Request already reviewed' }, 409);
    draw();
    fireEvent.press(await screen.findByText('Cancel Request'));
    alerts.press('Yes');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Request already reviewed"' }));
    // No fetch follows a refused cancellation, so this screen has to come back from the record
    // already held.
    expect(await screen.findByTestId('kyc1-pending')).toBeTruthy();
  });
});

describe('the refused request', () => {
  stubAlerts();

  it('"Try Again" cancels at once and opens an empty form', async () => {
    backend().reply('GET', KYC_PATHS[1], { status: 'rejected', remarks: 'Blurred photo', files: pendingRecord.files });
    backend().reply('DELETE', KYC_PATHS[1], { message: 'Success' });
    draw();
    expect(await screen.findByText('Blurred photo')).toBeTruthy();
    backend().reply('GET', KYC_PATHS[1], { status: 'none' });
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    expect(await screen.findByText('Choose an ID')).toBeTruthy();
  });
});

describe('a status held from an earlier visit', () => {
  stubAlerts();

  it('is not acted on before the new one comes', async () => {
    // Holding the reply stops the route between mount and answer while the store already says
    // accepted. If that old record were acted on, Home would be open at the check below.
    const held = backend().hold('GET', KYC_PATHS[1]);
    renderWithStore(KycOne, {
      state: [...signedIn(), { type: 'account/types/GET_KYC1_STATUS', data: { status: 'accepted' } }],
      navigation: ['Home'],
    });
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(opened('Home')).toBe(false);
    expect(screen.getByTestId('kyc1-loading')).toBeTruthy();
    await act(async () => held.release({ status: 'pending' }));
    expect(await screen.findByTestId('kyc1-pending')).toBeTruthy();
  });
});
