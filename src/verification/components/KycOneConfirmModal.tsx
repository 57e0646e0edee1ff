import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { accountStyles as s } from '../shared/accountStyles';

interface Props {
  stat: boolean;
  id: string;
  idNum: string;
  /** Cancel. */
  onPress: () => void;
  /** Confirm. */
  onPress1: () => void;
}

/** The last question before the level-1 request goes. */
export function KycOneConfirmModal({ stat, id, idNum, onPress, onPress1 }: Props) {
  const res = Res.getInstance();
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={onPress}>
      <View style={s.dimk3}>
        <View style={s.modalCardk3} testID="kyc1-confirm">
          <Pressable style={s.modalClosek3} onPress={onPress} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={res.get('close_qr')} style={{ width: 24, height: 24 }} />
          </Pressable>
          <Image source={res.get('email_header')} style={s.modalPicturek3} />
          <Text style={s.modalLinek3}>Are you sure you want to submit your</Text>
          <Text style={s.modalLinek3}>
            <Text style={s.highlightk3}>{id}</Text> with ID Number
          </Text>
          <Text style={s.modalLinek3}>
            <Text style={s.highlightk3}>{idNum}</Text> for verification?
          </Text>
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
