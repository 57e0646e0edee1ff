/*
 * Draws the remittance area from the record in its props: a receipt page while a finished
 * transaction is held, otherwise a tab bar with the chosen tab's component. The kind of success
 * picks the receipt, and each receipt gathers its rows from the service's answer and from what was
 * entered or looked up earlier. Both receipts share one acknowledge action, which resets the
 * record, and one download action, which goes through the address check. The chosen tab is local
 * state, while everything else comes from the props, which are handed on whole to the tab's
 * component.
 */
import { useState } from 'react';
import { Image, Linking, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../core/logger';
import { Color } from '../../core/resources/Color';
import { Res } from '../../core/resources/Res';
import { Row } from '../components/Fields';
import { PayoutStepper } from '../components/PayoutStepper';
import { ReceiptFrame } from '../components/ReceiptFrame';
import { RemittanceReports } from '../components/RemittanceReports';
import { remittanceStyles as s } from '../components/remittanceStyles';
import { SendStepper } from '../components/SendStepper';
import type { PayoutDetail, RemittanceClient, RemittanceResponse, RemittanceTransaction } from '../records';
import { partnerBeneficiaryName } from '../shared/payoutRules';
import type { RemittanceProps } from '../shared/remittanceProps';
import { longDate } from '../shared/remittanceText';

const TABS = ['Send', 'Payout', 'Report'] as const;
type Tab = (typeof TABS)[number];

/** The receipt opens only over https; anything else the service sent is not opened. */
export function openReceipt(address: unknown) {
  if (typeof address !== 'string' || !/^https:\/\/[^/]/i.test(address)) {
    logger.debug('receipt address not opened: not https');
    return;
  }
  // A rejected promise is caught here, so a device that cannot open the address leaves a debug
  // line and no unhandled rejection.
  Linking.openURL(address).catch(() => logger.debug('receipt not opened'));
}

/**
 * The beneficiary may carry its names in either spelling, `FirstName` or `firstName`, so the type
 * allows both.
 */
type NamedBeneficiary = RemittanceClient & { FirstName?: string; LastName?: string; BirthDate?: string };

/**
 * The capitalised spelling wins when both are filled, and it has no middle name. `join` turns an
 * undefined part into empty text, so the word "undefined" can't appear. With neither first name
 * filled, even if a last name is there, the result is an empty string.
 */
export function beneficiaryName(client: NamedBeneficiary | undefined): string {
  if (client?.FirstName) return [client.FirstName, client.LastName].join(' ');
  if (client?.firstName) return [client.firstName, client.middleName, client.lastName].join(' ');
  return '';
}

function Success({ children }: { children?: React.ReactNode }) {
  return (
    <>
      <Image source={Res.getInstance().get('check_icon')} style={s.checkIcon} />
      <Text style={s.success} accessibilityRole="header">
        Transaction Success!
      </Text>
      {children}
    </>
  );
}

/** The remittance home: the Send, Payout and Report tabs, or a success page to acknowledge. */
export function RemittanceHome(props: RemittanceProps) {
  const { remittance, actions } = props;
  // This hook stands above the early returns so that it runs on every render. It also keeps the
  // chosen tab while a receipt covers the tabs, as long as the component stays mounted.
  const [tab, setTab] = useState<Tab>('Send');
  const success = remittance.TransactionSuccess as RemittanceResponse;
  // With no success held this is an empty object, so the fields read from it are undefined and
  // nothing throws.
  const done = (success?.D ?? {}) as RemittanceTransaction;
  const ok = () => actions.resetRemittance();
  const download = () => openReceipt(done.url);

  if (success?.type === 'payout') {
    // The answer to a payout supplies just the tracking number and the receipt address here. The
    // beneficiary and amount come from the payout detail looked up before, and the provider and
    // reference from the form, so those must still be in the record when this page is drawn.
    const payout = ((remittance.getPayoutDetail as RemittanceResponse)?.D ?? {}) as PayoutDetail;
    const beneficiary = (payout.beneficiary ?? {}) as RemittanceClient;
    return (
      <ReceiptFrame onPressOk={ok} onPressDownload={download}>
        <Success>
          <Text style={s.otpText}>Please upload the signed POD (Proof of Disbursement) </Text>
        </Success>
        <Row label="POD Tracking Number:" value={String(done.transactionNumber ?? '')} />
        <Row label="Transaction:" value={remittance.inputPayoutDetails?.provName ?? ''} />
        {/* A partner's payout names its beneficiary in the partner's own fields. */}
        <Row label="Beneficiary:" value={beneficiary.fullname || partnerBeneficiaryName(payout)} />
        <Row label="Date of Birth:" value={longDate(beneficiary.DoB ?? payout.beneficiary?.BeneficiaryBirthDate)} />
        <View style={s.dashed} />
        <Row
          label="Transferred Amount:"
          value={String((payout.rates as { PrincipalAmount?: unknown } | undefined)?.PrincipalAmount ?? '')}
        />
        <Row label="Reference Number:" value={remittance.inputPayoutDetails?.reference ?? ''} />
      </ReceiptFrame>
    );
  }
  // Unlike the payout receipt, this one takes its amount and reference number from the service's
  // answer, and the beneficiary from the entered details. A success of any other type falls
  // through to the tabs.
  if (success?.type === 'success') {
    const beneficiary = remittance.inputDetails?.Beneficiary as NamedBeneficiary | undefined;
    return (
      <ReceiptFrame onPressOk={ok} onPressDownload={download}>
        <Success />
        <Row label="Tracking Number:" value={String(done.transactionNumber ?? '')} />
        <Row label="Transaction:" value={remittance.inputDetails?.provName ?? ''} />
        <Row label="Beneficiary:" value={beneficiaryName(beneficiary)} />
        <Row label="Date of Birth:" value={longDate(beneficiary?.BirthDate ?? beneficiary?.DoB)} />
        <View style={s.dashed} />
        <Row label="Transferred Amount:" value={String(done.amount ?? '')} />
        <Row label="Reference Number:" value={String(done.referenceNumber ?? '')} />
      </ReceiptFrame>
    );
  }

  // Just the chosen tab's component is mounted. Changing tabs unmounts the other, so state local
  // to it is lost and what lives in the record stays.
  return (
    <View style={s.page} testID="screen-Remittance">
      <StatusBar barStyle="light-content" backgroundColor={Color.Header} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((name) => (
          <TouchableOpacity
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            onPress={() => setTab(name)}
            style={[styles.tab, tab === name && styles.tabActive]}
          >
            <Text style={[styles.tabText, tab === name && styles.tabTextActive]}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {tab === 'Send' && <SendStepper {...props} />}
      {tab === 'Payout' && <PayoutStepper {...props} />}
      {tab === 'Report' && <RemittanceReports {...props} />}
    </View>
  );
}

/**
 * Every tab has a bottom border of 2, transparent until selected. Selecting one changes the
 * border's colour and not its size, so the row keeps its height.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: Color.white, borderBottomWidth: 1, borderBottomColor: Color.gray06 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: Color.transparent },
  tabActive: { borderBottomColor: Color.DarkBG },
  tabText: { fontFamily: 'Roboto', fontSize: 14, color: Color.gray04 },
  tabTextActive: { color: Color.DarkBG, fontWeight: 'bold' },
});
