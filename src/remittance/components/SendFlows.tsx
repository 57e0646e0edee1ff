/*
 * Maps the selected screen name to the step component that draws it, with one table for each of
 * the two flows. The own-service table starts as a copy of the partner's and replaces the steps
 * that differ.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { StepProps } from '../shared/remittanceProps';
import { OwnServiceBeneficiarySearch, SearchPreviousBeneficiary, SearchPreviousSender } from './ClientSearch';
import { ClientSearchResults } from './ClientSearchResults';
import { NewClientForm, OwnServiceNewClientForm } from './NewClientForm';
import { remittanceStyles as s } from './remittanceStyles';
import { OwnServiceSenderIdUpload, SenderIdUpload } from './SenderIdUpload';
import { OwnServiceOtpVerification, SendOtpVerification } from './SendOtpVerification';
import { OwnServiceSendSummary, SendSummary } from './SendSummary';

/**
 * The flag says whether the step receives its own key as the type prop, which is how one component
 * can serve both the sender and the beneficiary.
 */
type Step = [ComponentType<StepProps>, typed: boolean];
type Flow = Record<string, Step>;

const PARTNER: Flow = {
  sender: [SearchPreviousSender, false],
  fillupsender: [NewClientForm, true],
  fillupbene: [NewClientForm, true],
  searchsender: [ClientSearchResults, true],
  searchbene: [ClientSearchResults, true],
  uploadIdSender: [SenderIdUpload, true],
  uploadIdBeneficiary: [SenderIdUpload, true],
  beneficiary: [SearchPreviousBeneficiary, false],
  summary: [SendSummary, false],
  otp: [SendOtpVerification, false],
};

// The own service's results are the partner's screen itself.
const OWN: Flow = {
  ...PARTNER,
  fillupsender: [OwnServiceNewClientForm, true],
  fillupbene: [OwnServiceNewClientForm, true],
  uploadIdSender: [OwnServiceSenderIdUpload, true],
  uploadIdBeneficiary: [OwnServiceSenderIdUpload, true],
  beneficiary: [OwnServiceBeneficiarySearch, false],
  summary: [OwnServiceSendSummary, false],
  otp: [OwnServiceOtpVerification, false],
};

/**
 * Called at module level, so each flow is one stable component; calling it during a render would
 * remount the step each time.
 */
function flowSwitch(flow: Flow) {
  return function SendFlow(props: StepProps) {
    const key = String(props.remittance.setSelectedScreen);
    // The own-property test keeps a name such as 'constructor' from finding an inherited member.
    // An unknown name renders nothing.
    const step = Object.prototype.hasOwnProperty.call(flow, key) ? flow[key] : undefined;
    if (!step) return null;
    const [Child, typed] = step;
    // The key forces a remount between steps that share a component, so the text typed for a
    // sender does not carry over to the beneficiary form.
    return (
      <View style={s.flex}>
        <Child key={key} {...props} type={typed ? key : undefined} />
      </View>
    );
  };
}

export const PartnerSendFlow = flowSwitch(PARTNER);
export const OwnServiceSendFlow = flowSwitch(OWN);
