/*
 * Checks the QR code screen through its connected form, on a real store with the device's capture
 * and gallery replaced by mocks. Each test fills the state with actions, waits until the screen
 * has left its spinner, and then reads the drawn lines or presses the save button. The mocks start
 * every test in the successful case, with the permission not yet held but granted when asked, and
 * a test overrides the one step it wants to fail. What the user is told is read from the recorded
 * alerts.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import QRCodeSvg from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';

import { loginTypes } from '../../session_profile';
import { act, fireEvent, renderWithStore, screen, signedIn, stubAlerts } from '../../test';
import { QRCode } from './QRCode.connect';

// The device: the capture facility and the photo gallery.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// Jest lifts these mock calls above the imports, so the screen's own modules get the mocks too.
// The functions return nothing until beforeEach gives them results.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

const gallery = jest.mocked(MediaLibrary);
const capture = jest.mocked(captureRef);
const alerts = stubAlerts();

// clearAllMocks forgets calls but keeps results, so each result is set again here; otherwise a
// rejection from one test would last into the next.
beforeEach(() => {
  jest.clearAllMocks();
  gallery.getPermissionsAsync.mockResolvedValue({ granted: false } as never);
  gallery.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  gallery.saveToLibraryAsync.mockResolvedValue(undefined);
  capture.mockResolvedValue('/data/cache/ReactNative-snapshot-image1.png');
});

/**
 * The id differs from the signed-in profile's account number, so a test can tell which of the two
 * sources was encoded.
 */
const ACCOUNT = [
  ...signedIn(),
  { type: loginTypes.LOGIN_SET_CURRENT_ACCOUNT, data: { id: 'ACC-0042' } },
  {
    type: loginTypes.ADDITIONAL_DETAILS,
    data: { createdAt: '2019-01-31T10:00:00', individual: { firstName: 'Juan', middleName: 'Santos', lastName: 'Cruz' } },
  },
];

/**
 * The awaited line is drawn only after the spinner, so the save button exists once this returns.
 */
async function open(state = ACCOUNT) {
  renderWithStore(QRCode, { state });
  await screen.findByText('Let others scan your QR code for you');
}

/**
 * The async act lets the chain of awaited mocks run on after the press: permission, capture, save
 * and alert are over when it returns, unless one is held open.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save QR Code to your gallery' }));
  });
};

describe('what the code shows', () => {
  // Returning the final search keeps the test alive until the screen is ready, so its state change
  // does not land after the end.
  it('draws only the small spinner until the opening has ended', () => {
    renderWithStore(QRCode, { state: ACCOUNT });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('to receive payment')).toBeNull();
    return screen.findByText('to receive payment');
  });

  // The middle name Santos is in the record but must not appear, and 2019-01-31 is reduced to "Jan
  // 2019".
  it("encodes the current account's id, with the first and last name and the month of the creation", async () => {
    await open();
    expect(screen.UNSAFE_getByType(QRCodeSvg).props.value).toBe('ACC-0042');
    expect(screen.getByText('Juan Cruz')).toBeTruthy();
    expect(screen.getByText('Verified member since Jan 2019')).toBeTruthy();
  });

  // Only memberSince is given here; the number and the name expected are those signedIn fills in
  // itself.
  it('falls back on the signed-in profile where the account records are not filled', async () => {
    await open(signedIn({ profile: { memberSince: '2020-03-02T08:00:00' } }));
    expect(screen.UNSAFE_getByType(QRCodeSvg).props.value).toBe('1000200030004000');
    expect(screen.getByText('Juan Cruz')).toBeTruthy();
    expect(screen.getByText('Verified member since Mar 2020')).toBeTruthy();
  });
});

describe('saving to the gallery', () => {
  it('captures a full-quality PNG and saves its file address, then says so', async () => {
    await open();
    await save();
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1, result: 'tmpfile' });
    expect(gallery.saveToLibraryAsync).toHaveBeenCalledWith('file:///data/cache/ReactNative-snapshot-image1.png');
    expect(alerts.last()).toMatchObject({ title: 'Notice', message: 'QR code will be send to your Gallery/Photos' });
  });

  // The two cases leave by different branches, one before the capture and one after it, yet give
  // the same alert. Comparing the whole list also proves that no success notice follows.
  it.each([
    ['the storage permission is refused', () => gallery.requestPermissionsAsync.mockResolvedValue({ granted: false } as never)],
    ['the gallery refuses the picture', () => gallery.saveToLibraryAsync.mockRejectedValue(new Error('E_NO_ACCESS'))],
  ])('tells the user when %s', async (_case, refuse) => {
    refuse();
    await open();
    await save();
    expect(alerts.all().map((alert) => alert.title)).toEqual(["We can't save your QR to your gallery"]);
  });

  // A step that throws is not the same as a refusal: it is only logged, and the gallery is never
  // reached.
  it.each([
    ['the permission request fails', () => gallery.requestPermissionsAsync.mockRejectedValue(new Error('no activity'))],
    ['the capture fails', () => capture.mockRejectedValue(new Error('view gone'))],
  ])('shows nothing when %s', async (_case, fail) => {
    fail();
    await open();
    await save();
    expect(alerts.all()).toEqual([]);
    expect(gallery.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  // The first save hangs on a promise the test resolves by hand, so the second tap meets a save
  // still running and captures nothing. After finish() the third tap goes through with the default
  // mock, which makes two saves and two notices.
  it('a second tap while a save is under way starts none; a later tap saves again', async () => {
    let finish: () => void = () => undefined;
    gallery.saveToLibraryAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await open();
    await save();
    await save();
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await save();
    expect(gallery.saveToLibraryAsync).toHaveBeenCalledTimes(2);
    expect(alerts.all().map((alert) => alert.message)).toEqual([
      'QR code will be send to your Gallery/Photos',
      'QR code will be send to your Gallery/Photos',
    ]);
  });

  it('asks for the permission only when it is not held', async () => {
    gallery.getPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await open();
    await save();
    expect(gallery.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(gallery.saveToLibraryAsync).toHaveBeenCalledTimes(1);
  });
});
