import { act } from '@testing-library/react-native';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/**
 * Stands in for the device's alert dialog in every test of the enclosing block. With
 * `answer`, the user presses the button of that name on each alert that offers it.
 */
export function stubAlerts({ answer }: { answer?: string } = {}) {
  let spy: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      if (answer) buttons?.find((button) => button.text === answer)?.onPress?.();
    });
  });
  afterEach(() => spy?.mockRestore());

  const all = (): ShownAlert[] =>
    spy.mock.calls.map(([title, message, buttons, options]) => ({ title, message, buttons: buttons ?? [], options }));
  return {
    get spy() {
      return spy;
    },
    /** Every alert shown so far, oldest first. */
    all,
    /** The alert shown last, if any. */
    last: (): ShownAlert | undefined => all().at(-1),
    /** Presses the button named `text` of the last alert. */
    press(text: string) {
      const button = all()
        .at(-1)
        ?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}
