import { Alert } from 'react-native';

import { logger } from '../core/logger';
import { createAppStore, SAVE_QUIET_MS } from '../core/app/store';
import { memoryDevice, type MemoryDevice } from './memoryDevice';
import { setupTestBackend, type TestBackend } from './testBackend';

export const newDevice = memoryDevice;

/**
 * The real store over in-memory device stores (pass the same `device` again to restart the
 * app on it), and the action types it has seen in order, read from the action log so that
 * thunks' follow-up dispatches are counted too.
 */
export function storeHarness(device: MemoryDevice = memoryDevice()) {
  const types: string[] = [];
  logger.setSink((message) => {
    if (message.startsWith('action ')) types.push(message.slice('action '.length));
  });
  return { ...createAppStore(device.options), device, types };
}

/** Lets the pending saves of real-timer stores run out, so no timer outlives the test file. */
export const waitForSaves = () => new Promise((resolve) => setTimeout(resolve, SAVE_QUIET_MS + 50));

/**
 * The loopback stand-in for a test file of store tests: answers and records are cleared and
 * the shared clients forget their tokens before each test; pending saves run out at the end.
 */
export function storeBackend() {
  const started = setupTestBackend();
  afterAll(() => waitForSaves());
  return {
    reply: (...args: Parameters<TestBackend['reply']>) => started().reply(...args),
    get router() {
      return started().router;
    },
    get requests() {
      return started().requests;
    },
    reset: () => started().reset(),
  };
}

/** Stands in for the device's alert dialog; returns the spy, restored after each test. */
export function alertSpy() {
  const spy = { current: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    spy.current = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.current.mockRestore());
  return () => spy.current;
}
