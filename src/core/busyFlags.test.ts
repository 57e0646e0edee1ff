import { persistenceConfig } from './app/rootReducer';
import { BUSY, busyFlagsOf, withBusyFlags } from './busyFlags';
import { busy, busyFlag, field, fieldSlice } from './fieldSlice';
import { applyExclusions, mergeDocument } from './persistence/persistence';

// A flag whose name says that a request is under way: raised while it runs (`isLoggingIn`,
// `sendingTarno`, `IsSendEmail`, `isPlancodeLoad`, `alertsSMSInProgress`), not its outcome.
const UNDER_WAY =
  /^(?:[iI]s)?[A-Z]?[a-z]*(?:[A-Z][a-z]*)*?(?:[a-z]ing|Load|Loading|Progress)(?:[A-Z0-9]|$)|^[iI]s(?:Get|Send|Cancel|Cash|Link|QR|OTP|Add|Reset|Load|Resend)(?:[A-Z0-9]|$)|^resend[A-Z]/;
const OUTCOME = /^(?:done|fail|Fail|correct|incorrect)|(?:Success|Successful|Failed)$/;

// Flags whose names read as requests under way, and which are not.
const NOT_BUSY = new Set([
  // Set once the saved state has been drawn: no request.
  'login.StopRendering',
  // Raised on a mobile number check and never lowered: no button shows it.
  'home.IsVerifying',
  // The reply that the wallet exists already.
  'wallet.isWalletExisting',
]);

const slices = Object.entries(persistenceConfig);
const initialOf = (slice: string) => persistenceConfig[slice].initial as Record<string, unknown>;
const flagsOf = (slice: string) => Object.keys(initialOf(slice)).filter((key) => typeof initialOf(slice)[key] === 'boolean');

describe('busy flags', () => {
  it('are the fields marked busy where the initial state or the field table declares them', () => {
    const declared = withBusyFlags({ sending: BUSY, sent: false, reply: {} });
    expect(declared).toEqual({ sending: false, sent: false, reply: {} });
    expect(busyFlagsOf(declared)).toEqual(['sending']);

    const { initialState } = fieldSlice({ sending: busyFlag({ SEND: true }), loading: busy(field(false)), sent: field(false) });
    expect(busyFlagsOf(initialState)).toEqual(['sending', 'loading']);
    // Only the declared state itself carries them.
    expect(busyFlagsOf({ ...initialState })).toEqual([]);
  });

  it('reach the saved document of every slice from its declaration', () => {
    const missing = slices.flatMap(([slice, rules]) =>
      flagsOf(slice)
        .filter((flag) => UNDER_WAY.test(flag) && !OUTCOME.test(flag) && !NOT_BUSY.has(`${slice}.${flag}`))
        .filter((flag) => !(rules.busy ?? []).includes(flag))
        .map((flag) => `${slice}.${flag}`),
    );
    expect(missing).toEqual([]);
    // The check reads names: a slice renamed or emptied would pass it unseen.
    expect(slices.flatMap(([, rules]) => rules.busy ?? []).length).toBeGreaterThan(100);
    expect([...NOT_BUSY].filter((name) => !flagsOf(name.split('.')[0]).includes(name.split('.')[1]))).toEqual([]);
  });

  it.each(slices.filter(([, rules]) => (rules.busy ?? []).length > 0))(
    'of %s start false, are saved false and never loaded',
    (slice, rules) => {
      const flags = rules.busy ?? [];
      expect(flags.filter((flag) => initialOf(slice)[flag] !== false)).toEqual([]);
      const raised = Object.fromEntries(flags.map((flag) => [flag, true]));
      const state = { [slice]: { ...initialOf(slice), ...raised } };
      const saved = applyExclusions(state, persistenceConfig)[slice];
      expect(flags.filter((flag) => saved[flag] !== false)).toEqual([]);
      const start = { [slice]: initialOf(slice) };
      const loaded = mergeDocument(start, { [slice]: raised }, start, persistenceConfig)[slice];
      expect(flags.filter((flag) => loaded[flag] !== false)).toEqual([]);
    },
  );
});
