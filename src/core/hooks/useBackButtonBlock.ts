import { useEffect } from 'react';

import { onBackButton } from '../backButton';

/** While the screen is mounted the hardware back button does nothing. */
export function useBackButtonBlock(): void {
  useEffect(() => {
    const handleBackButton = () => true;
    const subscription = onBackButton(handleBackButton);
    return () => subscription.remove();
  }, []);
}
