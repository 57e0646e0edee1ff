// The one logger of the app. Everything goes out at debug level, and anything that
// could carry a credential is masked before it is written.

const SENSITIVE_KEY =
  /(token|authorization|password|passwd|pass(code)?$|^pin$|pin$|retypepin|code$|secret|otp|card_?number|cardno|cvv|api_?key|signature|cookie)/i;

export const REDACTED = '[redacted]';

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/** Returns a copy of `value` with every sensitive member masked, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
      out[key] = isSensitiveKey(key) ? REDACTED : redact(member, depth + 1);
    }
    return out;
  }
  return value;
}

/** Drops the query of a URL: query values can hold codes or e-mail addresses. */
export function safeUrl(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : `${url.slice(0, q)}?…`;
}

type Sink = (message: string, details?: unknown) => void;

const consoleSink: Sink = (message, details) => {
  if (details === undefined) console.debug(message);
  else console.debug(message, details);
};

let sink: Sink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;

export const logger = {
  debug(message: string, details?: unknown): void {
    if (!sink) return;
    sink(message, details === undefined ? undefined : redact(details));
  },
  /** Tests and development tools route the output elsewhere; null silences it. */
  setSink(next: Sink | null): void {
    sink = next;
  },
};
