/*
 * Pins the text rules of the verification screens as pairs of input and expected text: what is
 * kept of a typed ID number, how a stored expiry, ID text and status read, and where a long file
 * name is cut.
 */
import { expiryShown, normalisedIdNumber, shortName, statusOf, withoutQuotes } from './rules';

describe('the ID number', () => {
  it.each([
    ['007', '007'],
    [' 0A1 ', '0A1'],
    ['0012-3456-789', '00123456789'],
    ['N01 12.345/678', 'N0112345678'],
    ['P1234567A', 'P1234567A'],
  ])('%p is kept as %p: leading zeros stay, blanks and separators go', (typed, kept) => {
    expect(normalisedIdNumber(typed)).toBe(kept);
  });
});

describe('the pending screen texts', () => {
  it.each([
    ['""', 'N/A'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    ['"2031-03-04"', 'March 04, 2031'],
  ])('the expiry %p is shown as %p', (stored, shown) => {
    expect(expiryShown(stored)).toBe(shown);
  });

  it('the ID texts lose every double quote, also those inside', () => {
    expect(withoutQuotes('"N01 \\"A\\""')).toBe('N01 \\A\\');
  });

  it.each([
    ['pending', 'pending'],
    ['rejected', 'rejected'],
    ['accepted', 'accepted'],
    ['none', 'none'],
    ['review', 'none'],
    [undefined, 'none'],
  ])('the status %p is read as %p', (status, read) => {
    expect(statusOf(status === undefined ? {} : { status })).toBe(read);
  });
});

describe('file names', () => {
  // The limit is 15, so a 16-character name keeps 12 characters and gains three dots. A run of
  // non-breaking spaces inside those 12 cuts earlier, with a comma before it; one starting at the
  // 13th cuts nothing more.
  it.each([
    ['exactly15chars_', 'exactly15chars_'],
    ['sixteen_chars_16', 'sixteen_char...'],
    ['my\u00a0\u00a0passport.jpg', 'my...'],
    ['photo,\u00a0of my ID.jpg', 'photo...'],
    ['abcdefghijkl\u00a0rest.jpg', 'abcdefghijkl...'],
  ])('%p is shown as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
