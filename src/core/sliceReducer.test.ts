/*
 * Tests the two ways to make a slice reducer: from a table of action types, and from fields that
 * each list their own updates. Both must return the same object when nothing changes.
 */
import { DATA, ERROR, field, fieldSlice } from './fieldSlice';
import { sliceReducer } from './sliceReducer';

describe('slice reducers', () => {
  const reducer = sliceReducer(
    { busy: false, list: [] as number[] },
    {
      START: () => ({ busy: true }),
      DONE: (_state, action) => ({ busy: false, list: action.data }),
    },
  );

  it('sets the fields a type names and keeps the state when nothing changes', () => {
    const start = reducer(undefined, { type: '@@init' });
    const busy = reducer(start, { type: 'START' });
    expect(busy).toEqual({ busy: true, list: [] });
    // `busy` is already true, so the patch changes no field and no copy is made; `toBe` checks the
    // reference.
    expect(reducer(busy, { type: 'START' })).toBe(busy);
    expect(reducer(busy, { type: 'OTHER' })).toBe(busy);
    expect(reducer(busy, { type: 'DONE', data: [1] })).toEqual({ busy: false, list: [1] });
  });

  it('built from fields, resets first and then applies the updates of the same type', () => {
    const { initialState, reducer: fields } = fieldSlice(
      {
        flag: field(false, { GO: true, FAIL: false }),
        reply: field<unknown>({}, { GO: DATA }),
        error: field('', { FAIL: ERROR }),
        count: field(0, { GO: (value) => value + 1, RESET: (value) => value + 10 }),
      },
      { RESET: ['reply', 'count'] },
    );
    const gone = fields(initialState, { type: 'GO', data: { no: 1 } });
    expect(gone).toEqual({ flag: true, reply: { no: 1 }, error: '', count: 1 });
    expect(fields(gone, { type: 'FAIL', error: 'x' })).toEqual({ flag: false, reply: { no: 1 }, error: 'x', count: 1 });
    // `count` goes from 1 back to its initial 0 and then gains 10; updating before the reset would
    // give 0, and no reset would give 11. `flag` stays true because RESET does not name it.
    expect(fields(gone, { type: 'RESET' })).toEqual({ flag: true, reply: {}, error: '', count: 10 });
    expect(fields(gone, { type: 'NOTHING' })).toBe(gone);
  });
});
