/*
 * Turns airtime, card and lookup requests into HTTP calls on the shared API clients. Each method
 * picks a client, builds a path or body and hands both to one common sender, which sets the token,
 * awaits the reply and logs a failure before passing it on. Queries are written by a single helper
 * so that their order and encoding are fixed. The clients are shared state: a token given to one
 * call stays in force for later calls on the same client.
 */
import { apiClients, encodePath, type ApiReply, type HttpClient } from '../core/api';
import { logger } from '../core/logger';
import type { Token } from '../core/types';
import type { CardLoadRequest, LoadComputationRequest, LoadRequest } from './records';

/**
 * These are the same client objects other callers reach through apiClients, so a token set there
 * is seen here, and the other way round.
 */
const { CurrentApi, CurrentApi2, CurrentApi4, LoadingApi, INTLoading, COUNTRYCODE } = apiClients;

type QueryValue = string | number | null | undefined;

/** Name=value pairs in the order given, each value percent-encoded; an absent value is empty. */
export function queryString(pairs: readonly (readonly [string, QueryValue])[]): string {
  // Null and undefined become an empty value, but 0 is kept: a skip of 0 gives "skip=0". Names are
  // not encoded, so they must be plain words.
  return pairs.map(([name, value]) => `${name}=${encodePath(value ?? '')}`).join('&');
}

interface Call {
  client: HttpClient;
  token?: Token;
  /** Operations that only pass a failure on do not log it. */
  quiet?: boolean;
}

async function send(label: string, { client, token, quiet }: Call, request: (client: HttpClient) => Promise<ApiReply>) {
  // Set before the request so that this call already carries it. A missing or empty token leaves
  // the client's earlier one in place.
  if (token) client.setToken(token);
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await request(client);
  } catch (error) {
    // The message only: an error body may echo what was sent.
    if (!quiet) logger.debug(`loadingService.${label}`, { message: (error as { message?: unknown } | null)?.message });
    // The same error object goes on, so callers can read the backend's own body from it.
    throw error;
  }
}

/**
 * A shallow copy, so the client gets an object of its own at the top level while nested values
 * stay shared. An undefined body becomes an empty object.
 */
const copy = (body: unknown) => ({ ...(body as object | undefined) });

export interface PlancodeQuery {
  mobile: string;
  network: string;
  category: string;
}

export interface InventoryQuery {
  categoryId: string;
  limit: number | string;
  /** The rows to pass over: those already held (none unless said). */
  skip?: number | string;
}

export interface SearchInventoryQuery {
  category?: string;
  search?: string;
}

/**
 * Frozen, so a method cannot be replaced on the object at run time.
 */
export const loadingService = Object.freeze({
  categories: (path: string, token?: Token) => send('categories', { client: CurrentApi4, token }, (c) => c.get(path)),

  checkPrefix: (path: string, token?: Token) => send('checkPrefix', { client: CurrentApi4, token }, (c) => c.get(path)),

  fetchPlancode: ({ mobile, network, category }: PlancodeQuery, token?: Token) => {
    const query = queryString([
      ['mobileNumber', mobile],
      ['userLevel', 'Retailer'],
      ['isInternational', '0'],
      ['mobileNetworkId', network],
      ['categoryId', category],
      ['type', 'local'],
    ]);
    return send('fetchPlancode', { client: CurrentApi4, token }, (c) => c.get(`/airtime/products?${query}`));
  },

  fetchIntPlancodes: (mobile: string, token?: Token) => {
    const query = queryString([
      ['mobileNumber', mobile],
      ['userLevel', 'Retailer'],
      ['type', 'international'],
      ['system', 'tovm'],
    ]);
    return send('fetchIntPlancodes', { client: CurrentApi4, token }, (c) => c.get(`/airtime/products?${query}`));
  },

  compute: (request: LoadComputationRequest, token?: Token) =>
    send('compute', { client: CurrentApi4, token }, (c) => c.post('/airtime/transactions/compute', copy(request))),

  load: (request: LoadRequest | CardLoadRequest, token?: Token) =>
    send('load', { client: CurrentApi4, token }, (c) => c.post('/airtime/load', copy(request))),

  // The default stands in for an undefined skip, which asks for the first page.
  fetchInventory: ({ categoryId, limit, skip = '0' }: InventoryQuery, token?: Token) => {
    const query = queryString([
      ['category', categoryId],
      ['skip', skip],
      ['limit', limit],
    ]);
    return send('fetchInventory', { client: CurrentApi4, token }, (c) => c.get(`/cards/products?${query}`));
  },

  // Uses the same path as fetchInventory. The backend can tell them apart just by the query, which
  // here has a search term and no paging.
  fetchSearchInventory: ({ category, search }: SearchInventoryQuery, token?: Token) => {
    const query = queryString([
      ['category', category],
      ['search', search],
    ]);
    return send('fetchSearchInventory', { client: CurrentApi4, token }, (c) => c.get(`/cards/products?${query}`));
  },

  callGet: (path: string, token?: Token) => send('callGet', { client: CurrentApi4, token }, (c) => c.get(path)),

  callPost: (path: string, body: unknown, token?: Token) =>
    send('callPost', { client: CurrentApi4, token }, (c) => c.post(path, copy(body))),

  forex: () => send('forex', { client: CurrentApi2 }, (c) => c.get('/v1/rates/exchange/PHP/AED/sell')),

  // The empty path posts to the client's base address itself, so the body alone says what is
  // wanted.
  fetchIntTelco: (body: unknown, token?: Token) => send('fetchIntTelco', { client: CurrentApi, token }, (c) => c.post('', copy(body))),

  fetchIntCategories: (body: unknown, token?: Token) =>
    send('fetchIntCategories', { client: CurrentApi, token }, (c) => c.post('', copy(body))),

  checkIntNumber: (mobile: string, userLevel: string | number) => {
    const query = queryString([
      ['mobileNumber', mobile],
      ['userLevel', userLevel],
    ]);
    return send('checkIntNumber', { client: INTLoading, quiet: true }, (c) => c.get(`/products?${query}`));
  },

  // Encoding keeps the id within one path segment: "A/B 1" is sent as "A%2FB%201".
  subCategories: (categoryId: string | number) =>
    send('subCategories', { client: LoadingApi, quiet: true }, (c) => c.get(`/sub-cat/${encodePath(categoryId)}`)),

  GETALLCOUNTRYCODE: () => send('GETALLCOUNTRYCODE', { client: COUNTRYCODE, quiet: true }, (c) => c.get('')),
});

export type LoadingService = typeof loadingService;
