/*
 * Puts a five-tab navigator inside ShellRoot as the stack's one screen. The tabs share TabScreen,
 * which tells them apart by the route's name.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, Text, View } from 'react-native';

import { ShellRoot } from '../shellRoot';

const Tabs = createMaterialTopTabNavigator();

// The app's home area has five tabs.
const TAB_NAMES = ['Home', 'Transfer', 'TransferViaQR', 'BuyLoad', 'UserProfile'];

/**
 * Home alone carries the test id, the same one the shell fixture uses, so a query for it cannot
 * match a second tab.
 */
function TabScreen({ route }: { route: { name: string } }) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      testID={route.name === 'Home' ? 'bench-first-screen' : undefined}
    >
      <Text>{route.name}</Text>
    </View>
  );
}

function TabbedHome() {
  return (
    <Tabs.Navigator
      tabBarPosition="bottom"
      screenOptions={{ swipeEnabled: false, lazy: true }}
      initialLayout={{ width: Dimensions.get('window').width, height: Dimensions.get('window').height }}
    >
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={TabScreen} />
      ))}
    </Tabs.Navigator>
  );
}

export default function App() {
  return <ShellRoot screen={TabbedHome} />;
}
