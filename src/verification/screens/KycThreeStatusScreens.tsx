/*
 * Draws a level-3 KYC request by its status. The switch at the end fetches the record and picks
 * the body: "pending" and "rejected" have a screen each, and any other status it is handed opens
 * the upload. Both screens read the same record from `account` and withdraw it through
 * `useWithdrawal`, the pending one after a question, the rejected one straight from its button.
 */
import { askFirst, LevelStatusFrame, PendingHead, RejectedHead, ResubmitLine, ReviewNote } from '../components/LevelStatusFrame';
import { LevelStatusSwitch, useWithdrawal, Withdrawing } from '../components/LevelStatusSwitch';
import { SideFileRow } from '../components/SideFileRow';
import type { KycFile, KycStatus } from '../records';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';
import { ProofOfBillingUpload } from './ProofOfBillingUpload';

/**
 * An empty record, or one whose `files` is not an array, gives `[]`, so `SideFileRow` gets an
 * array in either case.
 */
const filesOf = (record: KycStatus | Record<string, never>): KycFile[] => (Array.isArray(record.files) ? record.files : []);

export function KycThreePendingScreen(props: KycScreenProps) {
  const { account, navigation } = props;
  const { busy, cancel } = useWithdrawal(props, 3);
  // The frame goes away with its button while the withdrawal runs, which leaves nothing to press a
  // second time.
  if (busy) return <Withdrawing testID="kyc3-cancelling" />;
  const askCancel = () => askFirst('Cancel', 'Are you sure you want to cancel your KYC Request?', cancel);
  return (
    <LevelStatusFrame
      testID="kyc3-pending"
      onArrow={() => toAccountTab(navigation)}
      onBack={() => navigation.goBack()}
      action={{ label: 'Cancel Request', onPress: askCancel }}
    >
      <PendingHead status="Pending Approval" />
      <ReviewNote level={3} />
      <SideFileRow files={filesOf(account.getKyc3Status)} />
    </LevelStatusFrame>
  );
}

export function KycThreeRejectedScreen(props: KycScreenProps) {
  const { account, navigation } = props;
  const { busy, cancel } = useWithdrawal(props, 3);
  if (busy) return <Withdrawing testID="kyc3-cancelling" />;
  // May be an empty object, in which case `remarks` is undefined and the file row gets `[]`.
  const record = account.getKyc3Status;
  return (
    <LevelStatusFrame
      testID="kyc3-rejected"
      onArrow={() => toAccountTab(navigation)}
      onBack={() => navigation.goBack()}
      action={{ label: 'Try Again', onPress: cancel }}
    >
      <RejectedHead subject="address" remarks={record.remarks} />
      <ResubmitLine />
      <SideFileRow files={filesOf(record)} />
    </LevelStatusFrame>
  );
}

/** Fetches the level-3 request and shows the upload, the pending or the rejected screen. */
export function KycThreeStatusSwitch(props: KycScreenProps) {
  // `login.session` is read when `fetch` runs, not while drawing, so a session must exist by then.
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
