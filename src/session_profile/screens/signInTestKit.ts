import { act, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { LOAD } from '../../core/persistence/persistence';

/** Presses the button named `text` of the last alert that `spy` saw. */
export function pressAlertButton(spy: jest.SpyInstance, text: string) {
  const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => button.onPress?.());
}

/** The saved document's fields, as the store takes them at start-up. */
export const savedState = (payload: Record<string, object>) => ({ type: LOAD, payload }) as never;

/** Whether the route stand-in `name` has been opened. */
export const opened = (name: string) => screen.queryByTestId(`screen-${name}`) !== null;
