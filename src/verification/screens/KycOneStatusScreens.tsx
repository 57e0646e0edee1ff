import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { Spinner } from '../../core/controls';
import { useOnChange } from '../../core/hooks/useOnChange';
import { Res } from '../../core/resources';
import { BackArrow } from '../components/BackArrow';
import { FileTiles } from '../components/FileTiles';
import type { KycFile, KycStatus } from '../records';
import { expiryShown, withoutQuotes } from '../rules';
import { accountStyles as s } from '../shared/accountStyles';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';

const filesOf = (record: KycStatus | Record<string, never>): KycFile[] => (Array.isArray(record.files) ? record.files : []);

/** What the pending and rejected screens share: the spinner of a cancellation, and its outcomes. */
function useCancellation({ account, actions, login }: KycScreenProps) {
  useOnChange(account.cancelKyc1, (reply) => {
    if (Object.keys(reply).length === 0) return;
    actions.resetKyc();
    actions.getKyc1Status(login.session.token);
  });
  useOnChange(account.cancelKyc1Failed, (text) => {
    if (!text) return;
    showAlert('Notice', text);
    actions.resetKyc();
  });
  return account.isCancelKyc1;
}

function Cancelling() {
  return (
    <View style={s.loadingViewContainer} testID="kyc1-cancelling">
      <Spinner />
    </View>
  );
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Text style={s.detailRowk3}>
      {label}
      <Text style={s.detailValuek3}>{value}</Text>
    </Text>
  );
}

function BackText({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={s.touchBackk3} onPress={onPress} accessibilityRole="button">
      <Text style={s.text5k3}>Back</Text>
    </Pressable>
  );
}

/** The level-1 request waiting for review. */
export function KycOnePendingScreen(props: KycScreenProps) {
  const { account, actions, login, navigation } = props;
  const cancelling = useCancellation(props);
  if (cancelling) return <Cancelling />;
  const record = account.getKyc1Status;
  const askCancel = () =>
    showAlert(
      'Cancel Request',
      'Are you sure you want to cancel your Level 1 Verification request?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            actions.cancelKyc1(login.session.token);
          },
        },
      ],
      { cancelable: false },
    );
  return (
    <View style={s.containerk3} testID="kyc1-pending">
      <BackArrow onPress={() => toAccountTab(navigation)} />
      <ScrollView contentContainerStyle={s.scrollk3}>
        <Image source={Res.getInstance().get('pending')} style={s.statusPicturek3} />
        <Text style={s.statusLinek3}>
          Status: <Text style={s.statusValuek3}>Pending Approval</Text>
        </Text>
        <Text style={s.notek3}>
          Your Upgrade Level 1 request is currently being reviewed. Notification will be sent within 1-5 business days via email.
        </Text>
        <Detail label="Type of your ID: " value={withoutQuotes(record.idType)} />
        <Detail label="ID Number: " value={withoutQuotes(record.idNo)} />
        <Detail label="Expiration Date: " value={expiryShown(record.expirationDate)} />
        <FileTiles files={filesOf(record).slice(0, 2)} />
        <Pressable style={[s.actionBoxk3, s.pillBoxk3]} onPress={askCancel} accessibilityRole="button">
          <Text style={s.pillLabelk3}>Cancel Request</Text>
        </Pressable>
        <BackText onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
}

/** A refused level-1 request, with the reviewer's remarks. */
export function KycOneRejectedScreen(props: KycScreenProps) {
  const { account, actions, login, navigation } = props;
  const cancelling = useCancellation(props);
  if (cancelling) return <Cancelling />;
  const record = account.getKyc1Status;
  return (
    <View style={s.containerk3} testID="kyc1-rejected">
      <BackArrow onPress={() => toAccountTab(navigation)} />
      <ScrollView contentContainerStyle={s.scrollk3}>
        <Image source={Res.getInstance().get('attentionHeader')} style={s.attentionk3} />
        <Text style={s.rejectedTitlek3}>We&apos;re sorry</Text>
        <Text style={s.titleTextDetail2k3}>We are unable to verify your identity.</Text>
        <Text style={s.titleTextDetail3k3}>{record.remarks ?? ''}</Text>
        <Text style={s.titleTextDetail2k3}>To proceed, please re-submit valid requirements.</Text>
        <FileTiles files={filesOf(record)} />
        <Pressable style={[s.actionBoxk3, s.pillBoxk3]} onPress={() => actions.cancelKyc1(login.session.token)} accessibilityRole="button">
          <Text style={s.pillLabelk3}>Try Again</Text>
        </Pressable>
        <BackText onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
}
