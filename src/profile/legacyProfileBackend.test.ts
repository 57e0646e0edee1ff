// The stand-in's legacy profile service, driven through the real profile actions and store.
import { resetDemo } from '../../e2e/backend/demo';
import { DEMO_TOKENS } from '../../e2e/backend/routes/demoIds';
import { profileLegacyRoutes } from '../../e2e/backend/routes/profileLegacy';
import { loaded } from '../core/navigation/sharedChunk';
import { profileActionsChunk } from '../session_profile';
import { makeStore, setupTestBackend } from '../test';

// The profile creators come in a chunk of their own, loaded before the tests run.
let profileActions: NonNullable<typeof profileActionsChunk.current>;
beforeAll(() => {
  profileActions = loaded(profileActionsChunk);
});

const backend = setupTestBackend();
beforeEach(() => {
  resetDemo();
  profileLegacyRoutes(backend().router);
});

const EDIT = {
  birthDate: '12/01/1992',
  streetAddress: '12 Maginhawa Street',
  barangay: '',
  province: 'Metro Manila',
  city: 'Quezon City',
  country: 'Philippines',
};

describe('the stand-in legacy profile service', () => {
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
    await backend().idle();
    expect(state().profile.isSavingProfileChanges).toBe(false);
    expect(state().login.additionalDetails).toMatchObject({
      individual: { address: '12 Maginhawa Street', barangay: '', birthDate: '1992-12-01' },
    });
  });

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
});
