// The one module that talks to the remittance service. Only the remittance actions call it.
import { apiClients, type ApiReply } from '../core/api';
import { logger } from '../core/logger';
import type { Token } from '../core/types';
import type {
  ClientSearchRequest,
  FeeRequest,
  NewClientRequest,
  OtpRequest,
  PartnerSendRequest,
  RemittanceRequest,
  RemittanceResponse,
} from './records';
import { isAllowedServiceAddress } from './rules';

const client = apiClients.RemittanceApi;

/** A refusal to send to a service address that is neither https nor this machine's loopback. */
export class InsecureServiceError extends Error {
  constructor() {
    super('');
    this.name = 'InsecureServiceError';
  }
}

const hasValue = (value: unknown) => value !== undefined && value !== null && !(typeof value === 'number' && Number.isNaN(value));

/** A new record of the body's own fields that hold a value; the others stay out of the JSON. */
export function wireBody(body: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => hasValue(value)));
}

/**
 * Every request goes with the token of the session in which it is sent, or with none: the
 * shared client never keeps one from an earlier request.
 */
async function send(label: string, token: Token, request: () => Promise<ApiReply>): Promise<RemittanceResponse> {
  if (!isAllowedServiceAddress(client.host)) {
    logger.debug(`remittanceService.${label} refused: the service address is not https`);
    throw new InsecureServiceError();
  }
  client.setToken(token);
  try {
    return await request();
  } catch (error) {
    // The message only: an error body may echo what was sent.
    logger.debug(`remittanceService.${label}`, { M: (error as { M?: unknown } | null)?.M });
    throw error;
  }
}

const post = (label: string, path: string, body: object, token: Token) => send(label, token, () => client.post(path, wireBody(body)));

export const remittanceService = Object.freeze({
  getProvider: (type: string, token?: Token) => post('getProvider', '/getProvider', { type }, token),
  getClient: (request: ClientSearchRequest, token?: Token) => post('getClient', '/getSender', request, token),
  getBeneficiary: (request: ClientSearchRequest, token?: Token) => post('getBeneficiary', '/getBeneficiary', request, token),
  AddSender: (request: NewClientRequest, token?: Token) => post('AddSender', '/cebuana/AddSender', request, token),
  AddBeneficiary: (request: NewClientRequest, token?: Token) => post('AddBeneficiary', '/cebuana/AddBeneficiary1', request, token),
  CebuanaTransact: (request: PartnerSendRequest, token?: Token) => post('CebuanaTransact', '/Cebuana/Transaction', request, token),
  CebuanaFee: (request: FeeRequest, token?: Token) => post('CebuanaFee', '/Cebuana/ServiceFee', request, token),
  OTPSend: (request: OtpRequest, token?: Token) => post('OTPSend', '/otp/create', request, token),
  OTPVerify: (request: OtpRequest, token?: Token) => post('OTPVerify', '/otp/verify', request, token),
  call: (path: string, body: RemittanceRequest, token?: Token) => post(`call ${path}`, path, body, token),
  fetchIdType: (token?: Token) => send('fetchIdType', token, () => client.get('/idTypes')),
});

export type RemittanceService = typeof remittanceService;
