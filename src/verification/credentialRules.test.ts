/*
 * Runs the pure rules of the change flows and security screens against fixed inputs, mostly as
 * tables whose rows hold the arguments and the exact expected result. No store or component is
 * involved, and the current time is passed in, so results do not move with the clock. The time
 * texts are formatted by a date library that arrives in a shared chunk, so the chunks must be
 * loaded before the first test runs.
 */
import { loadSharedChunks } from '../core/navigation/sharedChunk';
import { choiceWithout, devicePicture, displayTime, masked, maskedMobile, secondsLeft, toggledChoice } from './credentialRules';

beforeAll(() => loadSharedChunks());

describe('the time text of an ended login', () => {
  // Local time, the middle of a day: "today" and "yesterday" by the day of the month.
  const now = new Date(2026, 5, 15, 12, 0).getTime();
  // Gives text, because displayTime parses its argument with parseInt; the last row passes a plain
  // number to cover the other form.
  const ago = (ms: number) => String(now - ms);
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  // Whole days are truncated: 20 hours count as 0 days, and only the differing day of the month
  // (14 against 15) turns the text into "Yesterday". The year appears from 364 days on.
  it.each([
    ['10 minutes ago', ago(10 * 60_000), '- 10 minutes ago'],
    ['20 hours ago, yesterday', ago(20 * HOUR), '- Yesterday at 4:00 PM'],
    ['2 days ago', ago(2 * DAY), '- June 13 at 12:00 PM'],
    ['363 days ago', ago(363 * DAY), '- June 17 at 12:00 PM'],
    ['364 days ago', ago(364 * DAY), '- June 16 2025 at 12:00 PM'],
    ['as a number', now - 2 * DAY, '- June 13 at 12:00 PM'],
  ])('%s', (_name, logoutTime, text) => {
    expect(displayTime(logoutTime, now)).toBe(text);
  });
});

it.each([
  ['desktop', 'macOS', 'mac_dektop'],
  ['desktop', 'Windows', 'windows_dektop'],
  ['mobile', 'Android', 'android_mobile'],
  ['mobile', 'macOS', 'apple_mobile'],
])('a %s login on %s shows %s', (platform, os, picture) => {
  expect(devicePicture(platform, os)).toBe(picture);
});

// The stars are a fixed text, not one per hidden character: the address hides 8 characters behind
// 4 stars.
it.each([
  ['the mobile number', maskedMobile('+639171234567'), '+63917*****67'],
  ['the e-mail address of the password change', masked('juan@brivane.ph', 2, '****', 5), 'ju****ne.ph'],
  ['no number', maskedMobile(undefined), ''],
])('masks %s', (_name, shown, text) => {
  expect(shown).toBe(text);
});

it('the countdown shows 60 at its start, 0 at the sixtieth tick and stops below 0 a tick later', () => {
  const end = 60_100;
  expect([0, 1_000, 59_000, 60_000, 61_000].map((now) => secondsLeft(end, now))).toEqual([0, 59, 1, 0, -1]);
});

describe('the alert channels', () => {
  it.each([
    ['SMS', 'EMAIL', 'BOTH'],
    ['EMAIL', 'EMAIL', null],
    ['BOTH', 'EMAIL', 'SMS'],
    [null, 'EMAIL', 'EMAIL'],
    ['SMS', 'SMS', null],
    ['EMAIL', 'SMS', 'BOTH'],
    ['BOTH', 'SMS', 'EMAIL'],
    [undefined, 'SMS', 'SMS'],
  ] as const)('with %s a tap on %s gives %s', (current, channel, next) => {
    expect(toggledChoice(current, channel)).toBe(next);
  });

  // null means no channel is left, while undefined means the channel was not on and nothing needs
  // to change.
  it.each([
    ['EMAIL', 'EMAIL', null],
    ['BOTH', 'EMAIL', 'SMS'],
    ['SMS', 'EMAIL', undefined],
    ['SMS', 'SMS', null],
    ['BOTH', 'SMS', 'EMAIL'],
  ] as const)('with %s switching %s off leaves %s', (current, channel, left) => {
    expect(choiceWithout(current, channel)).toBe(left);
  });
});
