/*
 * Checks the texts and date rules behind booking a level-2 slot: two 12-hour clock styles, ordinal
 * dates, the end of a slot and the days on offer. The date helpers go through dayjs, so its chunk
 * is loaded before the first test body runs. The case tables are built earlier, while tests are
 * collected, and so hold only plain strings, records and native Date numbers.
 */
import { dayjsChunk } from '../../core/dayjsChunk';
import { choosableDays, dayWithOrdinal, slotHasEnded, slotShown, slotsOf, tConvert } from './levelTwo';

beforeAll(() => dayjsChunk.load());

describe('tConvert', () => {
  // Hours 0, 12 and 24 all leave remainder 0, which becomes 12; 24 is singled out as AM. Seconds
  // are cut, so "14:00:00" gives "2:00 PM".
  it.each([
    ['00:30', '12:30 AM'],
    ['00:15', '12:15 AM'],
    ['09:00', '9:00 AM'],
    ['12:00', '12:00 PM'],
    ['13:30', '1:30 PM'],
    ['23:59', '11:59 PM'],
    ['24:00', '12:00 AM'],
    ['14:00:00', '2:00 PM'],
  ])('%s is %s', (time, shown) => expect(tConvert(time)).toBe(shown));
});

describe('a slot as the booking modals show it', () => {
  // Unlike tConvert, the hour is padded to two digits. The slot splits at its dash and each half
  // gets its own suffix, so 11:30-12:30 runs from AM to PM.
  it.each([
    ['13:00-14:00', '-', '01:00 PM-02:00 PM'],
    ['13:00-14:00', ' - ', '01:00 PM - 02:00 PM'],
    ['09:00-10:00', '-', '09:00 AM-10:00 AM'],
    ['11:30-12:30', ' - ', '11:30 AM - 12:30 PM'],
    ['00:00-01:00', '-', '12:00 AM-01:00 AM'],
  ] as const)('%s joined by "%s" is %s', (slot, joiner, shown) => expect(slotShown(slot, joiner)).toBe(shown));
});

// 11 to 13 take "th" although their last digits are 1 to 3; 22 and 31 follow the last digit again.
it.each([
  ['2026-12-01', 'December 1st, 2026'],
  ['2026-12-02', 'December 2nd, 2026'],
  ['2026-12-03', 'December 3rd, 2026'],
  ['2026-12-11', 'December 11th, 2026'],
  ['2026-12-12', 'December 12th, 2026'],
  ['2026-12-13', 'December 13th, 2026'],
  ['2026-12-22', 'December 22nd, 2026'],
  ['2027-01-31', 'January 31st, 2027'],
])('the pending screen writes %s as %s', (day, shown) => expect(dayWithOrdinal(day)).toBe(shown));

describe('the end of the booked slot', () => {
  const slot = { date: '2026-12-28', timeStart: '13:00:00', timeEnd: '14:00:00', application: 'Skype' };
  // Text without an offset is read as local time, as slotEnd does, so the cases hold in any time
  // zone.
  const at = (text: string) => new Date(text).getTime();

  // The comparison is strict: 14:00 itself has not ended. The other months and years show that the
  // whole date counts, not just the hour.
  it.each([
    ['during the slot', false, at('2026-12-28T13:59:00')],
    ['at its end', false, at('2026-12-28T14:00:00')],
    ['a minute after', true, at('2026-12-28T14:01:00')],
    ['a month before, at a later hour', false, at('2026-11-28T20:00:00')],
    ['in the next year', true, at('2027-01-01T08:00:00')],
    ['a year before', false, at('2025-12-28T15:00:00')],
  ])('%s: ended is %s', (_name, ended, now) => expect(slotHasEnded(slot, now)).toBe(ended));

  it('a request without a booked slot has nothing to wait for', () => {
    expect(slotHasEnded(undefined)).toBe(true);
    expect(slotHasEnded({ date: '', timeEnd: '' })).toBe(true);
  });
});

describe('the days that can be chosen', () => {
  it('are the offered ones from today on, whatever time of day an entry carries', () => {
    // Day texts compare as strings, so the 26th drops out and the 27th, being today, stays. "soon"
    // and the entry without a date are skipped.
    const offered = [{ date: '2026-12-26' }, { date: '2026-12-27T00:00:00' }, { date: '2026-12-29T23:30:00' }, { date: 'soon' }, {}];
    expect([...choosableDays(offered, '2026-12-27')]).toEqual(['2026-12-27', '2026-12-29']);
  });

  // The bare string matters because it can be iterated too; only a real array is read.
  it.each([[{}], [null], ['2026-12-28']])('a schedule that is not a list (%p) offers none', (held) => {
    expect(choosableDays(held, '2026-12-27').size).toBe(0);
    expect(slotsOf(held)).toEqual([]);
  });
});
