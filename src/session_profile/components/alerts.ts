import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton };

/** The system alert; the browser build has its own twin. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}
