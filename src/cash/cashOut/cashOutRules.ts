// The cash-out screen's rules: its views, the amount checks, and the card's brand.
import { readAmount } from '../../core/amount';
import { perTransactionLimit } from '../cashCommon/cashRules';
import { wholeWithCommas } from '../cashCommon/cashText';

/** The screen's views past the first: the over-the-counter one, the amount step, the card link and the linked cards. */
export type CashOutView = 'otc' | 'amount' | 'linkCard' | 'viewCards';

/** How long after the fee requests the preview is shown, whether or not their replies have come. */
export const FEE_PREVIEW_MS = 500;

export type CashOutVerdict = { kind: 'fees'; amount: number } | { kind: 'refused'; alert: string; fieldError: string; clear: boolean };

/** The limit is tested on the number that would be sent; the fees are asked for its whole part. */
export function checkCashOutAmount(amount: string, code: string, levels: unknown, cashInLimit: unknown): CashOutVerdict {
  const value = readAmount(amount) ?? Number.NaN;
  const whole = Math.trunc(value);
  if (whole > 99 && code === 'PHP') {
    const limit = perTransactionLimit(levels, cashInLimit);
    if (value <= limit) return { kind: 'fees', amount: whole };
    const text = `The maximum amount allowed per transaction under your current KYC Level is PHP ${limit === 0 ? '0' : wholeWithCommas(limit)}`;
    return { kind: 'refused', fieldError: text, alert: `${text}. Please verify your account to continue.`, clear: true };
  }
  if (whole > 1 && code !== 'PHP') return { kind: 'fees', amount: whole };
  if (Number.isNaN(value)) return { kind: 'refused', fieldError: 'Please enter an amount', alert: 'Please enter an amount', clear: false };
  return { kind: 'refused', fieldError: 'Please enter a higher amount', alert: 'Please enter a higher amount', clear: false };
}

/** The amount due of the preview: the amount and both fees, or 0 with no amount. */
export function amountDue(amount: string, fee: unknown, channelFee: unknown): number {
  const value = readAmount(amount);
  if (value === undefined) return 0;
  return value + (Number(fee) || 0) + (Number(channelFee) || 0);
}

// Card number prefixes by brand, in the card input's names; the first that matches wins.
const BRANDS: [brand: string, prefix: RegExp][] = [
  ['visa', /^4/],
  ['master-card', /^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/],
  ['american-express', /^3[47]/],
  ['diners-club', /^3(0[0-5]|[689])/],
  ['discover', /^6(011|5|4[4-9])/],
  ['jcb', /^35(2[89]|[3-8])/],
  ['unionpay', /^62/],
];

/** The brand a card number starts like, or '' for none. */
export function cardBrand(number: string): string {
  const digits = number.replace(/\D/g, '');
  return BRANDS.find(([, prefix]) => prefix.test(digits))?.[0] ?? '';
}

export const capitalizeFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The `accountType` sent for a brand: "Mastercard" for "master-card", else the brand with a capital. */
export const accountTypeOf = (brand: string) => (brand === 'master-card' ? 'Mastercard' : capitalizeFirstLetter(brand));

/** Groups of four, as a card number is typed: "4111 1111 1111 1111". */
export const groupedCardNumber = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/** The expiry as "MM/YY" while it is typed. */
export const typedExpiry = (text: string) => {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

export const VALID_IDS = {
  'Recommended ID': ['• UMID', '• TIN ID', '• Philhealth Card', "• Driver's License"],
  'Other ID': [
    '• Passport',
    "• Student's ID",
    "• Voter's ID",
    '• SSS ID',
    '• Alien/Immigration COR',
    '• Government Office/GOCC ID',
    '• HDMF ID (Pagibig)',
    '• Postal ID',
    '• PRC ID',
  ],
} as const;

export const OTC_STEPS: [label: string, text: string][] = [
  [' Step 1. ', '\tGo to our Over-The-Counter partner and fill out Morvanta Cash Out Form'],
  ['Step 2.', '\tPresent Valid ID.'],
  ['Step 3.', '\tReceive SMS and confirm Cash Out transaction with the PIN.'],
  ['Step 4.', '\tProvide reference number sent via SMS.'],
  ['Step 5.', '\tReceive cash from the cashier.'],
];
