/*
 * Runs the same picture checks against both gallery pickers, the card photo and the fund request
 * receipt. Each case puts a file at one address, lets the mocked gallery return that address, and
 * then looks at what the picker hands on and which alerts were shown.
 */
import { NOT_A_PICTURE, PICTURE_MAX_BYTES, PICTURE_TOO_LARGE } from '../core/api/pictureCheck';
import { pictureFile, putFile, stubAlerts } from '../test';
import { pickCardPhoto } from './cashOut/services/cardPhoto';
import { pickReceipt } from './fundRequest/services/receiptPicker';

// Jest lifts this call above the imports, so the pickers load the mock; the factory therefore uses
// nothing declared in this module.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
const URI = 'file:///DCIM/photo.png';
/**
 * Answers a single gallery call. The name and MIME type say PNG whatever the file holds, so a
 * picker that believed them would fail the cases below.
 */
const pickedFromGallery = () =>
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: URI, fileName: 'photo.png', mimeType: 'image/png', width: 800, height: 600 }],
  });

const PICKERS = [
  ['the card photo', () => pickCardPhoto('gallery')],
  ['the fund request receipt', () => pickReceipt('gallery')],
] as const;

const alerts = stubAlerts();

describe.each(PICKERS)('%s', (_name, pick) => {
  // One byte over `PICTURE_MAX_BYTES` is the smallest size that must be refused.
  it.each([
    ['a text file named .png', 'twenty-five bytes of text', NOT_A_PICTURE],
    ['a picture over 10 MB', pictureFile('png', PICTURE_MAX_BYTES + 1), PICTURE_TOO_LARGE],
  ])('refuses %s with its notice and hands nothing on', async (_file, content, text) => {
    putFile(URI, content);
    pickedFromGallery();
    expect(await pick()).toBeFalsy();
    expect(alerts.all()).toEqual([expect.objectContaining({ title: 'Notice', message: text })]);
  });

  // The bytes are JPEG while the name and the gallery's type say PNG: the type follows the bytes,
  // and the name stays as it was.
  it('takes the type of a picture from what it holds, not from its name', async () => {
    putFile(URI, pictureFile('jpeg'));
    pickedFromGallery();
    expect(await pick()).toMatchObject({ name: 'photo.png', type: 'image/jpeg' });
    expect(alerts.all()).toEqual([]);
  });
});
