import { LOGOUT } from '../session';
import { rootReducer } from './rootReducer';

/** The paths of the frozen lists in `value`: a frozen array takes a whole save off JSON.stringify's fast path. */
function frozenLists(value: unknown, path = 'state'): string[] {
  if (value === null || typeof value !== 'object') return [];
  const own = Array.isArray(value) && Object.isFrozen(value) ? [path] : [];
  return own.concat(...Object.entries(value).map(([key, inner]) => frozenLists(inner, `${path}.${key}`)));
}

describe('the state the app saves', () => {
  it.each([
    ['at start', rootReducer(undefined, { type: '@@test/INIT' })],
    ['after a logout', rootReducer(rootReducer(undefined, { type: '@@test/INIT' }), { type: LOGOUT })],
  ])('holds no frozen list %s', (_when, state) => {
    expect(frozenLists(state)).toEqual([]);
  });
});
