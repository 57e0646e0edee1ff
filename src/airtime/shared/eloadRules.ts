// The e-load screen's rules that are not drawing: the number as kept, the operator found from
// it, a contact's number read into an entry, the checks of the number and the amounts, and the
// bodies of the price computation and the purchase.
import { showAlert } from '../../core/alert';
import { groupedFigure, readAmount } from '../../core/amount';
import type {
  IntOperator,
  IntProduct,
  LoadComputation,
  LoadComputationRequest,
  LoadRequest,
  OperatorPrefix,
  PhoneContact,
  PhoneInput,
  Plancode,
} from '../records';
import { LOAD_COUNTRY_TABLE, type LoadCountry } from './loadCountryTable';

export const LOCAL_AREA_CODE = '63';
export const NA = 'N.A.';

export const isLocalFlag = (input: PhoneInput) => input.flag === 'PHP';
export const isLocalArea = (input: PhoneInput) => input.areaCode === LOCAL_AREA_CODE;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// Texts and figures

/** A text longer than `max` keeps its first `max - 3` characters and "...". */
export const shortened = (value: unknown, max: number) => {
  const whole = text(value);
  return whole.length > max ? `${whole.slice(0, max - 3)}...` : whole;
};

// A run of no-break spaces, optionally after one comma: where a long name may be cut.
const NBSP_RUN = /,?\u00A0+/g;

/** As `shortened`, but a cut that falls inside a word goes back to the last no-break space run before it. */
export function shortenedAtSpaces(value: unknown, max: number): string {
  const whole = text(value);
  if (whole.length <= max) return whole;
  let kept = whole.slice(0, max - 3);
  const rest = whole.slice(max - 3);
  if (!/^,?\u00A0/.test(rest)) {
    const runs = [...kept.matchAll(NBSP_RUN)];
    const last = runs.at(-1);
    if (last?.index !== undefined) kept = kept.slice(0, last.index);
  }
  return `${kept}...`;
}

/** The first letter of each word in capitals. */
export const titleCase = (value: unknown) =>
  text(value)
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** Fixed-point decimals without grouping: 12.5 with two is 12.50. */
export const decimals = (value: unknown, places: number) => Number(value).toFixed(places);

/** Two decimals with commas between thousands: 1234.5 is 1,234.50. */
export const groupedMoney = (value: unknown) => groupedFigure(Number(value));

// Countries

const sortedByName = (rows: readonly LoadCountry[]) => [...rows].sort((a, b) => a.name.localeCompare(b.name));

/** The picker's countries, in the data's order: every one but North Korea. */
export const PICKER_COUNTRIES: readonly LoadCountry[] = LOAD_COUNTRY_TABLE.filter((row) => !row.name.startsWith('North Korea'));
/** The picker as it opens: sorted by name. */
export const SORTED_COUNTRIES: readonly LoadCountry[] = sortedByName(PICKER_COUNTRIES);

/** The countries whose name begins with the text, its first letter in capitals; all of them for none. */
export function searchCountries(search: string): readonly LoadCountry[] {
  if (search === '') return PICKER_COUNTRIES;
  const start = search.charAt(0).toUpperCase() + search.slice(1);
  return PICKER_COUNTRIES.filter((row) => row.name.startsWith(start));
}

// The number and its operator

/** The prefix row whose `id` is `key`, compared as text; the first one wins. */
export function prefixRow(key: string, prefixes: unknown): OperatorPrefix | undefined {
  if (!Array.isArray(prefixes)) return undefined;
  return (prefixes as OperatorPrefix[]).find((row) => row != null && String(row.id) === key);
}

export const hasPrefixes = (prefixes: unknown) => Array.isArray(prefixes) && prefixes.length > 0;

/**
 * The number as the field keeps it. A Philippine number is the number it starts with, as
 * plain digits without leading zeros or a sign (empty when it starts with none); any other
 * keeps letters, digits, "_" and blanks.
 */
export function keptPhone(typed: string, local: boolean): string {
  if (!local) return typed.replace(/[^\w\s]/g, '');
  const digits = /^\s*[+-]?(\d+)/.exec(typed)?.[1];
  return digits === undefined ? '' : digits.replace(/^0+(?=\d)/, '');
}

/**
 * The prefix key looked up while a Philippine number is typed: at three characters "0" and
 * the text without its leading zeros, beyond "0" and its first three; none below three.
 */
export function typingKey(typed: string): string | undefined {
  if (typed.length < 3) return undefined;
  if (typed.length === 3) return `0${typed.replace(/^0+/, '')}`;
  return `0${typed.trim().slice(0, 3)}`;
}

/** What a picked contact's number does to the entry. */
export type ContactEntry =
  /** The contact has no number: the picker closes. */
  | { kind: 'none' }
  /** No country's calling code begins the number. */
  | { kind: 'unmatched' }
  /**
   * The new entry; `operator` is the row found (null: the operator is cleared; undefined:
   * left as it was). `international` a number read against the country list.
   */
  | { kind: 'entry'; input: PhoneInput; operator: OperatorPrefix | null | undefined; international: boolean };

/** The number a contact is taken by: its first one labelled "mobile", else its first. */
export function contactNumber(contact: PhoneContact): string | undefined {
  const numbers = contact.phoneNumbers ?? [];
  const mobile = numbers.find((entry) => entry.label === 'mobile') ?? numbers[0];
  return mobile?.number ?? undefined;
}

export function contactEntry(contact: PhoneContact, current: PhoneInput, prefixes: unknown): ContactEntry {
  const number = contactNumber(contact);
  if (number === undefined) return { kind: 'none' };
  const local = (phone: string, key: string): ContactEntry => ({
    kind: 'entry',
    input: { ...current, phone, areaCode: LOCAL_AREA_CODE, flag: 'PHP' },
    operator: prefixRow(key, prefixes) ?? null,
    international: false,
  });
  if (number.startsWith('+') && number.slice(1, 3) === LOCAL_AREA_CODE) {
    const national = number.replace(/\s/g, '').slice(3);
    return local(national, `0${national.slice(0, 3)}`);
  }
  if (number.includes('(') && number.slice(1, 3) === '09') {
    const digits = number.replace(/\D/g, '');
    return local(digits.replace(/^0+/, ''), digits.slice(0, 4));
  }
  let digits = number.toLowerCase().replace(/[^a-z0-9]/g, '');
  let operator: OperatorPrefix | null | undefined;
  if (digits.startsWith('09')) {
    digits = `${LOCAL_AREA_CODE}${digits.slice(1)}`;
    operator = prefixRow(`0${digits.slice(2, 5)}`, prefixes) ?? null;
  }
  const country = LOAD_COUNTRY_TABLE.find((row) => row.callingCode !== '' && digits.startsWith(row.callingCode));
  if (!country) return { kind: 'unmatched' };
  return {
    kind: 'entry',
    input: { ...current, areaCode: country.callingCode, flag: country.currency, phone: digits.slice(country.callingCode.length) },
    operator,
    international: true,
  };
}

export interface Refusal {
  /** Shown under the field. */
  message: string;
  title: string;
  alert: string;
  /** The number is emptied and the operator cleared. */
  clears: boolean;
}

export type Confirmation = Refusal | { opens: 'local' } | { opens: 'international'; mobile: string };

const refusal = (message: string, title: string, alert: string, clears = false): Refusal => ({ message, title, alert, clears });

/** The checks of the arrow beside the number, in order; the first that fails decides. */
export function confirmNumber(input: PhoneInput, prefixes: unknown, localNetwork: string): Confirmation {
  const phone = text(input.phone);
  if (phone === '') return refusal('Please enter phone number', 'Notice', 'Please enter a mobile number.', true);
  if (/[^\d\s]/.test(phone)) {
    const special = 'Special Characters are not allowed in this field';
    return refusal(special, 'Invalid Input', special);
  }
  if (isLocalFlag(input)) {
    const tenDigits = 'Please input your 10-digit mobile number';
    if (phone.length !== 10) return refusal(tenDigits, 'Invalid Number', tenDigits);
    if (!hasPrefixes(prefixes)) {
      return refusal(
        'Unsuccessful obtaining of mobile prefixes',
        'Notice',
        'Unsuccessful obtaining of mobile prefixes. Please try again later.',
      );
    }
    // Without an operator no plan can be asked for.
    if (localNetwork === '') return refusal('Invalid Mobile Number', 'Notice', 'Invalid Mobile Number', true);
    return { opens: 'local' };
  }
  if (phone.length < 5) return refusal('Invalid Mobile Number', 'Notice', 'Invalid Mobile Number', true);
  return { opens: 'international', mobile: `${text(input.areaCode)}${phone}` };
}

// Plans and amounts

export const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** "Enter Amount from " and the first and last plans' amounts, in list order. */
export function regularPlaceholder(plans: readonly Plancode[]): string {
  return `Enter Amount from ${decimals(plans[0]?.amount, 2)} - ${decimals(plans.at(-1)?.amount, 2)}`;
}

export type AmountCheck = { plan: Plancode } | { message: string; title: string; alert: string };

/** A typed "REGULAR" amount picks the first plan of its whole number. */
export function regularPlan(typed: string, plans: readonly Plancode[]): AmountCheck {
  if (typed === '') return { message: 'Please enter amount', title: 'Notice', alert: 'Please enter amount' };
  const whole = Math.trunc(readAmount(typed) ?? Number.NaN);
  const plan = plans.find((row) => row.amount === whole);
  return plan ? { plan } : { message: 'Invalid Amount', title: 'Invalid Amount', alert: 'Please enter other amount' };
}

/** Calling code "971" with an operator whose provider is ONE PREPAY, in any letter case. */
export const onePrepay = (input: PhoneInput, operator: IntOperator | undefined) =>
  input.areaCode === '971' && text(operator?.provider).toUpperCase() === 'ONE PREPAY';

const providerIs = (operator: IntOperator | undefined, name: string) => text(operator?.provider).toUpperCase() === name;

export interface IntChoice {
  input: PhoneInput;
  operator: IntOperator | undefined;
  products: readonly IntProduct[];
  selectedProduct: IntProduct | undefined;
  /** The amount as the user typed it. */
  amount: string;
}

/** An amount is typed when the kind holds one product, or under the ONE PREPAY rule. */
export const typesAmount = ({ input, operator, products }: IntChoice) => products.length === 1 || onePrepay(input, operator);

/** The typed amount, or the chosen product's maximum as it came. */
export const intAmount = (choice: IntChoice): string | number | undefined =>
  typesAmount(choice) ? choice.amount : choice.selectedProduct?.maximum;

/** What the summary and the result call the product. */
export function intProductText(choice: IntChoice): string {
  if (choice.products.length === 1) return '';
  const shown = text(choice.selectedProduct?.displayText);
  return onePrepay(choice.input, choice.operator) ? `${shown} ${choice.amount}` : shown;
}

export type IntCheck = { ok: true } | { key: 'phone' | 'amount'; message: string; clears: 'phone' | 'amount' };

/** "Load Now" of the international section: the checks in order. */
export function checkIntAmount(choice: IntChoice): IntCheck {
  const { input, products } = choice;
  if (text(input.phone) === '') return { key: 'phone', message: 'Please enter phone number', clears: 'phone' };
  if (choice.amount === '') return { key: 'amount', message: 'Please enter or select an amount', clears: 'amount' };
  const typed = text(input.amount);
  // A product picked from the grid needs no typed amount; a typed one must read as a number.
  const figure = typed === '' && !typesAmount(choice) ? undefined : (readAmount(typed) ?? Number.NaN);
  const outside = (low: number, high: number) => figure !== undefined && (Number.isNaN(figure) || figure > high || figure < low);
  if (onePrepay(input, choice.operator)) {
    if (outside(5, 525)) return { key: 'amount', message: 'Please enter amount between 5 - 525', clears: 'amount' };
    return { ok: true };
  }
  const first = products[0];
  if (outside(Number(first?.minimum), Number(first?.maximum))) {
    return { key: 'amount', message: `Please enter amount between ${text(first?.displayText)}`, clears: 'amount' };
  }
  return { ok: true };
}

// Computation and purchase

export interface LocalChoice {
  input: PhoneInput;
  operator: string;
  categoryId: string;
  plan: Plancode;
}

const mobileOf = (input: PhoneInput) => `${text(input.areaCode)}${text(input.phone)}`;

export function localComputation({ input, operator, plan }: LocalChoice): LoadComputationRequest {
  return {
    currency: 'PHP',
    type: 'local',
    amount: String(plan.amount),
    system: 'tovm',
    userLevel: '',
    denomination: String(plan.denomination),
    mobileNetworkId: operator,
    mobile: mobileOf(input),
  };
}

export function intComputation(choice: IntChoice): LoadComputationRequest {
  return {
    currency: 'PHP',
    type: 'international',
    amount: intAmount(choice) ?? '',
    system: 'tovm',
    userLevel: '',
    denomination: text(choice.selectedProduct?.code),
    mobileNetworkId: text(choice.operator?.provider),
    mobile: providerIs(choice.operator, 'PAYTHEM') ? '' : mobileOf(choice.input),
  };
}

export function localLoadRequest({ input, operator, categoryId, plan }: LocalChoice): LoadRequest {
  return {
    denomination: plan.denomination,
    amount: String(plan.amount),
    mobileNetworkId: operator,
    categoryId,
    currency: 'PHP',
    platform: 'mobile',
    contact: mobileOf(input),
    service: 'loading',
    type: 'local',
    company: 'YXN',
    system: 'tovm',
  };
}

export function intLoadRequest(choice: IntChoice): LoadRequest {
  const { input, operator, selectedProduct } = choice;
  // A "971" number goes without its trunk zero; its blanks go first, so it is never cut at one.
  const national = input.areaCode === '971' ? text(input.phone).replace(/\s/g, '').replace(/^0+/, '') : text(input.phone);
  return {
    mobile: `${text(input.areaCode)}${national}`,
    ...(providerIs(operator, 'DING') ? {} : { mobileNetworkId: text(operator?.provider) }),
    amount: intAmount(choice),
    code: selectedProduct?.code,
    productName: selectedProduct?.displayText,
    currency: 'PHP',
    platform: 'mobile',
    service: 'loading',
    type: 'international',
    company: 'YXN',
    system: 'tovm',
  };
}

export interface SummaryFigures {
  amount: string;
  convAmount: string;
  amountDue: string;
  /** A price has come: the purchase may go. */
  priced: boolean;
}

/** The summary's amounts from the computation: "N.A." for each until a price has come. */
export function summaryFigures(computation: LoadComputation | undefined, local: boolean): SummaryFigures {
  const data = computation?.data;
  if (!data) return { amount: NA, convAmount: NA, amountDue: NA, priced: false };
  const meta = data.metaData ?? {};
  const marked = text(meta.amountWMarkUp);
  const amount = local ? text(meta.loadAmount) : marked.includes('N/A') ? `PHP ${decimals(meta.convertedAmount, 4)}` : marked;
  const due = Number(data.totalAmount);
  return {
    amount,
    convAmount: decimals(meta.convertedAmount, 4),
    amountDue: decimals(data.totalAmount, 2),
    priced: data.totalAmount !== undefined && Number.isFinite(due),
  };
}

/** A rejected account leaves after "Notice" with the server's message; its PIN and session go on "Ok". */
export function accountRejected(home: { GetAccountStatus?: unknown }, leave: () => void): void {
  const status = (home.GetAccountStatus ?? {}) as { accountStatus?: unknown; message?: unknown };
  if (status.accountStatus !== 'rejected') return;
  showAlert('Notice', String(status.message ?? '').replace(/"/g, ''), [{ text: 'Ok', onPress: leave }], { cancelable: false });
}
