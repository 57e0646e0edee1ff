/*
 * Shows a card with a picture, a title, optional lines and one button over a backdrop. The parent
 * owns the visibility: a press only calls `onPress`, and the notice stays until `visible` turns
 * false.
 */
import { memo } from 'react';
import { Image, Modal, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { loginStyles } from './loginStyles';
import { PillButton } from './PillButton';

interface Props {
  visible: boolean;
  title: string;
  /**
   * The texts double as React keys, so no two may be equal.
   */
  lines?: string[];
  button: string;
  onPress: () => void;
}

/** The "VERIFIED!" and "SUCCESS!" notices: only their button leads out. */
export const NoticeModal = memo(function NoticeModal({ visible, title, lines = [], button, onPress }: Props) {
  // The empty `onRequestClose` keeps Android's back button from dismissing the notice.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={loginStyles.backdrop}>
        <View style={loginStyles.modalCard}>
          <Image source={Res.getInstance().get('verified')} style={loginStyles.modalPicture} />
          <Text style={loginStyles.modalTitle}>{title}</Text>
          {lines.map((line) => (
            <Text key={line} style={loginStyles.modalLine}>
              {line}
            </Text>
          ))}
          <View style={loginStyles.buttonWrap}>
            <PillButton label={button} onPress={onPress} />
          </View>
        </View>
      </View>
    </Modal>
  );
});
