/*
 * Runs the airtime actions against an in-memory demo backend and checks what ends up in the store.
 * The airtime and money routes are mounted together because a load has to show in the wallet's
 * transaction list as well as in the airtime reports. Most of the purchase cases go through one
 * helper that walks the whole sequence from prefix to load, and then look at a different trace of
 * it. The remaining cases dispatch a single action to reach a refusal, a rejected session or an
 * operator lookup.
 */
import { resetDemo } from '../../e2e/backend/demo';
import { airtimeRoutes, REFUSED_SUFFIX } from '../../e2e/backend/routes/airtime';
import { DEMO_TOKENS, moneyRoutes } from '../../e2e/backend/routes/money';
import { homeActions } from '../home/actionModules';
import { makeStore, setupTestBackend, stubAlerts } from '../test';
import {
  checkPrefixes,
  computeLoad,
  fetchCategories,
  fetchIntPlancodes,
  fetchPlancodePerCategories,
  getCurrentReports,
  loadNow,
  networkName,
} from './actions';
import { operatorOf } from './records';

// The demo data is reset because purchases change it: one case below ends with a balance of
// 4980.00, and the next expects to start from 5000.00 again.
setupTestBackend((backend) => {
  resetDemo();
  airtimeRoutes(backend.router);
  moneyRoutes(backend.router);
});

/**
 * A new store for each call, so results and failures kept in the loading state do not pass from
 * one test to another.
 */
const appStore = () => makeStore().store;

const token = DEMO_TOKENS.juan;

/** The local e-load road against the stand-in: prefix, operator, plan, price, load. */
async function buyRegularLoad(phone: string) {
  // The steps build on each other through this one store: the prefixes must have arrived before
  // operatorOf can match the phone, and the plan list before a plan can be picked.
  const store = appStore();
  await store.dispatch(checkPrefixes(token));
  const operator = operatorOf(phone, store.getState().loading.checkPrefixes);
  // Stops with the phone number in the message. Otherwise the helper would fail a little later on
  // reading a property of undefined.
  if (!operator) throw new Error(`no operator for ${phone}`);
  store.dispatch(networkName(operator));
  await store.dispatch(fetchCategories(token));
  const network = operator.mobileNetworkId.name;
  await store.dispatch(fetchPlancodePerCategories({ mobile: phone, network, category: 'LOAD' }, token));
  // The plan is picked by its price of 20, which the assertions below rely on: a total of 20, and
  // a balance that falls from 5000.00 to 4980.00.
  const plan = store.getState().loading.fetchPlancodeList.find((row: { amount: number }) => row.amount === 20);
  const price = {
    currency: 'PHP',
    type: 'local',
    amount: String(plan.amount),
    system: 'tovm',
    userLevel: '',
    denomination: plan.denomination,
    mobileNetworkId: network,
    mobile: `63${phone}`,
  };
  // Price and load requests share the amount, denomination, network and mobile, so what is bought
  // is what was priced. The mobile is the phone with 63 in front: 9171234567 is sent as
  // 639171234567.
  await store.dispatch(computeLoad(price, token));
  await store.dispatch(
    loadNow(
      {
        company: 'YXN',
        system: 'tovm',
        type: 'local',
        mobile: `63${phone}`,
        amount: price.amount,
        denomination: plan.denomination,
        categoryId: 'LOAD',
        mobileNetworkId: network,
      },
      token,
    ),
  );
  return { store, operator, plan };
}

describe('the stand-in airtime service', () => {
  const alerts = stubAlerts();

  it('carries a local load from the prefix list to the reports', async () => {
    const { store, operator } = await buyRegularLoad('9171234567');
    expect(operator.mobileNetworkId.name).toBe('GLOBE');
    const loading = store.getState().loading;
    // A set drops duplicates, so equal sizes prove that no amount is listed twice.
    expect(new Set(loading.fetchPlancodeList.map((row: { amount: number }) => row.amount)).size).toBe(loading.fetchPlancodeList.length);
    expect(loading.LoadComputation).toMatchObject({ data: { totalAmount: 20 } });
    // A completed load also empties the phone entry, which is why InputMobileNumber is expected to
    // be an empty object.
    expect(loading).toMatchObject({ isLoadNow: false, loadSuccess: { status: 'COMPLETED' }, InputMobileNumber: {} });

    await store.dispatch(getCurrentReports({ skip: 0, limit: 10 }, {}, token));
    expect(store.getState().loading.getReports).toEqual([
      expect.objectContaining({ transactionId: loading.loadSuccess.transactionId, amount: '20', mobile: '639171234567' }),
    ]);
  });

  // A completed load of 20 takes 5000.00 down to 4980.00. A refused one is still listed, as
  // failed, with the same balance before and after.
  it.each([
    ['a completed load', '9171234567', 'completed', '5000.00', '4980.00'],
    ['a load the provider refuses', `918123${REFUSED_SUFFIX}`, 'failed', '5000.00', '5000.00'],
  ])("leaves %s in the gateway's transaction list, as the account tab reads it", async (_case, phone, status, before, after) => {
    const { store } = await buyRegularLoad(phone);
    await store.dispatch(homeActions.getTransactions(token));
    const [row, ...others] = store.getState().home.getTransactions;
    // The new load must be the first row and the sole one of its kind, so a purchase recorded
    // twice fails here.
    expect(others.filter((other: { serviceType?: string }) => other.serviceType === 'load')).toEqual([]);
    expect(row).toMatchObject({
      type: 'service',
      serviceType: 'load',
      status,
      currency: 'PHP',
      amount: '20.00',
      beforeBalance: before,
      afterBalance: after,
      metadata: {
        subject: expect.stringMatching(/^(GLOBE|SMART) Regular 20$/),
        principalAmount: 20,
        metaData: { mobile: `63${phone}` },
        metadata: { type: 'local', categoryId: 'LOAD', mobile: `63${phone}` },
      },
    });
  });

  it('ends a load the provider refuses in the failure path', async () => {
    const { store } = await buyRegularLoad(`918123${REFUSED_SUFFIX}`);
    expect(store.getState().loading).toMatchObject({
      isLoadNow: false,
      loadSuccess: {},
      loadFailed: { status: 'FAILED', message: 'Something went wrong (Code 5)' },
    });
  });

  // The second attempt shows that the first took nothing it needed: after 300 is refused, the same
  // wallet still pays 200.
  it('refuses a load the wallet cannot pay, and takes nothing', async () => {
    const store = appStore();
    const body = { company: 'YXN', system: 'tovm', type: 'local', contact: '639171234567', amount: '300', denomination: 'GLOBE-LOAD-300' };
    await store.dispatch(loadNow(body, DEMO_TOKENS.pedro));
    expect(store.getState().loading.loadFailed).toMatchObject({ message: 'Insufficient balance' });
    await store.dispatch(loadNow({ ...body, amount: '200' }, DEMO_TOKENS.pedro));
    expect(store.getState().loading.loadSuccess).toMatchObject({ status: 'COMPLETED', amount: '200' });
  });

  it('knows no session but finished sign-ins', async () => {
    const store = appStore();
    await store.dispatch(checkPrefixes('someone-else'));
    // The inner quotes belong to the expected value: the failure is stored as JSON text, not as
    // the bare word.
    expect(store.getState().loading).toMatchObject({ checkPrefixesFailed: '"Unauthorized"', isCheckingPrefixes: false });
  });

  // The first number yields two operators and no alert. The second leaves no data in the store,
  // hence undefined instead of 0, and raises one alert.
  it.each([
    ['971501234567', 2, false],
    ['447700900123', undefined, true],
  ])('offers the operators of %s', async (mobile, operators, alerted) => {
    const store = appStore();
    await store.dispatch(fetchIntPlancodes(mobile, token));
    expect(store.getState().loading.IntPlancode.data?.length).toBe(operators);
    expect(alerts.all()).toHaveLength(alerted ? 1 : 0);
  });
});
