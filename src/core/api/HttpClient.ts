import { logger, safeUrl } from '../logger';
import { apiConfig } from './config';
import { noteSentWith, SessionEndedError, sessionSignal } from './sessionSignal';
import { joinUrl } from './url';

/** The parsed body of a 2xx reply; its shape belongs to the endpoint. */
export type ApiReply = any;

/**
 * What a failed call throws: the parsed error body, or a transport, parse or time-limit
 * failure (an error object, whose engine wording actions never show).
 */
export type ApiError = { message?: unknown; [member: string]: unknown } | Error;

/**
 * A request given up at its time limit. It carries no text, so each action words it with
 * its own fixed text rather than the engine's abort message.
 */
export class RequestTimeoutError extends Error {
  readonly limitMs: number;

  constructor(limitMs: number) {
    super('');
    this.name = 'TimeoutError';
    this.limitMs = limitMs;
  }
}

// The requests open under each session's signal. The signal gets one listener, however many
// requests a screen has open at once.
const openUnder = new WeakMap<AbortSignal, Set<() => void>>();

function whenEnded(signal: AbortSignal, abort: () => void): () => void {
  let open = openUnder.get(signal);
  if (!open) {
    const requests = new Set<() => void>();
    signal.addEventListener('abort', () => requests.forEach((end) => end()), { once: true });
    openUnder.set(signal, requests);
    open = requests;
  }
  open.add(abort);
  return () => open.delete(abort);
}

/**
 * Fetches `url` and reads its body within `ms`; at the limit the request is aborted, and so
 * it is when `ended` fires (its session ended).
 */
export async function fetchWithin(
  url: string,
  init: RequestInit,
  ms: number,
  ended?: AbortSignal,
): Promise<{ response: Response; text: string }> {
  if (ended?.aborted) throw new SessionEndedError();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  const forget = ended ? whenEnded(ended, () => controller.abort()) : undefined;
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, text: await response.text() };
  } catch (error) {
    if (ended?.aborted) throw new SessionEndedError();
    if (controller.signal.aborted) throw new RequestTimeoutError(ms);
    throw error;
  } finally {
    clearTimeout(timer);
    forget?.();
  }
}

type Method = 'GET' | 'HEAD' | 'POST' | 'PATCH' | 'DELETE';

interface RequestOptions {
  method: Method;
  headers: Record<string, string>;
  body?: string | FormData | ArrayBuffer;
}

// Engines word the empty-input failure differently; callers match this exact text.
const EMPTY_BODY = 'Unexpected end of JSON input';

function parseJson(text: string): ApiReply {
  if (text.trim() === '') throw new SyntaxError(EMPTY_BODY);
  return JSON.parse(text);
}

/**
 * The parse failure of an OK reply without a body (an error status marks its failure with
 * the status). Actions word parse failures with their fixed texts; the session log-outs
 * alone take this one as their success.
 */
export function isEmptyOkReply(failure: unknown): failure is SyntaxError {
  return failure instanceof SyntaxError && failure.message === EMPTY_BODY && !('status' in failure);
}

/**
 * Where the engine can encode a form itself (browsers, Node), send the bytes with the
 * boundary in the content type; on the phone the native layer encodes the form and
 * appends the boundary to the type we give.
 */
async function encodeForm(form: FormData, contentType: string) {
  try {
    const encoded = new Response(form);
    const withBoundary = encoded.headers.get('content-type');
    if (withBoundary && withBoundary.includes('boundary=')) {
      return { body: await encoded.arrayBuffer(), contentType: withBoundary };
    }
  } catch {
    // not encodable here: the platform sends the form as it is
  }
  return { body: form, contentType };
}

export class HttpClient {
  readonly host: string;
  readonly contentype: string | undefined;
  /** How long one request may take, reply body included. */
  readonly timeoutMs: number;
  token: string | undefined;
  formdata: FormData | undefined;

  constructor(host: string, contentype?: string, timeoutMs = apiConfig.requestTimeoutMs) {
    this.host = host;
    this.contentype = contentype;
    this.timeoutMs = timeoutMs;
  }

  setToken(token?: string | null): void {
    this.token = token ?? undefined;
  }

  setFormData(form?: FormData | null): void {
    this.formdata = form ?? undefined;
  }

  get<T = ApiReply>(path: string): Promise<T> {
    return this._request(path, 'GET');
  }

  post<T = ApiReply>(path: string, body?: unknown): Promise<T> {
    return this._request(path, 'POST', body);
  }

  patch<T = ApiReply>(path: string, body?: unknown): Promise<T> {
    return this._request(path, 'PATCH', body);
  }

  delete<T = ApiReply>(path: string): Promise<T> {
    return this._request(path, 'DELETE');
  }

  async _request<T = ApiReply>(path: string, method: Method, body?: unknown): Promise<T> {
    // Token and form are read now, so a later setToken/setFormData cannot touch this request.
    const token = this.token;
    const form = this.formdata;
    const url = joinUrl(this.host, String(path));
    logger.debug(`${method} ${safeUrl(url)}`);

    let contentType = this.contentype ?? 'application/json';
    let payload: RequestOptions['body'];
    if (method !== 'GET' && method !== 'HEAD') {
      if (this.contentype) {
        if (form) ({ body: payload, contentType } = await encodeForm(form, this.contentype));
      } else if (body !== undefined) {
        payload = JSON.stringify(body);
      }
    }

    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': contentType,
      'x-app-name': apiConfig.appName,
      'x-app-token': apiConfig.appToken,
    };
    if (token) {
      headers.Authorization = `Bearer ${token}`;
      headers['x-account-token'] = token;
    }
    try {
      return await this._sendHttpRequest(url, { method, headers, body: payload });
    } catch (failure) {
      if (token) noteSentWith(failure, token);
      throw failure;
    }
  }

  async _sendHttpRequest<T = ApiReply>(url: string, options: RequestOptions): Promise<T> {
    // Only method, address and status are logged: headers and bodies carry credentials.
    logger.debug('REQUEST PAYLOAD', { method: options.method, url: safeUrl(url) });
    let response: Response;
    let text: string;
    try {
      ({ response, text } = await fetchWithin(url, options, this.timeoutMs, sessionSignal()));
    } catch (error) {
      if (error instanceof RequestTimeoutError) logger.debug('REQUEST TIMED OUT', { url: safeUrl(url), ms: this.timeoutMs });
      throw error;
    }
    logger.debug('RESPONSE PAYLOAD', { url: safeUrl(url), status: response.status });
    const failed = response.status < 200 || response.status > 299;
    let reply: ApiReply;
    try {
      reply = parseJson(text);
    } catch (error) {
      // An error status with an unreadable body must not pass for an empty OK reply;
      // not enumerable, so the failure still carries no members of its own.
      if (failed) Object.defineProperty(error, 'status', { value: response.status });
      throw error;
    }
    if (failed) throw reply;
    return reply;
  }
}
