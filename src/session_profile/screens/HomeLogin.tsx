import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import { logger } from '../../core/logger';
import type { Navigator } from '../../core/navigation/types';
import { IntroSlider } from '../components/IntroSlider';
import { WelcomeView } from '../components/WelcomeView';
import { introSlides } from '../shared/introSlides';

/** Set once the intro has been seen; any stored value counts. */
export const FIRST_KEY = 'first';

// Drawn on its own route and inside the PIN screen: it needs only to open routes.
export interface HomeLoginProps {
  actions: { resetRegister(): unknown; reset2FALogin(): unknown };
  navigation: Navigator;
}

/** The welcome of a device without a PIN: the intro slides until they were seen once, then Register and Log In. */
export function HomeLoginScreen({ actions, navigation }: HomeLoginProps) {
  const [first, setFirst] = useState(true);
  useBackButtonBlock();

  useEffect(() => {
    let mounted = true;
    AsyncStorage.getItem(FIRST_KEY).then(
      (value) => {
        if (mounted && value !== null) setFirst(false);
      },
      () => logger.debug('intro flag not read'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const onDone = () =>
    AsyncStorage.setItem(FIRST_KEY, 'Done').then(
      () => setFirst(false),
      () => logger.debug('intro flag not written'),
    );

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="screen-HomeLogin">
      {first ? (
        <IntroSlider slides={introSlides} onDone={onDone} />
      ) : (
        <WelcomeView
          line="Fastest and Convenient Money Transfer"
          onRegister={() => {
            actions.resetRegister();
            navigation.navigate('Account');
          }}
          onLogIn={() => {
            actions.reset2FALogin();
            navigation.navigate('Login');
          }}
        />
      )}
    </View>
  );
}
