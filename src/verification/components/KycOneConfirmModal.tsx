/*
 * Asks for a last confirmation of one ID and its number by filling LevelConfirmModal with three
 * lines of text. Both values are shown as given, and the parent owns `stat` and both handlers.
 */
import { Text } from 'react-native';

import { accountStyles as s } from '../shared/accountStyles';
import { LevelConfirmModal } from './LevelConfirmModal';

interface Props {
  stat: boolean;
  id: string;
  idNum: string;
  /** Cancel. */
  onPress: () => void;
  /** Confirm. */
  onPress1: () => void;
}

/**
 * Passing a size is what makes LevelConfirmModal draw its close image.
 */
const CLOSE = { width: 24, height: 24 };

/** The last question before the level-1 request goes. */
export function KycOneConfirmModal({ stat, id, idNum, onPress, onPress1 }: Props) {
  return (
    <LevelConfirmModal stat={stat} testID="kyc1-confirm" onPress={onPress} onPress1={onPress1} closeStyle={CLOSE}>
      <Text style={s.modalLinek3}>Are you sure you want to submit your</Text>
      <Text style={s.modalLinek3}>
        <Text style={s.highlightk3}>{id}</Text> with ID Number
      </Text>
      <Text style={s.modalLinek3}>
        <Text style={s.highlightk3}>{idNum}</Text> for verification?
      </Text>
    </LevelConfirmModal>
  );
}
