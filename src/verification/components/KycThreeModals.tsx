/*
 * Supplies the wording for two dialogs of the billing upload: a notice about whose bill is
 * accepted, and a question before the files go. Layout and buttons come from LevelNoticeModal and
 * LevelConfirmModal; the parent keeps the visibility and the handlers.
 */
import { Text } from 'react-native';

import { accountStyles as s } from '../shared/accountStyles';
import { levelStyles as l } from '../shared/levelStyles';
import { LevelConfirmModal } from './LevelConfirmModal';
import { LevelNoticeModal, type LevelNoticeProps } from './LevelNoticeModal';

/** Shown each time the upload screen opens. */
export function ProofOfBillingNoticeModal(props: LevelNoticeProps) {
  // testID comes after the spread, so it wins over one passed in `props`.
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
  // No closeStyle is given, so this card has no close image and is left through Cancel, Confirm or
  // the back button.
  return (
    <LevelConfirmModal stat={stat} testID="kyc3-confirm" onPress={onPress} onPress1={onPress1}>
      <Text style={s.modalLinek3}>Are you sure you want to submit the following files?</Text>
    </LevelConfirmModal>
  );
}
