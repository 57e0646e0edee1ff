// What the payout pages decide and the tests check: the steps by the amount, the flow a
// provider opens, and the bodies the payout pages send.
import type { RootState } from '../../core/state';
import {
  SECONDARY_ID_FROM,
  type InputPayoutDetails,
  type KycIdRequest,
  type OwnPayoutRequest,
  type PartnerPayoutRequest,
  type PayoutDetail,
  type RemittanceResponse,
  type TransactionPinRequest,
} from '../records';
import { COMPANY, PARTNER_PAYOUT_PROVIDER, transactionPin } from '../rules';
import { amountOf } from './remittanceText';
import { payingWallet } from './sendRules';

type Login = RootState['login'];
type Wallet = RootState['wallet'];

export const ALL_REQUIRED = 'All field is required.';
export const PROVIDER_REQUIRED = 'Provider is required.';
export const REFERENCE_REQUIRED = 'Reference is required.';
export const SAME_ID = 'Primary ID is same with Secondary ID. Please choose other id.';
export const NO_POD = 'Please provide a POD attachment.';
/** The only payout provider whose proofs of disbursement are looked up. */
export const POD_PROVIDER = 'Cebuana';

/** The `PayoutDetail` of the stored lookup; an empty record before one. */
export const payoutDetailOf = (reply: unknown): PayoutDetail => (((reply as RemittanceResponse | null)?.D ?? {}) as PayoutDetail) ?? {};

/** Whether the payout needs the beneficiary's secondary ID: an amount of 5000 or more. */
export const needsSecondaryId = (detail: PayoutDetail) => amountOf(detail.amount) >= SECONDARY_ID_FROM;

export const stepCount = (detail: PayoutDetail) => (needsSecondaryId(detail) ? 4 : 3);

/** The flow a found remittance opens: the partner's for provider 7, else the own service's. */
export const payoutFlowOf = (provId: unknown): 'cebuana' | 'remit' => (provId === PARTNER_PAYOUT_PROVIDER ? 'cebuana' : 'remit');

/** The step and heading of a page key (or the flow key while the page key is empty). */
export function payoutStep(key: string, detail: PayoutDetail): { position: number; title: string } {
  switch (key) {
    case 'payoutid':
      return { position: 1, title: 'Primary ID of Beneficiary' };
    case 'secondaryid':
      return { position: 2, title: 'Secondary ID of Beneficiary' };
    case 'summary':
      return { position: needsSecondaryId(detail) ? 3 : 2, title: 'Payout Details' };
    default:
      return { position: 0, title: 'Select Provider' };
  }
}

/** The page after the primary ID in the own service's flow, and the page its summary goes back to. */
export const afterPrimaryId = (detail: PayoutDetail) => (needsSecondaryId(detail) ? 'secondaryid' : 'summary');
export const beforeSummary = (detail: PayoutDetail) => (needsSecondaryId(detail) ? 'secondaryid' : 'payoutid');

const identity = (login: Login) => ({ userId: login.additionalDetails?.id, accountId: login.currentAccount?.id });

export const passwordBody = (login: Login, password: string): TransactionPinRequest => ({
  pin: transactionPin(password),
  accountId: login.currentAccount?.id,
  company: COMPANY,
});

/** The currency the own service pays out in: the selected wallet's, else pesos. */
export function payoutCurrency(wallet: Wallet): string {
  const selected = wallet.walletSelected as { code?: unknown } | '';
  return selected && typeof selected === 'object' && typeof selected.code === 'string' ? selected.code : 'PHP';
}

export function ownPayoutBody(login: Login, wallet: Wallet, details: InputPayoutDetails, detail: PayoutDetail): OwnPayoutRequest {
  return {
    accountId: login.currentAccount?.id,
    amount: detail.amount,
    baseCurrency: 'PHP',
    company: COMPANY,
    currency: payoutCurrency(wallet),
    id1: details.id1,
    id2: details.id2 ?? '',
    providerId: details.provId,
    referenceNumber: details.reference,
    userId: login.additionalDetails?.id,
    // With no wallet chosen the payout goes to the peso wallet.
    walletId: payingWallet(wallet)?.id,
  };
}

const joined = (...parts: unknown[]) => parts.filter((part) => part !== undefined && part !== null && part !== '').join(' ');

export const partnerSenderName = (detail: PayoutDetail) =>
  joined(detail.sender?.SenderFirstName, detail.sender?.SenderMiddleName, detail.sender?.SenderLastName);

export const partnerBeneficiaryName = (detail: PayoutDetail) =>
  joined(detail.beneficiary?.BeneficiaryFirstName, detail.beneficiary?.BeneficiaryMiddleName, detail.beneficiary?.BeneficiaryLastName);

/**
 * The partner payout: the rates' amounts, the beneficiary's chosen ID (its record and its
 * type) and the wallet the pesos go to.
 */
export function partnerPayoutBody(login: Login, wallet: Wallet, details: InputPayoutDetails, detail: PayoutDetail): PartnerPayoutRequest {
  return {
    ...identity(login),
    idNumber: details.idnumber,
    referenceNumber: details.reference,
    SenderClientID: detail.sender?.SenderClientID,
    SenderClientNumber: detail.sender?.SenderClientNumber,
    SenderName: partnerSenderName(detail),
    BeneficiaryID: detail.beneficiary?.BeneficiaryID,
    BeneficiaryName: partnerBeneficiaryName(detail),
    providerId: details.provId,
    id1: details.id1,
    IdType: details.idtype,
    walletId: payingWallet(wallet)?.id,
    serviceFee: detail.rates?.ServiceFee,
    amount: detail.rates?.PrincipalAmount,
    ciType: 0,
    company: COMPANY,
    currency: detail.rates?.SendCurrencyCode,
  };
}

/** A "YYYY-MM-DD" text from a date the partner may write with a time after it. */
export const isoDay = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : undefined);

/** The beneficiary as the ID lookups and creations name them, by flow. */
export function beneficiaryOf(
  detail: PayoutDetail,
  partner: boolean,
): Pick<KycIdRequest, 'birthdate' | 'firstName' | 'middleName' | 'lastName' | 'fullname'> {
  const person = detail.beneficiary ?? {};
  if (partner) {
    return {
      birthdate: isoDay(person.BeneficiaryBirthDate),
      firstName: person.BeneficiaryFirstName as string | undefined,
      middleName: person.BeneficiaryMiddleName as string | undefined,
      lastName: person.BeneficiaryLastName as string | undefined,
      fullname: partnerBeneficiaryName(detail),
    };
  }
  return {
    birthdate: person.DoB as string | undefined,
    firstName: person.firstName as string | undefined,
    middleName: person.middleName as string | undefined,
    lastName: person.lastName as string | undefined,
    fullname: person.fullname as string | undefined,
  };
}
