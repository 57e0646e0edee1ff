/*
 * Builds the walletStyles sheet once, when the module loads, from two font names, a palette and
 * three shared fragments. The fragments enter it in two ways: some keys take a fragment as it is,
 * while others spread it and add their own properties, so one edit to a fragment reaches several
 * entries. Screens read the entries by key, and a key's name is no guide to its values, so check
 * the entry before reusing it. Percentage heights such as the 50% of bankWrapper2 and bankWrapper3
 * are shares of the parent, which therefore needs a height of its own.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources/Color';

/**
 * Used for titles, labels, hints and error texts, while amounts, codes, typed input and most
 * button lettering take FIGURES. The light cut is chosen by the family name itself, not by
 * fontWeight, so the string has to match a font the app can find under exactly that name. A few
 * entries, such as title, labelStyle2 and txt2, also set fontWeight to bold on top of it; changing
 * the family here changes what those bold texts are drawn from as well.
 */
const LIGHT = 'Roboto-Light';
// The palette's pale greys read too faintly on white: small texts take the darker grey.
const FIGURES = 'Roboto';
/**
 * The underline of a form field, kept apart so that boxes of different heights draw the same line.
 * It reaches five entries: viewReason directly, and viewTarget, renderBaseWrapper,
 * renderRowWrapper and renderRow through box40. React Native counts a border inside the set
 * height, so a box of 40 leaves 39.4 for its content and the 60 of viewReason leaves 59.4. The
 * conversion card's rows, conRenderBase and conRenderRow, repeat the 40-high row without this
 * line, so a change here does not touch them.
 */
const FIELD_LINE = { borderBottomWidth: 0.6, borderBottomColor: '#404040' } as const;
/**
 * The keys txtError, errStyle and txtNote all hold this same object, so an edit here changes the
 * three together. To make one of them differ, give it a new object that spreads this one and adds
 * the change, as renderBaseWrapper does with box40. The top margin of 4 sets the text off from the
 * field above it. Two other notices do not follow this fragment: valueStatus shares the red but
 * uses the FIGURES font at size 14, and contxt9 has its own darker red on a tinted ground.
 */
const errorText = { color: Color.red, fontSize: 13, marginTop: 4, fontFamily: LIGHT } as const;
/**
 * A single-line row 40 high, with its children side by side and centred vertically. The `as const`
 * is needed: without it 'row' and 'center' would widen to string, which the style types refuse.
 * Entries spread it first and add their own keys after, because in a spread the later key wins; a
 * height written before the spread would be overwritten by 40. The height also decides how much of
 * a dropdown is visible: a list 150 high, like targetDropdown, shows 3.75 such rows, and one of
 * 250, like dropDownStyle, shows 6.25.
 */
const box40 = { height: 40, flexDirection: 'row', alignItems: 'center', ...FIELD_LINE } as const;

/** The one style sheet of the wallet services screens and the fund request screens. */
export const walletStyles = StyleSheet.create({
  // Page frames and sections
  tarnoContainer: { flex: 1, backgroundColor: Color.bg },
  bankWrapper1: { flex: 1, backgroundColor: Color.bg },
  bankWrapper2: { height: '50%', padding: 20 },
  bankWrapper3: { height: '50%', padding: 20, backgroundColor: Color.gray06 },
  wrapper1: { backgroundColor: Color.Header, borderRadius: 5, padding: 15 },
  btnWrapper: { backgroundColor: Color.colorPrimary, padding: 20 },
  customStyle: { ...StyleSheet.absoluteFill, backgroundColor: Color.Header, opacity: 0.3 },
  flatlist: { flexGrow: 1, paddingBottom: 20 },

  // Layout shorthands named after their values
  flex1: { flex: 1 },
  flexShrink1: { flexShrink: 1 },
  flex1marT15: { flex: 1, marginTop: 15 },
  flex1marT20: { flex: 1, marginTop: 20 },
  flex1marV20: { flex: 1, marginVertical: 20 },
  // Shrinks to fit, whatever its name says.
  flex1allCenter: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  flex1padH20: { flex: 1, paddingHorizontal: 20 },
  // A top margin of 20, not 30.
  flex1marT30padH20: { flex: 1, marginTop: 20, paddingHorizontal: 20 },
  flex1padH20marT10: { flex: 1, paddingHorizontal: 20, marginTop: 10 },
  marT10: { marginTop: 10 },
  marT15: { marginTop: 15 },
  marT30: { marginTop: 30 },
  marB10: { marginBottom: 10 },
  marB20: { marginBottom: 20 },
  flexRow: { flexDirection: 'row' },
  flexCol: { flexDirection: 'column' },
  flexColumn: { flexDirection: 'column' },
  padmar0: { padding: 0, margin: 0 },
  borderWidth0: { borderWidth: 0 },
  fontWBold: { fontWeight: 'bold' },

  // Titles, labels and values
  title: { fontFamily: LIGHT, fontSize: 20, fontWeight: 'bold', color: Color.DarkBG, textAlign: 'center' },
  subtitle: { fontFamily: LIGHT, fontSize: 14, color: Color.gray05, textAlign: 'center', marginTop: 5 },
  subtitle2: { fontFamily: LIGHT, fontSize: 12, color: Color.gray05, marginTop: 5 },
  txtInstruction: { fontFamily: LIGHT, fontSize: 13, color: Color.gray05, marginVertical: 10 },
  txtLabel: { fontFamily: LIGHT, fontSize: 13, color: Color.gray05, marginTop: 15 },
  labelStyle: { fontFamily: LIGHT, fontSize: 14, color: Color.gray05 },
  labelStyle2: { fontFamily: LIGHT, fontSize: 16, fontWeight: 'bold', color: Color.DarkBG },
  txtCode: { fontFamily: FIGURES, fontSize: 15, color: Color.DarkBG, marginRight: 5 },
  amount: { fontFamily: FIGURES, fontSize: 16, fontWeight: 'bold', color: Color.DarkBG },
  value: { fontFamily: FIGURES, fontSize: 14, color: Color.Standard2 },
  valueStatus: { fontFamily: FIGURES, fontSize: 14, color: Color.red },
  valuePayment: { fontFamily: FIGURES, fontSize: 16, fontWeight: 'bold', color: Color.Standard2 },
  valuePayment2: { fontFamily: FIGURES, fontSize: 16, fontWeight: 'bold', color: Color.brown02 },
  inputStyles: { fontFamily: FIGURES, fontSize: 15, color: Color.DarkBG, flex: 1 },
  txtConvertAmt: { fontFamily: FIGURES, fontSize: 12, color: Color.gray05, marginTop: 4 },

  // Error and note texts under fields
  txtError: errorText,
  errStyle: errorText,
  txtNote: errorText,

  // Input boxes and dropdown lists
  viewTarget: box40,
  viewReason: { height: 60, ...FIELD_LINE },
  renderBaseWrapper: { ...box40, justifyContent: 'space-between' },
  renderBaseImg: { width: 24, height: 16, marginHorizontal: 5 },
  txtInput: { flex: 1, fontFamily: FIGURES, fontSize: 15, color: Color.DarkBG, paddingVertical: 0 },
  input: { flex: 1, fontFamily: FIGURES, fontSize: 15, color: Color.DarkBG, textAlignVertical: 'top' },
  renderRowWrapper: { ...box40, paddingHorizontal: 10 },
  renderRowText: { fontFamily: LIGHT, fontSize: 14, color: Color.Standard2, marginLeft: 8 },
  renderRow: { ...box40, paddingHorizontal: 10 },
  renderRowTxt: { fontFamily: LIGHT, fontSize: 14, color: Color.Standard2 },
  highlighted: { fontWeight: 'bold', color: Color.black },
  viewDivider: { height: 1, backgroundColor: Color.lineColor, marginVertical: 10 },
  targetDropdown: { height: 150 },
  dropDownStyle: { height: 250 },
  loadView: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  qrImage: { width: 24, height: 24 },

  // Confirmation modal
  modalWrapper: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 25,
    paddingVertical: '10%',
    justifyContent: 'center',
  },
  modalWrapper2: { backgroundColor: Color.white, padding: 20, borderRadius: 5 },
  modalWrapper3: { flexDirection: 'row', marginTop: 20 },
  modalBtn: { borderWidth: 1, borderColor: Color.colorPrimary, backgroundColor: Color.white },
  // Fills the free width; the fixed width of 120 is width1202.
  width120: { flex: 1, marginLeft: 5 },

  // Buttons and button rows
  btnProceed: { backgroundColor: Color.colorPrimary, borderBottomColor: Color.colorPrimaryDark, borderRadius: 5 },
  // Dark lettering keeps the gold buttons legible.
  btnLabelPrimary: { color: Color.DarkBG, fontFamily: FIGURES, fontWeight: 'bold', fontSize: 15 },
  btnStyle2: { backgroundColor: Color.colorPrimary, borderBottomColor: Color.colorPrimaryDark, borderRadius: 5, flex: 1 },
  btnStyle3: { backgroundColor: Color.transparent, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0 },
  btnLabelStyle: { color: Color.brown02, fontFamily: FIGURES, fontWeight: 'bold', fontSize: 15 },
  btnback: {
    backgroundColor: Color.white,
    borderWidth: 1,
    borderColor: Color.colorPrimaryDark,
    borderBottomColor: Color.colorPrimaryDark,
    borderRadius: 5,
    flex: 1,
  },
  width1202: { width: 120 },
  otpBottom: { marginTop: 30, alignItems: 'center' },
  btnCreate: { backgroundColor: Color.colorPrimary, borderBottomColor: Color.colorPrimaryDark, borderRadius: 5, marginTop: 30 },
  btnCancel: { backgroundColor: Color.white, borderBottomWidth: 0, shadowOpacity: 0, elevation: 0, marginTop: 10 },
  btnInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  conBtnConvert: { backgroundColor: Color.colorPrimary, borderBottomColor: Color.colorPrimaryDark, borderRadius: 5, marginTop: 20 },

  // Success and receipt views
  renderSuccessWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white, padding: 20 },
  renderSuccessWrapper2: { flex: 1, backgroundColor: Color.white, padding: 20 },
  img1: { width: 60, height: 60, alignSelf: 'center' },
  imgsuccess: { width: 125, height: 125, marginVertical: 20 },
  img35: { width: 35, height: 35 },
  txtsuccess: { color: Color.green02, fontFamily: LIGHT, fontSize: 22, textAlign: 'center' },
  txt1: { fontFamily: LIGHT, fontSize: 16, color: Color.DarkBG, textAlign: 'center' },
  txt2: { fontFamily: LIGHT, fontSize: 22, fontWeight: 'bold', color: Color.DarkBG, textAlign: 'center' },
  txt3: { fontFamily: LIGHT, fontSize: 13, color: Color.gray05, textAlign: 'center', marginTop: 10 },
  txt4: { fontFamily: FIGURES, fontSize: 18, fontWeight: 'bold', color: Color.DarkBG, textAlign: 'center' },
  txtok: { color: Color.brown02, fontFamily: FIGURES, fontSize: 18, fontWeight: 'bold' },
  addTxtNote: { fontFamily: LIGHT, fontSize: 14, color: Color.gray05, textAlign: 'center' },
  addTxtSuccess: { fontFamily: LIGHT, fontSize: 20, color: Color.DarkBG, textAlign: 'center' },
  dlWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30, padding: 10 },
  txtDownload: { color: Color.LightBlue4, fontFamily: LIGHT, fontSize: 14, marginLeft: 8 },

  // Photo upload box
  imgFile: { width: 270, height: 180, alignSelf: 'center', overflow: 'hidden', backgroundColor: Color.gray07 },
  btnCamera: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: Color.red01,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  txtCamera: { color: Color.white, fontFamily: LIGHT, fontSize: 14 },
  txtOR: { fontFamily: LIGHT, fontSize: 13, color: Color.gray05, textAlign: 'center', marginVertical: 10 },
  btnClickToUpload: { alignItems: 'center', padding: 10 },
  imgUpload: { width: 40, height: 40 },
  txtUpload: { color: Color.LightBlue4, fontFamily: LIGHT, fontSize: 14, textDecorationLine: 'underline' },

  // Source wallet summary of the Tarno send screen
  walletWrapper: { backgroundColor: Color.gray06, flexDirection: 'row', padding: 15, justifyContent: 'space-between' },
  walletTxtSource: { fontFamily: LIGHT, fontSize: 11, color: Color.gray04 },
  walletTxtSourceValue: { fontFamily: FIGURES, fontSize: 14, fontWeight: 'bold', color: Color.brown02 },
  walletTxtSourceWallet: { fontFamily: LIGHT, fontSize: 11, color: Color.gray04, marginTop: 8 },
  walletTxtSourceWalletValue: { fontFamily: FIGURES, fontSize: 14, fontWeight: 'bold', color: Color.brown02 },
  walletTxtSourceWalletValue2: { fontFamily: FIGURES, fontSize: 14, color: Color.gray04 },
  walletTxtAccountType: { fontFamily: LIGHT, fontSize: 12, color: Color.gray04, textAlign: 'right', maxWidth: 140 },

  // Conversion card
  conCard: { height: '65%', margin: 15, borderRadius: 8, backgroundColor: Color.white, overflow: 'hidden' },
  conView1: { backgroundColor: Color.Header, padding: 20, paddingBottom: 30 },
  conView2: { flex: 1, backgroundColor: Color.white, padding: 20, paddingTop: 30 },
  conView3: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  conView4: { flex: 1 },
  conView5: { flex: 1, alignItems: 'flex-end' },
  conView6: { marginTop: 10 },
  conRenderBase: { height: 40, flexDirection: 'row', alignItems: 'center' },
  conRBImg: { width: 24, height: 16, marginRight: 6 },
  conRBTxt1: { fontFamily: FIGURES, fontSize: 16, fontWeight: 'bold', color: Color.white, flexShrink: 0 },
  conRBTxt2: { fontFamily: FIGURES, fontSize: 16, fontWeight: 'bold', color: Color.DarkBG, flexShrink: 0 },
  conRenderRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  conRRImg: { width: 24, height: 16, marginRight: 6 },
  conRRTxt: { fontFamily: FIGURES, fontSize: 14, color: Color.Standard2 },
  conImgSwitch: { width: 25, height: 25 },
  conBtnSwitch: { position: 'absolute', right: 30, zIndex: 5 },
  contxt1: { fontFamily: LIGHT, fontSize: 13, color: Color.LightDark },
  contxt2: { fontFamily: LIGHT, fontSize: 13, color: Color.gray05 },
  contxt3: { fontFamily: LIGHT, fontSize: 12, color: Color.LightDark, marginTop: 6 },
  contxt4: { fontFamily: LIGHT, fontSize: 12, color: Color.gray05, marginTop: 6 },
  contxt5: { fontFamily: LIGHT, fontSize: 12, color: Color.gray05, marginTop: 12 },
  contxt6: { fontFamily: FIGURES, fontSize: 14, color: Color.DarkBG, marginTop: 2 },
  contxt7: { fontFamily: FIGURES, fontSize: 22, fontWeight: 'bold', color: Color.brown02, textAlign: 'right' },
  contxt8: { fontFamily: LIGHT, fontSize: 12, color: Color.gray04, textAlign: 'center', marginHorizontal: 20, marginTop: 10 },
  // The palette's red on its light red reads too faintly; the darker red keeps the notice legible.
  contxt9: { color: Color.red01, backgroundColor: Color.lightred, textAlign: 'center', fontSize: 13, padding: 8, marginHorizontal: 15 },
  contxtInput: {
    fontFamily: FIGURES,
    fontSize: 22,
    fontWeight: 'bold',
    color: Color.colorPrimary,
    textAlign: 'right',
    minWidth: 120,
    paddingVertical: 0,
  },
  condropdown: { height: 150, width: 70 },
});
