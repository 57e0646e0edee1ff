import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { fireEvent, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, waitFor } from '../../test';
import { IDType } from './KycOne.connect';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

const picker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
const pick = (mimeType: string, fileName: string) =>
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///${fileName}`, fileName, mimeType, width: 800, height: 600 }],
  });

setupTestBackend();
const alerts = stubAlerts();
beforeAll(() => loadSharedChunks());

const draw = () => renderWithStore(IDType, { state: signedIn() });

describe('the ID form', () => {
  it.each([
    ['007', '007'],
    [' 0A1 ', '0A1'],
    ['N01-23 456', 'N0123456'],
  ])('keeps %p as %p', (typed, kept) => {
    draw();
    fireEvent.changeText(screen.getByLabelText('ID Number'), typed);
    expect(screen.getByLabelText('ID Number').props.value).toBe(kept);
  });

  it('an emptied number says it is required', () => {
    draw();
    fireEvent.changeText(screen.getByLabelText('ID Number'), '12');
    fireEvent.changeText(screen.getByLabelText('ID Number'), '');
    expect(screen.getByText('ID Number is Required')).toBeTruthy();
  });

  it('refuses a GIF and keeps the photo chosen before', async () => {
    draw();
    fireEvent.press(screen.getByTestId('tile-person'));
    pick('image/jpeg', 'me.jpg');
    fireEvent.press(screen.getByText('Upload Photo'));
    await waitFor(() => expect(screen.getByText('Preview')).toBeTruthy());
    pick('image/gif', 'party.gif');
    fireEvent.press(screen.getByText('Upload Photo'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Notice',
        message: 'Please upload an image with the following file extensions: .jpg, .jpeg, .png',
      }),
    );
    expect(screen.getByLabelText('Chosen photo').props.source).toEqual({ uri: 'file:///me.jpg' });
  });
});
