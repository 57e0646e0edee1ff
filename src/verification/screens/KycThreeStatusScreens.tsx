import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../core/alert';
import { Res } from '../../core/resources';
import { BackArrow } from '../components/BackArrow';
import { BackText, LevelStatusSwitch, useWithdrawal, Withdrawing } from '../components/LevelStatusSwitch';
import { SideFileRow } from '../components/SideFileRow';
import type { KycFile, KycStatus } from '../records';
import { accountStyles as s } from '../shared/accountStyles';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';
import { ProofOfBillingUpload } from './ProofOfBillingUpload';

const filesOf = (record: KycStatus | Record<string, never>): KycFile[] => (Array.isArray(record.files) ? record.files : []);

export function KycThreePendingScreen(props: KycScreenProps) {
  const { account, navigation } = props;
  const { busy, cancel } = useWithdrawal(props, 3);
  if (busy) return <Withdrawing testID="kyc3-cancelling" />;
  const askCancel = () =>
    showAlert(
      'Cancel',
      'Are you sure you want to cancel your KYC Request?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: cancel },
      ],
      { cancelable: false },
    );
  return (
    <View style={s.containerk3} testID="kyc3-pending">
      <BackArrow onPress={() => toAccountTab(navigation)} />
      <ScrollView contentContainerStyle={s.scrollk3}>
        <Image source={Res.getInstance().get('pending')} style={s.statusPicturek3} />
        <Text style={s.statusLinek3}>
          Status: <Text style={s.statusValuek3}>Pending Approval</Text>
        </Text>
        <Text style={s.notek3}>
          Your Upgrade Level 3 request is currently being reviewed. Notification will be sent within 1-5 business days via email.
        </Text>
        <SideFileRow files={filesOf(account.getKyc3Status)} />
        <Pressable style={[s.actionBoxk3, s.pillBoxk3]} onPress={askCancel} accessibilityRole="button">
          <Text style={s.pillLabelk3}>Cancel Request</Text>
        </Pressable>
        <BackText onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
}

export function KycThreeRejectedScreen(props: KycScreenProps) {
  const { account, navigation } = props;
  const { busy, cancel } = useWithdrawal(props, 3);
  if (busy) return <Withdrawing testID="kyc3-cancelling" />;
  const record = account.getKyc3Status;
  return (
    <View style={s.containerk3} testID="kyc3-rejected">
      <BackArrow onPress={() => toAccountTab(navigation)} />
      <ScrollView contentContainerStyle={s.scrollk3}>
        <Image source={Res.getInstance().get('attentionHeader')} style={s.attentionk3} />
        <Text style={s.rejectedTitlek3}>We&apos;re sorry</Text>
        <Text style={s.titleTextDetail2k3}>We are unable to verify your address.</Text>
        <Text style={s.titleTextDetail3k3}>{record.remarks ?? ''}</Text>
        <Text style={s.titleTextDetail2k3}>To proceed, please re-submit valid requirements.</Text>
        <SideFileRow files={filesOf(record)} />
        <Pressable style={[s.actionBoxk3, s.pillBoxk3]} onPress={cancel} accessibilityRole="button">
          <Text style={s.pillLabelk3}>Try Again</Text>
        </Pressable>
        <BackText onPress={() => navigation.goBack()} />
      </ScrollView>
    </View>
  );
}

/** Fetches the level-3 request and shows the upload, the pending or the rejected screen. */
export function KycThreeStatusSwitch(props: KycScreenProps) {
  const { account, actions, login, navigation } = props;
  return (
    <LevelStatusSwitch
      navigation={navigation}
      record={account.getKyc3Status}
      fetching={account.isGetKyc3Status}
      failed={account.getKyc3StatusFailed}
      fetch={() => actions.getKyc3Status(login.session.token)}
      reset={actions.resetKyc3}
      testID="screen-KycThree"
    >
      {(status) =>
        status === 'pending' ? (
          <KycThreePendingScreen {...props} />
        ) : status === 'rejected' ? (
          <KycThreeRejectedScreen {...props} />
        ) : (
          <ProofOfBillingUpload {...props} />
        )
      }
    </LevelStatusSwitch>
  );
}
