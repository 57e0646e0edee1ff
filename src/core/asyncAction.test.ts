import { RequestTimeoutError } from './api';
import { failureText, requestAction, stripQuotes } from './asyncAction';
import type { AppAction } from './types';

async function run(plan: Parameters<typeof requestAction>[0], getState: () => unknown = () => ({})) {
  const actions: AppAction[] = [];
  const ok = await requestAction(plan)((action: any) => actions.push(action), getState, undefined);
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
    ['an OK reply that fails its test', () => Promise.resolve({ message: 'Pending' }), 'Something went wrong (Code 5)'],
    ['an OK reply with no message', () => Promise.resolve({}), 'Something went wrong (Code 5)'],
  ])('ends %s in the failure path', async (_name, request, text) => {
    const { ok, actions } = await run({ ...base, request, isSuccess: (r: any) => r.message === 'Success' });
    expect(ok).toBe(false);
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: text }]);
  });
});

describe('request actions under faults', () => {
  it('word a time-limit failure with the fixed text', async () => {
    const { actions } = await run({ ...base, request: () => Promise.reject(new RequestTimeoutError(30_000)), isSuccess: () => true });
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: 'Something went wrong (Code 5)' }]);
  });

  it('tell the failure builder whether the reply was refused', async () => {
    const seen: unknown[][] = [];
    const failure = (...args: unknown[]) => {
      seen.push(args);
      return { type: 'x/FAIL' };
    };
    await run({ ...base, failure, request: () => Promise.resolve({ message: 'Pending' }), isSuccess: () => false });
    await run({ ...base, failure, request: () => Promise.reject({ message: 'Down' }), isSuccess: () => true });
    expect(seen).toEqual([
      ['Something went wrong (Code 5)', { message: 'Pending' }, true],
      ['"Down"', { message: 'Down' }, false],
    ]);
  });

  it.each([
    ['a success', () => Promise.resolve({ message: 'Success' })],
    ['a failure', () => Promise.reject({ message: 'Down' })],
  ])('drop %s that lands after the step was left', async (_name, request) => {
    let step = 'code';
    const plan = {
      ...base,
      scope: (state: any) => state.step,
      isSuccess: (r: any) => r.message === 'Success',
      request: async () => {
        const reply = request();
        step = 'form';
        return reply;
      },
    };
    const left = await run(plan, () => ({ step }));
    expect(left).toEqual({ ok: false, actions: [{ type: 'x/START' }] });

    step = 'code';
    const stayed = await run({ ...plan, request }, () => ({ step }));
    expect(stayed.actions).toHaveLength(2);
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
    [JSON.stringify('"quoted"'), '"quoted"'],
    [JSON.stringify(`Unexpected token '<', "<!DOCTYPE "... is not valid JSON`), `Unexpected token '<', "<!DOCTYPE "... is not valid JSON`],
    [JSON.stringify('a\\b\ttab'), 'a\\b\ttab'],
    ['"not "valid" JSON"', '"not "valid" JSON"'],
    ['"', '"'],
  ])('reads %s as the JSON text it is', (input, shown) => {
    expect(stripQuotes(input)).toBe(shown);
  });
});
