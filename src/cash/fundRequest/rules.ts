// What the fund request steps share with their tests: the steps, the methods, the banks and
// the checks of the two forms.
import { readAmount as readTypedAmount, sentAmount } from '../../core/amount';
import { dayjs } from '../../core/dayjsChunk';

export const STEPS = {
  chooseMethod: 'chooseMethod',
  bankDepositInput: 'bankDepositInput',
  bankDepositPayment: 'bankDepositPayment',
  bankDepositConfirm: 'bankDepositConfirm',
} as const;

export type Step = (typeof STEPS)[keyof typeof STEPS];

/** The step on screen: any other saved value shows the method list. */
export const stepOf = (value: unknown): Step =>
  typeof value === 'string' && Object.hasOwn(STEPS, value) ? (value as Step) : STEPS.chooseMethod;

export const BANK_DEPOSIT = 'Bank Deposit';

export interface FundingMethod {
  description: string;
  /** Pieces of one line; the time words are highlighted. */
  subdescription: { text: string; highlighted?: boolean }[];
  icon: string;
}

const instant = [{ text: 'Instant ', highlighted: true }, { text: 'after payment' }];

export const METHODS: FundingMethod[] = [
  {
    description: BANK_DEPOSIT,
    subdescription: [{ text: 'Within' }, { text: ' 24 hours ', highlighted: true }, { text: 'after payment ' }],
    icon: 'bank',
  },
  { description: 'Drgagonpay', subdescription: instant, icon: 'dragonpay' },
  { description: 'Debit / Credit Card', subdescription: instant, icon: 'credit_debit' },
  { description: 'Brivane Dealers', subdescription: instant, icon: 'zol' },
];

export const BANKS = ['BDO(Banco De Oro)', 'RCBC', 'BPI', 'UnionBank', 'CitiBank', 'PNB'];

export const NOTICE = 'Notice';
export const UNAVAILABLE = 'This service is yet unavailable.';
export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const REQUIRED = 'This field is required.';
export const NOT_AN_AMOUNT = 'Please enter a valid amount.';

/** A typed money amount in pesos, thousands commas allowed; the slice may hold the number 0 after a reset. */
export const readAmount = (typed: unknown) => readTypedAmount(String(typed ?? ''), 'grouped');

/** The amount as it is sent and shown: two decimals, no grouping. */
export const amountText = sentAmount;

export type DepositErrors = Partial<Record<'selectedBank' | 'walletSelected' | 'amount', string>>;

/** The input step's check, in its order: without a bank nothing else is looked at. */
export function depositErrors(bank: unknown, wallet: unknown, amount: unknown): DepositErrors {
  if (!bank) return { selectedBank: REQUIRED };
  const errors: DepositErrors = {};
  if (!wallet) errors.walletSelected = REQUIRED;
  const text = String(amount ?? '').trim();
  const value = readAmount(text);
  if (text === '' || text === '0') errors.amount = REQUIRED;
  else if (value === undefined || value <= 0) errors.amount = NOT_AN_AMOUNT;
  return errors;
}

/** The confirmation inputs as the slice keeps them. */
export interface ConfirmInput {
  refNumber?: string;
  /** Local midnight of the picked day, in milliseconds. */
  month?: number;
  hour?: string;
  min?: string;
  meridian?: string;
}

export type ConfirmErrors = Partial<Record<'refNumber' | 'date' | 'time' | 'bankPaymentConfirmImg', string>>;

export const DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'hh:mm A';

/** Local midnight of a picked "YYYY-MM-DD" day, or 0 when the text is no day. */
export function dayMillis(text: string): number {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return 0;
  const day = dayjs(text);
  return day.isValid() && day.format(DATE_FORMAT) === text ? day.valueOf() : 0;
}

export const dayText = (millis: unknown) => (typeof millis === 'number' && millis > 0 ? dayjs(millis).format(DATE_FORMAT) : '');

/** "03:45 PM" → hour "03", min "45", meridian "PM": split at every blank, comma, slash and colon. */
export function timeParts(text: string): Pick<ConfirmInput, 'hour' | 'min' | 'meridian'> {
  const [hour = '', min = '', meridian = ''] = text.split(/[ ,/:]/);
  return { hour, min, meridian };
}

/** The picked day at the picked time: 12 AM is midnight, 12 PM noon. */
export function transactionTime(month: number, hour: string, min: string, meridian: 'AM' | 'PM'): number {
  return dayjs(month)
    .hour((Number(hour) % 12) + (meridian === 'PM' ? 12 : 0))
    .minute(Number(min))
    .second(0)
    .millisecond(0)
    .valueOf();
}

/** The confirmation's check on "Proceed": all four fields at once. */
export function confirmErrors(input: ConfirmInput, timeText: string, receipt: unknown): ConfirmErrors {
  const errors: ConfirmErrors = {};
  if (!input.refNumber) errors.refNumber = 'Reference number is required.';
  if (!(typeof input.month === 'number' && input.month > 0)) errors.date = REQUIRED;
  if (!timeText || !input.hour || !input.min || !input.meridian) errors.time = 'This field is required';
  if (!receipt) errors.bankPaymentConfirmImg = 'Image is required';
  return errors;
}
