import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { onBackButton } from '../backButton';

/**
 * While the screen is shown the browser's Back does nothing. A screen opened above it goes back
 * as usual: in the browser the block holds only while its own screen is in front.
 */
export function useBackButtonBlock(): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const subscription = onBackButton(() => true);
    return () => subscription.remove();
  }, [focused]);
}
