/*
 * Draws the two level-2 states that follow a booking: waiting and refused. Both take the record
 * from `account` and withdraw it through `useWithdrawal`, showing only the progress view while
 * that runs. The waiting screen also watches the clock: its "Reschedule" button stays off until
 * the booked slot has ended, and a timer draws the screen again at that moment.
 */
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { askFirst, LevelStatusFrame, PendingHead, RejectedHead } from '../components/LevelStatusFrame';
import { useWithdrawal, Withdrawing } from '../components/LevelStatusSwitch';
import type { KycStatus } from '../records';
import { accountStyles as s } from '../shared/accountStyles';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';
import { levelStyles as l } from '../shared/levelStyles';
import { dayWithOrdinal, slotEnd, slotHasEnded, tConvert } from '../shared/levelTwo';

type Record2 = KycStatus | Record<string, never>;

/** Draws the screen again when the booked slot ends, so that "Reschedule" comes alive. */
function useSlotEnd(content: KycStatus['content']) {
  // The count is not read; raising it forces a new draw, in which `slotHasEnded` is asked again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A number, so the effect restarts when the end time changes, not when an equal `content` object
  // replaces the old one.
  const end = slotEnd(content);
  useEffect(() => {
    if (end === undefined) return;
    const left = end - Date.now();
    // A timer longer than about 24 days would overflow; a later visit draws it anew.
    if (left < 0 || left > 2 ** 31 - 1) return;
    // The extra second makes the timer fire after the end, not right on it: opened 30 seconds
    // before, the screen draws again after 31,000 ms.
    const timer = setTimeout(redraw, left + 1000);
    // Drops the old timer on unmount or when the end time changes.
    return () => clearTimeout(timer);
  }, [end]);
  return slotHasEnded(content);
}

/** A level-2 request waiting for its call ("pending") or for a further check ("forVerification"). */
export function KycTwoPendingScreen(props: KycScreenProps) {
  const { account, navigation } = props;
  const { busy, cancel } = useWithdrawal(props, 2);
  const record: Record2 = account.getKyc2Status;
  const content = record.content;
  // Must stay above the `busy` return, since hooks have to run in the same order on each draw.
  const ended = useSlotEnd(content);
  if (busy) return <Withdrawing testID="kyc2-cancelling" />;
  // Swaps the slot for the remarks and sends the arrow one step back instead of to the account
  // tab. The button depends on `ended` in either case.
  const further = record.status === 'forVerification';

  const askReschedule = () => askFirst('Cancel', 'Are you sure you want to reschedule your face-to-face verification?', cancel);

  return (
    <LevelStatusFrame
      testID="kyc2-pending"
      onArrow={() => (further ? navigation.goBack() : toAccountTab(navigation))}
      onBack={() => navigation.goBack()}
      action={{ label: 'Reschedule', onPress: askReschedule, disabled: !ended }}
    >
      <PendingHead status={further ? 'For further verification' : 'Pending'} />
      {further ? (
        <Text style={s.titleTextDetail3k3}>{record.remarks ?? ''}</Text>
      ) : content ? (
        <Text style={l.sentencek3}>
          Your face-to-face verification will be on <Text style={l.boldk3}>{dayWithOrdinal(content.date ?? '')}</Text> via{' '}
          <Text style={l.boldk3}>{content.application ?? ''}</Text> from <Text style={l.boldk3}>{tConvert(content.timeStart ?? '')}</Text>{' '}
          to <Text style={l.boldk3}>{tConvert(content.timeEnd ?? '')}</Text>
        </Text>
      ) : null}
    </LevelStatusFrame>
  );
}

/** A refused level-2 request, with the staff's remarks. */
export function KycTwoRejectedScreen(props: KycScreenProps) {
  const { account, navigation } = props;
  const { busy, cancel } = useWithdrawal(props, 2);
  if (busy) return <Withdrawing testID="kyc2-cancelling" />;
  const record: Record2 = account.getKyc2Status;
  return (
    <LevelStatusFrame
      testID="kyc2-rejected"
      onArrow={() => toAccountTab(navigation)}
      onBack={() => navigation.goBack()}
      action={{ label: 'Try Again', onPress: cancel }}
    >
      <RejectedHead subject="identity" remarks={record.remarks} />
    </LevelStatusFrame>
  );
}
