import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton };

// The browser's Alert does nothing; the page's own dialogs stand in. A cancel button and
// one other make a confirmation, anything else a notice whose first button is then run.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = [], _options?: AlertOptions): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const others = buttons.filter((button) => button !== cancel);
  if (cancel && others.length > 0) {
    (window.confirm(text) ? others[0] : cancel).onPress?.();
    return;
  }
  window.alert(text);
  buttons[0]?.onPress?.();
}
