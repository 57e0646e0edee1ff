// How the level-2 screens read and show a booking: days, slot texts and the 12-hour clock.
import { dayjs } from '../../core/dayjsChunk';
import type { AvailableDay, KycStatus } from '../records';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** A 24-hour "HH:mm" as the pending screen shows it: "13:30" is "1:30 PM", "24:00" "12:00 AM". */
export function tConvert(time: string): string {
  const hour = Number(time.slice(0, 2));
  const suffix = hour < 12 || hour === 24 ? ' AM' : ' PM';
  return `${hour % 12 || 12}${time.slice(2, 5)}${suffix}`;
}

/** One "HH:mm" written "hh:mm A". */
function twelveHour(time: string): string {
  const [hours = '', minutes = ''] = time.trim().split(':');
  const hour = Number(hours);
  if (!Number.isInteger(hour) || minutes.length !== 2) return time;
  return `${String(hour % 12 || 12).padStart(2, '0')}:${minutes} ${hour % 24 < 12 ? 'AM' : 'PM'}`;
}

/** A slot text "13:00-14:00" as shown: each half "hh:mm A", joined by `joiner`. */
export const slotShown = (slot: string, joiner: '-' | ' - ') => slot.split('-').map(twelveHour).join(joiner);

const ORDINALS = ['th', 'st', 'nd', 'rd'];

/** "MMMM Do, YYYY": "December 1st, 2026". */
export function dayWithOrdinal(day: string): string {
  const date = dayjs(day.slice(0, 10));
  if (!date.isValid()) return day;
  const n = date.date();
  const suffix = n % 100 >= 11 && n % 100 <= 13 ? 'th' : (ORDINALS[n % 10] ?? 'th');
  return `${date.format('MMMM')} ${n}${suffix}, ${date.format('YYYY')}`;
}

/** "MMMM DD, YYYY", as the booking modals show the chosen day. */
export const dayShown = (day: string) => (day ? dayjs(day).format('MMMM DD, YYYY') : '');

/** The offered days as local calendar days, whatever time of day each entry carries. */
export function offeredDays(available: unknown): Set<string> {
  const days = new Set<string>();
  if (!Array.isArray(available)) return days;
  for (const entry of available as AvailableDay[]) {
    const text = (entry as { date?: unknown } | null)?.date;
    const date = typeof text === 'string' ? dayjs(text) : undefined;
    if (date?.isValid()) days.add(date.format(DAY_FORMAT));
  }
  return days;
}

/** The days that can be chosen: offered, and today or later. */
export function choosableDays(available: unknown, today = dayjs().format(DAY_FORMAT)): Set<string> {
  return new Set([...offeredDays(available)].filter((day) => day >= today));
}

/** The slots of the chosen day; anything but a list of texts holds none. */
export const slotsOf = (times: unknown): string[] =>
  Array.isArray(times) ? times.filter((slot): slot is string => typeof slot === 'string') : [];

/** When the booked slot ends (its day at its end time, local time), if it names one. */
export function slotEnd(content: KycStatus['content']): number | undefined {
  const day = content?.date?.slice(0, 10) ?? '';
  const [hours, minutes] = (content?.timeEnd ?? '').slice(0, 5).split(':').map(Number);
  const date = dayjs(day);
  if (!day || !date.isValid() || !Number.isFinite(hours) || !Number.isFinite(minutes)) return undefined;
  return date.add(hours, 'hour').add(minutes, 'minute').valueOf();
}

/** Whether the booked slot is over; a request that names no slot has nothing to wait for. */
export function slotHasEnded(content: KycStatus['content'], now = Date.now()): boolean {
  const end = slotEnd(content);
  return end === undefined || now > end;
}
