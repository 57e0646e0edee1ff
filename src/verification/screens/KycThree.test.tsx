/*
 * Checks the level-3 route: the screen for a status, choosing and sending documents, and
 * withdrawing a pending or refused request. Most upload tests start from a helper that answers
 * "none" and closes the billing notice. Camera and gallery are mocks with one queued result per
 * call, and a held POST lets a test look at the screen while sending. Replies for a fetch that
 * follows a POST or DELETE are set before that request can finish.
 */
import { loadSharedChunks } from '../../core/navigation/sharedChunk';
import { act, fireEvent, opened, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, waitFor, within } from '../../test';
import { KYC_PATHS } from '../rules';
import { KycThree } from './KycOne.connect';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

const picker = jest.requireMock('expo-image-picker') as { launchImageLibraryAsync: jest.Mock; launchCameraAsync: jest.Mock };
/**
 * The location is built from the file name, so two picks of the same name share one uri. The
 * removal test depends on this.
 */
const asset = (fileName: string) => ({ uri: `file:///docs/${fileName}`, fileName, mimeType: 'image/jpeg', width: 800, height: 1000 });

const backend = setupTestBackend();
beforeAll(() => loadSharedChunks());

const draw = () => renderWithStore(KycThree, { state: signedIn(), navigation: ['Home'] });
/**
 * Counts by method and path, so requests to other addresses do not disturb the totals.
 */
const sent = (method: string) => backend().requests.filter((request) => request.method === method && request.path === KYC_PATHS[3]);
const file = (name: string, at: number) => ({ url: `https://files.example/${at}.jpg`, name });

/**
 * Draws the route with no request on file and closes the notice that opens over the upload screen.
 * The screen it returns is used to scope later queries.
 */
async function openUpload() {
  backend().reply('GET', KYC_PATHS[3], { status: 'none' });
  draw();
  const notice = await screen.findByTestId('billing-notice');
  fireEvent.press(within(notice).getByText('Proceed'));
  return screen.getByTestId('kyc3-upload');
}

/**
 * Lists the names as displayed, in screen order. getByText throws on more than one match, so an
 * entry may hold just one text that is not blank.
 */
const shown = () => screen.queryAllByTestId('chosen-document').map((entry) => within(entry).getByText(/\S/).props.children as string);

describe('the level-3 route by status', () => {
  stubAlerts();

  // "forVerification" has no screen on this level and ends at the upload, as "none" does.
  it.each([
    ['"none"', { status: 'none' }, 'kyc3-upload'],
    ['"forVerification", unknown here', { status: 'forVerification' }, 'kyc3-upload'],
    ['"pending"', { status: 'pending', files: [file('a.jpg', 1)] }, 'kyc3-pending'],
    ['"rejected"', { status: 'rejected', remarks: 'Not your address', files: [] }, 'kyc3-rejected'],
  ])('%s shows its screen', async (_name, reply, shown) => {
    backend().reply('GET', KYC_PATHS[3], reply);
    draw();
    // In this test shown is the test ID from the table and hides the helper of the same name
    // above.
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('"accepted" goes to Home', async () => {
    backend().reply('GET', KYC_PATHS[3], { status: 'accepted' });
    draw();
    await waitFor(() => expect(opened('Home')).toBe(true));
  });
});

describe('choosing documents', () => {
  const alerts = stubAlerts();

  it("appends picks in the picker's order, shortens long names and removes every entry of one location", async () => {
    // With no documents chosen, "Submit" is not drawn at all, whereas the level-1 form draws it
    // disabled.
    const upload = await openUpload();
    expect(within(upload).queryByText('Submit')).toBeNull();
    const long31 = 'billing_statement_november_2026'; // 31 characters
    const long30 = 'billing_statement_november_202'; // 30 characters
    // The three rounds add one, three and no documents. The names test the limit: 30 characters
    // stay whole, 31 become the first 27 plus three dots.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(long30)] });
    await act(async () => fireEvent.press(within(upload).getByText('Use Camera')));
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset(long31), asset('water.jpg'), asset(long30)] });
    await act(async () => fireEvent.press(within(upload).getByText('Upload Photo')));
    // A cancelled pick has null in place of its assets and must leave the list as it is.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await act(async () => fireEvent.press(within(upload).getByText('Upload Photo')));

    expect(shown()).toEqual([long30, 'billing_statement_november_...', 'water.jpg', long30]);
    expect(within(upload).getByText('Submit')).toBeTruthy();
    // The camera pick and the last gallery pick share one uri, so removing the first entry takes
    // both and leaves two of the four.
    fireEvent.press(screen.getAllByLabelText(`Remove ${long30}`)[0]);
    expect(shown()).toEqual(['billing_statement_november_...', 'water.jpg']);
  });

  it('sends once however often "Confirm" is pressed, then shows the request pending', async () => {
    const upload = await openUpload();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset('one.jpg'), asset('two.jpg')] });
    await act(async () => fireEvent.press(within(upload).getByText('Upload Photo')));
    fireEvent.press(within(upload).getByText('Submit'));
    // Held before "Confirm" is pressed, so the request stays open while the second press and the
    // spinner are checked.
    const held = backend().hold('POST', KYC_PATHS[3]);
    const confirm = within(screen.getByTestId('kyc3-confirm')).getByText('Confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByTestId('kyc3-sending')).toBeTruthy();
    await waitFor(() => expect(held.waiting).toBe(1));
    // The status fetch that follows the released POST gets this reply, which turns the upload into
    // the pending screen.
    backend().reply('GET', KYC_PATHS[3], { status: 'pending', files: [file('one.jpg', 1), file('two.jpg', 2)] });
    await act(async () => held.release({ message: 'Success' }));
    expect(await screen.findByTestId('kyc3-pending')).toBeTruthy();
    expect(sent('POST')).toHaveLength(1);
    // Two files are too few for the "See All" button.
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('a refused submission shows "Notice" and keeps the documents', async () => {
    const upload = await openUpload();
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset('one.jpg')] });
    await act(async () => fireEvent.press(within(upload).getByText('Upload Photo')));
    backend().reply('POST', KYC_PATHS[3], { message: 'Documents must be images or PDF files' }, 422);
    fireEvent.press(within(upload).getByText('Submit'));
    fireEvent.press(within(screen.getByTestId('kyc3-confirm')).getByText('Confirm'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Documents must be images or PDF files"' }));
    expect(await screen.findByTestId('kyc3-upload')).toBeTruthy();
    // The document list must outlive the sending spinner, so the user can submit again without
    // picking anew.
    expect(shown()).toEqual(['one.jpg']);
  });
});

describe('the pending and refused requests', () => {
  const alerts = stubAlerts();

  // Two and three files are the two sides of the limit at which "See All" appears.
  it.each([
    [2, false],
    [3, true],
  ])('with %s files, "See All" shows: %s', async (count, seeAll) => {
    backend().reply('GET', KYC_PATHS[3], {
      status: 'pending',
      files: Array.from({ length: count }, (_, at) => file(`bill-${at}.jpg`, at)),
    });
    draw();
    await screen.findByTestId('kyc3-pending');
    expect(screen.queryByText('See All') !== null).toBe(seeAll);
  });

  it('"No" leaves the pending screen; "Yes" cancels and a fresh upload opens with its notice', async () => {
    backend().reply('GET', KYC_PATHS[3], { status: 'pending', files: [file('sixteen_chars_16.jpg', 1)] });
    backend().reply('DELETE', KYC_PATHS[3], { message: 'Success' });
    draw();
    await screen.findByTestId('kyc3-pending');
    // File tiles shorten sooner than the upload list: 16 characters are already too long here,
    // while a chosen document may have 30.
    expect(screen.getByText('sixteen_char...')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Request'));
    expect(alerts.last()).toMatchObject({
      title: 'Cancel',
      message: 'Are you sure you want to cancel your KYC Request?',
      options: { cancelable: false },
    });
    alerts.press('No');
    expect(sent('DELETE')).toHaveLength(0);
    // Must be in place before "Yes", whose cancellation leads to a new status fetch.
    backend().reply('GET', KYC_PATHS[3], { status: 'none' });
    fireEvent.press(screen.getByText('Cancel Request'));
    alerts.press('Yes');
    // The billing notice is back, which shows that the upload screen started afresh after the
    // cancellation.
    expect(await screen.findByTestId('billing-notice')).toBeTruthy();
    expect(sent('DELETE')).toHaveLength(1);
  });

  it('"Try Again" withdraws a refused request at once', async () => {
    backend().reply('GET', KYC_PATHS[3], { status: 'rejected', remarks: 'Not your address', files: [file('bill.jpg', 1)] });
    backend().reply('DELETE', KYC_PATHS[3], { message: 'Success' });
    draw();
    expect(await screen.findByText('Not your address')).toBeTruthy();
    backend().reply('GET', KYC_PATHS[3], { status: 'none' });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('kyc3-upload')).toBeTruthy();
    // No alert at all means that neither a question nor a failure notice came up on the way.
    expect(alerts.all()).toHaveLength(0);
  });

  it('a refused cancellation shows "Notice" and keeps the screen', async () => {
    backend().reply('GET', KYC_PATHS[3], { status: 'rejected', remarks: 'Not your address', files: [] });
    backend().reply('DELETE', KYC_PATHS[3], { message: 'Already reviewed' }, 409);
    draw();
    fireEvent.press(await screen.findByText('Try Again'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: '"Already reviewed"' }));
    // The rejected screen gives way to a spinner during the request, so it is awaited here, not
    // read at once.
    expect(await screen.findByTestId('kyc3-rejected')).toBeTruthy();
  });
});
