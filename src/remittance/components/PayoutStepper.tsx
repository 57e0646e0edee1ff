/*
 * Runs the Payout tab: a provider and reference are entered and looked up, and the reply opens the
 * partner's or the own service's flow. What is on screen follows from the `remittance` prop.
 * `PayoutStepper` shows the proof of disbursement once its lookup has succeeded, and otherwise the
 * step header over `PayoutSelection`, which gives way to a flow when `setPayoutScreen` names one.
 * The provider and reference are kept in `inputPayoutDetails`, where the summaries read them
 * later, while local state holds errors, the typed tracking text and whether its window is open.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../core/controls/Button';
import { useOnChange } from '../../core/hooks/useOnChange';
import { useOnePress } from '../../core/hooks/useOnePress';
import { Res } from '../../core/resources/Res';
import type { RemittanceProvider, RemittanceResponse } from '../records';
import { isSuccess, messageOf } from '../rules';
import {
  ALL_REQUIRED,
  payoutDetailOf,
  payoutFlowOf,
  payoutStep,
  POD_PROVIDER,
  PROVIDER_REQUIRED,
  REFERENCE_REQUIRED,
  stepCount,
} from '../shared/payoutRules';
import type { RemittanceProps } from '../shared/remittanceProps';
import { REQUIRED } from '../shared/remittanceText';
import { Picker } from './DropdownItem';
import { ErrorBox } from './ErrorBox';
import { Field } from './Fields';
import { OwnServicePayoutFlow, PartnerPayoutFlow } from './PayoutFlows';
import { ProofOfDisbursement } from './ProofOfDisbursement';
import { remittanceStyles as s } from './remittanceStyles';
import { StepIndicator } from './SendStepper';
import { TransactionPasswordModal } from './TransactionPasswordModal';

/** The tracking-number window of the proof of disbursement lookup. */
function TrackingNumberDialog({ props, visible, onClose }: { props: RemittanceProps; visible: boolean; onClose: () => void }) {
  const { remittance, actions, login } = props;
  // Read from `inputPOD` on mount alone. The window is mounted only while open, so reopening it
  // picks up the last stored number.
  const [shown, setShown] = useState<string>(() => String(remittance.inputPOD?.trackingNumber ?? ''));
  const [error, setError] = useState<string | undefined>();
  const busy = !!remittance.isPODLoad;
  // The field keeps the raw text while the trimmed number is stored. Emptying the field sets the
  // error but stores nothing: after "A1" is deleted, `inputPOD` still holds "A1", which is why
  // `proceed` reads `shown` instead.
  const type = (text: string) => {
    setShown(text);
    const trackingNumber = text.trim();
    if (!trackingNumber) return setError(REQUIRED);
    setError(undefined);
    actions.inputPOD({ ...remittance.inputPOD, trackingNumber });
  };
  const proceed = () => {
    // What the field shows is what is looked up: an emptied field asks for none.
    const trackingNumber = shown.trim();
    if (!trackingNumber) return setError(REQUIRED);
    setError(undefined);
    // The reply arrives in `remittance.getPODdetails`: a success makes `PayoutStepper` replace the
    // whole tab, and a failure's message is shown in this window.
    actions.getPODdetails({ accountId: login.currentAccount?.id, transactionNumber: trackingNumber, userId: login.additionalDetails?.id });
  };
  // The local error comes before the message of the last lookup, so an emptied field reads as
  // required even after a failed lookup.
  return (
    <TransactionPasswordModal
      visible={visible}
      title="Proof of Disbursement"
      subtitle="Please enter your tracking number below"
      placeholder="Enter tracking number"
      value={shown}
      onChangeText={type}
      error={error ?? messageOf(remittance.getPODdetails) ?? ''}
      isLoad={busy ? 'Loading' : null}
      onCancel={onClose}
      onRequestClose={onClose}
      onProceed={proceed}
    />
  );
}

/** The provider and reference form of a payout, then the flow the found remittance opens. */
export function PayoutSelection(props: RemittanceProps) {
  const { remittance, actions, login, navigation } = props;
  const [error, setError] = useState<string | undefined>();
  const [podOpen, setPodOpen] = useState(false);
  const sending = useOnePress(!!remittance.isTransactionLoad);
  // Until something is entered there may be no details; the empty object lets the spreads and
  // checks below work from the start.
  const details = remittance.inputPayoutDetails ?? {};

  useEffect(() => {
    actions.fetchProviderPayout();
    // Once, as the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The partner's ID upload, which no step leads to, opens only on an open partner payout.
  const page = props.route?.params?.payoutPage;
  // The open screen is checked when the route's page changes; a partner payout opened later does
  // not run this again.
  useEffect(() => {
    if (page === 'uploadid' && remittance.setPayoutScreen === 'cebuana') actions.setPayoutChildScreen(page);
    // Asked for by the route alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  useOnChange(remittance.getPayoutDetail as RemittanceResponse, (reply) => {
    // Replies of other types must not reopen the flow at its first page.
    if (reply?.type !== 'selection') return;
    // Set along with the screen, so that the flow starts at its ID page and not at one left from
    // an earlier payout.
    actions.setPayoutChildScreen('payoutid');
    // The flow follows from the provider id stored with the entries, not from the reply.
    actions.setPayoutScreen(payoutFlowOf(remittance.inputPayoutDetails?.provId));
  });

  // These returns stand below all the hooks of this component. React needs the same hooks in the
  // same order on every render, so a new hook must go above them.
  if (remittance.setPayoutScreen === 'cebuana') return <PartnerPayoutFlow {...props} />;
  if (remittance.setPayoutScreen === 'remit') return <OwnServicePayoutFlow {...props} />;

  // Anything but an array gives an empty list of providers.
  const providers: RemittanceProvider[] = Array.isArray(remittance.fetchPayoutProvider) ? remittance.fetchPayoutProvider : [];
  const choose = (provider: RemittanceProvider | undefined) => {
    if (!provider) return setError(PROVIDER_REQUIRED);
    setError(undefined);
    // Spreading `details` keeps a reference already typed when the provider changes. A provider
    // without a name is stored with an empty one, which `proceed` refuses.
    actions.inputPayoutDetails({ ...details, provId: provider.id, provName: provider.name ?? '' });
  };
  // Unlike the tracking number, an emptied reference is stored too, so `proceed` sees it as
  // missing. The field shows the trimmed value, so blanks at either end do not stay.
  const typeReference = (text: string) => {
    const reference = text.trim();
    setError(reference ? undefined : REFERENCE_REQUIRED);
    actions.inputPayoutDetails({ ...details, reference });
  };
  const proceed = () => {
    if (sending.held()) return;
    // Both entries are written to `details` as they are made, so a missing or empty one is caught
    // here before anything is sent.
    if (!details.provName || !details.reference) return setError(ALL_REQUIRED);
    setError(undefined);
    // The result is not awaited here: the found remittance comes back through `getPayoutDetail`,
    // which the change hook above watches.
    void sending.send(() =>
      actions.getPayoutInfo({
        accountId: login.currentAccount?.id,
        company: 'ZOL',
        providerId: details.provId,
        referenceNumber: details.reference,
        userId: login.additionalDetails?.id,
      }),
    );
  };

  return (
    <View style={s.flex}>
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <Picker
          label="Select / Choose Provider"
          value={details.provName ?? ''}
          options={providers}
          nameOf={(provider) => provider.name ?? ''}
          onSelect={choose}
        />
        <Field
          label="Reference Number"
          style={s.gap}
          value={details.reference ?? ''}
          placeholder="#"
          keyboardType="decimal-pad"
          onChangeText={typeReference}
        />
        <ErrorBox message={error || String(remittance.getPayoutDetailFailed ?? '')} />
        {details.provName === POD_PROVIDER && (
          <TouchableOpacity accessibilityRole="button" onPress={() => setPodOpen(true)} style={s.podButton}>
            <Image source={Res.getInstance().get('ic_upload_white')} style={s.podIcon} />
            <Text style={s.podLabel}>Upload POD</Text>
          </TouchableOpacity>
        )}
      </ScrollView>
      <View style={s.buttons}>
        <Button label="Proceed" onPress={proceed} loading={sending.busy} style={s.primaryButton} />
        <Button label="Back" onPress={() => navigation.goBack()} style={s.backButton} labelStyle={s.backLabel} />
      </View>
      {podOpen && <TrackingNumberDialog props={props} visible onClose={() => setPodOpen(false)} />}
    </View>
  );
}

/** The Payout tab: the steps over the selection or flow, or the proof of disbursement once found. */
export function PayoutStepper(props: RemittanceProps) {
  const { remittance } = props;
  // Tested before the rest, so a found proof takes the place of the step header and of a flow that
  // is open.
  if (isSuccess(remittance.getPODdetails)) return <ProofOfDisbursement {...props} />;
  const detail = payoutDetailOf(remittance.getPayoutDetail);
  // The page inside a flow wins over the flow's own name; with neither set the key is an empty
  // string.
  const key = String(remittance.setPayoutChildScreen || remittance.setPayoutScreen || '');
  // The title and position come from the same `detail` as the step count, so that the indicator's
  // two numbers agree.
  const step = payoutStep(key, detail);
  return (
    <View style={s.page}>
      <View style={s.stepperCard}>
        <StepIndicator count={stepCount(detail)} current={step.position} />
        <Text style={s.stepperTitle} accessibilityRole="header">
          {step.title}
        </Text>
      </View>
      <PayoutSelection {...props} />
    </View>
  );
}
