import { setFlagsFromString } from 'node:v8';

import { DATA, field, fieldSlice, type FieldRule } from './fieldSlice';

// V8's own test of a record's shape: false for a record kept as a dictionary, which takes
// JSON.stringify (the saved document) off its fast path.
setFlagsFromString('--allow-natives-syntax');
const hasFastShape = new Function('record', 'return %HasFastProperties(record)') as (record: object) => boolean;

// As many fields as the app's largest slices hold, of every kind of initial value.
const NAMES = Array.from({ length: 64 }, (_, i) => `field${i}`);
const INITIALS = ['', 0, false, {}, [], { amount: false }] as const;
// Key by key: a record built in one go would lay down the fast shape for these names first.
const rules: Record<string, FieldRule<unknown>> = {};
NAMES.forEach((name, i) => {
  rules[name] = field<unknown>(INITIALS[i % INITIALS.length], { [`SET_${i}`]: DATA, SET_ALL: DATA });
});

describe('a slice built from many fields', () => {
  const { initialState, reducer } = fieldSlice(rules, { RESET: NAMES });
  const set = reducer(initialState, { type: 'SET_3', data: { no: 'W-1' } });

  it('holds its fields in the order they are declared, with their initial values', () => {
    expect(Object.keys(initialState)).toEqual(NAMES);
    expect(JSON.stringify(initialState)).toBe(
      `{${NAMES.map((name, i) => `"${name}":${JSON.stringify(INITIALS[i % INITIALS.length])}`).join(',')}}`,
    );
  });

  it.each([
    ['the initial state', initialState],
    ['after one field is set', set],
    ['after every field is set', reducer(set, { type: 'SET_ALL', data: 'x' })],
    ['after every field is reset', reducer(set, { type: 'RESET' })],
  ])('%s is kept in the engine’s fast shape', (_name, state) => {
    expect(hasFastShape(state)).toBe(true);
  });
});
