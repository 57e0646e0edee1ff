/*
 * Runs the model-library actions against a real store and a mocked library, then checks the
 * profile state, the alerts and the arguments of the library calls. Each case sets the library's
 * answers first, dispatches one action through a fresh store and reads the result once the thunk
 * has settled. The mock functions are shared by all cases, so their recorded calls are cleared
 * before each one.
 */
import type { AppThunk } from '../core/asyncAction';
import { makeStore, stubAlerts, useAppTimers } from '../test';
import * as P from './profileActions';

// A stand-in for the outside model mockLibrary, which this build does not contain.
const mockLibrary = {
  User: { findOne: jest.fn(), update: jest.fn() },
  Client: { findOne: jest.fn(), update: jest.fn() },
};
// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names start with `mock`, so that prefix must stay. `mockLibrary` is read only when `zephlyn()`
// is called, by which time it has been initialised.
jest.mock('../core/api/zephlyn', () => ({ zephlyn: () => ({ ApiFactory: mockLibrary }) }));

const alerts = stubAlerts();
beforeEach(() => {
  // Clears recorded calls, so `mock.calls[0]` is the current case's own call; configured answers
  // survive, which is why each case sets its own.
  jest.clearAllMocks();
  // The stores' saves wait on the fake clock, so none of them outlives the file.
  useAppTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The thunk's boolean is ignored: the cases judge the outcome by the profile slice.
 */
async function run(thunk: AppThunk<Promise<boolean>>) {
  const { store, state } = makeStore();
  await store.dispatch(thunk);
  return state().profile;
}

describe('e-mail verification', () => {
  const HOUR = 3_600_000;
  // The last two columns are the expected outcome and the alert titles. '0043' parses to 43, which
  // differs from 42; the empty text is no record, so it fails without an alert.
  it.each([
    ['a code with leading zeros', '0042', { verificationCode: 42, verificationExpiresAt: Date.now() + HOUR }, true, []],
    ['a wrong code', '0043', { verificationCode: 42, verificationExpiresAt: Date.now() + HOUR }, false, ['Invalid Code']],
    ['an expired code', '42', { verificationCode: 42, verificationExpiresAt: Date.now() - 1 }, false, ['Verification already expired']],
    ['no user record', '42', '', false, []],
  ])('%s', async (_name, code, found, verified, titles) => {
    mockLibrary.User.findOne.mockResolvedValue(found);
    mockLibrary.User.update.mockResolvedValue({ id: 5, email: 'a@b.ph' });
    const profile = await run(P.verifyEmail(5, 'a@b.ph', code));
    expect(profile).toMatchObject({ doneVerifyingEmail: verified, failVerifyingEmail: !verified, isVerifyingEmail: false });
    expect(alerts.all().map(({ title }) => title)).toEqual(titles);
    if (verified) {
      // The code typed as '0042' must be written as the number 42.
      expect(mockLibrary.User.update).toHaveBeenCalledWith({
        values: { email: 'a@b.ph', verificationCode: 42 },
        options: { returning: true, where: { id: 5 } },
      });
    } else expect(mockLibrary.User.update).not.toHaveBeenCalled();
  });
});

describe('client record updates', () => {
  it.each([
    ['with an authorization letter', 'https://h/auth.jpg', { authorizationPhoto: 'https://h/auth.jpg' }],
    ['without one', '', {}],
  ])('the address proof %s', async (_name, auth, extra) => {
    mockLibrary.Client.update.mockResolvedValue({ id: 9 });
    await run(P.verifyUploadAddressAuthPhoto('https://h/addr.jpg', auth, 9));
    const { values } = mockLibrary.Client.update.mock.calls[0][0];
    expect(values).toEqual({ addressPhoto: 'https://h/addr.jpg', addressProofUploadedAt: expect.any(Number), ...extra });
  });

  it('builds the photo update from the returned members', async () => {
    mockLibrary.Client.update.mockResolvedValue({ id: 9, userId: 5, profilePhoto: 'https://h/p.jpg' });
    const profile = await run(P.updateProfilePhoto('https://h/p.jpg', 9));
    expect(mockLibrary.Client.update.mock.calls[0][1]).toEqual(['id', 'userId', 'profilePhoto']);
    expect(profile.doneUpdatingProfilePhoto).toEqual({ id: 5, client: { id: 9, profilePhoto: 'https://h/p.jpg' } });
  });

  it.each([
    ['a record', { id: 9 }, { doneClearingIdAndSelfiePhoto: true, failClearingIdAndSelfiePhoto: false }],
    ['a text', 'refused', { doneClearingIdAndSelfiePhoto: false, failClearingIdAndSelfiePhoto: true }],
  ])('clearing the ID and selfie answered with %s', async (_name, result, fields) => {
    mockLibrary.Client.update.mockResolvedValue(result);
    const { store } = makeStore();
    // Marks the submission as done first, so that the reset has something to undo.
    store.dispatch(P.setIdAndSelfie());
    await store.dispatch(P.clearIdAndSelfie(9));
    const profile = store.getState().profile;
    expect(profile).toMatchObject({ ...fields, isClearingIdAndSelfiePhoto: false });
    // Only a cleared submission resets the review triple.
    expect(profile.doneVerifyingUploadIdSelfiePhoto).toBe(typeof result === 'string');
    // Holds in both cases, since the values are sent before the answer is known.
    expect(mockLibrary.Client.update.mock.calls[0][0].values).toMatchObject({
      idPhoto: null,
      trackingNumber: null,
      idSelfieStatus: 'PENDING',
    });
  });
});
