import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { loginStyles } from './loginStyles';

// The browser scrolls the focused field into view by itself.
export function KeyboardAwareScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={loginStyles.scroll} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
