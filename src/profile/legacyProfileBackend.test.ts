// The stand-in's legacy profile service, driven through the real profile actions and store.
import { resetDemo } from '../../e2e/backend/demo';
import { DEMO_TOKENS } from '../../e2e/backend/routes/demoIds';
import { profileLegacyRoutes } from '../../e2e/backend/routes/profileLegacy';
import { loaded } from '../core/navigation/sharedChunk';
import { profileActionsChunk } from '../session_profile';
import { makeStore, setupTestBackend } from '../test';

// The profile creators come in a chunk of their own, loaded before the tests run.
let profileActions: NonNullable<typeof profileActionsChunk.current>;
// The actions are assigned in this hook, so they can be used only inside hooks and test bodies.
// The `it.each` tables below are built while the file is being collected, when `profileActions` is
// still unset.
beforeAll(() => {
  profileActions = loaded(profileActionsChunk);
});

/**
 * A function, not the server itself: hooks and tests call `backend()` when they run.
 */
const backend = setupTestBackend();
// Several tests write to the demo accounts. Without a reset, the form filed for pedro would still
// be there when the refusal tests expect `isKycFiled` to be false.
beforeEach(() => {
  resetDemo();
  profileLegacyRoutes(backend().router);
});

/**
 * The birth date goes out as month/day/year: '12/01/1992' is read back as '1992-12-01'. An empty
 * barangay is accepted here, though the KYC form is refused without one.
 */
const EDIT = {
  birthDate: '12/01/1992',
  streetAddress: '12 Maginhawa Street',
  barangay: '',
  province: 'Metro Manila',
  city: 'Quezon City',
  country: 'Philippines',
};

/**
 * Here the birth date is in epoch milliseconds, midnight UTC, and is read back as '1990-01-15'. An
 * empty province is accepted.
 */
const KYC = {
  streetAddress: '7 Luna Street',
  barangay: 'Poblacion',
  city: 'Makati',
  province: '',
  country: 'Philippines',
  birthDate: Date.parse('1990-01-15T00:00:00Z'),
};

/**
 * Reads through a new store on each call, so the result comes from the back end and not from state
 * left by the action under test.
 */
async function recordOf(token: string) {
  const { run, state } = makeStore();
  await run(profileActions.getAdditionalDetails(token));
  return state().login.additionalDetails;
}

describe('the stand-in legacy profile service', () => {
  // The review states follow the accounts' levels; the step-by-step verification reads them at the top.
  it.each([
    ['pedro', { isKycFiled: false }, ['idSelfieStatus', 'addressProofStatus', 'idSelfieUploadedAt']],
    ['juan', { isKycFiled: true, idSelfieStatus: 'APPROVED', addressProofStatus: 'PENDING', isVerifiedEmail: false }, []],
    ['maria', { isKycFiled: true, idSelfieStatus: 'APPROVED', addressProofStatus: 'APPROVED', isVerifiedMobile: false }, []],
    ['biz', { isKycFiled: true, idSelfieStatus: 'APPROVED', addressProofStatus: 'APPROVED' }, []],
    ['ana', { isKycFiled: true, addressProofStatus: 'APPROVED', isVerifiedEmail: true, isVerifiedMobile: true }, []],
    ['rosa', { isKycFiled: true, idSelfieStatus: 'REJECTED' }, ['addressProofStatus', 'addressProofUploadedAt']],
  ] as const)('%s: %j', async (who, expected, absent) => {
    const details = await recordOf(DEMO_TOKENS[who]);
    // `toMatchObject` ignores extra keys, so names that must be missing are checked separately at
    // the end.
    expect(details).toMatchObject(expected);
    // The client and individual parts hold the same states as the top.
    for (const part of [details.client, details.individual]) {
      // Where a state is absent, as both are for pedro, the two sides are undefined and the
      // comparison still holds.
      expect(part?.idSelfieStatus).toBe(details.idSelfieStatus);
      expect(part?.addressProofStatus).toBe(details.addressProofStatus);
    }
    // Checks for the key itself: a name present with the value undefined would fail. An empty
    // list, as for juan, asserts nothing.
    for (const name of absent) expect(details).not.toHaveProperty(name);
  });

  it('gives each account its client record, with the review states of its levels', async () => {
    const { run, state } = makeStore();
    await run(profileActions.getAdditionalDetails(DEMO_TOKENS.juan));
    expect(state().login.additionalDetails).toMatchObject({
      type: 'individual',
      idSelfieStatus: 'APPROVED',
      individual: { firstName: 'Juan', idSelfieStatus: 'APPROVED', addressProofStatus: 'PENDING', city: 'Manila' },
      metadata: { email: 'juan@brivane.ph' },
    });
  });

  it('keeps a saved edit, which the next read returns', async () => {
    const { run, state } = makeStore();
    await run(profileActions.saveProfileChanges(EDIT, DEMO_TOKENS.ana));
    // The test never dispatches a read of its own, so it waits for the back end to fall idle
    // before looking at the details that follow the save.
    await backend().idle();
    expect(state().profile.isSavingProfileChanges).toBe(false);
    expect(state().login.additionalDetails).toMatchObject({
      individual: { address: '12 Maginhawa Street', barangay: '', birthDate: '1992-12-01' },
    });
  });

  // Each case spoils one field of a valid edit. A street of a single space counts as missing.
  it.each([
    ['a missing street', { ...EDIT, streetAddress: ' ' }],
    ['a birth date to come', { ...EDIT, birthDate: '01/01/2999' }],
  ])('refuses %s, which the save reports as failed', async (_name, body) => {
    const { run, state } = makeStore();
    await run(profileActions.saveProfileChanges(body, DEMO_TOKENS.ana));
    expect(state().profile).toMatchObject({
      isSavingProfileChanges: false,
      failSavingProfileChanges: true,
      successSavingProfileChanges: {},
    });
  });

  it('files the KYC form: the next read has its address, the birth date as a day, and the form filed', async () => {
    const { run, state } = makeStore();
    await run(profileActions.submitKycForm(KYC, DEMO_TOKENS.pedro));
    expect(state().profile.failSubmittingKyc).toBeFalsy();
    // The form carries no name, so finding 'Pedro' here shows that filing adds to the record
    // instead of replacing it.
    expect(await recordOf(DEMO_TOKENS.pedro)).toMatchObject({
      isKycFiled: true,
      individual: { firstName: 'Pedro', address: '7 Luna Street', barangay: 'Poblacion', province: '', birthDate: '1990-01-15' },
    });
  });

  // 17 × 365 is 6205 days, a few days short of seventeen calendar years. Counting back from now
  // keeps the person a minor whenever the tests run.
  it.each([
    ['a missing barangay', { ...KYC, barangay: '' }],
    ['a minor', { ...KYC, birthDate: Date.now() - 17 * 365 * 24 * 60 * 60 * 1000 }],
  ])('refuses a KYC form with %s and keeps it unfiled', async (_name, body) => {
    const { run, state } = makeStore();
    await run(profileActions.submitKycForm(body, DEMO_TOKENS.pedro));
    expect(state().profile.failSubmittingKyc).toBeTruthy();
    // The empty address shows that no part of the refused form was stored.
    expect(await recordOf(DEMO_TOKENS.pedro)).toMatchObject({ isKycFiled: false, individual: { address: '' } });
  });

  it('puts an account at a step of its review through the test path', async () => {
    // Called directly, not through a profile action. The account is named by its email, and a null
    // proof removes that state, which is why `addressProofStatus` must be missing below.
    const put = await fetch(`${backend().url}/__e2e/legacy-profile`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'juan@brivane.ph', idSelfie: 'PENDING', addressProof: null }),
    });
    expect(put.status).toBe(200);
    const details = await recordOf(DEMO_TOKENS.juan);
    // Juan starts as 'APPROVED', so 'PENDING' at the top and in the client part proves that the
    // change reached both.
    expect(details).toMatchObject({ idSelfieStatus: 'PENDING', client: { idSelfieStatus: 'PENDING' } });
    expect(details).not.toHaveProperty('addressProofStatus');
  });
});
