import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Res } from '../../core/resources';
import { accountStyles as s } from '../shared/accountStyles';
import { levelStyles as l } from '../shared/levelStyles';
import { LevelNoticeModal, type LevelNoticeProps } from './LevelNoticeModal';

/** Shown each time the upload screen opens. */
export function ProofOfBillingNoticeModal(props: LevelNoticeProps) {
  return (
    <LevelNoticeModal {...props} testID="billing-notice">
      <Text style={l.noticeTextk3}>
        If you don&apos;t have any Proof of Billing under your name, please submit a Proof of Billing under your parent&apos;s name as long
        as you&apos;re residing at the same address and same family name.{'\n\n'}If you&apos;re renting, kindly upload a Proof of Billing
        with Authorization Letter signed by the owner of the billing statement and photocopy of IDs of the owner
      </Text>
    </LevelNoticeModal>
  );
}

interface ConfirmProps {
  stat: boolean;
  /** Cancel. */
  onPress: () => void;
  /** Confirm. */
  onPress1: () => void;
}

export function KycThreeConfirmModal({ stat, onPress, onPress1 }: ConfirmProps) {
  return (
    <Modal visible={stat} transparent animationType="fade" onRequestClose={onPress}>
      <View style={s.dimk3}>
        <View style={s.modalCardk3} testID="kyc3-confirm">
          <Image source={Res.getInstance().get('email_header')} style={s.modalPicturek3} />
          <Text style={s.modalLinek3}>Are you sure you want to submit the following files?</Text>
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
