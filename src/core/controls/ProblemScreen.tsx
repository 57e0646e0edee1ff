import { Text, View } from 'react-native';

import { Color } from '../resources';
import { PRIMARY_BLUE } from '../styles/looks';
import { sheetWhenUsed } from '../styles/sheets';
import { Button } from './Button';

export interface ProblemScreenProps {
  title: string;
  line: string;
  /** The one way on. */
  button: string;
  onPress(): void;
  /** The way on is under way: the button shows a spinner and takes no taps. */
  busy?: boolean;
  testID?: string;
}

/** Drawn in place of what could not be shown: what went wrong, and one button. */
export function ProblemScreen({ title, line, button, onPress, busy, testID }: ProblemScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.line}>{line}</Text>
      <Button label={button} onPress={onPress} loading={busy} style={styles.button} />
    </View>
  );
}

// Loaded at start with the lazy screens it stands in for; compiled only if one fails.
const styles = sheetWhenUsed({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: Color.white },
  title: { fontFamily: 'Roboto', fontSize: 22, fontWeight: 'bold', color: Color.black, textAlign: 'center' },
  line: { fontFamily: 'Roboto', fontSize: 16, lineHeight: 24, color: Color.gray04, textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 32, backgroundColor: PRIMARY_BLUE, borderBottomColor: PRIMARY_BLUE },
});
