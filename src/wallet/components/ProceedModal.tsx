import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '../../core/resources/Color';
import { Res } from '../../core/resources/Res';
import { windowShares } from '../../core/styles/sizing';

export interface ProceedModalProps {
  stat: boolean;
  message: string;
  onPress(): void;
  /** The button's look: true filled, false outlined. */
  statColor: boolean;
  /** Called when a press on the button begins. */
  resetText2?(): void;
  /** Called when that press ends. */
  colorText2?(): void;
}

const { wp, hp } = windowShares();
const ignoreBack = () => undefined;

/** The wallet screens' success pop-up; it never hides itself, the caller lowers `stat`. */
export function ProceedModal({ stat, message, onPress, statColor, resetText2, colorText2 }: ProceedModalProps) {
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.dim} testID="proceed-modal">
        <View style={styles.card}>
          <Image source={Res.getInstance().get('verified')} style={styles.picture} />
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttonArea}>
            <Pressable accessibilityRole="button" onPress={onPress} onPressIn={resetText2} onPressOut={colorText2}>
              <Text style={[styles.label, statColor ? styles.filled : styles.outlined]}>Proceed</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(32, 31, 31, 0.5)' },
  card: {
    position: 'absolute',
    top: hp(23),
    left: wp(5),
    width: wp(90),
    height: hp(60),
    backgroundColor: Color.white,
    borderRadius: 30,
    alignItems: 'center',
  },
  picture: { width: wp(81), height: hp(33), marginTop: hp(3), resizeMode: 'contain' },
  message: {
    width: wp(81),
    marginTop: hp(3),
    color: '#2B74BA',
    fontFamily: 'Roboto',
    fontSize: hp(5),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  buttonArea: { width: wp(81), height: hp(12), justifyContent: 'center', alignItems: 'center', marginTop: 'auto', marginBottom: hp(2) },
  label: {
    width: wp(81),
    height: hp(6),
    fontSize: 15,
    fontWeight: 'bold',
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: hp(6),
    borderRadius: 30,
    overflow: 'hidden',
  },
  filled: { color: '#FFFFFF', backgroundColor: '#2B74BA' },
  outlined: { color: '#2B74BA', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#2B74BA' },
});
