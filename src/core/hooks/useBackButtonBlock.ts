import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is mounted the hardware back button does nothing. */
export function useBackButtonBlock(): void {
  useEffect(() => {
    const handleBackButton = () => true;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    return () => subscription.remove();
  }, []);
}
