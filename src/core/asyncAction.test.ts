import { failureText, requestAction, stripQuotes } from './asyncAction';
import type { AppAction } from './types';

async function run(plan: Parameters<typeof requestAction>[0]) {
  const actions: AppAction[] = [];
  const ok = await requestAction(plan)((action: any) => actions.push(action), () => ({}), undefined);
  return { ok, actions };
}

const base = { start: 'x/START', success: 'x/OK', failure: 'x/FAIL', fallback: 'Something went wrong (Code 5)' };

describe('request actions', () => {
  it('dispatches progress then success with the whole reply', async () => {
    const { ok, actions } = await run({
      ...base,
      request: async () => ({ message: 'Success', no: 7 }),
      isSuccess: (r: any) => r.message === 'Success',
    });
    expect(ok).toBe(true);
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/OK', data: { message: 'Success', no: 7 } }]);
  });

  it.each([
    ['a thrown error with a message', () => Promise.reject({ message: 'Invalid code' }), '"Invalid code"'],
    ['a thrown error without one', () => Promise.reject({}), 'Something went wrong (Code 5)'],
    ['an OK reply that fails its test', () => Promise.resolve({ message: 'Pending' }), '"Pending"'],
    ['an OK reply with no message', () => Promise.resolve({}), 'Something went wrong (Code 5)'],
  ])('ends %s in the failure path', async (_name, request, text) => {
    const { ok, actions } = await run({ ...base, request, isSuccess: (r: any) => r.message === 'Success' });
    expect(ok).toBe(false);
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: text }]);
  });
});

describe('failure texts', () => {
  it.each([
    [{ message: 'Session expired' }, '"Session expired"'],
    [{ message: ['a', 'b'] }, '["a","b"]'],
    [{ message: '' }, 'fixed'],
    [null, 'fixed'],
  ])('%j gives %s', (source, expected) => {
    expect(failureText(source, 'fixed')).toBe(expected);
  });

  it.each([
    ['"Session expired"', 'Session expired'],
    ['Session expired', 'Session expired'],
    ['""quoted""', '"quoted"'],
    ['"', '"'],
  ])('strips one pair of quotes from %s', (input, shown) => {
    expect(stripQuotes(input)).toBe(shown);
  });
});
