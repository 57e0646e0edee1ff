/*
 * Checks that action creators from two modules merge in order, reach dispatch, and keep types
 * narrow enough for the compiler to refuse wrong calls. Both fixtures define `open`, so the action
 * that arrives shows which module won. Each test takes a fresh recording dispatch.
 */
import type { Dispatch } from 'redux';

import { bindModules } from './bindModules';

const first = {
  open: (id: number) => ({ type: 'first/OPEN', id }),
  close: () => ({ type: 'first/CLOSE' }),
  LIMIT: 3,
};
const second = {
  open: (name: string) => ({ type: 'second/OPEN', name }),
  load: () => async () => 'loaded',
};

/**
 * Stands in for a store with thunk support: a function is called with this same dispatch and its
 * result returned, while a plain action is recorded in `sent`. So `load` leaves no entry there.
 */
function bind() {
  const sent: unknown[] = [];
  const dispatch = ((action: unknown) =>
    typeof action === 'function' ? action(dispatch, () => ({}), undefined) : (sent.push(action), action)) as Dispatch;
  return { actions: bindModules([first, second] as const, dispatch), sent };
}

describe('bindModules', () => {
  it('binds every creator, a later module replacing an earlier one of the same name', async () => {
    const { actions, sent } = bind();
    actions.open('cash');
    actions.close();
    expect(sent).toEqual([{ type: 'second/OPEN', name: 'cash' }, { type: 'first/CLOSE' }]);
    // A bound thunk creator returns what its thunk returns.
    const loaded: Promise<string> = actions.load();
    expect(await loaded).toBe('loaded');
    expect('LIMIT' in actions).toBe(false);
  });

  it('lets the compiler refuse creators the modules do not have', () => {
    const { actions } = bind();
    // @ts-expect-error the later module's open takes a name
    expect(() => actions.open(7)).not.toThrow();
    // @ts-expect-error no module has it
    expect(actions.getCashIn).toBeUndefined();
    // @ts-expect-error values are not creators
    expect(actions.LIMIT).toBeUndefined();
  });
});
