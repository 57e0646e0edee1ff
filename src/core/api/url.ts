/** Percent-encodes one value for a URL path segment or query value. */
export function encodePath(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

// scheme://host, then an optional port; IPv6 hosts stay in their brackets.
const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/)(\[[^\]]*\]|[^/:?#]*)(:\d*)?/i;
const PORT_PATH = /^:(\d+)(.*)$/;

/**
 * The base URL followed directly by the path, joined as text. A path that begins with a
 * colon and digits addresses that port of the base URL's host instead.
 */
export function joinUrl(base: string, path: string): string {
  const port = PORT_PATH.exec(path);
  if (!port) return base + path;
  const origin = ORIGIN.exec(base);
  if (!origin) return base + path;
  return `${origin[1]}${origin[2]}:${port[1]}${port[2]}`;
}

/** The host name of an absolute URL (no port), or an empty text. */
export function hostName(url: string): string {
  const origin = ORIGIN.exec(url);
  return origin ? origin[2] : '';
}
