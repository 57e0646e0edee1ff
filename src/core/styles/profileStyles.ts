/*
 * Computes, once at module load, a plain object of named styles that other modules read by key.
 * The window is measured first, the shared look builders are then bound to that measurement, and
 * the small helpers below combine both into entries. Two kinds of size meet here: `light` texts
 * and most menu, form and upload entries use fixed points, while entries built with `wp`, `hp`,
 * `box` or `text` grow with the window. Since the numbers are fixed at load, anything that has to
 * influence them, such as the window size or the platform, must be in place before the first
 * import.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Color } from '../resources/Color';
import { HAIRLINE, PRIMARY_BLUE, sharedLooks, type SheetEntry } from './looks';
import { windowShares } from './sizing';
import { statusBarHeight } from './statusBarHeight';

/**
 * Both functions close over the width and height read by this one call and use no `this`, so they
 * can be taken out of the returned object and passed on. On a 400 × 800 window `wp(7)` is 7 * 400
 * / 100 = 28 and `hp(1.3)` is 1.3 * 800 / 100 = 10.4. Mixing the two up still compiles, as each
 * takes and returns a bare number, so check the axis when adding an entry.
 */
const { wp, hp } = windowShares();
/**
 * The builders receive the same `wp` and `hp` that the entries call directly, so a box and the
 * margins written beside it follow one measurement. `box` takes its width as a share of the
 * window's width and its height as a share of the window's height, and `text` sizes its font by
 * the height: on 400 × 800, `box(60, 5)` is 240 × 40 and `text(4, ...)` has font size 32.
 */
const { text, pillPair, card, headerBand, headerPicture, box } = sharedLooks({ wp, hp });
/**
 * Pushes `bg` and `account` below the status bar. With `true` the result is 0 on Android, where
 * adding the bar's height would leave a gap. On an iPhone it is 20, or 44 once the longer window
 * side reaches 812: a 400 × 800 window gives 20 and a 390 × 844 one gives 44. The web variant
 * gives 0. Both entries use the same constant, so they stay level with each other.
 */
const statusBarMargin = statusBarHeight(true);

// The menus, steps and forms draw in light type at fixed sizes.
const light = (fontSize: number, color: string = Color.Standard2, extra: TextStyle = {}): TextStyle => ({
  fontFamily: 'Roboto-Light',
  fontSize,
  color,
  ...extra,
});
/**
 * Centring on both axes gives the same result in a row as in a column, so entries can spread this
 * whatever their `flexDirection`. Each spread copies the two keys into a new object. Where it
 * comes last, as in `btnCamera` or `asEditBtn`, it would override an `alignItems` or
 * `justifyContent` written earlier in that entry.
 */
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * One call yields both states, exported as `textColored2` (resting) and `textNormal2` (pressed),
 * so a size changed here reaches the two together and the button keeps its frame when pressed.
 * Width and height are percentages of the parent, not window shares, so the parent's height
 * decides what 70% comes to. The font size is a fixed 15 points.
 */
const pair = pillPair({ width: '100%', height: '70%', marginTop: 10, fontSize: 15 });
/**
 * Builds a small caption that straddles the upper edge of its parent. The absolute position takes
 * it out of the layout flow, and the negative `top` lifts it: on 400 × 800 that is -10.4 for a
 * 12-point font. The white fill hides whatever lies behind the caption, so it suits a white
 * background. `width` is a percentage of the window's width, so 12 gives 48 points; it is fixed,
 * and a longer caption needs a larger share. `asStatusLabel` repeats the same `left` and `top` and
 * has to move with them.
 */
const outlinedLabel = (width: number): TextStyle => ({
  ...text(1.5, '500', '#3E3D3D'),
  position: 'absolute',
  zIndex: 2,
  left: wp(7),
  top: -hp(1.3),
  width: wp(width),
  backgroundColor: Color.white,
  textAlign: 'center',
});
/**
 * Gives the filled and the outlined button one size, 25% by 6% of the window, or 100 × 48 on 400 ×
 * 800. The radius of 40 exceeds half that height, so the ends are fully round. Only the colours
 * and the border depend on `filled`. React Native counts a border inside the given width and
 * height, so the outlined pill is no larger than the filled one.
 */
const sectionPill = (filled: boolean): ViewStyle =>
  box(25, 6, {
    borderRadius: 40,
    ...centred,
    ...(filled ? { backgroundColor: Color.blue } : { borderWidth: 1, borderColor: '#00000029' }),
  });

/**
 * `satisfies` checks each entry against `SheetEntry` but keeps the exact keys in the type, so
 * reading a misspelt name fails to compile. Key order inside an entry matters: a later key or
 * spread wins, which is why `title_text1` spreads `box` and `text` first and sets its margins
 * after them. `top_bg_container1` and `top_bg1` are the shared objects themselves, not copies, so
 * changing one in place would reach its other users. The tests fix the number of entries at 165
 * and a few names as absent, so adding or removing an entry means updating them.
 */
export const profileStyles = {
  // list-menu frame
  container: { width: '100%', height: '100%', flexShrink: 1, backgroundColor: Color.StatusBar },
  bg: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: Color.white, marginTop: statusBarMargin },
  account: { backgroundColor: 'blue', marginTop: statusBarMargin, padding: 20 },
  body: { flex: 1, backgroundColor: Color.bg },
  containerStyle: { backgroundColor: Color.bg, borderTopWidth: 0, borderBottomWidth: 0, marginTop: 0 },
  titleStyle: light(14),
  titleStyle2: light(16),
  subtitleStyle: light(11, Color.Standard, { fontWeight: undefined }),
  liStyle: { backgroundColor: Color.white, borderBottomColor: Color.transparent },
  footer: { height: 80, backgroundColor: 'transparent' },

  // buttons
  btnStyle: { width: 100, height: 45, alignSelf: 'flex-end', borderBottomWidth: 5, marginTop: 20, marginBottom: 20 },
  btnStyle2: { width: '100%', height: 45, alignSelf: 'flex-end', borderBottomWidth: 5 },
  btnStyle3: { width: '100%', height: 45, backgroundColor: 'transparent', borderColor: 'transparent', borderBottomWidth: 0 },
  btnCreate: { marginLeft: 20, marginRight: 20, borderBottomWidth: 6, marginBottom: 5 },
  btnCancel: { marginLeft: 20, marginRight: 20, backgroundColor: Color.transparent, borderBottomWidth: 0 },

  // layout
  flex1: { flex: 1 },
  flexStart: { alignSelf: 'flex-start' },
  flex1bg: { flex: 1, backgroundColor: Color.white },
  flex1mar30pad30: { flex: 1, paddingHorizontal: 30, marginTop: 30 },
  flex1pad30pad30: { flex: 1, paddingHorizontal: 30, paddingTop: 30 },
  marb10: { marginBottom: 10 },
  marb20: { marginBottom: 20 },
  marb30: { marginBottom: 30 },
  // Kept as the screens expect it, whatever the name says.
  marginVer65: { marginTop: 45, marginBottom: 10 },
  paddingVer30: { paddingVertical: 30 },
  paddingH10: { paddingHorizontal: 10 },
  paddingH20: { paddingHorizontal: 20 },
  rowmarginTop15: { flex: 1, flexDirection: 'row', marginTop: 15 },
  flexrow: { flexDirection: 'row' },
  padmar0: { padding: 0, margin: 0 },
  borderWidth0: { borderBottomWidth: 0 },
  marginTop5: { marginTop: 5 },
  marginTop10: { marginTop: 10 },
  marginTop15: { marginTop: 15 },
  marginTop30: { marginTop: 30 },
  marginTop60: { marginTop: 60 },
  height40: { height: '40%' },
  height60: { height: '60%', backgroundColor: Color.bg },

  // step and result texts
  txtmobile: light(15, Color.Standard2, { marginTop: 10 }),
  txtdidntgetcode: light(13, Color.Standard2, { textAlign: 'right', marginTop: 15 }),
  txtresend: { fontWeight: 'bold', color: Color.colorPrimary },
  txtcodesend: light(13, Color.Standard, { marginTop: 10 }),
  inputStyles: { fontSize: 16, color: Color.Standard2, textAlign: 'center' },
  imgsuccess: { width: 125, height: 125, alignSelf: 'center', marginTop: 10, marginBottom: 10 },
  txtalright: light(25, Color.colorPrimary, { textAlign: 'center' }),
  txtsuccess: light(15, Color.Standard2, { textAlign: 'center' }),
  card: { paddingVertical: 25, paddingHorizontal: 80 },
  txtheader: light(18, Color.Standard2, { fontWeight: 'bold', textAlign: 'center' }),
  success1: light(20, Color.colorPrimary, { textAlign: 'center', marginTop: 10 }),
  success2: light(14, Color.Standard2, { textAlign: 'center', marginTop: 5 }),

  // form and picker
  renderBase: { width: '100%', height: 40, borderBottomWidth: 0.6, borderBottomColor: '#404040', justifyContent: 'center' },
  renderRow: { height: 40, backgroundColor: 'white', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  renderRowTxt: { fontFamily: 'Roboto', fontSize: 12, color: Color.Standard, margin: 4, textAlignVertical: 'center' },
  input: light(14, Color.Standard2, { height: 40, paddingHorizontal: 5 }),
  txtlabel: light(12, Color.Standard, { marginTop: 10 }),
  style3: { height: 60 },
  errStyle: light(13, Color.red, { marginTop: 4 }),
  cbcontainerStyle2: { margin: 0, padding: 0, backgroundColor: 'transparent', borderWidth: 0 },
  textStyle: light(14, Color.Standard2, { fontStyle: 'italic' }),

  // upload
  wrapper1: { backgroundColor: Color.Header, borderRadius: 5, marginTop: 10 },
  imgFile: { width: 300, height: 200, alignSelf: 'center' },
  btnInfo: { position: 'absolute', top: 5, right: 5 },
  btnCamera: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 50,
    backgroundColor: Color.red01,
    opacity: 0.9,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    flexDirection: 'row',
    ...centred,
  },
  txtCamera: light(16, Color.white, { marginLeft: 7 }),
  txtOR: light(10, Color.Standard2, { textAlign: 'center', marginVertical: 10 }),
  btnClickToUpload: { flexDirection: 'row', ...centred },
  imgUpload: { width: 23, height: 23 },
  txtUpload: light(13, Color.LightBlue, { textDecorationLine: 'underline', marginLeft: 5 }),
  btnFileUpload: { backgroundColor: Color.LightBlue, borderRadius: 3, padding: 5, alignSelf: 'center', marginTop: 10 },
  txtUploadFile: light(13, Color.white),
  customStyle: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#191D21', opacity: 0.3, zIndex: 1 },

  // profile details
  view1: { padding: 20, backgroundColor: Color.white, borderBottomWidth: 3, borderBottomColor: Color.bg },
  view2: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  view3: { alignItems: 'center', paddingVertical: 20, backgroundColor: Color.white },
  txt1: light(16, Color.LightBlue, { marginTop: 30 }),
  txt2: light(16, Color.LightBlue),
  txt3: light(14, Color.Standard2, { marginTop: 5 }),
  btnUpdate: { position: 'absolute', right: 20, top: 20 },
  imgUpdate: { width: 20, height: 20 },

  // switch account
  view4: { flex: 1, backgroundColor: Color.bg, paddingTop: 10 },
  renderItemContainer: { flexDirection: 'row', backgroundColor: Color.white, padding: 10, ...centred },
  txt4: light(15, Color.Standard2),
  txt5: light(12, Color.green),

  // legal texts
  termsTitle: light(18, Color.Standard2, { fontWeight: '500', marginTop: 10, marginBottom: 10 }),
  termsTxt1: light(12, Color.Standard),
  termsTxt2: light(15, 'white', { backgroundColor: '#FCA600', padding: 7, marginTop: 5, marginBottom: 5 }),
  termsTxt3: light(12, Color.Standard2, { marginTop: 5 }),

  // header band
  container1: { flex: 1, alignItems: 'center' },
  top_bg_container1: headerBand,
  top_bg1: headerPicture,
  arrow_container1: { height: '20%', width: '100%' },
  arrow_back1: { width: '10%', height: '25%', marginTop: 20, marginLeft: 10 },
  title_text1: { ...box(60, 5), ...text(4, '400', '#FFFFFF'), marginLeft: wp(30), marginTop: -20 },
  title_detail1: { ...box(85, 3), fontFamily: 'Roboto', fontSize: hp(2), color: '#FFFFFF', marginLeft: wp(14) },
  main_fragment1: card(0.3, 2),
  main_header_image: { width: wp(60), height: hp(30), marginTop: 20 },

  // dropdown and search
  dropdownRow: { height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 5 },
  conRBImg: { width: 22, height: 22, borderRadius: 11, backgroundColor: Color.gray06 },
  dropdownRowText: light(13, Color.Standard2, { marginLeft: 5 }),
  dropdownRowText2: { fontSize: 13, color: Color.Standard2, marginLeft: 5, fontWeight: 'bold' },
  views_bi3: { height: 40, flexDirection: 'row', flexShrink: 1, ...centred },
  textfields: light(14, Color.Standard2),
  renderSearch: { height: 40, borderBottomWidth: 0.5, borderBottomColor: Color.Standard, marginTop: 5 },
  dropdownstyle3: { width: 300, height: 250, borderWidth: 1, borderColor: '#D9D8D8', borderRadius: 5, marginTop: 3 },

  // pill pair
  textColored2: pair.resting,
  textNormal2: pair.pressed,

  // account settings
  asContainer: { flex: 1, backgroundColor: Color.bg },
  asBackbtn: box(10, 5, { marginTop: hp(2), marginLeft: wp(4), justifyContent: 'center' }),
  asBackbtnImg: box(5, 2.5),
  asTitleText: { width: '100%', textAlign: 'center', ...text(3, 'bold', Color.blue), marginTop: hp(4) },
  asTitleText2: { ...text(2.5, 'bold', '#3E3D3D'), marginTop: hp(2), marginLeft: wp(5) },
  asTitleText3: { ...text(2.5, 'bold', '#3E3D3D'), marginTop: hp(2) },
  asTitleText4: text(2, '500', '#3E3D3D'),
  asTitleText4bold: text(2, 'bold', '#3E3D3D'),
  asTitleText5: text(1.6, 'bold', '#3E3D3D'),
  asTitleText6: text(1.6, '500', '#3E3D3D'),
  asTitleText7: { ...box(38, 2.5), ...text(1.7, '600', Color.blue), textAlign: 'center' },
  asProfileImg: box(22, 11, { borderRadius: 100, alignSelf: 'center', marginTop: hp(2) }),
  asProfileCam: box(7, 4, { position: 'absolute', right: wp(36), bottom: 0, zIndex: 3 }),
  asSubContainer2: {
    width: wp(90),
    marginLeft: wp(5),
    marginTop: hp(3),
    borderRadius: 10,
    backgroundColor: Color.white,
    paddingBottom: hp(2),
    marginBottom: hp(4),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
    elevation: 2,
  },
  asEmailContainer1: box(78, 7, {
    borderRadius: 50,
    borderWidth: 1,
    borderColor: '#7070704D',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: hp(3),
  }),
  asEmailContainer2: box(75, 7, { borderRadius: 50, justifyContent: 'center' }),
  asEmailContainer3: box(75, 7, { borderRadius: 50, justifyContent: 'center', marginTop: hp(2) }),
  asPhoneContainer1: box(25, 8, { borderRadius: 50, borderWidth: 0.5, borderColor: '#7070704D', justifyContent: 'center' }),
  asPhoneContainer2: box(47, 8.5, { borderRadius: 50, justifyContent: 'center', marginLeft: wp(3) }),
  asStatusLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    zIndex: 2,
    left: wp(7),
    top: -hp(1.3),
    backgroundColor: Color.white,
  },
  asLabelText1: outlinedLabel(12),
  asLabelText2: outlinedLabel(25),
  asLabelText3: outlinedLabel(20),
  asLabelText4: { ...text(1.5, '500', '#3E3D3D'), width: wp(12), textAlign: 'center' },
  asCancelText: text(2, '500', Color.blue),
  asSendText: text(2, '500', Color.white),
  asInfoText1: { ...text(2, '500', '#201F1F'), marginTop: hp(2), marginLeft: wp(5) },
  asEditBtn: box(16, 4, { backgroundColor: PRIMARY_BLUE, borderRadius: 50, position: 'absolute', left: wp(59), zIndex: 3, ...centred }),
  asEditText: text(2, '500', Color.white),
  asQuestionTo: { marginLeft: wp(2) },
  asQuestion: box(3.5, 2.5, { marginTop: -hp(0.1) }),
  asBtnContainer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: hp(3) },
  asCancelBtnContainer: sectionPill(false),
  asSendBtnContainer: sectionPill(true),
  as2FAContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(3),
    marginHorizontal: wp(5),
  },
  asQRContainer: box(15, 15, { alignSelf: 'center' }),
  asQRTextContainer: { alignItems: 'center', marginTop: hp(2) },
  asScrollViewContainerStyle: { flexGrow: 1, paddingBottom: hp(5) },
  asImageCopy: box(3, 2, { marginLeft: wp(2) }),
  asQRContainer1: {
    backgroundColor: '#e5f7ff',
    borderWidth: 0.5,
    borderColor: '#81cbff',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: hp(1),
    padding: wp(2),
  },

  // known accounts
  mavflex1: { flex: 1, backgroundColor: Color.white },
  mav1: { alignItems: 'center', marginTop: hp(3) },
  mav2: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: wp(88),
    alignSelf: 'center',
    marginTop: hp(3),
  },
  mav3: box(60, 6, { justifyContent: 'center' }),
  mav4: { flexDirection: 'row', alignItems: 'center', width: wp(88), alignSelf: 'center', height: hp(7) },
  mav5: { width: wp(88), alignSelf: 'center', borderBottomWidth: 0.8, borderBottomColor: '#7070707F' },
  mav6: { marginTop: hp(2), marginLeft: wp(6) },
  mav7: box(100, 50),
  matext1: { ...text(2, 'bold', '#201F1F'), position: 'absolute', left: wp(39), zIndex: 3 },
  matext2: text(2, 'bold', '#00000080'),
  matext3: { ...text(3, 'bold', PRIMARY_BLUE), width: '100%', textAlign: 'center' },
  matext4: text(2, '500', Color.white),
  matext5: { marginLeft: wp(33), marginTop: hp(15) },
  matouch1: { position: 'absolute', left: wp(85), zIndex: 4 },
  matouch2: box(22, 5, { backgroundColor: PRIMARY_BLUE, borderRadius: 50, ...centred }),
  matouch3: box(8, 4, { justifyContent: 'center' }),
  matouch4: box(88, 6, {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: HAIRLINE,
  }),
  maimg1: box(5, 2.5),
  maimg2: box(8, 4, { borderRadius: 50 }),
} satisfies Record<string, SheetEntry>;
