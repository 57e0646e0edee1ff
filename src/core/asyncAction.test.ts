/*
 * Runs request plans through the thunk from `requestAction` and compares the list of actions it
 * dispatches, along with its true or false result. Most tests spread `base` and replace the parts
 * that decide the outcome: the request, the success test, the schema or the failure builder. Plain
 * promises stand for replies where the order of the checks matters, while the transport tests send
 * real HTTP requests to a test backend. One group loads a second copy of the modules, so that the
 * reply check can fail to arrive. The last tables call the two text helpers directly, without a
 * plan.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInNewContext } from 'node:vm';

import { testPaths } from '../../e2e/backend/routes/testPaths';
import { setupTestBackend, useAppTimers } from '../test';
import { HttpClient, RequestTimeoutError } from './api';
import { failureText, requestAction, stripQuotes, UnfitReplyError } from './asyncAction';
import { logger } from './logger';
import { AnyReply } from './replies';
import { schema } from './schema';
import type { AppAction } from './types';

const backend = setupTestBackend((server) => testPaths(server.router));
/**
 * The URL has to be in the environment of the test run: the `!` quiets the type checker and checks
 * nothing at run time.
 */
const gateway = process.env.EXPO_PUBLIC_CURRENT_API_URL!;

/**
 * The dispatch given to the thunk records actions and does nothing else: no reducer runs, and a
 * thunk passed to it would be listed, not executed. State comes from `getState` alone, so a test
 * with a `scope` has to pass its own.
 */
async function run(plan: Parameters<typeof requestAction>[0], getState: () => unknown = () => ({})) {
  const actions: AppAction[] = [];
  const ok = await requestAction(plan)((action: any) => actions.push(action), getState, undefined);
  return { ok, actions };
}

const base = { start: 'x/START', success: 'x/OK', failure: 'x/FAIL', fallback: 'Something went wrong (Code 5)', schema: AnyReply };

describe('request actions', () => {
  it('dispatches progress then success with the whole reply', async () => {
    const { ok, actions } = await run({
      ...base,
      request: async () => ({ message: 'Success', no: 7 }),
      // `no` plays no part in this test, so finding it in `data` shows that the reply is passed on
      // whole.
      isSuccess: (r: any) => r.message === 'Success',
    });
    expect(ok).toBe(true);
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/OK', data: { message: 'Success', no: 7 } }]);
  });

  // Thrown causes go through `failureText`, which writes the message as JSON text, hence the inner
  // quotes in the first row. Replies that resolve but fail `isSuccess` take the plan's fallback
  // instead, so "Pending" from the third row never shows.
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
    // The cause here is an error object, not a plain record, so its own message is passed over and
    // the fallback is used.
    const { actions } = await run({ ...base, request: () => Promise.reject(new RequestTimeoutError(30_000)), isSuccess: () => true });
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: 'Something went wrong (Code 5)' }]);
  });

  it('tell the failure builder whether the reply was refused', async () => {
    // Collects the arguments of each builder call: the text, the cause and the refused flag. For a
    // reply that failed its test the cause is the reply itself and the flag is true; for a
    // rejected request it is the thrown value and the flag is false.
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
    // Stands in for the state. The thunk reads the scope before its start action and again when
    // the request has ended, and compares the two with `Object.is`.
    let step = 'code';
    const plan = {
      ...base,
      scope: (state: any) => state.step,
      isSuccess: (r: any) => r.message === 'Success',
      request: async () => {
        // Not awaited on purpose: the step changes before the thunk can resume with the outcome,
        // in the rejected row as well as the resolved one.
        const reply = request();
        step = 'form';
        return reply;
      },
    };
    // The start action went out before the request, so it stays in the list; the outcome is
    // dropped and the result is false even for the reply that succeeded.
    const left = await run(plan, () => ({ step }));
    expect(left).toEqual({ ok: false, actions: [{ type: 'x/START' }] });

    // The same plan with a request that leaves the step alone: start and outcome both arrive, so
    // having a scope is not in itself what drops them.
    step = 'code';
    const stayed = await run({ ...plan, request }, () => ({ step }));
    expect(stayed.actions).toHaveLength(2);
  });
});

describe('replies of the wrong shape', () => {
  const Wallet = schema((v) =>
    v.looseObject({ no: v.string(), balance: v.number(), currencies: v.array(v.looseObject({ code: v.string() })) }),
  );
  const good = { no: 'W-1', balance: 10, currencies: [{ code: 'PHP' }] };

  it('lets a reply that fits through whole, members beyond the schema included', async () => {
    const reply = { ...good, extra: { kept: true } };
    const { ok, actions } = await run({ ...base, schema: Wallet, request: async () => reply, isSuccess: () => true });
    expect(ok).toBe(true);
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/OK', data: reply }]);
  });

  // The last column is the path expected in the issue: keys joined with dots, list positions
  // included, so the null at index 1 gives `currencies.1`. A reply that is wrong as a whole has no
  // path and is named `reply`.
  it.each([
    ['a null list entry', { ...good, currencies: [{ code: 'PHP' }, null] }, 'currencies.1'],
    ['a text for a number', { ...good, balance: '10' }, 'balance'],
    ['a missing field', { balance: 10, currencies: [] }, 'no'],
    ['null for the record', null, 'reply'],
  ])('ends %s in the failure path with the fixed text, and none of the reply', async (_name, reply, path) => {
    const seen: unknown[][] = [];
    const lines: unknown[] = [];
    logger.setSink((message, details) => lines.push([message, details]));
    const failure = (...args: unknown[]) => {
      seen.push(args);
      return { type: 'x/FAIL', error: args[0] };
    };
    const after = jest.fn();
    const { ok, actions } = await run({
      ...base,
      schema: Wallet,
      failure,
      afterSuccess: after,
      request: async () => reply,
      isSuccess: () => true,
    });
    expect(ok).toBe(false);
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: 'Something went wrong (Code 5)' }]);
    expect(after).not.toHaveBeenCalled();
    // The flag is false although an OK reply was turned down: it had passed `isSuccess`, and true
    // is kept for replies that fail that test.
    const [[, cause, refused]] = seen;
    expect(cause).toBeInstanceOf(UnfitReplyError);
    expect(refused).toBe(false);
    expect((cause as UnfitReplyError).issues.join()).toContain(path);
    // The log names where the reply went wrong, never what it held.
    expect(JSON.stringify(lines)).not.toMatch(/W-1|PHP/);
  });

  // This reply would not fit `Wallet` either, but `isSuccess` runs first and ends the matter. The
  // text from `refused` is used as returned, without the JSON quotes a thrown message gets.
  it('checks the shape only of a reply that passed its test: a refusal keeps its own rules', async () => {
    const refused = jest.fn(() => 'refused');
    const { actions } = await run({
      ...base,
      schema: Wallet,
      refused,
      request: async () => ({ message: 'No wallet' }),
      isSuccess: () => false,
    });
    expect(refused).toHaveBeenCalledWith({ message: 'No wallet' });
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: 'refused' }]);
  });

  it('dispatches nothing for a reply its plan ignores, whatever its shape', async () => {
    const { ok, actions } = await run({
      ...base,
      schema: Wallet,
      // An empty `no` makes this true, and `ignore` is asked before the success test and the shape
      // check. Without it, the null currency would have ended in the failure action.
      ignore: (r: any) => !r?.no,
      request: async () => ({ no: '', currencies: [null] }),
      isSuccess: () => true,
    });
    expect(ok).toBe(false);
    expect(actions).toEqual([{ type: 'x/START' }]);
  });
});

describe('the reply check, loaded on first use', () => {
  const Wallet = schema((v) => v.looseObject({ no: v.string() }));

  afterEach(() => jest.dontMock('./schemaVocabulary'));

  // A fresh copy of the request actions, whose check module fails to arrive while `down` holds.
  function withCheckModule(state: { down: boolean }) {
    // The `!` holds because `isolateModules` runs its callback synchronously, so the variable is
    // set before `send` can use it.
    let isolated!: typeof import('./asyncAction');
    const lines: unknown[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `mock` is, so the factory can close over `state`. It reads
      // `down` when the module is required, not when the mock is set up, which lets a test change
      // the outcome between two sends.
      jest.doMock('./schemaVocabulary', () => {
        if (state.down) throw new Error('Loading chunk schemaVocabulary failed');
        return jest.requireActual('./schemaVocabulary');
      });
      isolated = require('./asyncAction');
      // The schema and logger modules must be required inside this callback: they are then the
      // same fresh instances the isolated actions use, not the ones imported at the top.
      require('./schema').vocabularyFrom(require('./schemaChunk').fetchVocabulary);
      require('./logger').logger.setSink((message: string) => lines.push(message));
    });
    const send = async (reply: unknown) => {
      const actions: AppAction[] = [];
      const plan = { ...base, schema: Wallet, request: async () => reply, isSuccess: () => true };
      const ok = await isolated.requestAction(plan)(
        (action: any) => actions.push(action),
        () => ({}),
        undefined,
      );
      return { ok, actions };
    };
    return { send, lines };
  }

  it('lets no reply through while its check cannot load, and loads it for the next reply', async () => {
    const state = { down: true };
    const { send, lines } = withCheckModule(state);
    expect(await send({ no: 'W-1' })).toEqual({
      ok: false,
      actions: [{ type: 'x/START' }, { type: 'x/FAIL', error: 'Something went wrong (Code 5)' }],
    });
    expect(lines).toContain('x/OK reply check did not load');

    state.down = false;
    expect(await send({ no: 'W-1' })).toEqual({ ok: true, actions: [{ type: 'x/START' }, { type: 'x/OK', data: { no: 'W-1' } }] });
    // A misfit after the successful load shows that the check now really runs, rather than being
    // skipped.
    expect((await send({ no: 7 })).actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: 'Something went wrong (Code 5)' }]);
  });
});

describe('failures of the transport, the parser and the time limit', () => {
  const FIXED = 'Something went wrong (Code 5)';
  // Port 0 lets the system pick a free port. Closing the server again leaves an address where
  // nothing listens, so the connection is refused.
  const closedPort = async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    return `http://127.0.0.1:${port}`;
  };

  it.each([
    ['an HTML page with an error status', () => new HttpClient(gateway).get('/__test/html')],
    [
      'an HTML page with an OK status',
      () => {
        backend().router.get('/__test/page', () => ({ raw: '<!DOCTYPE html><html></html>', headers: { 'Content-Type': 'text/html' } }));
        return new HttpClient(gateway).get('/__test/page');
      },
    ],
    ['an empty OK body', () => new HttpClient(gateway).get('/__test/empty')],
    ['no connection', async () => new HttpClient(await closedPort()).get('/x')],
    ["the browser engine's network failure", () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an error made in another realm', () => Promise.reject(runInNewContext('new SyntaxError("Unexpected token \'<\'")'))],
    ['an abort', () => Promise.reject(new DOMException('The operation was aborted.', 'AbortError'))],
  ])("%s gives the fixed text, never the engine's words", async (_name, request) => {
    // `isSuccess` accepts everything, so the fixed text cannot come from a refused reply.
    const { actions } = await run({ ...base, request, isSuccess: () => true });
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: FIXED }]);
  });

  it('a request given up at its time limit gives the fixed text', async () => {
    // Fake timers have to be in place before the request starts, or its time limit would run on
    // the real clock and the advance below would not reach it.
    useAppTimers();
    const held = backend().hold('GET', '/__test/silent');
    const outcome = run({ ...base, request: () => new HttpClient(gateway).get('/__test/silent'), isSuccess: () => true });
    // Waits until the backend holds the request, before the clock moves. The loop relies on
    // `setImmediate` staying real; a faked one would never resolve here.
    while (held.waiting === 0) await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(30_000);
    expect((await outcome).actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: FIXED }]);
    jest.useRealTimers();
  });

  it('an error body the server sent keeps its message', async () => {
    const { actions } = await run({ ...base, request: () => new HttpClient(gateway).post('/__test/error', {}), isSuccess: () => true });
    expect(actions).toEqual([{ type: 'x/START' }, { type: 'x/FAIL', error: '"Invalid request"' }]);
  });
});

describe('failure texts', () => {
  // A message that is not text is written as JSON too, as the list shows. The `Error` row has a
  // message but is no reply record, so it gets the fallback like the empty and missing ones.
  it.each([
    [{ message: 'Session expired' }, '"Session expired"'],
    [{ message: ['a', 'b'] }, '["a","b"]'],
    [{ message: '' }, 'fixed'],
    [null, 'fixed'],
    [new Error('Failed to fetch'), 'fixed'],
  ])('%j gives %s', (source, expected) => {
    expect(failureText(source, 'fixed')).toBe(expected);
  });

  // One layer of quoting is removed, so a text that itself contains quotes keeps them. Text that
  // is quoted but not valid JSON comes back unchanged, and so does a lone quote mark, which both
  // starts and ends with a quote but is shorter than two characters.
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
