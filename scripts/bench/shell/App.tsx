/*
 * Mounts one centred text inside ShellRoot; its test id marks the first screen for the bench.
 */
import { Text, View } from 'react-native';

import { ShellRoot } from '../shellRoot';

function FirstScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="bench-first-screen">
      <Text>First screen</Text>
    </View>
  );
}

export default function App() {
  return <ShellRoot screen={FirstScreen} />;
}
