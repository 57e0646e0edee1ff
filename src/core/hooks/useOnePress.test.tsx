/*
 * Checks the two holds on a press: the hook's own `pending` ref, and the slice's busy flag handed
 * in as a prop. `deferred` keeps a request open until the test ends it, so `busy` and `held()` can
 * be read while it is under way. Sends that change state are wrapped in `act`, so `result.current`
 * is up to date when it is read.
 */
import { act, renderHook } from '../../test';
import { useOnePress } from './useOnePress';

/** A request whose end the test decides. */
function deferred() {
  // A promise runs its executor at once, so `settle` is filled before the return, which the
  // compiler cannot see by itself.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * Left out, `busyInSlice` reaches the hook as undefined and the hook keeps its own busy state;
 * true or false makes the slice's flag the one shown.
 */
const pressHook = (busyInSlice?: boolean) =>
  renderHook(({ busy }: { busy?: boolean }) => useOnePress(busy), { initialProps: { busy: busyInSlice } });

describe('useOnePress', () => {
  it('sends once for two presses in the same moment, and shows the press busy until the request ends', async () => {
    const { result } = pressHook();
    const reply = deferred();
    const request = jest.fn(() => reply.promise);
    let second: Promise<boolean> | undefined;
    // Both presses fall in one `act`, with no render between them, so a busy state alone would
    // still read false at the second. The ref, set before the request is called, is what refuses
    // it.
    act(() => {
      void result.current.send(request);
      second = result.current.send(request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBe(false);
    expect(result.current.busy).toBe(true);
    expect(result.current.held()).toBe(true);

    await act(async () => reply.resolve(true));
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['a success', (reply: ReturnType<typeof deferred>) => reply.resolve(true)],
    ['a failed thunk', (reply: ReturnType<typeof deferred>) => reply.resolve(false)],
    ['a rejection', (reply: ReturnType<typeof deferred>) => reply.reject(new Error('timed out'))],
  ])('lets the next press send after %s, with or without a slice flag', async (_outcome, end) => {
    // Each pass mounts a hook of its own, so a press left held by one flag cannot affect the
    // other.
    for (const flag of [undefined, false]) {
      await pressAgainAfter(flag, end);
    }
  });

  async function pressAgainAfter(flag: boolean | undefined, end: (reply: ReturnType<typeof deferred>) => void) {
    const { result, unmount } = pressHook(flag);
    const first = deferred();
    let ended: Promise<boolean> | undefined;
    act(() => {
      ended = result.current.send(() => first.promise);
    });
    await act(async () => end(first));
    // True means that the request was sent and has ended: a rejection gives true as well, and only
    // a refused press gives false.
    await expect(ended).resolves.toBe(true);

    const again = jest.fn(() => Promise.resolve(true));
    await act(async () => {
      await result.current.send(again);
    });
    expect(again).toHaveBeenCalledTimes(1);
    unmount();
  }

  it('holds the press until the thunk has ended even before the slice flag shows it', async () => {
    const { result } = pressHook(false);
    const reply = deferred();
    const request = jest.fn(() => reply.promise);
    act(() => {
      void result.current.send(request);
      void result.current.send(request);
    });
    expect(request).toHaveBeenCalledTimes(1);
    // With a slice flag of false the hook sets no state of its own, so `busy` stays false here and
    // only `held()` tells that the press is taken.
    expect(result.current.held()).toBe(true);
    await act(async () => reply.resolve(true));
    expect(result.current.held()).toBe(false);
  });

  it('holds the press while the slice says its request is under way, and frees it when the flag ends', async () => {
    const { result, rerender } = pressHook(true);
    const request = jest.fn(() => Promise.resolve(true));
    expect(result.current.busy).toBe(true);
    await act(async () => {
      await result.current.send(request);
    });
    expect(request).not.toHaveBeenCalled();

    // The rerender writes the new flag into the ref that `held` reads, so the next `send` goes
    // through.
    rerender({ busy: false });
    await act(async () => {
      await result.current.send(request);
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('keeps the press free when the request declines to send', async () => {
    const { result } = pressHook();
    // A result without a `then` clears `pending` before `send` returns, so the second call reaches
    // the check again.
    const checked = jest.fn(() => undefined);
    await act(async () => {
      await result.current.send(checked);
      await result.current.send(checked);
    });
    expect(checked).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(false);
  });
});
