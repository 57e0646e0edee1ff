// How a transaction record is drawn: the list row it gets, the filters of the full list, and the
// layout, frame, badge and footer of its details.
import type { TransactionRecord } from '../../home';
import { isMoneyOut } from './transactionText';

/** A record as the lists hand it on; the details modal also gets the empty record before any tap. */
export type Txn = Partial<TransactionRecord>;

// The palette's pale green (#5ED175), orange (#FFA500) and amber (#D7924B) read too faintly on
// white (under 3:1): the amounts and badges take darker shades of them.
export const AMOUNT_COLORS = {
  red: '#D66363',
  green: '#2E9E48',
  grey: '#707070',
  blue: '#2B74BA',
  amber: '#B0702E',
} as const;

export type RowBadge = 'PENDING' | 'VERIFYING' | 'REJECTED';

export interface RowLook {
  icon: string;
  /** Drawn behind the icon (the QR payment's). */
  iconBackground?: string;
  title: string;
  badge?: RowBadge;
  color: string;
  /** Money out: the amount text begins with "-". */
  minus: boolean;
}

const CASH_IN_ROWS: Record<string, Pick<RowLook, 'badge' | 'color'>> = {
  completed: { color: AMOUNT_COLORS.green },
  cancelled: { color: AMOUNT_COLORS.grey },
  expired: { color: AMOUNT_COLORS.grey },
  pending: { badge: 'PENDING', color: AMOUNT_COLORS.blue },
  processing: { badge: 'VERIFYING', color: AMOUNT_COLORS.blue },
  rejected: { badge: 'REJECTED', color: AMOUNT_COLORS.amber },
};

const CASH_OUT_ROWS: Record<string, Pick<RowLook, 'badge' | 'color'>> = {
  pending: { badge: 'PENDING', color: AMOUNT_COLORS.blue },
  completed: { color: AMOUNT_COLORS.green },
  cancelled: { color: AMOUNT_COLORS.grey },
  expired: { color: AMOUNT_COLORS.grey },
};

const byDirection = (record: Txn) =>
  isMoneyOut(record) ? { color: AMOUNT_COLORS.red, minus: true } : { color: AMOUNT_COLORS.green, minus: false };

const own = <V>(table: Record<string, V>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * The row of a record in the lists, or null for a record that draws nothing (a failed cash-in,
 * a cash-out in another status, a service of another kind). The recent list writes a completed
 * cash-out's title with a lower-case "out".
 */
export function rowLook(record: Txn, list: 'full' | 'recent' = 'full'): RowLook | null {
  const { type, status, serviceType } = record;
  if (type === 'transfer') return { icon: 'transfer_icon', title: 'Transfer', ...byDirection(record) };
  if (type === 'cashIn') {
    const look = own(CASH_IN_ROWS, status);
    return look ? { icon: 'cash_in_icon', title: `Cash In via ${record.outletName ?? ''}`, minus: false, ...look } : null;
  }
  if (serviceType === 'load') {
    return { icon: 'buy_load_icon2', title: record.metadata?.subject ?? '', color: AMOUNT_COLORS.red, minus: isMoneyOut(record) };
  }
  if (type === 'service' && serviceType === 'qr') {
    return {
      icon: 'qr_white',
      iconBackground: 'user_pic_bg',
      title: `Payment to ${record.metadata?.merchant ?? ''}`,
      ...byDirection(record),
    };
  }
  if (type === 'cashOut') {
    const look = own(CASH_OUT_ROWS, status);
    if (!look) return null;
    const out = list === 'recent' && status === 'completed' ? 'out' : 'Out';
    return { icon: 'cash_out_icon', title: `Cash ${out} via ${record.outletName ?? ''}`, minus: false, ...look };
  }
  return null;
}

/** The filters of the full list, in the order of the sheet, each with its icon and its rule. */
export const FILTERS = [
  { title: 'All', icon: 'all_services_icon', keeps: () => true },
  { title: 'Cash In', icon: 'cash_in_icon', keeps: (record: Txn) => record.type === 'cashIn' },
  { title: 'Transfer', icon: 'transfer_icon', keeps: (record: Txn) => record.type === 'transfer' },
  { title: 'Cash Out', icon: 'cash_out_icon', keeps: (record: Txn) => record.type === 'cashOut' },
  { title: 'Buy Load', icon: 'buy_load_icon2', keeps: (record: Txn) => record.type === 'service' && record.serviceType === 'load' },
] as const;

export type FilterTitle = (typeof FILTERS)[number]['title'] | 'QR Payment';

const RULES: Record<FilterTitle, (record: Txn) => boolean> = {
  ...(Object.fromEntries(FILTERS.map((filter) => [filter.title, filter.keeps])) as Record<
    (typeof FILTERS)[number]['title'],
    (record: Txn) => boolean
  >),
  // No option of the sheet sets it: QR payments are listed under "All" only.
  'QR Payment': (record) => record.type === 'service' && record.serviceType === 'qr',
};

/** `filterServiceType`: the records the filter keeps, in their order; the list itself is left as it is. */
export function filterServiceType(records: readonly TransactionRecord[], title: FilterTitle): TransactionRecord[] {
  return records.filter(RULES[title]);
}

// ---- Details

export type Layout =
  | 'transfer'
  | 'topUpCompleted'
  | 'verifying'
  | 'topUpRejected'
  | 'bankPending'
  | 'otcPending'
  | 'cashIn'
  | 'cashOut'
  | 'load'
  | 'qr'
  | 'none';

/** `renderTransactionDetails`: the first matching test decides. */
export function detailsLayout({ type, status, outletCategory, serviceType }: Txn): Layout {
  if (type === 'transfer') return 'transfer';
  if (type === 'cashIn') {
    if (status === 'completed') return 'topUpCompleted';
    if (status === 'processing') return 'verifying';
    if (status === 'rejected') return 'topUpRejected';
    if (status === 'pending' && outletCategory === 'Bank') return 'bankPending';
    if (status === 'pending' && outletCategory === 'OTC') return 'otcPending';
    return 'cashIn';
  }
  if (type === 'cashOut') return 'cashOut';
  if (serviceType === 'load') return 'load';
  if (type === 'service' && serviceType === 'qr') return 'qr';
  return 'none';
}

/** `renderHeight` and the top margin, as shares (per cent) of the screen height. */
export function detailsFrame({ type, status, outletCategory }: Txn): { height: number; top: number } {
  const top = outletCategory === 'Bank' && status === 'pending' ? 2 : 13;
  if (type === 'cashIn' && outletCategory === 'Bank' && status === 'pending') return { height: 83, top };
  if (type === 'cashIn' && outletCategory === 'OTC' && status === 'pending') return { height: 70, top };
  if (type === 'cashIn' && status === 'rejected') return { height: 60, top };
  return { height: 65, top };
}

export interface BadgeLook {
  text: string;
  background: string;
  color: string;
  border?: string;
}

const RED01 = '#c62916';

const BADGES: Record<string, BadgeLook> = {
  completed: { text: 'COMPLETED', background: AMOUNT_COLORS.green, color: '#ffffff' },
  pending: { text: 'PENDING', background: '#2B74BA', color: '#ffffff' },
  cancelled: { text: 'CANCELLED', background: '#C77700', color: '#ffffff', border: '#C77700' },
  processing: { text: 'VERIFYING', background: '#2B74BA', color: '#ffffff' },
  rejected: { text: 'REJECTED', background: '#F8F9E9', color: '#A0601F', border: '#A0601F' },
  expired: { text: 'EXPIRED', background: '#000000', color: '#ffffff', border: '#000000' },
  failed: { text: 'FAILED', background: RED01, color: '#ffffff' },
};

/** `renderCashInStatus`: a status the table does not list shows in upper case on red. */
export function statusBadge(status: string | undefined): BadgeLook {
  return own(BADGES, status) ?? { text: (status ?? '').toUpperCase(), background: RED01, color: '#ffffff' };
}

/** The prepaid card layouts' badge: green when completed, red otherwise. */
export function twoColourBadge(status: string | undefined): BadgeLook {
  return status === 'completed' ? BADGES.completed : { text: (status ?? '').toUpperCase(), background: RED01, color: '#ffffff' };
}

export type Footer =
  | { kind: 'cancelAndUpload'; upload: 'Mark As Paid' | 'Resubmit' }
  | { kind: 'cancel'; confirm: 'cashIn' | 'cashOut' }
  | { kind: 'balances' }
  | { kind: 'total' };

/** `renderButtons`: what follows "TOTAL AMOUNT" in the footer of a cash-in or cash-out. */
export function footerOf({ type, status, outletCategory }: Txn): Footer {
  if (type === 'cashIn' && status === 'pending' && outletCategory === 'Bank') return { kind: 'cancelAndUpload', upload: 'Mark As Paid' };
  if (type === 'cashIn' && (status === 'pending' || status === 'rejected') && outletCategory === 'OTC') {
    return { kind: 'cancel', confirm: 'cashIn' };
  }
  if (type === 'cashOut' && status === 'pending' && outletCategory === 'OTC') return { kind: 'cancel', confirm: 'cashOut' };
  if (type === 'cashIn' && status === 'rejected' && outletCategory === 'Bank') return { kind: 'cancelAndUpload', upload: 'Resubmit' };
  if (type === 'cashIn' && status === 'completed') return { kind: 'balances' };
  return { kind: 'total' };
}

export const CANCEL_QUESTIONS = {
  cashIn: 'Are you sure you want to cancel this cash in transaction?',
  cashOut: 'Are you sure you want to cancel this cash out transaction?',
} as const;

export type LoadLayout = 'prepaidCard' | 'localLoad' | 'internationalLoad' | 'prepaidCardToNumber' | 'philippineLoad' | 'foreignLoad';

/** The receiver's number of a load record, in whichever of its two shapes the record carries it. */
export function loadReceiver(record: Txn): string {
  const meta = record.metadata?.metaData;
  if (!meta) return '';
  return (meta.metadata ? meta.metadata.mobile : meta.mobile) ?? '';
}

/** Which airtime load layout a record gets. */
export function loadLayout(record: Txn): LoadLayout {
  const receiver = loadReceiver(record);
  const kind = record.metadata?.serviceType;
  if (receiver === '') {
    if (record.metadata?.metadata?.type !== 'local') return 'internationalLoad';
    return kind === 'INVENTORY' ? 'prepaidCard' : 'localLoad';
  }
  if (receiver.startsWith('63')) return kind === 'INVENTORY' ? 'prepaidCardToNumber' : 'philippineLoad';
  return 'foreignLoad';
}
