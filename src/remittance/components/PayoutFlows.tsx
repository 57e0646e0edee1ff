/*
 * Picks the page of an open payout by the key in `remittance.setPayoutChildScreen`. The partner's
 * and the own service's flows share this logic and differ in their tables of pages.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RemittanceProps } from '../shared/remittanceProps';
import { BeneficiaryPrimaryId, BeneficiarySecondaryId, PartnerIdUpload, PartnerPrimaryId } from './BeneficiaryIds';
import { OwnServicePayoutSummary, PartnerPayoutSummary } from './PayoutSummaries';
import { remittanceStyles as s } from './remittanceStyles';

type Flow = Record<string, ComponentType<RemittanceProps>>;

const PARTNER: Flow = { payoutid: PartnerPrimaryId, summary: PartnerPayoutSummary, uploadid: PartnerIdUpload };
const OWN: Flow = { payoutid: BeneficiaryPrimaryId, secondaryid: BeneficiarySecondaryId, summary: OwnServicePayoutSummary };

/** The page of a payout flow by its page key; an empty page for a key of none. */
function flowSwitch(flow: Flow) {
  return function PayoutFlow(props: RemittanceProps) {
    // A missing key becomes the text "undefined", which neither table holds, so the view stays
    // empty.
    const key = String(props.remittance.setPayoutChildScreen);
    // The own-property test keeps inherited names such as "toString" from passing as pages.
    const Page = Object.prototype.hasOwnProperty.call(flow, key) ? flow[key] : undefined;
    return <View style={s.flex}>{Page && <Page key={key} {...props} />}</View>;
  };
}

export const PartnerPayoutFlow = flowSwitch(PARTNER);
export const OwnServicePayoutFlow = flowSwitch(OWN);
