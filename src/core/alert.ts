import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

/** The system alert; the browser build has its own twin. */
export function showAlert(...args: Parameters<typeof Alert.alert>): void {
  Alert.alert(...args);
}
