/*
 * Loads the style modules under a chosen window size and platform, then compares the computed
 * entries with numbers worked out by hand. One pair of sheets, loaded for a 400 × 800 window,
 * serves most tests; there 1% is 4 points across and 8 points down. The status-bar tests load
 * their own sheets, because the platform and window are read while the modules run and cannot be
 * changed afterwards.
 */
import type { Platform } from 'react-native';

type Sheet = Record<string, unknown>;

// The sheets read the window once, when first loaded: each load here gets a fresh module registry.
function loadSheets(window: { width: number; height: number }, os: typeof Platform.OS = 'ios') {
  let sheets: { mainStyles: Sheet; profileStyles: Sheet } | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the mocks land on the same `react-native` copy
    // the style modules will import. The mocks must also come before the two `require` calls
    // below, since the sheets take their sizes while loading.
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    jest.replaceProperty(rn.Platform, 'OS', os);
    sheets = {
      mainStyles: require('./mainStyles').mainStyles,
      profileStyles: require('./profileStyles').profileStyles,
    };
  });
  // The callback has already run by now, but TypeScript does not follow the assignment made inside
  // it.
  return sheets!;
}

const { mainStyles, profileStyles } = loadSheets({ width: 400, height: 800 });
const entry = (sheet: Sheet, name: string) => sheet[name] as Record<string, unknown>;

afterEach(() => jest.restoreAllMocks());

describe('mainStyles on a 400 × 800 window', () => {
  it('has 348 entries', () => {
    expect(Object.keys(mainStyles)).toHaveLength(348);
  });

  it('hands the cash-in outlet rows a bare length', () => {
    expect(mainStyles.ciLeftMargin).toBe(104);
  });

  it.each([
    ['textColored2', { width: 360, height: 56, marginTop: 40, borderRadius: 30, fontSize: 16 }],
    ['textColoredTransfer', { width: 320, height: 56, marginTop: -10, fontSize: 15 }],
    ['userBalance', { fontSize: 28, fontWeight: '500', color: '#0F0F0F' }],
    ['transferTouch2', { marginLeft: 32, width: 320, height: 48 }],
    ['header_text', { fontSize: 32, fontWeight: 'bold', color: '#2B74BA' }],
    ['cov1', { width: 360, height: 56, backgroundColor: '#2B74BA80' }],
    ['ciTouch1', { width: 312, height: 56, backgroundColor: '#2B74BA' }],
    ['transferView8', { width: 400, height: 1080 }],
    ['transferView18', { width: 360, height: 480, borderRadius: 20, marginLeft: 20 }],
    ['otpfield', { height: 105, borderColor: '#70707080' }],
    ['otpfield1', { height: 96 }],
    ['accountLevelFragBottom', { top: 104, width: 120, height: 104 }],
    ['accountLevelStat', { top: 67, left: 35, zIndex: 4 }],
    ['accountLevelStat2', { top: 84, left: 40, elevation: 2 }],
    ['ciImg17', { width: 28, height: 32, zIndex: 5 }],
    ['comarginBottom3', { marginBottom: 24 }],
    ['transferView2', { width: '100%', height: '100%', backgroundColor: 'rgba(32, 31, 31, 0.5)', zIndex: -1 }],
  ])('%s', (name, expected) => {
    expect(entry(mainStyles, name)).toMatchObject(expected);
  });

  it.each([
    ['textColored2', 'textNormal2'],
    ['textColoredTransfer', 'textNormalTransfer'],
  ])('%s and %s differ only in fill, border, text colour and weight', (resting, pressed) => {
    // Everything outside these keys counts as the frame, so a pressed button that differed in
    // size, margin or radius would fail here.
    const looks = new Set(['backgroundColor', 'borderWidth', 'borderColor', 'color', 'fontWeight']);
    const frame = (name: string) => Object.fromEntries(Object.entries(entry(mainStyles, name)).filter(([k]) => !looks.has(k)));
    expect(frame(pressed)).toEqual(frame(resting));
    expect(entry(mainStyles, resting)).toMatchObject({ color: '#FFFFFF', backgroundColor: '#2B74BA', fontWeight: 'bold' });
    expect(entry(mainStyles, pressed)).toMatchObject({ color: '#2B74BA', borderWidth: 1, borderColor: '#2B74BA' });
  });

  it('names Roboto and an allowed weight wherever it sets a text size, except the default-family entries', () => {
    const defaultFamily = new Set(['ciText5', 'ciText16', 'transferText30', 'transferText33', 'cotext17', 'cotext20', 'qrPaymentText31']);
    // Membership is exact, so a size must come out of the arithmetic without a rounding remainder:
    // 1.7% of 800 is 13.6 and 2.3% is 18.4.
    const sizes = new Set([12, 13.6, 16, 18.4, 20, 24, 28, 32, 15, 18, 20]);
    const wrong = Object.entries(mainStyles).filter(([name, style]) => {
      // Some entries, such as `ciLeftMargin`, are bare numbers, and `in` throws on those.
      if (typeof style !== 'object' || style === null || !('fontSize' in style)) return false;
      const { fontFamily, fontWeight, fontSize } = style as Record<string, unknown>;
      if (name === 'userBalance') return fontFamily !== 'Roboto';
      if (!sizes.has(fontSize as number)) return true;
      if (defaultFamily.has(name)) return fontFamily !== undefined;
      return fontFamily !== 'Roboto' || !['400', '500', 'bold'].includes(fontWeight as string);
    });
    expect(wrong.map(([name]) => name)).toEqual([]);
  });
});

describe('profileStyles on a 400 × 800 window', () => {
  it('has 165 entries', () => {
    expect(Object.keys(profileStyles)).toHaveLength(165);
  });

  // The window shares can be traced by hand: `asEditBtn` has `left: wp(59)`, which is 59 * 400 /
  // 100 = 236, and `matouch2` is `box(22, 5)`, so 88 × 40. `toMatchObject` compares only the keys
  // listed.
  it.each([
    ['asEmailContainer1', { width: 312, height: 56, borderRadius: 50, borderColor: '#7070704D' }],
    ['asEditBtn', { width: 64, height: 32, left: 236, zIndex: 3 }],
    ['asLabelText1', { left: 28, top: -10.4, width: 48, fontSize: 12 }],
    ['asTitleText7', { width: 152, height: 20, fontWeight: '600', color: '#2B74BA' }],
    ['marginVer65', { marginTop: 45, marginBottom: 10 }],
    ['textColored2', { width: '100%', height: '70%', fontSize: 15, marginTop: 10, borderRadius: 30 }],
    ['title_text1', { width: 240, height: 40, fontSize: 32, marginLeft: 120 }],
    ['errStyle', { color: '#FF1B00', fontFamily: 'Roboto-Light', fontSize: 13, marginTop: 4 }],
    ['customStyle', { position: 'absolute', opacity: 0.3, zIndex: 1, backgroundColor: '#191D21' }],
    ['matouch2', { width: 88, height: 40, backgroundColor: '#2B74BA' }],
    ['mav7', { width: 400, height: 400 }],
    ['footer', { height: 80, backgroundColor: 'transparent' }],
  ])('%s', (name, expected) => {
    expect(entry(profileStyles, name)).toMatchObject(expected);
  });

  // The sheet is typed as a plain record here, so an absent name can be read and gives undefined.
  it.each(['btnLabelStyle', 'labelStyle', 'dropdownStyle', 'dropdownStyle2', 'dropdownstyle', 'icon'])('has no %s', (name) => {
    expect(profileStyles[name]).toBeUndefined();
  });

  it.each([
    ['ios', 20],
    ['android', 0],
  ] as const)('puts the side menu %s status-bar margin at %d', (os, margin) => {
    // Needs a fresh load per platform. At 800 points the iPhone window stays under the 812 limit,
    // hence 20 rather than 44.
    const sheets = loadSheets({ width: 400, height: 800 }, os);
    expect(entry(sheets.profileStyles, 'bg').marginTop).toBe(margin);
    expect(entry(sheets.profileStyles, 'account').marginTop).toBe(margin);
  });

  it('leaves room for the notch on a tall iPhone', () => {
    const sheets = loadSheets({ width: 390, height: 844 }, 'ios');
    expect(entry(sheets.profileStyles, 'bg').marginTop).toBe(44);
  });
});
