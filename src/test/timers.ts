import { act } from '@testing-library/react-native';

/**
 * Fakes the app's timers only: the loopback exchange needs the engine's own ticks.
 * `now` sets the fake clock.
 */
export function useAppTimers(now?: Date | number) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'], now });
}

/** Moves the fake clock on, running the timers that fall due, inside `act`. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Moves the fake clock on to the next animation frame and lets what waits for that frame to be
 * drawn run (`afterFrame`: the frame, then a task), inside `act`.
 */
export async function nextFrame() {
  let drawn = false;
  requestAnimationFrame(() => {
    drawn = true;
  });
  // Step by step, without a turn of the engine between: no reply of the loopback lands meanwhile.
  await act(async () => {
    while (!drawn) jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(0);
    await Promise.resolve();
  });
}

// Captured before any test fakes the timers: loopback replies take real time.
const realSetTimeout = globalThis.setTimeout;

/** Lets real time pass, `ms` at most, until `check` holds; for replies of the loopback back end. */
export async function eventually(check: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!check() && Date.now() < end) {
    await act(() => new Promise((resolve) => realSetTimeout(resolve, 20)));
  }
}
