import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { placeholderScreen } from '../../core/navigation/PlaceholderScreen';
import { returnToExisting } from '../../core/navigation/returnToExisting';
import { HomeTabNavigator } from './HomeTabNavigator';

export type HomeStackParamList = { Home: undefined; Payment: undefined; CashOut: undefined };

const Stack = createStackNavigator<HomeStackParamList>();

const Payment = placeholderScreen('Payment');
const CashOut = placeholderScreen('CashOut');

// `Home` returns to the mounted tabs with the tab that was active.
const homeRouter = returnToExisting(['Home']);

export function HomeStack() {
  return (
    <View style={{ flex: 1 }} testID="screen-Home">
      <Stack.Navigator
        initialRouteName="Home"
        UNSTABLE_router={homeRouter as never}
        screenOptions={{
          presentation: 'modal',
          headerShown: false,
          cardStyle: { backgroundColor: 'transparent' },
          headerBackButtonDisplayMode: 'minimal',
          gestureEnabled: true,
        }}
      >
        <Stack.Screen name="Home" component={HomeTabNavigator} />
        <Stack.Screen name="Payment" component={Payment} />
        <Stack.Screen name="CashOut" component={CashOut} />
      </Stack.Navigator>
    </View>
  );
}
