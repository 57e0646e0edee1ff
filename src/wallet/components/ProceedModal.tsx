import { Image, Modal, StyleSheet, Text, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';

import { Res } from '../../core/resources';
import { Color } from '../../core/resources/Color';

export interface ProceedModalProps {
  stat: boolean;
  message: string;
  onPress: () => void;
  /** The button's look: filled while true, outlined while the finger is on it. */
  statColor: boolean;
  resetText2?: () => void;
  colorText2?: () => void;
}

// The picture has 360 pixels: drawn larger it would blur at a density of 2.
const PICTURE_MAX = 180;

// Only the button closes it: the back button and taps on the dim layer do nothing.
const ignoreBack = () => undefined;

/** The wallet screens' success pop-up; the caller decides when it shows and what its button does. */
export function ProceedModal({ stat, message, onPress, statColor, resetText2, colorText2 }: ProceedModalProps) {
  const { width: w, height: h } = useWindowDimensions();
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <View style={[styles.card, { width: w * 0.9, height: h * 0.6, top: h * 0.23, left: w * 0.05 }]} testID="proceed-modal">
          <Image
            source={Res.getInstance().get('verified')}
            resizeMode="contain"
            style={{ width: Math.min(w * 0.9 * 0.9, PICTURE_MAX), height: Math.min(h * 0.6 * 0.55, PICTURE_MAX), marginTop: h * 0.03 }}
          />
          <Text style={[styles.message, { fontSize: h * 0.05, width: w * 0.9, marginTop: h * 0.03 }]}>{message}</Text>
          <View style={{ width: w * 0.9 * 0.9, height: h * 0.6 * 0.2, justifyContent: 'center' }}>
            <TouchableWithoutFeedback
              onPressIn={resetText2}
              onPressOut={colorText2}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel="Proceed"
            >
              <Text style={[statColor ? styles.textColoredProfile : styles.textNormalProfile, { height: h * 0.6 * 0.1 }]}>Proceed</Text>
            </TouchableWithoutFeedback>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const pill = {
  width: '100%',
  borderRadius: 30,
  fontFamily: 'Roboto',
  fontSize: 15,
  fontWeight: 'bold',
  textAlign: 'center',
  textAlignVertical: 'center',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(32, 31, 31, 0.5)' },
  card: { position: 'absolute', backgroundColor: Color.white, borderRadius: 30, alignItems: 'center' },
  message: { fontFamily: 'Roboto', fontWeight: 'bold', color: Color.blue, textAlign: 'center' },
  textColoredProfile: { ...pill, color: Color.white, backgroundColor: Color.blue },
  textNormalProfile: { ...pill, color: Color.blue, backgroundColor: Color.white, borderWidth: 1, borderColor: Color.blue },
});
