/*
 * Shows a found payout for review and sends it once the transaction password is given. Both
 * summaries read the remittance through `payoutDetailOf` and share `SummaryPage`, whose Proceed
 * button calls `password.show`; the sending itself sits in the callback given to
 * `usePayoutPassword`, which hands `PayoutPin` the password body and the payout body together. The
 * own service's summary also shows the amount in the wallet's currency: `useConversion` asks for
 * it through actions and reads the result back from `wallet`.
 */
import { useEffect, useRef } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import type { PayoutDetail } from '../records';
import {
  beforeSummary,
  ownPayoutBody,
  partnerBeneficiaryName,
  partnerPayoutBody,
  partnerSenderName,
  passwordBody,
  payoutCurrency,
  payoutDetailOf,
} from '../shared/payoutRules';
import type { RemittanceProps } from '../shared/remittanceProps';
import { amountOf, grouped, longDate } from '../shared/remittanceText';
import { walletEntries, type WalletChoice } from '../shared/sendRules';
import { Row } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';
import { TransactionPasswordModal } from './TransactionPasswordModal';
import { useSlideIn } from './useSlideIn';
import { useTransactionPassword } from './useTransactionPassword';

/**
 * The fixed source of the conversion, since the payout amounts are shown in PHP.
 */
const PESO = { name: 'Philippine Peso', code: 'PHP', symbol: '₱', symbolNative: '₱' };

/**
 * The wallet's selections may be missing or not objects; the code is then undefined, which holds
 * back the requests below.
 */
const codeOf = (entry: unknown) => (entry && typeof entry === 'object' ? (entry as WalletChoice).code : undefined);
/**
 * Accepts an action that returns nothing as well as one that returns a promise. A rejection is
 * swallowed so that it does not surface as unhandled, and the summary stays usable without the
 * figure.
 */
const ignore = (result: unknown) => {
  if (result && typeof (result as Promise<unknown>).catch === 'function') (result as Promise<unknown>).catch(() => undefined);
};

/** The payout's amount in the wallet's currency, asked of the wallet's conversion. */
function useConversion({ wallet, actions }: RemittanceProps, amount: unknown, target: string) {
  // Lets the rate be asked for once per mount, as soon as both currency codes are known.
  const wanted = useRef(false);
  // The last conversion asked for. It is a ref because changing it must not cause another render.
  const asked = useRef('');
  useEffect(() => {
    actions.convertAmountInput(amount);
    actions.selectedConvertValueFrom(PESO);
    // When the wallet has no entry for the target currency, the wallet's selection is left as it
    // stands.
    const to = walletEntries(wallet.addedWallet).find((entry) => entry.code === target);
    if (to) actions.selectedConvertToRecieved(to);
    wanted.current = true;
    // On mount alone, as the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const from = codeOf(wallet.selectConvertValueFrom);
  const to = codeOf(wallet.selectConvertToRecieve);
  // Has no dependency list, so it runs after every render. The two refs and the comparison with 0
  // keep it from repeating its calls.
  useEffect(() => {
    if (from && to && wanted.current) {
      wanted.current = false;
      ignore(actions.currencyRate(from, to));
    }
    // A missing amount becomes NaN and an empty one 0, and neither is converted. The reset is
    // skipped when the result is already 0; otherwise it would be called again after each render.
    const input = Number(wallet.convertAmountInput);
    if ((!Number.isFinite(input) || input === 0) && wallet.convertedValuetoRecieved !== 0) actions.resetAmountInput();
    if (Number.isFinite(input) && input !== 0 && from && to) {
      const request = `${from} ${to} ${input}`;
      // The key joins both codes and the amount, as in "PHP USD 1000", so a change in one of them
      // asks again while a plain re-render does not.
      if (request !== asked.current) {
        // Noted before the call, so renders that happen while it is under way do not send it
        // twice. The same request is not repeated after a failure either.
        asked.current = request;
        ignore(actions.convertedValuetoRecieved(from, to, input));
      }
    }
  });
  // A result that is missing or not a number reads as 0, which the own service's summary takes as
  // still to come when the amount is not 0.
  return Number(wallet.convertedValuetoRecieved) || 0;
}

/**
 * The sender's type serves for the beneficiary too, as both are shown by the same rows.
 */
type Party = NonNullable<PayoutDetail['sender']>;

function PartyRows({ heading, party }: { heading: string; party: Party | undefined }) {
  // Missing and null values become empty text, while a 0 stays "0". The address line relies on
  // this: empty parts are filtered out, so address "A", no municipality and country "B" read "A,
  // B" without a stray comma.
  const text = (key: string) => (party?.[key] === undefined || party?.[key] === null ? '' : String(party[key]));
  return (
    <>
      <NameRows heading={heading} name={text('fullname')} born={party?.DoB} />
      <Row label="Mobile Number:" value={text('phoneNumber')} />
      <Row label="Email:" value={text('email')} />
      <Row label="Address:" value={['address', 'municipality', 'country'].map(text).filter(Boolean).join(', ')} />
    </>
  );
}

/**
 * Used alone by the partner's summary; `PartyRows` adds the contact lines below it.
 */
function NameRows({ heading, name, born }: { heading: string; name: string; born: unknown }) {
  return (
    <>
      <Text style={s.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Row label="Full Name:" value={name} />
      <Row label="Date of Birth:" value={longDate(born)} />
    </>
  );
}

function SummaryPage({
  children,
  onProceed,
  onBack,
  busy,
}: {
  children: React.ReactNode;
  onProceed: () => void;
  onBack: () => void;
  /**
   * Affects the Proceed button alone; Back is not tied to it.
   */
  busy: boolean;
}) {
  const slide = useSlideIn();
  return (
    <View style={s.flex}>
      <ScrollView contentContainerStyle={s.content}>
        <Animated.View style={slide}>
          <Text style={s.muted}>Please review all your sending details below</Text>
          {children}
        </Animated.View>
      </ScrollView>
      <View style={s.buttons}>
        <Button label="Proceed" onPress={onProceed} loading={busy} style={s.primaryButton} />
        <Button label="Back" onPress={onBack} style={s.backButton} labelStyle={s.backLabel} />
      </View>
    </View>
  );
}

/**
 * A hook, so it must be called on every render of a summary. The busy flag and the refusal text
 * come from `remittance`, and no refusal is passed as an empty string.
 */
const usePayoutPassword = (props: RemittanceProps, submit: (password: string) => void) =>
  useTransactionPassword(props.remittance, submit, {
    busy: !!props.remittance.isPayoutPinLoad,
    refused: String(props.remittance.payoutPinFailed ?? ''),
  });

/** The own service's payout: the review, then the transaction password, which sends the payout. */
export function OwnServicePayoutSummary(props: RemittanceProps) {
  const { remittance, actions, login, wallet } = props;
  const details = remittance.inputPayoutDetails ?? {};
  const detail = payoutDetailOf(remittance.getPayoutDetail);
  const target = payoutCurrency(wallet);
  const converted = useConversion(props, detail.amount, target);
  // Both bodies are built when the password is submitted, not when the summary opens. The own
  // service's body is the second argument of `PayoutPin`.
  const password = usePayoutPassword(props, (pin) =>
    actions.PayoutPin(passwordBody(login, pin), ownPayoutBody(login, wallet, details, detail)),
  );
  const amount = grouped(amountOf(detail.amount));
  // Pesos need no rate; another currency's figure shows as coming until its rate has.
  const pesos = amountOf(detail.amount);
  // With target "USD" and 1000 pesos, a converted 0 shows "…", while 17.5 is shown as a figure. If
  // the amount itself is 0, then 0 is the real result and is shown.
  const convertedText = target === 'PHP' ? grouped(pesos, 6) : converted === 0 && pesos !== 0 ? '…' : grouped(converted, 6);
  // The page before this one depends on the remittance, so Back asks `beforeSummary` for it; the
  // partner's summary goes back to its fixed ID page.
  return (
    <>
      <SummaryPage
        onProceed={password.show}
        onBack={() => actions.setPayoutChildScreen(beforeSummary(detail))}
        busy={!!remittance.isTransactionLoad}
      >
        <PartyRows heading="SENDER" party={detail.sender} />
        <View style={s.divider} />
        <PartyRows heading="BENEFICIARY" party={detail.beneficiary} />
        <View style={s.divider} />
        <Row label="Transaction:" value={details.provName ?? ''} />
        <Row label="Amount:" value={`PHP ${amount}`} />
        <Row label="Converted Amount:" value={`${target} ${convertedText}`} />
        <View style={s.divider} />
        <Row label="Total Amount" value={`PHP ${amount}`} valueStyle2={s.total} labelStyle2={s.total} />
      </SummaryPage>
      <TransactionPasswordModal {...password.dialog} />
    </>
  );
}

/** The partner's payout: the review, then the transaction password, which sends the partner payout. */
export function PartnerPayoutSummary(props: RemittanceProps) {
  const { remittance, actions, login, wallet } = props;
  const details = remittance.inputPayoutDetails ?? {};
  const detail = payoutDetailOf(remittance.getPayoutDetail);
  // The second argument stays undefined because that place belongs to the own service's body; the
  // partner's body goes third.
  const password = usePayoutPassword(props, (pin) =>
    actions.PayoutPin(passwordBody(login, pin), undefined, partnerPayoutBody(login, wallet, details, detail)),
  );
  // The partner's amount is read from `rates`, not from `detail.amount`. It serves both the amount
  // and the transferred amount, and no conversion is made here.
  const principal = grouped(amountOf(detail.rates?.PrincipalAmount));
  // Partner records name the birth dates `SenderBirthDate` and `BeneficiaryBirthDate` rather than
  // `DoB`, so they are passed to `NameRows` directly instead of through `PartyRows`.
  return (
    <>
      <SummaryPage onProceed={password.show} onBack={() => actions.setPayoutChildScreen('payoutid')} busy={!!remittance.isTransactionLoad}>
        <NameRows heading="SENDER" name={partnerSenderName(detail)} born={detail.sender?.SenderBirthDate} />
        <View style={s.divider} />
        <NameRows heading="BENEFICIARY" name={partnerBeneficiaryName(detail)} born={detail.beneficiary?.BeneficiaryBirthDate} />
        <View style={s.divider} />
        <Row label="Transaction:" value={details.provName ?? ''} />
        <Row label="Amount:" value={`PHP ${principal}`} />
        <View style={s.divider} />
        <Row label="Transferred Amount" value={`PHP ${principal}`} valueStyle2={s.total} labelStyle2={s.total} />
      </SummaryPage>
      <TransactionPasswordModal {...password.dialog} />
    </>
  );
}
