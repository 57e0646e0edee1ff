// What the account stand-ins share: their replies, and the sign-in a request carries.
import type { HandlerContext, Reply } from '../router';
import { demoSignIns, type DemoSignIn } from './session';

export const fail = (status: number, message: string): Reply => ({ status, body: { message } });
export const done: Reply = { body: { message: 'Success' } };
export const text = (value: unknown) => (typeof value === 'string' ? value : '');
export const bodyOf = (ctx: HandlerContext) => (ctx.req.body ?? {}) as Record<string, unknown>;

/** Answers for a finished sign-in only: a token of a first step or none is refused. */
export const signedIn =
  (answer: (account: DemoSignIn, ctx: HandlerContext) => Reply) =>
  (ctx: HandlerContext): Reply => {
    const header = ctx.req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const account = token ? demoSignIns.find((candidate) => candidate.token === token) : undefined;
    return account ? answer(account, ctx) : fail(401, 'Session expired');
  };
