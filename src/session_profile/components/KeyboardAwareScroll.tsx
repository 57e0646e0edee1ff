/*
 * Wraps form content in a keyboard-aware scroll view.
 */
import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { loginStyles } from './loginStyles';

/** Scrolls the focused field clear of the on-screen keyboard. */
export function KeyboardAwareScroll({ children }: { children: ReactNode }) {
  // With "handled", a button takes its tap while the keyboard is open, instead of the tap only
  // closing the keyboard.
  return (
    <KeyboardAwareScrollView contentContainerStyle={loginStyles.scroll} keyboardShouldPersistTaps="handled" enableOnAndroid>
      {children}
    </KeyboardAwareScrollView>
  );
}
