/*
 * Shows a level-1 request that is pending or rejected and lets the user withdraw it. Both screens
 * read the record from the account props and share one hook that follows the cancellation. While
 * it runs they show a spinner; on success the status is fetched again, and the parent route picks
 * the next screen from the new record. On failure a notice appears and the same screen returns.
 */
import { Text } from 'react-native';

import { showAlert } from '../../core/alert';
import { useOnChange } from '../../core/hooks/useOnChange';
import { FileTiles } from '../components/FileTiles';
import { askFirst, LevelStatusFrame, PendingHead, RejectedHead, ResubmitLine, ReviewNote } from '../components/LevelStatusFrame';
import { Withdrawing } from '../components/LevelStatusSwitch';
import type { KycFile, KycStatus } from '../records';
import { expiryShown, withoutQuotes } from '../rules';
import { accountStyles as s } from '../shared/accountStyles';
import { toAccountTab, type KycScreenProps } from '../shared/kycProps';

/**
 * The record can be an empty object or come without files; both give an empty list, so callers can
 * slice and map without a check.
 */
const filesOf = (record: KycStatus | Record<string, never>): KycFile[] => (Array.isArray(record.files) ? record.files : []);

/** What the pending and rejected screens share: the spinner of a cancellation, and its outcomes. */
function useCancellation({ account, actions, login }: KycScreenProps) {
  // An empty reply is the resting state, not an outcome, so the reset below does not start another
  // fetch.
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
  // The caller swaps its content for the spinner on this flag but stays mounted, which keeps both
  // watchers above alive until the outcome arrives.
  return account.isCancelKyc1;
}

/**
 * The label is printed as given, so it brings its own colon and trailing space.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Text style={s.detailRowk3}>
      {label}
      <Text style={s.detailValuek3}>{value}</Text>
    </Text>
  );
}

/** The level-1 request waiting for review. */
export function KycOnePendingScreen(props: KycScreenProps) {
  const { account, actions, login, navigation } = props;
  const cancelling = useCancellation(props);
  // Comes after the hook call, which must run on each render, spinner or not.
  if (cancelling) return <Withdrawing testID="kyc1-cancelling" />;
  const record = account.getKyc1Status;
  // Withdrawing a request under review asks first; the DELETE is sent from the callback, so
  // answering "No" sends nothing.
  const askCancel = () =>
    askFirst('Cancel Request', 'Are you sure you want to cancel your Level 1 Verification request?', () => {
      actions.cancelKyc1(login.session.token);
    });
  // The stored ID texts can contain quote characters, which are stripped for display, and an empty
  // expiry reads "N/A". At most two files are passed on.
  return (
    <LevelStatusFrame
      testID="kyc1-pending"
      onArrow={() => toAccountTab(navigation)}
      onBack={() => navigation.goBack()}
      action={{ label: 'Cancel Request', onPress: askCancel }}
    >
      <PendingHead status="Pending Approval" />
      <ReviewNote level={1} />
      <Detail label="Type of your ID: " value={withoutQuotes(record.idType)} />
      <Detail label="ID Number: " value={withoutQuotes(record.idNo)} />
      <Detail label="Expiration Date: " value={expiryShown(record.expirationDate)} />
      <FileTiles files={filesOf(record).slice(0, 2)} />
    </LevelStatusFrame>
  );
}

/** A refused level-1 request, with the reviewer's remarks. */
export function KycOneRejectedScreen(props: KycScreenProps) {
  const { account, actions, login, navigation } = props;
  const cancelling = useCancellation(props);
  if (cancelling) return <Withdrawing testID="kyc1-cancelling" />;
  const record = account.getKyc1Status;
  // "Try Again" withdraws without a question. Once the status comes back as "none", the route
  // opens an empty form. All files of the record are passed on here, not just two.
  return (
    <LevelStatusFrame
      testID="kyc1-rejected"
      onArrow={() => toAccountTab(navigation)}
      onBack={() => navigation.goBack()}
      action={{ label: 'Try Again', onPress: () => actions.cancelKyc1(login.session.token) }}
    >
      <RejectedHead subject="identity" remarks={record.remarks} />
      <ResubmitLine />
      <FileTiles files={filesOf(record)} />
    </LevelStatusFrame>
  );
}
