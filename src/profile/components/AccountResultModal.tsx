/*
 * Shows a message in a card over a dimmed page, with account lines when a name is given and a
 * single button. It keeps no state of its own: the parent shows it through `stat` and has to turn
 * `stat` false in answer to `onPress`, or the card stays. The sizes are worked out from the window
 * at each render, so they follow a rotation.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';
import { shortenAtBlanks } from '../shared/profileText';

export interface AccountResultModalProps {
  /**
   * Visibility alone: it does not choose the picture or the wording, which are the same for any
   * outcome apart from `message`.
   */
  stat: boolean;
  message: string;
  acctName?: string;
  acctNum?: string;
  onPress: () => void;
}

// The picture has 360 pixels: drawn larger it would blur at a density of 2.
const PICTURE_MAX = 160;
// Only "Proceed" closes it.
const ignoreBack = () => undefined;

/** The result pop-up of the known accounts and the account settings. */
export function AccountResultModal({ stat, message, acctName, acctNum, onPress }: AccountResultModalProps) {
  const { width, height } = useWindowDimensions();
  // The name decides for both lines. An absent or empty name hides the number too, even when
  // `acctNum` is passed, and tightens the card's vertical padding from 4% to 3% of the window
  // height.
  const withAccount = !!acctName;
  // The smallest of the three wins: a 360 by 640 window gives min(144, 128, 160) = 128, and an 800
  // by 1200 one gives min(320, 240, 160) = 160.
  const picture = Math.min(width * 0.4, height * 0.2, PICTURE_MAX);
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <View style={[styles.card, { width: width * 0.85, paddingVertical: height * (withAccount ? 0.04 : 0.03) }]} testID="account-result">
          <Image source={Res.getInstance().get('verified')} resizeMode="contain" style={{ width: picture, height: picture }} />
          <Text style={styles.message}>{message}</Text>
          {withAccount ? (
            <View style={styles.lines}>
              <Text style={styles.line}>
                Account Name: <Text style={styles.value}>{shortenAtBlanks(acctName, 20, '\u00a0')}</Text>
              </Text>
              <Text style={styles.line}>
                Account Number: <Text style={styles.value}>{acctNum}</Text>
              </Text>
            </View>
          ) : null}
          <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel="Proceed" style={styles.button}>
            <Text style={styles.buttonText}>Proceed</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(32, 31, 31, 0.55)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Color.white, borderRadius: 24, alignItems: 'center', paddingHorizontal: 20 },
  message: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 'bold', color: Color.blue, textAlign: 'center', marginTop: 16 },
  lines: { alignSelf: 'stretch', marginTop: 16 },
  line: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2, marginTop: 6 },
  value: { fontWeight: 'bold' },
  button: { alignSelf: 'stretch', marginTop: 24, height: 46, borderRadius: 30, backgroundColor: Color.blue, justifyContent: 'center' },
  buttonText: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold', color: Color.white, textAlign: 'center' },
});
