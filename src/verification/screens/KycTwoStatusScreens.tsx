import { useEffect, useReducer } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { Res } from '../../core/resources';
import { BackArrow } from '../components/BackArrow';
import { BackText, useWithdrawal, Withdrawing } from '../components/LevelStatusSwitch';
import type { KycStatus } from '../records';
import { accountStyles as s } from '../shared/accountStyles';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';
import { levelStyles as l } from '../shared/levelStyles';
import { dayWithOrdinal, slotEnd, slotHasEnded, tConvert } from '../shared/levelTwo';

type Record2 = KycStatus | Record<string, never>;

/** Draws the screen again when the booked slot ends, so that "Reschedule" comes alive. */
function useSlotEnd(content: KycStatus['content']) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const end = slotEnd(content);
  useEffect(() => {
    if (end === undefined) return;
    const left = end - Date.now();
    // A timer longer than about 24 days would overflow; a later visit draws it anew.
    if (left < 0 || left > 2 ** 31 - 1) return;
    const timer = setTimeout(redraw, left + 1000);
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
  const ended = useSlotEnd(content);
  if (busy) return <Withdrawing testID="kyc2-cancelling" />;
  const further = record.status === 'forVerification';

  const askReschedule = () =>
    showAlert(
      'Cancel',
      'Are you sure you want to reschedule your face-to-face verification?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: cancel },
      ],
      { cancelable: false },
    );

  return (
    <View style={s.containerk3} testID="kyc2-pending">
      <BackArrow onPress={() => (further ? navigation.goBack() : toAccountTab(navigation))} />
      <ScrollView contentContainerStyle={s.scrollk3}>
        <Image source={Res.getInstance().get('pending')} style={s.statusPicturek3} />
        <Text style={s.statusLinek3}>
          Status: <Text style={s.statusValuek3}>{further ? 'For further verification' : 'Pending'}</Text>
        </Text>
        {further ? (
          <Text style={s.titleTextDetail3k3}>{record.remarks ?? ''}</Text>
        ) : content ? (
          <Text style={l.sentencek3}>
            Your face-to-face verification will be on <Text style={l.boldk3}>{dayWithOrdinal(content.date ?? '')}</Text> via{' '}
            <Text style={l.boldk3}>{content.application ?? ''}</Text> from <Text style={l.boldk3}>{tConvert(content.timeStart ?? '')}</Text>{' '}
            to <Text style={l.boldk3}>{tConvert(content.timeEnd ?? '')}</Text>
          </Text>
        ) : null}
        <Pressable
          style={[s.actionBoxk3, ended ? s.pillBoxk3 : s.pillBoxDisabledk3]}
          onPress={ended ? askReschedule : undefined}
          disabled={!ended}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ended }}
        >
          <Text style={s.pillLabelk3}>Reschedule</Text>
        </Pressable>
        <BackText onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
}

/** A refused level-2 request, with the staff's remarks. */
export function KycTwoRejectedScreen(props: KycScreenProps) {
  const { account, navigation } = props;
  const { busy, cancel } = useWithdrawal(props, 2);
  if (busy) return <Withdrawing testID="kyc2-cancelling" />;
  const record: Record2 = account.getKyc2Status;
  return (
    <View style={s.containerk3} testID="kyc2-rejected">
      <BackArrow onPress={() => toAccountTab(navigation)} />
      <ScrollView contentContainerStyle={s.scrollk3}>
        <Image source={Res.getInstance().get('attentionHeader')} style={s.attentionk3} />
        <Text style={s.rejectedTitlek3}>We&apos;re sorry</Text>
        <Text style={s.titleTextDetail2k3}>We are unable to verify your identity.</Text>
        <Text style={s.titleTextDetail3k3}>{record.remarks ?? ''}</Text>
        <Pressable style={[s.actionBoxk3, s.pillBoxk3]} onPress={cancel} accessibilityRole="button">
          <Text style={s.pillLabelk3}>Try Again</Text>
        </Pressable>
        <BackText onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
}
