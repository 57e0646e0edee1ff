import { checkPin, countWrongTry, hasPin, savePin } from './pinStore';

const protectedStore: Map<string, string> = require('expo-secure-store').__items;
const stored = () => protectedStore.get('pin');

beforeEach(() => protectedStore.clear());

describe('the stored PIN', () => {
  it('is a salted hash that holds none of the digits', async () => {
    await savePin('4826');
    const first = stored();
    expect(first).toMatch(/^v1\$/);
    expect(first).not.toContain('4826');
    await savePin('4826');
    expect(stored()).not.toBe(first);
  });

  it('takes the wrong tries away when saved', async () => {
    await countWrongTry();
    await savePin('4826');
    expect(protectedStore.has('pinTries')).toBe(false);
  });

  it.each([
    ['4826', true],
    ['4827', false],
    ['0000', false],
    ['', false],
    ['48261', false],
  ])('"%s" against "4826": %s', async (typed, right) => {
    await savePin('4826');
    expect(await checkPin(typed)).toBe(right);
  });

  it('is missing: nothing matches', async () => {
    expect(await hasPin()).toBe(false);
    expect(await checkPin('4826')).toBe(false);
  });

  it.each(['v1$broken', 'v1$@@@$@@@', 'v2$AAAA$AAAA', '12345'])('unreadable as "%s": nothing matches', async (value) => {
    protectedStore.set('pin', value);
    expect(await hasPin()).toBe(true);
    expect(await checkPin('4826')).toBe(false);
  });
});

describe('a PIN kept as digits by an earlier version', () => {
  it.each([
    ['right', '0123', true],
    ['wrong', '9999', false],
  ])('a %s try answers as before, and the PIN is stored hashed from then on', async (_name, typed, right) => {
    protectedStore.set('pin', '0123');
    expect(await checkPin(typed)).toBe(right);
    expect(stored()).toMatch(/^v1\$/);
    expect(stored()).not.toContain('0123');
    expect(await checkPin('0123')).toBe(true);
    expect(await checkPin('9999')).toBe(false);
  });
});
