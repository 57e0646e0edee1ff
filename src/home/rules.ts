// What the home actions share with the screens and tests and is not an action creator.
import { encode as base64 } from 'base-64';

import { apiConfig, encodePath } from '../core/api';
import type { AddAccountInput } from './records';

/** The QR merchant payment is served on its own port of the gateway host (3005 unless set). */
export const QR_PAYMENT_PATH = `:${apiConfig.qrPaymentPort}/v1/transactions/payment/qr`;

export const feePath = (kind: string, currency: string, amount: string | number) =>
  `/api/v1/transactions/convert-fees/${encodePath(kind)}/${encodePath(currency)}/${encodePath(amount)}`;

/** "09171234567" and "9171234567" both become "+639171234567". */
export const internationalMobile = (mobile: string) => `+63${mobile.startsWith('0') ? mobile.slice(1) : mobile}`;

const utf8Base64 = (text: string) => base64(String.fromCharCode(...new TextEncoder().encode(text)));

/** The values an account is created with; the network fields only for a dealer. */
export function addAccountValues(input: AddAccountInput, clientId: unknown) {
  return {
    accountNumber: input.accountId,
    trackingNumber: input.referenceId,
    mobile: internationalMobile(input.mobileNumber),
    pin: utf8Base64(input.pin),
    clientId,
    ...(input.accountType === 'Dealer' ? { sponsorId: input.sponsor, uplineId: input.upline, position: input.position } : {}),
  };
}
