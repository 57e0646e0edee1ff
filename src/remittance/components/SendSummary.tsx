/*
 * Shows the details of a send for a last look, with its fee and total, and lets the user go on
 * only once the fee is known. Both exported screens ask for the fee as they open, read the figure
 * from the remittance state, and hand outcome and figure to one shared layout. They differ in the
 * fee action, in how the figure is read, and in what "Proceed" starts: an OTP request for the
 * partner, the password dialog and then the transaction for the own service.
 */
import { Animated, ScrollView, Text, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { MoneyFigure } from '../../core/controls/MoneyFigure';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { RemittanceClient } from '../records';
import { FEE_NOT_FOUND, feeRequest } from '../rules';
import type { StepProps } from '../shared/remittanceProps';
import { addressOf, amountOf, fullName, grouped, longDate, totalOf } from '../shared/remittanceText';
import { otpBody, ownCharge, ownSendBody, partnerFee } from '../shared/sendBodies';
import { ErrorBox } from './ErrorBox';
import { Row } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';
import { TransactionPasswordModal } from './TransactionPasswordModal';
import { useServiceFee, type FeeAsked } from './useServiceFee';
import { useSlideIn } from './useSlideIn';
import { useTransactionPassword } from './useTransactionPassword';

/**
 * The client may be undefined when the details hold none; phone and email then fall back to empty
 * strings, while the name, date and address helpers are handed the undefined itself.
 */
function ClientRows({ heading, client }: { heading: string; client: RemittanceClient | undefined }) {
  return (
    <>
      <Text style={s.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Row label="Full Name:" value={fullName(client)} />
      <Row label="Date of Birth:" value={longDate(client?.DoB)} />
      <Row label="Mobile Number:" value={client?.phoneNumber ?? ''} />
      <Row label="Email:" value={client?.email ?? ''} />
      <Row label="Address:" value={addressOf(client, ['address', 'municipality', 'province'])} />
    </>
  );
}

/** The fee as the summary knows it: not come yet, not got, or come with or without a figure. */
interface FeeShown {
  /**
   * The outcome of this summary's own request, which says whether `value` may be used yet.
   */
  asked: FeeAsked;
  /**
   * Read from the shared state, so it can still be an earlier send's figure while `asked` is
   * 'loading'.
   */
  value: number | string | undefined;
  /**
   * Puts `asked` back to 'loading' and asks again.
   */
  retry: () => void;
}

const NOT_AVAILABLE = 'N.A.';

/**
 * Zero counts as a figure: a fee of 0 lets the send go on, where a plain truthiness test would
 * treat it as missing.
 */
const hasFigure = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A fee or total that is not known: a loading mark, a failure with "Try again", or "N.A.". */
function UnknownRow({ label, fee, large }: { label: string; fee: FeeShown; large?: boolean }) {
  // Drawn only while the fee is not known, so 'arrived' here means the answer came without a
  // figure. While loading, the text is undefined and `failed` is false, which leaves MoneyFigure
  // neither a figure nor a failure to show.
  return (
    <View style={[s.spread, s.figureRow]}>
      <Text style={[s.light, s.caption, large && s.total]}>{label}</Text>
      <MoneyFigure
        text={fee.asked === 'arrived' ? NOT_AVAILABLE : undefined}
        failed={fee.asked === 'failed'}
        onRetry={fee.retry}
        style={[s.text, large && s.total]}
      />
    </View>
  );
}

/** "Proceed" while the fee is not known: drawn, but it takes no press. */
function ProceedOff() {
  // A plain View with no press handler stands in for the Button, so `onProceed` cannot be reached
  // from here. The role, label and disabled state are set by hand because a View has none of them.
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel="Proceed"
      accessibilityState={{ disabled: true }}
      aria-disabled
      style={[s.buttonOff, s.primaryButton]}
    >
      <Text style={s.buttonOffLabel}>Proceed</Text>
    </View>
  );
}

/**
 * The layout both summaries share. It decides from `fee` alone whether "Proceed" is live; what a
 * press does is left to the caller's `onProceed`.
 */
function Summary({ props, fee, onProceed, busy }: { props: StepProps; fee: FeeShown; onProceed: () => void; busy: boolean }) {
  const details = props.remittance.inputDetails ?? {};
  const slide = useSlideIn();
  // No send goes without the fee of this summary's own request.
  const known = fee.asked === 'arrived' && hasFigure(fee.value);
  // One flag picks the fee row, the total row and the button, so they change together. 'arrived'
  // with 0 shows both figures and a live button; 'arrived' with '' shows "N.A." twice, the error
  // box and the dead button; 'loading' with an old 25 in the state shows no figure at all.
  return (
    <View style={s.flex}>
      <ScrollView contentContainerStyle={s.content}>
        <Animated.View style={slide}>
          <Text style={s.muted}>Please review all your sending details below</Text>
          <ClientRows heading="SENDER" client={details.Sender} />
          <View style={s.divider} />
          <ClientRows heading="BENEFICIARY" client={details.Beneficiary} />
          <View style={s.divider} />
          <Row label="Transaction:" value={details.provName ?? ''} />
          <Row label="Amount:" value={grouped(amountOf(details.amount))} />
          {known ? <Row label="System Fee:" value={grouped(amountOf(fee.value))} /> : <UnknownRow label="System Fee:" fee={fee} />}
          <View style={s.divider} />
          {known ? (
            <Row label="Total Amount" value={grouped(totalOf(details.amount, fee.value))} valueStyle2={s.total} labelStyle2={s.total} />
          ) : (
            <UnknownRow label="Total Amount" fee={fee} large />
          )}
          <ErrorBox message={fee.asked === 'arrived' && !known ? FEE_NOT_FOUND : undefined} />
        </Animated.View>
      </ScrollView>
      <View style={s.buttons}>
        {known ? <Button label="Proceed" onPress={onProceed} loading={busy} style={s.primaryButton} /> : <ProceedOff />}
        <Button label="Back" onPress={() => props.actions.setSelectedScreen('beneficiary')} style={s.backButton} labelStyle={s.backLabel} />
      </View>
    </View>
  );
}

/** The partner's summary: its "Proceed" has a one-time password e-mailed. */
export function SendSummary(props: StepProps) {
  const { remittance, actions, login } = props;
  const details = remittance.inputDetails ?? {};
  // useServiceFee counts the fee as arrived only if the action resolves to exactly true; another
  // result, or a rejection, gives 'failed' and offers the retry. A missing amount is asked as an
  // empty string.
  const { asked, retry } = useServiceFee(() => actions.CebuanaFee(feeRequest(details.amount ?? '', login.currentAccount)));
  const sending = useOnePress(!!remittance.isOTPSend);
  const proceed = () => void sending.send(() => actions.OTPSend(otpBody(login, details)));
  // Worked out again on each render, so the figure follows ServiceFee as the state changes.
  const fee = { asked, retry, value: partnerFee(remittance.ServiceFee, details) };
  return <Summary props={props} fee={fee} onProceed={proceed} busy={!!remittance.isOTPSend} />;
}

/** The own service's summary: its "Proceed" asks for the transaction password and sends. */
export function OwnServiceSendSummary(props: StepProps) {
  const { remittance, actions, login, wallet } = props;
  const details = remittance.inputDetails ?? {};
  // The same asking as in the partner's summary, through the own service's fee action.
  const { asked, retry } = useServiceFee(() => actions.RemittanceFee(feeRequest(details.amount ?? '', login.currentAccount)));
  // The body is built when the dialog's PROCEED passes a non-empty password, so it carries the
  // details, wallet and fee of that moment rather than those of the summary's opening.
  const password = useTransactionPassword(remittance, (pin) =>
    actions.RemittanceTransact(ownSendBody(login, wallet, details, remittance.ServiceFee, pin)),
  );
  // `busy` stays false because the wait of this send is shown by the dialog lying over the page.
  // "Proceed" only makes the dialog visible.
  return (
    <>
      <Summary props={props} fee={{ asked, retry, value: ownCharge(remittance.ServiceFee) }} onProceed={password.show} busy={false} />
      <TransactionPasswordModal {...password.dialog} />
    </>
  );
}
