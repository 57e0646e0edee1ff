/*
 * Drives the level-1 form on its own, through the route that shows it without a status fetch. The
 * first group covers what the fields accept; the second fills the whole form and follows a
 * submission to success or refusal. The gallery is a mock that hands out one queued result per
 * call, so a photo has to be queued before the button that opens the gallery is pressed.
 */
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { act, fireEvent, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, waitFor } from '../../test';
import { KYC_PATHS } from '../rules';
import { IDType } from './KycOne.connect';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

/**
 * Returns the same mocked module that the form's picker code imports, so results queued here reach
 * it.
 */
const picker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock };
const pick = (mimeType: string, fileName: string) =>
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///${fileName}`, fileName, mimeType, width: 800, height: 600 }],
  });

const backend = setupTestBackend();
const alerts = stubAlerts();
beforeAll(() => loadSharedChunks());

const draw = () => renderWithStore(IDType, { state: signedIn() });

describe('the ID form', () => {
  // An ID number is text, not a quantity: leading zeros and letters are kept, while spaces and
  // hyphens are dropped.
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

  // The panel stays open after a pick, so the second "Upload Photo" aims at the same tile. A wrong
  // type ends the pick before any photo is set, which is why me.jpg is still there.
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

describe('the submission', () => {
  // Draws the form and fills all but the expiry.
  async function fill() {
    draw();
    fireEvent.press(screen.getByLabelText('ID type'));
    fireEvent.press(screen.getByText('IBP ID'));
    fireEvent.changeText(screen.getByLabelText('ID Number'), '0042');
    for (const [tile, name] of [
      ['tile-person', 'me.jpg'],
      ['tile-id', 'card.png'],
    ]) {
      fireEvent.press(screen.getByTestId(tile));
      pick(name.endsWith('png') ? 'image/png' : 'image/jpeg', name);
      fireEvent.press(screen.getByText('Upload Photo'));
      await waitFor(() => expect(screen.getByLabelText('Chosen photo').props.source).toEqual({ uri: `file:///${name}` }));
      // The panel is drawn after the form's own arrow, so the last "Back" is the panel's. It must
      // be closed before the next tile is pressed: while the person flag is set, a picked photo
      // goes to the person tile, and card.png would replace me.jpg.
      fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    }
  }

  it('"Submit" waits for the type, the number and both photos; the expiry may stay empty', async () => {
    draw();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await fill();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('a second press of "Confirm" sends nothing more while the first is under way', async () => {
    // The held POST keeps the request under way for as long as the test needs to look at the
    // spinner.
    const held = backend().hold('POST', KYC_PATHS[1]);
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('0042')).toBeTruthy();
    const confirm = screen.getByText('Confirm');
    // A double tap: both presses land before the screen draws again.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByTestId('kyc1-sending')).toBeTruthy();
    await waitFor(() => expect(held.waiting).toBe(1));
    // Set before the POST is released, because success makes the form fetch the status straight
    // away.
    backend().reply('GET', KYC_PATHS[1], { status: 'pending' });
    await act(async () => held.release({ message: 'Success' }));
    // A second submission would show here as another POST. There is no GET in front, since this
    // route does not fetch on mount.
    await waitFor(() => expect(backend().requests.map((sent) => sent.method)).toEqual(['POST', 'GET']));
  });

  it('a refused submission shows "Notice" and the form again as it was filled', async () => {
    backend().reply('POST', KYC_PATHS[1], { message: 'Your ID has expired' }, 422);
    await fill();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Your ID has expired"' }));
    // The form kept its state behind the spinner, so the type, the number and both photos survive;
    // an enabled "Submit" proves the photos, which have no text to check.
    expect(await screen.findByText('IBP ID')).toBeTruthy();
    expect(screen.getByLabelText('ID Number').props.value).toBe('0042');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });
});
