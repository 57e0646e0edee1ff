/*
 * Offers named back-end calls over three of the shared HTTP clients. Each call runs through send,
 * which logs a failure under the call's label and rethrows it, so callers still have to handle the
 * rejection. Calls that accept a token pass the client through withToken first, and because the
 * clients are shared, a token set by one call stays in place for later calls on the same client.
 */
import { logger } from '../logger';
import type { Token } from '../types';
import { apiClients } from './clients';
import type { ApiReply, HttpClient } from './HttpClient';

const { CurrentApi, CurrentApi2, CurrentApi3 } = apiClients;

/** One request with the one failure line: the caller receives the failure unchanged. */
async function send<T>(label: string, request: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejected request inside this try; returning the bare promise would skip
    // the catch and its log line.
    return await request();
  } catch (error) {
    // Anything can be thrown, null included, so the optional chaining keeps the logging itself
    // from throwing and hiding the real failure.
    logger.debug(label, { message: (error as { message?: unknown } | null)?.message });
    throw error;
  }
}

/** A non-empty token replaces the client's; otherwise the last one set is sent. */
function withToken(client: HttpClient, token: Token): HttpClient {
  if (token) client.setToken(token);
  return client;
}

// "Body fields as a JSON object": a copy, so an absent body goes out as {}.
const fields = (body: unknown) => ({ ...(body as object | undefined) });

/**
 * Label and client are fixed when apiService is built; path and token come with each call. The
 * token is set inside the request closure, directly before the get.
 */
const get = (label: string, client: HttpClient) => (path: string, token?: Token) =>
  send(label, () => withToken(client, token).get<ApiReply>(String(path)));

export const apiService = Object.freeze({
  login: (body: unknown) => send('login', () => CurrentApi.post<ApiReply>('/login', fields(body))),
  sendEmail: (body: unknown) => send('sendEmail', () => CurrentApi.post<ApiReply>('/recoveries/request', body)),
  resetPass: (body: unknown) => send('resetPass', () => CurrentApi.post<ApiReply>('/recoveries/reset', body)),
  callGet: get('callGet', CurrentApi),
  getOutlets: (path: string) => send('getOutlets', () => CurrentApi.get<ApiReply>(String(path))),
  callPatch: (path: string, body: unknown, token?: Token) =>
    send('callPatch', () => withToken(CurrentApi, token).patch<ApiReply>(String(path), body)),
  callPatchNoBody: (path: string, token?: Token) =>
    send('callPatchNoBody', () => withToken(CurrentApi, token).patch<ApiReply>(String(path))),
  // An undefined body becomes {} here, whereas callPatch hands its body on untouched.
  callPost: (path: string, body: unknown, token?: Token) =>
    send('callPost', () => withToken(CurrentApi, token).post<ApiReply>(String(path), fields(body))),
  callPostNoBody: (path: string, token?: Token) => send('callPostNoBody', () => withToken(CurrentApi, token).post<ApiReply>(String(path))),
  // The body argument is accepted for its callers but never sent.
  callDelete: (path: string, _body: unknown, token?: Token) =>
    send('callDelete', () => withToken(CurrentApi, token).delete<ApiReply>(String(path))),
  callDeleteNoBody: (path: string, token?: Token) =>
    send('callDeleteNoBody', () => withToken(CurrentApi, token).delete<ApiReply>(String(path))),
  getProfile: get('getProfile', CurrentApi2),
  // The token is set on CurrentApi2, not on the client that callPatch uses.
  updateProgile: (path: string, body: unknown, token?: Token) =>
    send('updateProgile', () => withToken(CurrentApi2, token).patch<ApiReply>(String(path), body)),
  getAccount: get('getAccount', CurrentApi3),
  getWallet: get('getWalletCurrencies', CurrentApi),
  getAccountStatus: get('getAccountStatus', CurrentApi),
  createWallet: (path: string, body: unknown, token?: Token) =>
    send('createWallet', () => withToken(CurrentApi, token).post<ApiReply>(String(path), fields(body))),
});

export type ApiService = typeof apiService;
