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
