// What the cash-in and cash-out screens do alike on focus.
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '../../core/hooks/useLatest';

interface Focusable {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/** Runs `onFocus` each time the screen gains focus, the first time included; the keyboard goes too. */
export function useEachFocus(navigation: Focusable, onFocus: () => void) {
  const handler = useLatest(onFocus);
  useEffect(() => {
    const run = () => {
      handler.current();
      Keyboard.dismiss();
    };
    const remove = navigation.addListener('focus', run);
    // The screen was focused before its code had come.
    if (navigation.isFocused()) run();
    return remove;
  }, [navigation, handler]);
}
