/*
 * Checks that a lazy sheet leaves `StyleSheet.create` alone until a look is read, then compiles
 * once and hands out the compiled entries themselves.
 */
import { StyleSheet } from 'react-native';

import { sheetWhenUsed } from './sheets';

afterEach(() => jest.restoreAllMocks());

describe('sheetWhenUsed', () => {
  it('compiles its sheet once, at the first read of a look, and gives the looks as written', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const looks = { box: { flex: 1, padding: 8 }, label: { fontSize: 14, color: '#0F0F0F' } };
    const sheet = sheetWhenUsed(looks);

    expect(create).not.toHaveBeenCalled();
    expect(Object.keys(sheet)).toEqual(['box', 'label']);
    // Listing the keys finds the getters by name without running them, so it must not trigger the
    // compile.
    expect(create).not.toHaveBeenCalled();

    expect(sheet.label).toEqual({ fontSize: 14, color: '#0F0F0F' });
    expect(StyleSheet.flatten([sheet.box, sheet.label])).toEqual({ flex: 1, padding: 8, fontSize: 14, color: '#0F0F0F' });
    expect(create).toHaveBeenCalledTimes(1);
    // Every read gives the compiled sheet's own entry, as a sheet made at once would.
    const compiled = create.mock.results[0].value as typeof looks;
    expect(sheet.box).toBe(compiled.box);
    expect(sheet.label).toBe(compiled.label);
  });
});
