/*
 * Checks how picked photos and documents are scaled, filtered and reported, with the picker and
 * the image scaler mocked. Each case queues one picker answer, and some also place a file's
 * content at the address the picture check will read. The result is then compared along with the
 * notices shown. A wrong type from pickPhoto shows no notice here, whereas a refusal by the
 * picture check shows one and gives none.
 */
import { NOT_A_PICTURE, PICTURE_MAX_BYTES, PICTURE_TOO_LARGE } from '../../core/api/pictureCheck';
import { pictureFile, putFile, stubAlerts } from '../../test';
import { pickDocuments, pickPhoto } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
// The returned name follows the requested format, so the address alone tells whether a PNG stayed
// a PNG. No real scaling happens; the size of 0 by 0 is never read.
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async (_uri: string, _actions: unknown, save: { format: string }) => ({
    uri: `file:///fitted.${save.format === 'png' ? 'png' : 'jpg'}`,
    width: 0,
    height: 0,
  })),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const picker = jest.requireMock('expo-image-picker') as Record<'launchCameraAsync' | 'launchImageLibraryAsync', jest.Mock>;
const manipulator = jest.requireMock('expo-image-manipulator') as { manipulateAsync: jest.Mock };

const asset = (width: number, height: number, mimeType = 'image/jpeg', fileName = 'IMG_1.jpg') => ({
  uri: `file:///DCIM/${fileName}`,
  fileName,
  mimeType,
  width,
  height,
});
const picked = (...assets: ReturnType<typeof asset>[]) => ({ canceled: false, assets });

const alerts = stubAlerts();
// Clears recorded calls but keeps implementations, so the scaler still answers and "not called"
// refers to the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('a picked photo', () => {
  // Only the longer side is passed, and the other follows in proportion: 3000 by 2000 becomes 1500
  // by 1000, and 1200 by 1800 becomes 1000 by 1500.
  it.each([
    ['a wide photo', 3000, 2000, 'image/jpeg', 'file:///fitted.jpg', [{ resize: { width: 1500 } }], { format: 'jpeg', compress: 0.9 }],
    ['a tall PNG', 1200, 1800, 'image/png', 'file:///fitted.png', [{ resize: { height: 1500 } }], { format: 'png', compress: 0.9 }],
  ])('%s is scaled to fit within 1500 by 1500', async (_name, width, height, type, uri, actions, save) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset(width, height, type)));
    expect(await pickPhoto('gallery')).toEqual({ kind: 'picked', image: { uri, name: 'IMG_1.jpg', type } });
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith('file:///DCIM/IMG_1.jpg', actions, save);
  });

  it('one that fits is sent as taken', async () => {
    // A side of exactly 1500 is still within the limit, because only a larger one is scaled.
    picker.launchCameraAsync.mockResolvedValueOnce(picked(asset(1500, 1000)));
    expect(await pickPhoto('camera')).toEqual({
      kind: 'picked',
      image: { uri: 'file:///DCIM/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
    });
    expect(manipulator.manipulateAsync).not.toHaveBeenCalled();
  });

  // Each row queues its answer in a callback, so it is set when that row runs and not while the
  // table is built, where the answers would pile up for the wrong rows.
  it.each([
    ['a GIF', { kind: 'wrongType' }, () => picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset(10, 10, 'image/gif')))],
    ['a cancelled pick', { kind: 'none' }, () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a picker failure', { kind: 'none' }, () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no permission'))],
    [
      'a WebP the picker calls a PNG',
      { kind: 'wrongType' },
      () => {
        // At 800 by 600 nothing is scaled, so the check reads this very address and finds WebP
        // content behind the PNG label.
        putFile('file:///DCIM/IMG_1.png', pictureFile('webp'));
        picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset(800, 600, 'image/png', 'IMG_1.png')));
      },
    ],
  ])('%s gives %p', async (_name, result, arrange) => {
    arrange();
    expect(await pickPhoto('gallery')).toEqual(result);
    expect(alerts.all()).toEqual([]);
  });

  // The side decides which address is checked: 800 leaves the file where it is, while 4000 goes
  // through the scaler and is checked as fitted.png.
  it.each([
    ['a text file named .png', 'file:///DCIM/IMG_1.png', 800, 'twenty-five bytes of text', NOT_A_PICTURE],
    ['a scaled photo still over 10 MB', 'file:///fitted.png', 4000, pictureFile('png', PICTURE_MAX_BYTES + 1), PICTURE_TOO_LARGE],
  ])('%s is refused with its notice and gives none', async (_name, uri, side, content, text) => {
    putFile(uri, content);
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked(asset(side, side, 'image/png', 'IMG_1.png')));
    expect(await pickPhoto('gallery')).toEqual({ kind: 'none' });
    expect(alerts.all()).toEqual([expect.objectContaining({ title: 'Notice', message: text })]);
  });
});

describe('picked documents', () => {
  it('leave out the files that are no picture, with one notice, and keep the rest in order', async () => {
    putFile('file:///DCIM/notes.png', 'twenty-five bytes of text');
    putFile('file:///DCIM/scan.gif', 'GIF89a and more');
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      picked(
        asset(800, 600, 'image/jpeg', 'bill.jpg'),
        asset(800, 600, 'image/png', 'notes.png'),
        asset(20, 20, 'image/gif', 'scan.gif'),
        asset(900, 900, 'image/heic', 'IMG_2.heic'),
      ),
    );
    expect(await pickDocuments('gallery')).toEqual([
      { uri: 'file:///DCIM/bill.jpg', name: 'bill.jpg', type: 'image/jpeg' },
      { uri: 'file:///DCIM/IMG_2.heic', name: 'IMG_2.heic', type: 'image/heic' },
    ]);
    // Two files are refused but the list holds one notice, because the first refusal's text is
    // kept and shown after the loop.
    expect(alerts.all()).toEqual([expect.objectContaining({ title: 'Notice', message: NOT_A_PICTURE })]);
  });
});
