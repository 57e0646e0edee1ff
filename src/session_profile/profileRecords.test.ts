/*
 * Checks the rules for reading gateway records, mostly with odd input: levels sent as text,
 * missing fields and empty metadata.
 */
import { highestLevel, holdsLevel, knownAccountList, knownAccountName, sessionLogoutRequest } from './profileRecords';

describe('levels', () => {
  // Holding level 2 does not imply level 1, and texts count as no level.
  it.each([
    [[1, 2, 3], 3, true],
    [[2], 2, false],
    [['1', '2'], null, false],
    [[], null, false],
    [undefined, null, false],
  ])('%j: highest %s, level 1 %s', (levels, highest, one) => {
    expect(highestLevel(levels)).toBe(highest);
    expect(holdsLevel(levels, 1)).toBe(one);
  });
});

describe('known accounts', () => {
  // An individual's `name` is ignored, and so is a merchant's `firstName`.
  it.each([
    [{ role: 'individual', firstName: 'Ana', lastName: 'Cruz', name: 'ignored' }, 'Ana Cruz'],
    [{ role: 'merchant', firstName: 'Ana', name: 'Sari-Sari Store' }, 'Sari-Sari Store'],
  ])('%j is shown as %s', (metadata, shown) => {
    expect(knownAccountName({ id: 1, accountNo: '1', metadata })).toBe(shown);
  });

  it('counts the initial record as no accounts', () => {
    expect(knownAccountList({})).toEqual([]);
  });
});

describe('the log-out of one session', () => {
  // Without quotes the metadata reads `{cache:abc123}`; cutting 7 characters in front and one
  // behind leaves `abc123`.
  it.each([
    [
      { device: 'Android 14', deviceType: 'phone', location: 'Makati', metadata: '{"cache":"abc123"}' },
      { device: 'Android 14', cache: 'abc123' },
    ],
    [
      { device: '', deviceType: 'web', location: 'Cebu', metadata: '{}' },
      { device: 'NA', cache: 'NA' },
    ],
    [
      { deviceType: 'web', location: 'Cebu', metadata: '' },
      { device: 'NA', cache: 'NA' },
    ],
  ])('%j', (row, expected) => {
    expect(sessionLogoutRequest(row)).toEqual({ deviceType: row.deviceType, location: row.location, ...expected });
  });
});
