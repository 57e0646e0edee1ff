import { pickPhoto } from './photoPicker';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///fitted', width: 0, height: 0 })),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const picker = jest.requireMock('expo-image-picker') as Record<'launchCameraAsync' | 'launchImageLibraryAsync', jest.Mock>;
const manipulator = jest.requireMock('expo-image-manipulator') as { manipulateAsync: jest.Mock };

const asset = (width: number, height: number, mimeType = 'image/jpeg') => ({
  canceled: false,
  assets: [{ uri: 'file:///DCIM/IMG_1.jpg', fileName: 'IMG_1.jpg', mimeType, width, height }],
});

beforeEach(() => jest.clearAllMocks());

describe('a picked photo', () => {
  it.each([
    ['a wide photo', 3000, 2000, 'image/jpeg', [{ resize: { width: 1500 } }], { format: 'jpeg', compress: 0.9 }],
    ['a tall PNG', 1200, 1800, 'image/png', [{ resize: { height: 1500 } }], { format: 'png', compress: 0.9 }],
  ])('%s is scaled to fit within 1500 by 1500', async (_name, width, height, type, actions, save) => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(asset(width, height, type));
    expect(await pickPhoto('gallery')).toEqual({ kind: 'picked', image: { uri: 'file:///fitted', name: 'IMG_1.jpg', type } });
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith('file:///DCIM/IMG_1.jpg', actions, save);
  });

  it('one that fits is sent as taken', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(asset(1500, 1000));
    expect(await pickPhoto('camera')).toEqual({
      kind: 'picked',
      image: { uri: 'file:///DCIM/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
    });
    expect(manipulator.manipulateAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a GIF', { kind: 'wrongType' }, () => picker.launchImageLibraryAsync.mockResolvedValueOnce(asset(10, 10, 'image/gif'))],
    ['a cancelled pick', { kind: 'none' }, () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a picker failure', { kind: 'none' }, () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no permission'))],
  ])('%s gives %p', async (_name, result, arrange) => {
    arrange();
    expect(await pickPhoto('gallery')).toEqual(result);
  });
});
