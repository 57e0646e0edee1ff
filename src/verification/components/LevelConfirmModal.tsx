// The levels' last question before a request goes: its lines, "Confirm" and "Cancel".
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { Res } from '../../core/resources';
import { accountStyles as s } from '../shared/accountStyles';

interface Props {
  stat: boolean;
  testID: string;
  /** Cancel (and the close image, when there is one). */
  onPress: () => void;
  /** Confirm. */
  onPress1: () => void;
  /** The close image's size; without it the card has no close image. */
  closeStyle?: StyleProp<ImageStyle>;
  children: ReactNode;
}

export function LevelConfirmModal({ stat, testID, onPress, onPress1, closeStyle, children }: Props) {
  const res = Res.getInstance();
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={onPress}>
      <View style={s.dimk3}>
        <View style={s.modalCardk3} testID={testID}>
          {closeStyle ? (
            <Pressable style={s.modalClosek3} onPress={onPress} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={res.get('close_qr')} style={closeStyle} />
            </Pressable>
          ) : null}
          <Image source={res.get('email_header')} style={s.modalPicturek3} />
          {children}
          <Pressable style={[s.modalConfirmk3, s.pillBoxk3]} onPress={onPress1} accessibilityRole="button">
            <Text style={s.pillLabelk3}>Confirm</Text>
          </Pressable>
          <Pressable onPress={onPress} accessibilityRole="button">
            <Text style={s.modalCancelk3}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
