/*
 * Shows that a model library call made inside requestAction ends as an ordinary failed action. The
 * lookup in zephlyn() throws before findOne or findAll is reached, so the test expects the failure
 * action and an empty request list.
 */
import { makeStore, setupTestBackend } from '../../test';
import { requestAction } from '../asyncAction';
import { AnyReply } from '../replies';
import { zephlyn } from './index';

const backend = setupTestBackend();

it.each([
  ['a user lookup', () => zephlyn().ApiFactory.User.findOne({ where: { id: 1 }, options: { returning: true } }, ['id'])],
  ['a wallet listing', () => zephlyn().Services.Wallet.ApiFactory.Wallet.findAll({ where: { $or: [{ a: 1 }] }, limit: 5 })],
])('%s inside an action ends in its failure path; nothing is sent', async (_, call) => {
  const { store, types } = makeStore();

  const ok = await store.dispatch(
    requestAction({
      start: 'test/types/START',
      request: call,
      schema: AnyReply,
      // Accepts any reply, so the failure cannot come from judging one.
      isSuccess: () => true,
      success: 'test/types/OK',
      failure: 'test/types/FAILED',
      fallback: 'Something went wrong (Code 5)',
    }),
  );

  expect(ok).toBe(false);
  expect(types).toEqual(['test/types/START', 'test/types/FAILED']);
  // The call throws synchronously; it does not return a rejected promise.
  expect(() => call()).toThrow(new ReferenceError('zephlyn is not defined'));
  expect(backend().requests).toEqual([]);
});
