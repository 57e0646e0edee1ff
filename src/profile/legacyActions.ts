import { plain, withData } from '../core/actionTypes';
import { zephlyn } from '../core/api';
import { requestAction, somethingWentWrong } from '../core/asyncAction';
import { RETURNING } from '../core/modelReplies';
import type { AppAction } from '../core/types';
import {
  ClaimRowsSchema,
  LegacyAccountSchema,
  UpdatedAccountSchema,
  type ClaimRows,
  type LegacyAccount,
  type LegacyStep,
  type RegcodeCredentials,
} from './legacyRecords';
import { codeDigits, isClaimableAccount, isClaimRows, isUpdatedAccount } from './legacyRules';
import * as T from './legacyTypes';

const FAILED = somethingWentWrong(5);

// Plain creators.

export const setAddLegacyTabs = withData<string>(T.ADDLEGACY_SET_TABS);
export const setAddLegacyAccountScreen = withData<LegacyStep>(T.ADDLEGACY_ACCOUNT_SET_SCREEN);
export const setSearchRegcodeInput = withData<string>(T.SET_SEARCH_RECODE_INPUT);
export const setRegcodeCredentials = withData<RegcodeCredentials>(T.SET_REGCODE_CREDENTIALS);
export const saveVerificationCode = withData<string>(T.SAVE_VERIFICATION_CODE);
export const closeModal = plain(T.ADD_LEGACY_CLOSE_MODAL);

const toStep = (step: LegacyStep): AppAction => ({ type: T.ADDLEGACY_ACCOUNT_SET_SCREEN, data: step });

/** A refusal carries nothing of the reply (an account's details); a failed call carries its error. */
const failed =
  (type: string) =>
  (_text: string, cause: unknown, refused: boolean): AppAction =>
    refused ? { type } : { type, e: cause };

const accountUpdate = (regcode: string, values: Record<string, unknown>) => () =>
  zephlyn().ApiFactory.Account.update({ values, options: { returning: true, where: { id: regcode } } }, ['id']);

// Over the model library; absent in this build, so each of these ends in its failure type.

/** Looks up the legacy account of `regcode`; only a claimable one moves the flow on. */
export const searchRegcode = (regcode: string) =>
  requestAction({
    start: T.SEARCHING_REGCODE,
    request: () =>
      zephlyn().ApiFactory.Account.findOne({ where: { id: regcode }, options: RETURNING }, [
        'clientId',
        'isLegacyAccount',
        'mobile',
        ['client', ['firstName', 'lastName']],
      ]),
    schema: LegacyAccountSchema,
    isSuccess: (reply) => isClaimableAccount(reply as LegacyAccount | null),
    successAction: () => toStep('regcodeAccount'),
    failure: failed(T.SEARCH_REGCODE_FAIL),
    fallback: FAILED,
  });

/** Gives the account's ZOL credentials; the back end sends the one-time code to its mobile. */
export const getRegcodeCredentials = (credentials: RegcodeCredentials, regcode: string) =>
  requestAction({
    start: T.GETTING_REGCODE_CREDENTIALS,
    request: accountUpdate(regcode, { username: credentials.username, password: credentials.password }),
    schema: UpdatedAccountSchema,
    isSuccess: (reply) => isUpdatedAccount(reply, regcode),
    successAction: () => toStep('confirmationCode'),
    failure: failed(T.GET_REGCODE_CREDENTIALS_FAILED),
    fallback: FAILED,
  });

/** Confirms the one-time code, sent as its digits (leading zeros kept), and files the claim. */
export const verifyCode = (code: string, regcode: string, clientId: unknown) =>
  requestAction({
    start: T.VERIFYING_CODE,
    request: async () => {
      const digits = codeDigits(code);
      if (digits === '' || clientId === undefined || clientId === null) throw new Error('no code or no client');
      return accountUpdate(regcode, { verificationCode: digits, id: regcode, clientId })();
    },
    schema: UpdatedAccountSchema,
    isSuccess: (reply) => isUpdatedAccount(reply, regcode),
    successAction: () => ({ type: T.VERIFY_CODE_SUCCESS }),
    afterSuccess: (_reply, dispatch) => dispatch(toStep('Success')),
    failure: failed(T.VERIFY_CODE_FAILED),
    fallback: FAILED,
  });

/** Asks for a new code by giving the credentials again; its outcome shows nowhere. */
export const resendCode = (credentials: RegcodeCredentials, regcode: string) =>
  requestAction({
    start: T.RESENDING_CODE,
    request: accountUpdate(regcode, { username: credentials.username, password: credentials.password }),
    schema: UpdatedAccountSchema,
    isSuccess: (reply) => isUpdatedAccount(reply, regcode),
    successAction: (reply) => ({ type: T.RESENDING_CODE_SUCCESS, data: reply }),
    failure: failed(T.RESENDING_CODE_FAILED),
    fallback: FAILED,
  });

/** The client's claims, newest first; a failure keeps the rows already shown. */
export const getClaimHistory = (clientId: unknown) =>
  requestAction<ClaimRows>({
    start: T.GETTING_HISTORY_CLAIM,
    request: async () => {
      if (clientId === undefined || clientId === null || clientId === '') throw new Error('no client');
      return zephlyn().ApiFactory.AccountClaimRequest.findAll({ where: { clientId }, options: RETURNING, order: [['createdAt', 'DESC']] }, [
        'id',
        'remarks',
        'status',
        'accountId',
        'createdAt',
        ['client', ['firstName', 'lastName']],
      ]) as Promise<ClaimRows>;
    },
    schema: ClaimRowsSchema,
    isSuccess: isClaimRows,
    successAction: (reply) => ({ type: T.GET_HISTORY_CLAIM_SUCCESS, data: reply.rows }),
    failure: failed(T.GET_HISTORY_CLAIM_FAILED),
    fallback: FAILED,
  });
