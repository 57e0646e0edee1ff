// The stand-in back end's level-1 answers, driven through the real account actions.
import { resetDemo } from '../../e2e/backend/demo';
import { DEMO_TOKENS } from '../../e2e/backend/routes/demoIds';
import { verificationRoutes } from '../../e2e/backend/routes/verification';
import { makeStore, setupTestBackend } from '../test';
import * as account from './actions';

// The phone's networking layer reads a picked file from the device; here the form gets its bytes.
jest.mock('../core/api/formFile', () => ({
  // Keeps the picked file's type and name on the form part while replacing its bytes, so the back
  // end can still tell a GIF from a JPEG or PNG.
  appendFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['photo'], { type: file.type }), file.name),
}));

const backend = setupTestBackend();
// Submissions and cancellations change the back end's data, so it is put back before each test.
// Several tests rely on Pedro starting without a request.
beforeEach(() => {
  resetDemo();
  verificationRoutes(backend().router);
});

const holding = { uri: 'file:///holding.jpg', name: 'holding.jpg', type: 'image/jpeg' };
const card = { uri: 'file:///card.png', name: 'card.png', type: 'image/png' };

/**
 * Makes its own store for each call, so the status it returns comes from the back end and not from
 * what an earlier action left in the caller's store.
 */
async function statusOf(token: string) {
  const { run, state } = makeStore();
  await run(account.getKyc1Status(token));
  return state().account.getKyc1Status;
}

describe('the stand-in level 1', () => {
  it.each([
    ['Juan, at level 1', 'accepted', DEMO_TOKENS.juan],
    ['Pedro, with no level', 'none', DEMO_TOKENS.pedro],
    ['Rosa, refused', 'rejected', DEMO_TOKENS.rosa],
  ])('%s has the status %s', async (_name, status, token) => {
    expect(await statusOf(token)).toMatchObject({ status });
  });

  // The texts come back JSON-encoded, inside their own double quotes. '0042' keeps its leading
  // zeros as '"0042"', and an empty expiry becomes '""', not a missing field. The last check uses
  // toEqual, so nothing of the cancelled request may remain beside the status.
  it('a submission is pending with its texts as sent, and its cancellation leaves none', async () => {
    const { run, state } = makeStore();
    await run(account.sendKyc1('IBP ID', '0042', '', holding, card, DEMO_TOKENS.pedro));
    expect(state().account.sendKyc1).toEqual({ message: 'Success' });
    expect(await statusOf(DEMO_TOKENS.pedro)).toMatchObject({
      status: 'pending',
      idType: '"IBP ID"',
      idNo: '"0042"',
      expirationDate: '""',
    });
    await run(account.cancelKyc1(DEMO_TOKENS.pedro));
    expect(state().account.cancelKyc1).toEqual({ message: 'Success' });
    expect(await statusOf(DEMO_TOKENS.pedro)).toEqual({ status: 'none' });
  });

  // Each row wraps its action in a function, so it is created only when its test runs. A row
  // departs from a valid submission in one respect (the ID type, expiry, photo type or account),
  // which ties the refusal to that cause. The expected texts carry inner quotes because the
  // failure is stored still JSON-encoded.
  it.each([
    ['an unknown ID type', () => account.sendKyc1('Library Card', '1', '', holding, card, DEMO_TOKENS.pedro), '"Invalid ID type"'],
    ['an expired ID', () => account.sendKyc1('IBP ID', '1', '2001-01-01', holding, card, DEMO_TOKENS.pedro), '"Your ID has expired"'],
    [
      'a GIF',
      () => account.sendKyc1('IBP ID', '1', '', holding, { ...card, type: 'image/gif' }, DEMO_TOKENS.pedro),
      '"Photos must be JPEG or PNG images"',
    ],
    [
      'an account at level 1',
      () => account.sendKyc1('IBP ID', '1', '', holding, card, DEMO_TOKENS.juan),
      '"Your account is already at Level 1"',
    ],
    ['an ended session', () => account.sendKyc1('IBP ID', '1', '', holding, card, 'stale'), '"Session expired"'],
  ])('refuses %s', async (_name, send, text) => {
    const { run, state } = makeStore();
    await run(send());
    expect(state().account).toMatchObject({ isSendKyc1: false, sendKyc1Failed: text });
  });

  // Depends on the reset before each test: Pedro must have no pending request here.
  it('refuses to cancel when there is no request', async () => {
    const { run, state } = makeStore();
    await run(account.cancelKyc1(DEMO_TOKENS.pedro));
    expect(state().account.cancelKyc1Failed).toBe('"No Level 1 request to cancel"');
  });
});
