// The gateway's known accounts: the accounts each user keeps for quick transfers.
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { demoSignIns, type DemoSignIn } from './session';

interface KnownAccount {
  id: number;
  accountNo: string;
  metadata: { role: string; firstName?: string; lastName?: string; name?: string };
}

interface KnownAccountRecords {
  /** The signed-in account's number to its list. */
  lists: Record<string, KnownAccount[]>;
  /**
   * The last id given out, shared by all lists, so ids differ between accounts as well.
   */
  serial: number;
}

const records = () => demo.records.knownAccounts as KnownAccountRecords;

/**
 * Made text so that it can be a list key and be compared with `===`: an account number sent as a
 * JSON number matches nothing and ends in a 404.
 */
const accountNo = (account: DemoSignIn) => String(account.profile.account);

/** How a list shows the account: individuals by their names, others by one name. */
function metadataOf(account: DemoSignIn): KnownAccount['metadata'] {
  const { firstName, lastName, role } = account.profile as { firstName: string; lastName: string; role: string };
  return role === 'individual' ? { role, firstName, lastName } : { role, name: `${firstName} ${lastName}` };
}

/**
 * The `!` relies on the e-mail being among the sign-ins; otherwise the reset would fail on reading
 * the account's profile.
 */
const byEmail = (email: string) => demoSignIns.find((account) => account.email === email)!;

onReset(() => {
  // Ana keeps Juan's account; the others start with none.
  const lists: Record<string, KnownAccount[]> = {};
  // The push below needs its list to exist already.
  for (const account of demoSignIns) lists[accountNo(account)] = [];
  const juan = byEmail('juan@brivane.ph');
  lists[accountNo(byEmail('ana@brivane.ph'))].push({ id: 1, accountNo: accountNo(juan), metadata: metadataOf(juan) });
  // Starts at 1 because the seeded entry took that id; the first account added after a reset gets
  // 2.
  demo.records.knownAccounts = { lists, serial: 1 } satisfies KnownAccountRecords;
});

const fail = (status: number, message: string): Reply => ({ status, body: { message } });

/** Answers for the signed-in account's list only; any other token has expired. */
const authed =
  (answer: (list: KnownAccount[], owner: DemoSignIn, ctx: HandlerContext) => Reply) =>
  (ctx: HandlerContext): Reply => {
    const header = ctx.req.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const owner = token ? demoSignIns.find((account) => account.token === token) : undefined;
    if (!owner) return fail(401, 'Session expired');
    // An account added to the sign-ins after the reset has no list yet, so it gets an empty one on
    // its first request.
    records().lists[accountNo(owner)] ??= [];
    return answer(records().lists[accountNo(owner)], owner, ctx);
  };

export function knownAccountRoutes(router: Router) {
  router.get(
    '/api/v1/known-accounts',
    authed((list) => ({ body: list })),
  );

  router.post(
    '/api/v1/known-accounts',
    authed((list, owner, ctx) => {
      const no = (ctx.req.body as { accountNo?: unknown } | undefined)?.accountNo;
      const target = demoSignIns.find((account) => accountNo(account) === no);
      if (!target || target === owner) return fail(404, 'Account not found');
      if (list.some((entry) => entry.accountNo === no)) return fail(409, 'Account already known');
      // Raised only after the checks and not lowered by a removal, so an id is not used twice
      // before the next reset.
      records().serial += 1;
      const entry: KnownAccount = { id: records().serial, accountNo: accountNo(target), metadata: metadataOf(target) };
      list.push(entry);
      return { body: entry };
    }),
  );

  router.delete(
    '/api/v1/known-accounts/:accountNo',
    authed((list, _owner, { params }) => {
      const at = list.findIndex((entry) => entry.accountNo === params.accountNo);
      if (at < 0) return fail(404, 'Account not found');
      // Cuts the entry out in place, since `list` is the very array held in the records; a
      // filtered copy would leave the stored one unchanged.
      const [removed] = list.splice(at, 1);
      return { body: { id: removed.id } };
    }),
  );
}
