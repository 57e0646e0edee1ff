import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../controls/Button';
import { Color } from '../resources';
import { PRIMARY_BLUE } from '../styles/looks';

export interface ErrorScreenProps {
  onStartAgain(): void;
  /** The fresh start is under way: the button shows a spinner and takes no taps. */
  busy?: boolean;
}

/** Drawn in place of the app when a screen fails to draw. */
export function ErrorScreen({ onStartAgain, busy }: ErrorScreenProps) {
  return (
    <View style={styles.screen} testID="screen-Error">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.line}>This screen could not be shown. The app will start again.</Text>
      <Button label="Start again" onPress={onStartAgain} loading={busy} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: Color.white },
  title: { fontFamily: 'Roboto', fontSize: 22, fontWeight: 'bold', color: Color.black, textAlign: 'center' },
  line: { fontFamily: 'Roboto', fontSize: 16, lineHeight: 24, color: Color.gray04, textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 32, backgroundColor: PRIMARY_BLUE, borderBottomColor: PRIMARY_BLUE },
});
