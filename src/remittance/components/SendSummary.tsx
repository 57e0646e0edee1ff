import { useEffect } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { useOnePress } from '../../core/hooks/useOnePress';
import type { RemittanceClient } from '../records';
import { feeRequest } from '../rules';
import type { StepProps } from '../shared/remittanceProps';
import { addressOf, amountOf, fullName, grouped, longDate, totalOf } from '../shared/remittanceText';
import { otpBody, ownCharge, ownSendBody, partnerFee } from '../shared/sendBodies';
import { Row } from './Fields';
import { remittanceStyles as s } from './remittanceStyles';
import { TransactionPasswordModal } from './TransactionPasswordModal';
import { useSlideIn } from './useSlideIn';
import { useTransactionPassword } from './useTransactionPassword';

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

function Summary({ props, fee, onProceed, busy }: { props: StepProps; fee: unknown; onProceed: () => void; busy: boolean }) {
  const details = props.remittance.inputDetails ?? {};
  const slide = useSlideIn();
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
          <Row label="System Fee:" value={grouped(amountOf(fee))} />
          <View style={s.divider} />
          <Row label="Total Amount" value={grouped(totalOf(details.amount, fee))} valueStyle2={s.total} labelStyle2={s.total} />
        </Animated.View>
      </ScrollView>
      <View style={s.buttons}>
        <Button label="Proceed" onPress={onProceed} loading={busy} style={s.primaryButton} />
        <Button label="Back" onPress={() => props.actions.setSelectedScreen('beneficiary')} style={s.backButton} labelStyle={s.backLabel} />
      </View>
    </View>
  );
}

/** The partner's summary: its "Proceed" has a one-time password e-mailed. */
export function SendSummary(props: StepProps) {
  const { remittance, actions, login } = props;
  const details = remittance.inputDetails ?? {};
  useEffect(() => {
    actions.CebuanaFee(feeRequest(details.amount ?? '', login.currentAccount));
    // Asked again each time the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const sending = useOnePress(!!remittance.isOTPSend);
  const proceed = () => void sending.send(() => actions.OTPSend(otpBody(login, details)));
  return <Summary props={props} fee={partnerFee(remittance.ServiceFee, details)} onProceed={proceed} busy={!!remittance.isOTPSend} />;
}

/** The own service's summary: its "Proceed" asks for the transaction password and sends. */
export function OwnServiceSendSummary(props: StepProps) {
  const { remittance, actions, login, wallet } = props;
  const details = remittance.inputDetails ?? {};
  useEffect(() => {
    actions.RemittanceFee(feeRequest(details.amount ?? '', login.currentAccount));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const password = useTransactionPassword(remittance, (pin) =>
    actions.RemittanceTransact(ownSendBody(login, wallet, details, remittance.ServiceFee, pin)),
  );
  return (
    <>
      <Summary props={props} fee={ownCharge(remittance.ServiceFee)} onProceed={password.show} busy={false} />
      <TransactionPasswordModal {...password.dialog} />
    </>
  );
}
