/*
 * Draws the welcome again, with its own line of text, for a session that has to be started afresh.
 * Register leads on to the sign-up, while Log In opens no route and shows a notice.
 */
import { View } from 'react-native';

import { showAlert } from '../../core/alert';
import { useBackButtonBlock } from '../../core/hooks/useBackButtonBlock';
import type { ScreenProps } from '../../core/navigation/types';
import { WelcomeView } from '../components/WelcomeView';

export interface HomeLogin1Props extends ScreenProps<'HomeLogin1'> {
  actions: { resetRegister(): unknown };
}

/** The second welcome, without slides; its Log In only asks for a restart. */
export function HomeLogin1Screen({ actions, navigation }: HomeLogin1Props) {
  useBackButtonBlock();
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="screen-HomeLogin1">
      <WelcomeView
        line="Fastest, Convenient, and Cheapest Money Transfer"
        onRegister={() => {
          // The old sign-up input is cleared before the route opens, so Account does not start
          // with the previous entries.
          actions.resetRegister();
          navigation.navigate('Account');
        }}
        onLogIn={() => showAlert('Notice', 'Please restart the app to login again.')}
      />
    </View>
  );
}
