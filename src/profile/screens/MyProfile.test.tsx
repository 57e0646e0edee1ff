import { apiClients } from '../../core/api';
import { loginTypes } from '../../session_profile';
import { fireEvent, renderWithStore, screen, setupTestBackend, signedIn, stubAlerts, useAppTimers, waitFor } from '../../test';
import { PHOTO_NOT_SAVED, SAVE_FAILED, UPLOAD_FAILED } from './MyProfile';
import { MyProfile } from './MyProfile.connect';

// The device's picker stands in for the phone's; the model library for the one this build lacks.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
/**
 * jest.mock is hoisted above the imports, so the factory makes its own functions. requireMock
 * fetches that same object, which lets the tests set its answers.
 */
const mockPicker: { launchImageLibraryAsync: jest.Mock } = jest.requireMock('expo-image-picker');
/**
 * The "mock" prefix is what Jest demands of an outside variable used in a hoisted factory. It is
 * read when zephlyn() is called, by which time this line has run.
 */
const mockClientUpdate = jest.fn();
jest.mock('../../core/api/zephlyn', () => ({ zephlyn: () => ({ ApiFactory: { Client: { update: mockClientUpdate } } }) }));

/** Jest has no XMLHttpRequest: this one carries the upload over fetch to the loopback image host. */
class LoopbackXhr {
  upload = { onprogress: null };
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private url = '';
  /**
   * Keeps the address alone; send always posts, whatever method was given.
   */
  open(_method: string, url: string) {
    this.url = url;
  }
  send(body: FormData) {
    // fetch rejects when no response arrives, which maps to onerror. A response with an error
    // status still resolves and reaches onload, as it does with a real XMLHttpRequest.
    fetch(this.url, { method: 'POST', body }).then(
      async (response) => {
        // status and responseText must both be in place before onload is called, because its
        // handler reads them.
        this.status = response.status;
        this.responseText = await response.text();
        this.onload?.();
      },
      () => this.onerror?.(),
    );
  }
  abort() {}
}

const backend = setupTestBackend();
const alerts = stubAlerts();
/**
 * Kept so that afterAll can put back whatever was there, undefined included.
 */
const realXhr = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
beforeEach(() => {
  Object.assign(globalThis, { XMLHttpRequest: LoopbackXhr });
  // mockReset also removes the answers set by mockResolvedValue, so one test's picked photo or
  // update result can't reach the next.
  mockPicker.launchImageLibraryAsync.mockReset();
  mockClientUpdate.mockReset();
  useAppTimers();
});
afterEach(() => jest.useRealTimers());
afterAll(() => Object.assign(globalThis, { XMLHttpRequest: realXhr }));

const OLD_PHOTO = `${process.env.EXPO_PUBLIC_CLOUD_DELIVERY_URL}/demo/image/upload/v1/old.jpg`;
const NEW_PHOTO = `${process.env.EXPO_PUBLIC_CLOUD_DELIVERY_URL}/demo/image/upload/v1/new.jpg`;

/**
 * idSelfieStatus appears twice, on the record and on the individual, and the two are read for
 * different things. Tests that need another state override them by spreading.
 */
const RECORD = {
  type: 'individual',
  individualId: 'CIF-9',
  profilePhoto: OLD_PHOTO,
  idSelfieStatus: 'APPROVED',
  client: { id: 9 },
  individual: {
    id: 9,
    firstName: 'Ana',
    lastName: 'Reyes',
    middleName: 'G',
    birthDate: '1992-11-23',
    address: '88 Katipunan Avenue',
    barangay: 'Loyola Heights',
    city: 'Quezon City',
    province: 'Metro Manila',
    country: 'Philippines',
    idSelfieStatus: 'APPROVED',
    addressProofStatus: 'PENDING',
  },
  metadata: { username: 'anareyes', email: 'ana@brivane.ph' },
};

/**
 * The record is given twice: dispatched into the state before rendering and returned by the GET
 * that the screen sends on mount. Both hold the same data, so that read doesn't change what a test
 * sees.
 */
async function openProfile(record: object = RECORD) {
  backend().reply('GET', '/zol/profiles/me', record);
  const utils = renderWithStore(MyProfile, {
    state: [...signedIn(), { type: loginTypes.ADDITIONAL_DETAILS, data: record }],
    navigation: ['QRCode'],
  });
  await screen.findByTestId('screen-MyProfile');
  // Waits for the opening read to finish, so its reply can't land in the middle of a test's own
  // steps.
  await backend().idle();
  return utils;
}

const patches = () => backend().requests.filter((request) => request.method === 'PATCH');

describe('the details', () => {
  it('show the record: name, birthday, account and the permanent address without empty parts', async () => {
    // With the street and barangay empty, the address must start at the city, with no leading or
    // doubled commas.
    await openProfile({ ...RECORD, individual: { ...RECORD.individual, address: '', barangay: '' } });
    expect(screen.getByText('Ana Reyes')).toBeTruthy();
    expect(screen.getByText('1992-11-23')).toBeTruthy();
    expect(screen.getByText('anareyes')).toBeTruthy();
    expect(screen.getByText('Quezon City, Metro Manila, Philippines')).toBeTruthy();
  });

  // Level 1 needs the individual's ID selfie approved; an approved address proof raises it to
  // Level 2. In the last row the record's own status is PENDING, so the badge says Unverified
  // although the level is still 2.
  it.each([
    ['ID approved, address pending', 'APPROVED', 'APPROVED', 'PENDING', 'Verified - Level 1'],
    ['both approved', 'APPROVED', 'APPROVED', 'APPROVED', 'Verified - Level 2'],
    // The badge reads the record's own state, the level the individual's.
    ['the record itself not approved', 'PENDING', 'APPROVED', 'APPROVED', 'Unverified - Level 2'],
  ])('the badge with %s', async (_name, top, idSelfie, address, badge) => {
    await openProfile({
      ...RECORD,
      idSelfieStatus: top,
      individual: { ...RECORD.individual, idSelfieStatus: idSelfie, addressProofStatus: address },
    });
    expect(screen.getByText(badge)).toBeTruthy();
  });
});

describe('the edit', () => {
  // Waits for the street input because the form replaces the details after the press.
  async function openForm() {
    const utils = await openProfile();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    await screen.findByLabelText('House #, Building and Sreet Name');
    return utils;
  }

  it.each([
    ['the street', 'House #, Building and Sreet Name', 'Address is required'],
    ['the province', 'Province', 'Province is required'],
    ['the city', 'City / Municipality', 'City/Municipality is required'],
  ])('refuses to save without %s, sending nothing', async (_name, label, message) => {
    await openForm();
    fireEvent.changeText(screen.getByLabelText(label), '');
    // Clearing an input gives this general message at once. The message naming the field is
    // checked after Save Changes is pressed.
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Changes'));
    expect(screen.getByText(message)).toBeTruthy();
    // Lets any pending request finish first; otherwise the zero count could pass just because a
    // PATCH had not been recorded yet.
    await backend().idle();
    expect(patches()).toHaveLength(0);
  });

  it('saves the six inputs to the legacy profile, an empty barangay included, then shows the success once', async () => {
    const saved = { ...RECORD, individual: { ...RECORD.individual, barangay: '' } };
    backend().reply('PATCH', '/zol/profiles/me', saved);
    const { store } = await openForm();
    // Set after openForm, because openProfile registers its own reply for the same path. A read
    // after the save then returns the saved record, without the barangay.
    backend().reply('GET', '/zol/profiles/me', saved);
    fireEvent.changeText(screen.getByLabelText('Barangay'), '');
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Profile Updates!');
    // The record's address is sent as streetAddress. The empty barangay has to be sent as '' and
    // not left out, since this is how the user clears it.
    expect(patches().map((request) => [request.path, request.headers.authorization, request.body])).toEqual([
      [
        '/zol/profiles/me',
        'Bearer T-juan',
        {
          birthDate: '1992-11-23',
          streetAddress: '88 Katipunan Avenue',
          barangay: '',
          province: 'Metro Manila',
          city: 'Quezon City',
          country: 'Philippines',
        },
      ],
    ]);
    fireEvent.press(screen.getByText('Ok'));
    await backend().idle();
    expect(screen.queryByText('Profile Updates!')).toBeNull();
    // The details are built from the saved record, so the barangay is gone from between the street
    // and the city.
    expect(screen.getByText('88 Katipunan Avenue, Quezon City, Metro Manila, Philippines')).toBeTruthy();
    // Ok also clears the stored result, so that it can't bring the success view up again.
    expect(store.getState().profile.successSavingProfileChanges).toEqual({});
  });

  it('says a refused save failed, ends its spinner and keeps the inputs', async () => {
    backend().reply('PATCH', '/zol/profiles/me', { message: 'Invalid birth date' }, 400);
    const { store } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Province'), 'Rizal');
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message: SAVE_FAILED }));
    // The spinner has to stop on failure as well, or the form would stay busy and the user
    // couldn't try again.
    expect(store.getState().profile.isSavingProfileChanges).toBe(false);
    expect(screen.getByText('Save Changes')).toBeTruthy();
    // The typed "Rizal" differs from the record's "Metro Manila", which proves that the input was
    // kept and not filled again from the record.
    expect(screen.getByLabelText('Province').props.value).toBe('Rizal');
  });
});

describe('the photo', () => {
  const picked = { canceled: false, assets: [{ uri: 'file:///me.jpg', fileName: 'me.jpg', mimeType: 'image/jpeg' }] };

  // Goes through the real steps: open the form, press the camera control and choose the library.
  // The host's reply is a parameter, so the same path serves accepted and refused uploads.
  async function changePhoto(hostReply: object) {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(picked);
    backend().reply('POST', '/cloud/v1_1/demo/image/upload', hostReply);
    const utils = await openProfile();
    fireEvent.press(screen.getByLabelText('Edit profile'));
    fireEvent.press(await screen.findByLabelText('Change photo'));
    expect(alerts.last()?.title).toBe('Choose method');
    alerts.press('Choose from Library');
    return utils;
  }

  it('shows the new photo once the profile holds it', async () => {
    mockClientUpdate.mockResolvedValue({ id: 9, userId: 5, profilePhoto: NEW_PHOTO });
    const transform = jest.spyOn(apiClients.CloudUpload, 'imageTransform');
    await changePhoto({ secure_url: NEW_PHOTO });
    await waitFor(() => expect(alerts.last()?.title).toBe('Profile photo successfully updated'));
    // The uploaded address is written to the row whose id, 9, comes from the individual in the
    // loaded details.
    expect(mockClientUpdate).toHaveBeenCalledWith({ values: { profilePhoto: NEW_PHOTO }, options: { returning: true, where: { id: 9 } } }, [
      'id',
      'userId',
      'profilePhoto',
    ]);
    // The photo is asked for as a 140 by 140 crop centred on the face.
    expect(transform).toHaveBeenLastCalledWith(NEW_PHOTO, 'c_fill,g_face,w_140,h_140');
    // Compares just the end of the address, because the transformation changes the part before the
    // file name.
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: expect.stringMatching(/new\.jpg$/) });
    expect(screen.queryByTestId('photo-busy')).toBeNull();
  });

  // The last column counts profile updates. A refused upload must stop the chain before the
  // update, giving 0, while a photo that was uploaded but not kept has tried it once.
  it.each([
    ['an upload the host refuses', { error: { message: 'Invalid Signature' } }, UPLOAD_FAILED, 0],
    ['a photo the profile does not take', { secure_url: NEW_PHOTO }, PHOTO_NOT_SAVED, 1],
  ])('says so after %s, ends the spinner and keeps the old photo', async (_name, hostReply, message, updates) => {
    // A null result carries no id, which the screen takes as a photo that was not saved.
    mockClientUpdate.mockResolvedValue(null);
    await changePhoto(hostReply);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Notice', message }));
    expect(mockClientUpdate).toHaveBeenCalledTimes(updates);
    expect(screen.queryByTestId('photo-busy')).toBeNull();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: expect.stringMatching(/old\.jpg$/) });
  });
});
