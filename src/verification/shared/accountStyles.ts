/*
 * Builds the style sheet shared by the verification and settings screens, and by dialogs such as
 * the browser's date picker. Window shares and the shared looks are worked out first, then the
 * local colours and small style pieces, and the sheet at the end spreads these into its entries.
 * All of it runs once, on import, so the numbers do not follow a later rotation or a resized
 * browser window. Other modules reach the entries by key, so renaming one means changing its users
 * too.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Color } from '../../core/resources/Color';
import { PRIMARY_BLUE, sharedLooks } from '../../core/styles/looks';
import { windowShares } from '../../core/styles/sizing';

// The verification screens size by shares of the window, taken once when the sheet is made;
// the settings screens use fixed units.
const { wp, hp } = windowShares();
/**
 * The text helper takes a size, a weight and a colour, and is built on the same wp and hp as the
 * boxes around it. Its result is spread first in an entry, so keys written after it add to it or
 * win over it. pillPair gives two looks for one size, resting and pressed, which the sheet exposes
 * as separate entries.
 */
const { text, pillPair } = sharedLooks({ wp, hp });

/**
 * For hints and secondary lines. controlHintk3 and controlTextk3 differ in colour alone, so a
 * field that swaps its hint for a value does not shift.
 */
const GREY = '#707070';
const STATUS_BLACK = '#201F1F';
/**
 * Used for the rejected title alone; the error lines under fields take Color.red instead.
 */
const REJECTED_RED = '#D66363';
/**
 * The last two hex digits are the opacity: 80 is 128 of 255, about half, so whatever lies behind a
 * disabled pill shows through. In textdisabled it must come after the spread of the resting look,
 * or that look's own background would win.
 */
const DISABLED_BLUE = '#2B74BA80';

/**
 * Spread into many entries, usually last, so it would override an alignItems or justifyContent
 * written before it. In a row such as panelButtonk3 the axes swap: alignItems then centres
 * vertically and justifyContent horizontally. The ViewStyle annotation keeps the two values from
 * widening to plain strings, which the style types would reject.
 */
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
/**
 * Both sizes are percentages of the parent, so the parent needs a definite height: in a box 50
 * high the pill is 40 high. Without one, the 80% has nothing to resolve against.
 */
const pill = pillPair({ width: '100%', height: '80%', fontSize: 15 });
/**
 * Fixed units, unlike the pill above. The width of 340 is the room inside modalCardk3 at its
 * widest: 380 less a padding of 20 on each side.
 */
const modalPill = pillPair({ width: 340, height: 50, fontSize: 15 });
/**
 * Text for the settings screens, in fixed units and apart from the window-sized text helper.
 * Leaving out the colour gives Color.Standard2, as title does; subtitle and info pass
 * Color.Standard.
 */
const light = (fontSize: number, color: string = Color.Standard2): TextStyle => ({ fontFamily: 'Roboto-Light', fontSize, color });

/**
 * Several numbers depend on each other. wh100k3 takes the smaller of backViewk3's two sides to
 * stay square inside it: with wp(7) at 28 and hp(4) at 32, the icon is 28 by 28. panelArtImagek3
 * keeps a 696 by 600 proportion, so a width of 174 gives a height of 150. tilePicturek3 is a
 * circle because its radius is half of 48, and its hidden overflow clips the absolutely placed
 * tileBgk3 of the same size. Box entries such as modalConfirmk3 give size only and are combined
 * with pillBoxk3 for the look.
 */
export const accountStyles = StyleSheet.create({
  // pills
  textColored2: pill.resting,
  textNormal2: pill.pressed,
  textdisabled: { ...pill.resting, backgroundColor: DISABLED_BLUE },
  textColoredModal: modalPill.resting,
  // a pill as a box around its label, which keeps the label centred in the browser too
  pillBoxk3: { borderRadius: 30, backgroundColor: PRIMARY_BLUE, ...centred },
  pillBoxDisabledk3: { borderRadius: 30, backgroundColor: DISABLED_BLUE, ...centred },
  pillLabelk3: { fontFamily: 'Roboto', fontSize: 15, fontWeight: 'bold', color: Color.white, textAlign: 'center' },
  textNormalModal: modalPill.pressed,

  // spinners
  loadingViewContainer: { flex: 1, width: '100%', minHeight: hp(100), backgroundColor: Color.white, ...centred },
  loadingViewk3: { width: '100%', height: hp(80), ...centred },

  // frame, back arrow and titles of the verification screens
  containerk3: { flex: 1, backgroundColor: Color.white },
  scrollk3: { alignItems: 'center', paddingBottom: hp(4) },
  backViewk3: { position: 'absolute', zIndex: 3, width: wp(7), height: hp(4), top: hp(3), left: wp(6) },
  v4k3: { width: '100%', height: '100%', ...centred },
  wh100k3: { width: Math.min(wp(7), hp(4)), height: Math.min(wp(7), hp(4)), resizeMode: 'contain' },
  headerk3: { width: wp(70), height: hp(24), marginTop: hp(6), resizeMode: 'contain' },
  titleText: { ...text(4, 'bold', PRIMARY_BLUE), textAlign: 'center', marginTop: hp(1) },
  titleTextDetail: { ...text(2, '400', GREY), textAlign: 'center', marginTop: hp(0.5), marginBottom: hp(2) },

  // the level-1 form
  controlk3: {
    width: wp(85),
    height: hp(6.5),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#b3b3b3',
    borderRadius: 8,
    paddingHorizontal: wp(3),
    marginTop: hp(1.5),
    backgroundColor: Color.white,
  },
  controlIconk3: { width: 24, height: 24, resizeMode: 'contain' },
  controlTextk3: { ...text(2, '400', STATUS_BLACK), flex: 1, marginLeft: wp(3) },
  controlHintk3: { ...text(2, '400', GREY), flex: 1, marginLeft: wp(3) },
  moreIconk3: { width: 16, height: 16, resizeMode: 'contain' },
  inputk3: { width: wp(85), marginTop: hp(1.5) },
  inputBoxk3: { width: '100%', height: hp(6.5) },
  errStylek3: { color: Color.red, fontSize: 13, width: wp(85), marginTop: 4 },
  uploadLabelk3: { ...text(2.2, 'bold', PRIMARY_BLUE), width: wp(85), marginTop: hp(2.5) },
  tilesk3: { width: wp(85), flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1) },
  tilek3: { width: wp(40), borderRadius: 10, borderWidth: 1, borderColor: '#d9d9d9', paddingVertical: hp(1.5), ...centred },
  tilePicturek3: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', ...centred },
  tileBgk3: { position: 'absolute', width: 48, height: 48 },
  tileIconk3: { width: 28, height: 28, resizeMode: 'contain' },
  tileChosenk3: { width: 48, height: 48, resizeMode: 'contain' },
  tileTextk3: { ...text(1.7, '400', GREY), textAlign: 'center' },
  submitBoxk3: { width: wp(85), height: hp(8), marginTop: hp(3) },

  // pending and rejected screens
  statusPicturek3: { width: 48, height: 48, marginTop: hp(9), resizeMode: 'contain' },
  attentionk3: { width: wp(70), height: hp(24), marginTop: hp(6), resizeMode: 'contain' },
  statusLinek3: { ...text(2.4, '500', STATUS_BLACK), textAlign: 'center', marginTop: hp(2) },
  statusValuek3: { color: PRIMARY_BLUE, fontWeight: 'bold' },
  notek3: { ...text(2, '400', GREY), width: wp(80), textAlign: 'center', marginTop: hp(1.5) },
  detailRowk3: { ...text(2, '400', GREY), width: wp(80), marginTop: hp(1) },
  detailValuek3: { color: STATUS_BLACK, fontWeight: '500' },
  fileRowk3: { width: wp(85), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', marginTop: hp(2) },
  fileTilek3: { width: wp(38), alignItems: 'center', marginBottom: hp(1) },
  fileImagek3: { width: wp(38), height: wp(30), borderRadius: 8, backgroundColor: '#eeeeee' },
  fileNamek3: { ...text(1.7, '400', GREY), marginTop: hp(0.5) },
  rejectedTitlek3: { ...text(4, 'bold', REJECTED_RED), textAlign: 'center', textTransform: 'uppercase', marginTop: hp(1) },
  titleTextDetail2k3: { ...text(2, '500', GREY), width: wp(80), textAlign: 'center', marginTop: hp(1) },
  titleTextDetail3k3: { ...text(2, 'bold', PRIMARY_BLUE), width: wp(80), textAlign: 'center', marginTop: hp(1) },
  actionBoxk3: { width: wp(80), height: hp(7), marginTop: hp(3) },
  touchTryk3: { width: wp(80), height: hp(6), borderRadius: 30, backgroundColor: PRIMARY_BLUE, marginTop: hp(3), ...centred },
  text4k3: { ...text(2.2, 'bold', Color.white) },
  touchBackk3: { marginTop: hp(2), padding: hp(1), ...centred },
  text5k3: { ...text(2.2, 'bold', PRIMARY_BLUE) },

  // the photo panel
  panelk3: { flex: 1, backgroundColor: Color.white },
  panelScrollk3: { alignItems: 'center', paddingBottom: hp(4) },
  panelArtk3: { marginTop: hp(8), width: wp(56), height: wp(56), ...centred },
  panelArtImagek3: { width: wp(44), height: (wp(44) * 600) / 696, resizeMode: 'contain' },
  panelTitlek3: { ...text(3, 'bold', PRIMARY_BLUE), marginTop: hp(2) },
  panelLinek3: { ...text(2, '400', GREY), marginTop: hp(0.5) },
  panelButtonk3: {
    width: wp(80),
    height: hp(6.5),
    borderRadius: 30,
    flexDirection: 'row',
    marginTop: hp(2),
    ...centred,
  },
  panelCamerak3: { backgroundColor: PRIMARY_BLUE },
  panelGalleryk3: { backgroundColor: Color.white, borderWidth: 1, borderColor: PRIMARY_BLUE },
  panelButtonIconk3: { width: 24, height: 24, marginRight: wp(3), resizeMode: 'contain' },
  panelCameraDisck3: { width: 30, height: 30, marginRight: wp(3), ...centred },
  panelCameraIconk3: { width: 20, height: 20, resizeMode: 'contain' },
  panelCameraTextk3: { ...text(2.1, 'bold', Color.white) },
  panelGalleryTextk3: { ...text(2.1, 'bold', PRIMARY_BLUE) },
  panelOrk3: { ...text(2, '400', GREY), marginTop: hp(2) },
  previewHeadk3: { flexDirection: 'row', alignItems: 'center', marginTop: hp(3) },
  previewTextk3: { ...text(2.2, 'bold', PRIMARY_BLUE), marginLeft: wp(2) },
  previewk3: { width: wp(80), height: wp(60), marginTop: hp(1), backgroundColor: '#eeeeee' },

  // the confirmation modal and the ID type sheet
  dimk3: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', ...centred },
  modalCardk3: { width: '90%', maxWidth: 380, borderRadius: 20, backgroundColor: Color.white, padding: 20, alignItems: 'center' },
  modalClosek3: { position: 'absolute', top: 12, right: 12, width: 24, height: 24, zIndex: 2 },
  modalPicturek3: { width: 210, height: 150, resizeMode: 'contain', marginTop: 10 },
  modalLinek3: { ...text(2, '400', STATUS_BLACK), textAlign: 'center', marginTop: 6 },
  highlightk3: { color: PRIMARY_BLUE, fontWeight: 'bold' },
  modalConfirmk3: { width: '100%', height: 50, marginTop: 16 },
  modalCancelk3: { ...text(2, 'bold', PRIMARY_BLUE), marginTop: 14, padding: 6 },
  sheetBackk3: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheetk3: { height: 300, backgroundColor: Color.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheetHeadk3: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  sheetCancelk3: { ...text(2, 'bold', PRIMARY_BLUE), paddingVertical: 8, paddingRight: 16 },
  sheetTitlek3: { ...text(2.2, 'bold', STATUS_BLACK), flex: 1, textAlign: 'center', marginRight: 56 },
  sheetRowk3: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 46 },
  sheetRowTextk3: { ...text(2, '400', STATUS_BLACK), marginLeft: 12 },

  // settings screens
  title: { ...light(25), marginTop: 10 },
  subtitle: light(14, Color.Standard),
  info: light(12, Color.Standard),
  btnStyle: { width: '100%', height: 45, borderRadius: 25, backgroundColor: Color.LightBlue, ...centred },
  errStyle: { color: Color.red, fontSize: 13 },
  dropdownstyle: { borderColor: Color.Standard, borderWidth: 1, borderRadius: 4 },
  liStyle: { backgroundColor: Color.white, borderBottomColor: Color.transparent },
});
