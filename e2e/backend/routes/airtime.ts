// The airtime answers for the demo accounts: the legacy airtime service (categories,
// operator prefixes, plan codes, international operators, computation, loading, reports
// and card products), the international number check, the exchange rate, the country
// list and the gateway's sub-category and international queries.
import { demo, onReset } from '../demo';
import type { HandlerContext, Reply, Router } from '../router';
import { recordPurchase } from './money';
import { demoSignIns } from './session';

const AIRTIME = '/zol-airtime';
const STAMP = '2021-03-01T08:00:00.000Z';
/** Pesos per dirham of the demo exchange rate. */
export const AED_RATE = 15.2;
/** A local load to a number ending in these digits is refused by the provider. */
export const REFUSED_SUFFIX = '0000';

/**
 * Operator name to its four-digit local prefixes, leading zero included. Each prefix stands under
 * one operator only, so a number's first four digits name one network; keep it so when adding
 * more.
 */
const OPERATOR_PREFIXES: Record<string, string[]> = {
  GLOBE: ['0905', '0906', '0915', '0916', '0917', '0926', '0927', '0935', '0936', '0945', '0956', '0966', '0977', '0995', '0997'],
  SMART: ['0908', '0918', '0919', '0920', '0921', '0928', '0929', '0939', '0947', '0949', '0951', '0961', '0998', '0999'],
  SUN: ['0922', '0923', '0924', '0925', '0931', '0932', '0933', '0934', '0940', '0941', '0942', '0943'],
  DITO: ['0991', '0992', '0993', '0994'],
};

export const PREFIXES = Object.entries(OPERATOR_PREFIXES).flatMap(([name, ids]) =>
  ids.map((id) => ({ id, createdAt: STAMP, updatedAt: STAMP, mobileNetworkId: { name } })),
);

/**
 * Plan rows carry the `id` as their `categoryId`, and `name` is only a label: regular load is
 * found under LOAD, not REGULAR. No plan belongs to IDD, so asking for it gives an empty list.
 */
export const CATEGORIES = [
  { id: 'LOAD', name: 'REGULAR' },
  { id: 'PROMO', name: 'PROMO' },
  { id: 'DATA', name: 'DATA' },
  { id: 'CALLTEXT', name: 'CALL & TEXT' },
  { id: 'IDD', name: 'IDD' },
];

// Regular amounts come twice from the provider (two product codes per amount).
const REGULAR_AMOUNTS = [10, 15, 20, 20, 30, 50, 50, 100, 300, 500];
const PROMOS = [
  { categoryId: 'PROMO', amount: 50, name: 'Unli Text 50', description: 'Unlimited texts to all networks for 3 days' },
  { categoryId: 'PROMO', amount: 99, name: 'All-in 99', description: 'Calls, texts and 2 GB for 7 days' },
  { categoryId: 'DATA', amount: 149, name: 'Data 149', description: '6 GB of data for 7 days' },
  { categoryId: 'DATA', amount: 299, name: 'Data 299', description: '15 GB of data for 30 days' },
  { categoryId: 'CALLTEXT', amount: 30, name: 'Call & Text 30', description: '30 minutes of calls and 100 texts' },
];

function plancodes(network: string, category: string) {
  const regular = REGULAR_AMOUNTS.map((amount) => ({
    categoryId: 'LOAD',
    amount,
    name: `Regular ${amount}`,
    description: `Regular load of PHP ${amount}`,
  }));
  // Filtering comes before numbering, so `i` counts within the category. It keeps repeated amounts
  // apart: for GLOBE the two 20-peso loads become GLOBE-LOAD-20-2 and GLOBE-LOAD-20-3. Reordering
  // the rows changes these codes, and subjectOf finds a plan by building the same list again.
  return [...regular, ...PROMOS]
    .filter((row) => row.categoryId === category)
    .map((row, i) => ({
      ...row,
      denomination: `${network}-${row.categoryId}-${row.amount}-${i}`,
      currency: 'PHP',
      mobileNetworkId: network,
    }));
}

const product = (code: string, displayText: string, minimum: number, maximum: number, receiveCurrency: string) => ({
  code,
  displayText,
  minimum,
  maximum,
  receiveCurrency,
});

/** International operators by calling code. */
const INTERNATIONAL: Record<string, unknown[]> = {
  '971': [
    {
      name: 'Etisalat',
      code: 'ET',
      provider: 'ONE PREPAY',
      categories: {
        topup: [product('ET-OPEN', 'AED 5 to AED 525', 5, 525, 'AED')],
        data: [product('ET-DATA-1', '1 GB for 7 days', 20, 20, 'AED')],
        bundle: [],
      },
    },
    {
      name: 'du',
      code: 'DU',
      provider: 'DING',
      categories: {
        topup: [product('DU-25', 'AED 25', 25, 25, 'AED'), product('DU-50', 'AED 50', 50, 50, 'AED')],
        data: [],
        bundle: [product('DU-MIX', 'Calls and 2 GB', 55, 55, 'AED')],
      },
    },
  ],
  '1': [{ name: 'T-Mobile', code: 'TMO', provider: 'PAYTHEM', categories: { topup: [product('TMO-10', 'USD 10', 10, 10, 'USD')] } }],
};

/**
 * Amounts are in pesos. The product route and subjectOf look a card up by `denomination`, and
 * subjectOf takes the first match, so two cards must not share a code.
 */
const CARDS = [
  {
    id: 1,
    denomination: 'STEAM-500',
    amount: 500,
    currency: 'PHP',
    name: 'Steam Wallet 500',
    description: 'Steam Wallet code',
    categoryId: 'GAMING',
    isInternational: 1,
    provider: 'DING',
  },
  {
    id: 2,
    denomination: 'GARENA-100',
    amount: 100,
    currency: 'PHP',
    name: 'Garena Shells 100',
    description: 'Garena Shells',
    categoryId: 'GAMING',
    isInternational: 0,
    provider: 'INVENTORY',
  },
  {
    id: 3,
    denomination: 'CIGNAL-200',
    amount: 200,
    currency: 'PHP',
    name: 'Cignal 200',
    description: 'Satellite TV prepaid',
    categoryId: 'SATELLITE',
    isInternational: 0,
    provider: 'INVENTORY',
  },
  {
    id: 4,
    denomination: 'GLOBE-CARD-300',
    amount: 300,
    currency: 'PHP',
    name: 'Globe Prepaid Card 300',
    description: 'Prepaid card PIN',
    categoryId: 'CARDS',
    isInternational: 0,
    provider: 'INVENTORY',
  },
  {
    id: 5,
    denomination: 'SMART-CARD-100',
    amount: 100,
    currency: 'PHP',
    name: 'Smart Prepaid Card 100',
    description: 'Prepaid card PIN',
    categoryId: 'CARDS',
    isInternational: 0,
    provider: 'INVENTORY',
  },
  {
    id: 6,
    denomination: 'NETFLIX-549',
    amount: 549,
    currency: 'PHP',
    name: 'Netflix 549',
    description: 'Streaming gift card',
    categoryId: 'OTHERS',
    isInternational: 1,
    provider: 'DING',
  },
];

// Call cards enough for more than one page, with the vendors' codes the app draws logos from.
const CALL_CARD_VENDORS = [
  ['GPH', 'Globe'],
  ['SB', 'Smart'],
  ['TNT', 'TNT'],
  ['TM', 'TM'],
];
// Runs once, when the module loads, so a reset leaves the generated cards in place. The length 24
// is four vendors times six amounts; a larger one would run past the vendor list and fail at the
// destructuring below.
CARDS.push(
  ...Array.from({ length: 24 }, (_, i) => {
    // Six cards in a row share a vendor while the amount cycles. For i = 8, floor(8 / 6) = 1 picks
    // Smart and 8 % 6 = 2 picks 100, giving id 108 and code SB-100.
    const [code, vendor] = CALL_CARD_VENDORS[Math.floor(i / 6)];
    const amount = [30, 50, 100, 300, 500, 1000][i % 6];
    return {
      id: 100 + i,
      denomination: `${code}-${amount}`,
      amount,
      currency: 'PHP',
      name: `${vendor} Call Card ${amount}`,
      description: `${vendor} prepaid call card PIN worth PHP ${amount}, valid for 30 days`,
      categoryId: 'CARDS',
      isInternational: 0,
      provider: 'INVENTORY',
    };
  }),
  {
    id: 200,
    denomination: 'GC100',
    amount: 100,
    currency: 'PHP',
    name: 'Game Credits 100',
    description: 'Game credits PIN',
    categoryId: 'GAMING',
    isInternational: 0,
    provider: 'INVENTORY',
  },
  {
    id: 201,
    denomination: 'GSAT99',
    amount: 99,
    currency: 'PHP',
    name: 'GSat Prepaid 99',
    description: 'Satellite TV load for 7 days',
    categoryId: 'SATELLITE',
    isInternational: 0,
    provider: 'INVENTORY',
  },
);

/** Pesos per unit of the wallet currencies a card may be paid in. */
const PESOS_PER: Record<string, number> = { PHP: 1, USD: 56, JPY: 0.38 };

export const COUNTRIES = [
  { name: 'Philippines', alpha2Code: 'PH', callingCodes: ['63'], currencies: [{ code: 'PHP' }] },
  { name: 'United Arab Emirates', alpha2Code: 'AE', callingCodes: ['971'], currencies: [{ code: 'AED' }] },
  { name: 'United States of America', alpha2Code: 'US', callingCodes: ['1'], currencies: [{ code: 'USD' }] },
];

/**
 * One load as kept for the reports. `owner` is the session token of the account that bought it: it
 * selects the rows of a report and is stripped before a row is sent.
 */
interface AirtimeLoad {
  transactionId: string;
  status: string;
  type: string;
  mobile: string;
  amount: string;
  denomination: string;
  mobileNetworkId?: string;
  createdAt: string;
  owner: string;
}

type CardRow = (typeof CARDS)[number];

interface AirtimeRecords {
  loads: AirtimeLoad[];
  /**
   * Counts completed and refused loads alike since the last reset; a request turned down by a
   * check uses no number.
   */
  serial: number;
  /** A category a test has filled with a catalogue of its own size, in place of the demo's. */
  catalogues: Record<string, CardRow[]>;
}

onReset(() => {
  demo.records.airtime = { loads: [], serial: 0, catalogues: {} } satisfies AirtimeRecords;
});

/**
 * Looks the records up on each call, because a reset replaces the whole object; a reference kept
 * from before it would go on changing the old one.
 */
const records = () => demo.records.airtime as AirtimeRecords;
const fail = (status: number, message: string): Reply => ({ status, body: { message } });
const body = (ctx: HandlerContext) => (ctx.req.body ?? {}) as Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The token of a finished sign-in (a demo account's or a newly registered user's), or null. */
function tokenOf(ctx: HandlerContext): string | null {
  const header = ctx.req.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : '';
  return token && demoSignIns.some((account) => account.token === token) ? token : null;
}

/**
 * Wraps a handler so that it runs only with a known token, passed as its second argument, which
 * load and reports use as the owner. Otherwise the reply is 401 and the handler is not called.
 */
const authed =
  (answer: (ctx: HandlerContext, token: string) => Reply) =>
  (ctx: HandlerContext): Reply => {
    const token = tokenOf(ctx);
    return token ? answer(ctx, token) : fail(401, 'Unauthorized');
  };

/**
 * Matches the start of the number as bare digits: 971501234567 gives 971, while a leading plus or
 * an empty string gives undefined. No key may be the beginning of another, or the result would
 * depend on key order.
 */
const callingCodeOf = (mobile: string) => Object.keys(INTERNATIONAL).find((code) => mobile.startsWith(code));

function products(ctx: HandlerContext): Reply {
  const q = ctx.req.query;
  if (q.type === 'international') {
    const code = callingCodeOf(q.mobileNumber ?? '');
    // No operator for the number: an empty reply, as the service gives it.
    return { body: code ? { data: INTERNATIONAL[code] } : {} };
  }
  // Local numbers come without the leading zero: 9171234567 passes and 09171234567 is refused. The
  // international branch has to return before this check, since its numbers may have other
  // lengths.
  if (!/^\d{10}$/.test(q.mobileNumber ?? '')) return fail(400, 'Invalid mobile number');
  return { body: { data: plancodes(q.mobileNetworkId ?? '', q.categoryId ?? '') } };
}

function compute(ctx: HandlerContext): Reply {
  const request = body(ctx);
  const amount = Number(request.amount);
  // Written as !(amount > 0) so that NaN, from a missing or non-numeric amount, is refused along
  // with zero and negatives.
  if (!request.denomination || !request.mobileNetworkId || !(amount > 0)) return fail(400, 'Invalid computation request');
  // An e-load names its number (a card names none): only then is an international amount in dirhams.
  if (request.type === 'international' && request.mobile !== undefined) {
    // `convertedAmount` keeps up to four decimals as a number, while the total is text with two:
    // 25 dirhams are 25 × 15.2 = 380, sent as 380 and "380.00".
    const converted = Math.round(amount * AED_RATE * 10000) / 10000;
    return {
      body: {
        data: {
          totalAmount: converted.toFixed(2),
          metaData: { loadAmount: amount, convertedAmount: converted, amountWMarkUp: `PHP ${converted.toFixed(2)}` },
        },
      },
    };
  }
  // A card is priced in the wallet currency it is paid in.
  const rate = PESOS_PER[text(request.currency)] ?? 1;
  // Divides because the table holds pesos per unit: a 500-peso card paid in USD is 500 / 56 =
  // 8.928…, rounded to 8.93. A missing or unlisted currency falls back to a rate of 1, so the
  // amount stays in pesos.
  const total = Math.round((amount / rate) * 100) / 100;
  return { body: { data: { totalAmount: total, metaData: { loadAmount: amount, convertedAmount: total, amountWMarkUp: 'N/A' } } } };
}

interface Balance {
  code: string;
  balance: number;
}

/** A wallet currency of the signed-in account, as the gateway's answers keep it. */
function walletIn(token: string, code: string): Balance | undefined {
  const accounts = (demo.records.money as { accounts?: { token: string; currencies: Balance[] }[] } | undefined)?.accounts ?? [];
  // Returns the stored wallet entry itself, not a copy: load lowers `balance` on it, and the
  // account changes with it.
  return accounts.find((account) => account.token === token)?.currencies.find((entry) => entry.code === code);
}

/** What a purchase costs in its currency: the computation's total for the amount. */
function costOf(request: Record<string, unknown>, amount: number) {
  // An INVENTORY network or an e-mail marks a card, which is priced in the wallet currency
  // whatever `type` says, so this test comes before the international one.
  const card = request.mobileNetworkId === 'INVENTORY' || request.email !== undefined;
  if (card) return Math.round((amount / (PESOS_PER[text(request.currency)] ?? 1)) * 100) / 100;
  return request.type === 'international' ? Math.round(amount * AED_RATE * 100) / 100 : amount;
}

/** What a purchase is called in the transaction list: the card's or plan's name. */
function subjectOf(request: Record<string, unknown>): string {
  const code = text(request.denomination ?? request.code);
  const card = CARDS.find((entry) => entry.denomination === code);
  if (card) return card.name;
  const network = text(request.mobileNetworkId);
  // The plan list is built again from the request's own network and category, because the codes
  // hold an index within them: GLOBE-PROMO-99-1 is found under PROMO and gives "GLOBE All-in 99".
  const plan = plancodes(network, text(request.categoryId)).find((row) => row.denomination === code);
  if (plan) return `${network} ${plan.name}`;
  return text(request.productName) || `Load ${text(request.amount)}`;
}

const LOAD_REQUEST_FIELDS = ['type', 'categoryId', 'denomination', 'contact', 'mobileNetworkId', 'mobile'] as const;

/** The gateway's transaction row of a load: its receiver and the load request in the metadata. */
function purchaseOf(request: Record<string, unknown>, mobile: string, refused: boolean, currency: string, cost: number) {
  const asked = Object.fromEntries(
    LOAD_REQUEST_FIELDS.filter((field) => request[field] !== undefined).map((field) => [field, request[field]]),
  );
  return {
    serviceType: 'load',
    status: refused ? 'failed' : 'completed',
    currency,
    metadata: {
      subject: subjectOf(request),
      currency,
      principalAmount: cost,
      totalAmount: cost,
      serviceType: text(request.mobileNetworkId),
      metaData: { mobile },
      metadata: asked,
    },
  };
}

/**
 * Takes local loads, international loads and cards along one path: checks, price, debit,
 * transaction row, report entry. The checks that can turn a request down all come before the first
 * change, so they leave balance, counter and lists as they were.
 */
function load(ctx: HandlerContext, owner: string): Reply {
  const request = body(ctx);
  if (request.company !== 'YXN' || request.system !== 'tovm') return fail(400, 'Invalid load request');
  // A local load names its number as `contact`, an international one as `mobile`.
  const mobile = text(request.contact ?? request.mobile ?? request.mobileNumber ?? request.email);
  const amount = text(request.amount);
  if (!mobile || !(Number(amount) > 0)) return fail(400, 'Invalid load request');
  const wallet = walletIn(owner, text(request.currency) || 'PHP');
  const cost = costOf(request, Number(amount));
  // A balance equal to the cost is enough. A currency the account has no wallet for gets the same
  // 422.
  if (!wallet || wallet.balance < cost) return fail(422, 'Insufficient balance');
  const store = records();
  store.serial += 1;
  // A refused load is still recorded as failed and listed in the reports, with equal balances
  // before and after.
  const refused = mobile.endsWith(REFUSED_SUFFIX);
  // Has to be read before the debit, which changes this same object.
  const before = wallet.balance;
  // Only a completed load is paid for.
  if (!refused) wallet.balance = Math.round((wallet.balance - cost) * 100) / 100;
  recordPurchase(owner, purchaseOf(request, mobile, refused, text(request.currency) || 'PHP', cost), before, wallet.balance, cost);
  // The first load after a reset gets AT100001. The status is in capitals here but in small
  // letters in the transaction row.
  const entry: AirtimeLoad = {
    transactionId: `AT${String(100000 + store.serial)}`,
    status: refused ? 'FAILED' : 'COMPLETED',
    type: text(request.type) || 'local',
    mobile,
    amount,
    denomination: text(request.denomination ?? request.code),
    mobileNetworkId: text(request.mobileNetworkId) || undefined,
    createdAt: new Date().toISOString(),
    owner,
  };
  // Added at the front, so the reports list the newest load first.
  store.loads.unshift(entry);
  const { owner: _owner, ...shown } = entry;
  return { body: refused ? { ...shown, message: 'The provider refused the load' } : shown };
}

function reports(ctx: HandlerContext, owner: string): Reply {
  const skip = Number(ctx.req.query.skip ?? 0) || 0;
  const limit = Number(ctx.req.query.limit ?? 0) || undefined;
  const mine = records()
    .loads.filter((entry) => entry.owner === owner)
    .map(({ owner: _owner, ...shown }) => shown);
  // `total` counts all of the owner's loads, not just the page. Skip 10 with limit 5 gives
  // slice(10, 15); without a limit the rest of the list follows.
  return { body: { data: mine.slice(skip, limit ? skip + limit : undefined), total: mine.length } };
}

/** `count` call cards "Call Card 1" to "Call Card <count>", priced 10 pesos apart. */
function catalogueOf(category: string, count: number): CardRow[] {
  // Ids and codes follow the position: the second card has id 1001, a code ending in 2 and a price
  // of 20 pesos. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    denomination: `GPH-${category}-${i + 1}`,
    amount: 10 * (i + 1),
    currency: 'PHP',
    name: `Call Card ${i + 1}`,
    description: `Prepaid call card PIN number ${i + 1}`,
    categoryId: category,
    isInternational: 0,
    provider: 'INVENTORY',
  }));
}

function cardProducts(ctx: HandlerContext): Reply {
  const { category = '', search = '', skip, limit } = ctx.req.query;
  const { catalogues } = records();
  // A test's catalogue replaces the cards of its category and leaves the others alone. An empty
  // array is truthy, so a catalogue made with count 0 leaves the category empty instead of
  // bringing the demo cards back.
  const catalogue = [...CARDS.filter((card) => !catalogues[card.categoryId]), ...Object.values(catalogues).flat()];
  const found = catalogue
    .filter(
      // A search names a product code or a part of the name.
      (card) =>
        (!category || card.categoryId === category) &&
        (!search || `${card.denomination} ${card.name}`.toUpperCase().includes(search.toUpperCase())),
    )
    .sort((a, b) => a.amount - b.amount);
  const from = Number(skip ?? 0) || 0;
  const count = Number(limit ?? 0) || found.length;
  return { body: { item: found.slice(from, from + count), total: found.length } };
}

export function airtimeRoutes(router: Router) {
  router.get(
    `${AIRTIME}/airtime/categories`,
    authed(() => ({ body: CATEGORIES })),
  );
  router.get(
    `${AIRTIME}/airtime/prefixes`,
    authed(() => ({ body: PREFIXES })),
  );
  router.get(`${AIRTIME}/airtime/products`, authed(products));
  router.post(`${AIRTIME}/airtime/transactions/compute`, authed(compute));
  router.post(`${AIRTIME}/airtime/load`, authed(load));
  router.post(`${AIRTIME}/airtime/transactions/me`, authed(reports));
  router.get(`${AIRTIME}/cards/products`, authed(cardProducts));
  // Tests fill a category with a catalogue of the size they need: {category, count}.
  router.post('/__e2e/cards', ({ req }) => {
    const { category, count } = (req.body ?? {}) as { category?: string; count?: number };
    if (!category || !Number.isInteger(count) || Number(count) < 0) return fail(400, 'A category and a count are needed');
    records().catalogues[category] = catalogueOf(category, Number(count));
    return { body: { category, count } };
  });
  router.get(
    `${AIRTIME}/product`,
    authed((ctx) => ({ body: { data: CARDS.filter((card) => card.denomination === ctx.req.query.denomination) } })),
  );

  // An unknown number gets a 404 here, where the legacy products route answers with an empty body.
  router.get('/int-airtime/products', (ctx) => {
    const code = callingCodeOf(ctx.req.query.mobileNumber ?? '');
    return code ? { body: { data: INTERNATIONAL[code] } } : fail(404, 'No products for this number');
  });
  // Sends the same constant that compute and costOf multiply by, so a rate shown from here agrees
  // with the price charged.
  router.get('/zol/v1/rates/exchange/PHP/AED/sell', () => ({ body: { from: 'PHP', to: 'AED', rates: AED_RATE } }));
  router.get('/countries/rest/v2/all', () => ({ body: COUNTRIES }));
  router.get('/sub-cat/:id', (ctx) => ({ body: { id: ctx.params.id, data: [] } }));
  // The gateway root answers the international operator and category queries alike.
  router.post(
    '/',
    authed((ctx) => ({ body: { data: [], request: body(ctx) } })),
  );
}
