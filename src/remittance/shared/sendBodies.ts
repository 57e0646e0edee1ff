// The request bodies of the send's last steps, in the order the service reads them.
import type { RootState } from '../../core/state';
import type { InputDetails, OtpRequest, OwnSendRequest, PartnerFee, PartnerSendRequest } from '../records';
import { COMPANY, feeUserLevel, transactionPin } from '../rules';
import { partnerId } from './remittanceText';
import { payingWallet } from './sendRules';

type Login = RootState['login'];
type Wallet = RootState['wallet'];

/**
 * Optional chaining lets the body be built before the login details have loaded; email and userId
 * are then undefined instead of throwing.
 */
export const otpBody = (login: Login, details: InputDetails): OtpRequest => ({
  company: COMPANY,
  email: login.additionalDetails?.email,
  provider: details.provId,
  userId: login.additionalDetails?.id,
});

/** The partner's fee for the sender's region; nothing before the reply or for a region it lacks. */
export function partnerFee(serviceFee: unknown, details: InputDetails): number | string | undefined {
  if (!serviceFee || typeof serviceFee !== 'object' || !details.region) return undefined;
  // The fee is passed on as the reply holds it, text or number: region "nl" with { mm: 100, nl:
  // 120 } gives 120.
  return (serviceFee as PartnerFee)[details.region];
}

/**
 * The own service's fee is one charge for all regions. A null or non-object reply gives undefined,
 * not 0, so an unknown fee stays distinct from a free send.
 */
export function ownCharge(serviceFee: unknown): number | string | undefined {
  return serviceFee && typeof serviceFee === 'object' ? (serviceFee as { charge?: number | string }).charge : undefined;
}

/**
 * The partner's own IDs come from each client's `otherDetails` JSON, while `sender` and
 * `beneficiary` carry the record ids. A client without that JSON leaves only the partner IDs
 * undefined.
 */
export function partnerSendBody(
  login: Login,
  wallet: Wallet,
  details: InputDetails,
  serviceFee: unknown,
  password: string,
): PartnerSendRequest {
  // Looked up once, so `currency` and `walletId` describe the same wallet; both are undefined when
  // none is found.
  const paying = payingWallet(wallet);
  return {
    BeneficiaryID: partnerId(details.Beneficiary, 'BeneficiaryID'),
    SenderClientID: partnerId(details.Sender, 'ClientID'),
    SenderClientNumber: partnerId(details.Sender, 'ClientNumber'),
    accountId: login.currentAccount?.id,
    amount: details.amount,
    beneficiary: details.Beneficiary?.id,
    company: COMPANY,
    currency: paying?.code,
    pin: transactionPin(password),
    providerId: details.provId,
    sender: details.Sender?.id,
    serviceFee: partnerFee(serviceFee, details),
    userId: login.additionalDetails?.id,
    walletId: paying?.id,
  };
}

/**
 * Expects the reply with a `charge`, not the fees by region that `partnerSendBody` takes. Amount
 * and fee go as separate fields, never summed here.
 */
export function ownSendBody(login: Login, wallet: Wallet, details: InputDetails, serviceFee: unknown, password: string): OwnSendRequest {
  const paying = payingWallet(wallet);
  return {
    accountId: login.currentAccount?.id,
    amount: details.amount,
    beneficiary: details.Beneficiary?.id,
    company: COMPANY,
    pin: transactionPin(password),
    providerId: details.provId,
    sender: details.Sender?.id,
    serviceFee: ownCharge(serviceFee),
    userId: login.additionalDetails?.id,
    walletId: paying?.id,
    currency: paying?.code,
    baseCurrency: 'PHP',
    id1: details.id1,
    userlevel: feeUserLevel(login.currentAccount),
  };
}
