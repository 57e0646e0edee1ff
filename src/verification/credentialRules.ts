// What the change flows and the security screens show and is not a component: the masks, the
// resend countdown, the time text and the alert choices.
import { dayjs } from '../core/dayjsChunk';
import type { LoginAlertChoice } from './records';

/** A text as `head` characters, `stars`, and its last `tail` characters. */
export function masked(text: unknown, head: number, stars: string, tail: number): string {
  const value = typeof text === 'string' ? text : '';
  if (value === '') return '';
  return `${value.slice(0, head)}${stars}${value.slice(-tail)}`;
}

export const maskedMobile = (mobile: unknown) => masked(mobile, 6, '*****', 2);

// ---- the resend countdown

export const COUNTDOWN_SPAN_MS = 60_100;
export const COUNTDOWN_TICK_MS = 1_000;

/** The seconds shown at `now` for a countdown ending at `end`; below 0 it has stopped. */
export const secondsLeft = (end: number, now: number) => Math.floor(((end - now) % 60_000) / 1_000);

export const resendLine = (seconds: number) => `You may resend code in ${seconds}${seconds === 1 ? ' second' : ' seconds'}`;

// ---- the security views

/** A past moment within a day in words, as the date library's English relative time reads. */
export function timeAgo(ms: number): string {
  const seconds = Math.round(ms / 1000);
  if (seconds < 45) return 'a few seconds ago';
  if (seconds < 90) return 'a minute ago';
  const minutes = Math.round(seconds / 60);
  if (minutes < 45) return `${minutes} minutes ago`;
  if (minutes < 90) return 'an hour ago';
  const hours = Math.round(minutes / 60);
  return hours < 22 ? `${hours} hours ago` : 'a day ago';
}

/** The time text of a login that ended at `logoutTime` (milliseconds since the epoch). */
export function displayTime(logoutTime: unknown, now = Date.now()): string {
  const at = dayjs(parseInt(String(logoutTime), 10));
  const current = dayjs(now);
  const days = Math.trunc((now - at.valueOf()) / 86_400_000);
  const time = at.format('h:mm A');
  if (days === 0) return current.date() === at.date() ? `- ${timeAgo(now - at.valueOf())}` : `- Yesterday at ${time}`;
  if (days >= 364) return `- ${at.format('MMMM D YYYY')} at ${time}`;
  return `- ${at.format('MMMM D')} at ${time}`;
}

/** The device picture of a login: a computer by its system, else a phone by its system. */
export function devicePicture(platform: unknown, os: unknown): string {
  if (platform === 'desktop') return os === 'macOS' ? 'mac_dektop' : 'windows_dektop';
  return os === 'Android' ? 'android_mobile' : 'apple_mobile';
}

/** The name a device is listed by: its model, or its browser when it has none. */
export const deviceName = (device: { model?: string; browser?: string } | undefined) => device?.model || device?.browser || '';

/** The channels after a tap on one checkbox. */
export function toggledChoice(current: unknown, channel: 'EMAIL' | 'SMS'): LoginAlertChoice {
  const other = channel === 'EMAIL' ? 'SMS' : 'EMAIL';
  if (current === 'BOTH') return other;
  if (current === channel) return null;
  if (current === other) return 'BOTH';
  return channel;
}

/**
 * The channels once a channel's alerts are switched off: undefined when the channel was not
 * among them, and the choice stays as it is.
 */
export function choiceWithout(current: unknown, channel: 'EMAIL' | 'SMS'): LoginAlertChoice | undefined {
  if (current === channel) return null;
  if (current === 'BOTH') return channel === 'EMAIL' ? 'SMS' : 'EMAIL';
  return undefined;
}
