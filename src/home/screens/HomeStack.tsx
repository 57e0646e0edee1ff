import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { DrawnAhead } from '../../core/navigation/DrawnAhead';
import { screenElements, useHostedScreens } from '../../core/navigation/hostedScreens';
import { returnToExisting } from '../../core/navigation/returnToExisting';
import type { HomeStackParamList } from '../../core/navigation/types';

const Stack = createStackNavigator<HomeStackParamList>();

// `Home` returns to the mounted tabs with the tab that was active.
const homeRouter = returnToExisting(['Home']);

/** The signed-in area: the tabs, and the routes that open above them. */
export function HomeStack() {
  // The PIN lock draws the area ahead while its notice waits for Proceed.
  return (
    <DrawnAhead>
      <HomeArea />
    </DrawnAhead>
  );
}

function HomeArea() {
  const routes = useHostedScreens('home');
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
        {screenElements(Stack.Screen, routes)}
      </Stack.Navigator>
    </View>
  );
}
