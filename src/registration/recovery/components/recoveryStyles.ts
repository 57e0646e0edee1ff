/*
 * Builds the look of the recovery screens once, at load: window shares feed the shared looks, and
 * both feed the single sheet that the components read. Pictures pass through sharp, which takes
 * the smaller of the wanted size and half the pixel count; the check icon asks for 130 points from
 * 96 pixels and gets 48. The two disc sizes are exported because a component needs the number
 * itself, as ResultModal does for its Disc, while the sheet sizes the box around the disc from the
 * same constant.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../core/resources/Color';
import { HAIRLINE, PRIMARY_BLUE, sharedLooks } from '../../../core/styles/looks';
import { windowShares } from '../../../core/styles/sizing';

/**
 * Runs when the module is first loaded, and the wp and hp calls below are worked out then as well.
 * The sheet therefore holds fixed numbers, which a later change of the window does not alter. They
 * must stay numbers: TimedPage takes Math.min of timedWrap's width and height for its disc, and a
 * text such as '90%' would make that NaN. Related sizes share a scale too: four code cells of
 * wp(14) stand in a row of wp(70), and the space left over becomes the gaps between them.
 */
const { wp, hp } = windowShares();
/**
 * Gets the same two functions as the sheet, so shared parts and local sizes follow one scale. Both
 * header bands spread looks.headerBand first and set their height after it; the order matters,
 * since a later property wins and a height from the shared look would otherwise replace the local
 * one. The tall band is also capped: if hp(50) came to 400, sharp would return 360.
 */
const looks = sharedLooks({ wp, hp });
/**
 * One call gives the resting and the pressed look from the same measures, because Pill swaps the
 * whole text style while a finger is down and the button should not change size. The line height
 * equals the height, which centres a single line of label vertically; change both together. The
 * chooser's pills do so with hp(5), and they repeat the same four overrides for both looks.
 * pillBusy adds flex centring instead, because its child is a spinner, which a line height does
 * not centre.
 */
const pill = looks.pillPair({ width: wp(85), height: hp(6), lineHeight: hp(6), fontSize: hp(2.2) });

/**
 * Colours the headlines of the result dialogs, the chooser's options and the timed pages, so a
 * change here reaches all three.
 */
export const RECOVERY_BLUE = PRIMARY_BLUE;
/**
 * Marks what can be acted on: the text links and the border of the code cell that has the focus.
 */
export const LINK_BLUE = '#1976D2';
/**
 * The dark grey of running text, also used for the page titles that are not blue; the white band
 * texts take Color.white instead.
 */
export const BODY_TEXT = '#3E3D3D';

// Pictures are drawn at most at half their pixels in points, so that they stay sharp on the
// phones' double-density screens.
const sharp = (points: number, pixels: number) => Math.min(points, pixels / 2);

/** The circle behind a card's picture: it stays inside the picture's box. */
export const CARD_DISC = Math.min(wp(60), hp(22));
/** The circle behind a result picture. */
export const RESULT_DISC = Math.min(wp(60), hp(28));

/** The one sheet of the recovery screens; sizes are shares of the window. */
export const recoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  scroll: { flexGrow: 1, backgroundColor: Color.white, alignItems: 'center', paddingBottom: hp(4) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  // The header band with its picture, back arrow and white titles.
  band: { ...looks.headerBand, height: hp(30) },
  // The band's picture is 720 pixels high.
  bandTall: { ...looks.headerBand, height: sharp(hp(50), 720) },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bandTexts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6), paddingBottom: hp(6) },
  bandTitle: { fontFamily: 'Roboto', fontSize: hp(4), fontWeight: 'bold', color: Color.white, marginBottom: hp(1), textAlign: 'center' },
  bandLine: { fontFamily: 'Roboto-Light', fontSize: hp(2), color: Color.white, textAlign: 'center' },
  bandPadlock: { width: sharp(wp(22), 96), height: sharp(wp(22), 96), resizeMode: 'contain', marginBottom: hp(1) },
  backArrow: { position: 'absolute', top: hp(2), left: wp(4), zIndex: 2, padding: wp(2) },
  backArrowImage: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  // The white card over the lower part of the band.
  card: {
    width: wp(90),
    marginTop: -hp(8),
    borderRadius: 25,
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingVertical: hp(3),
    paddingHorizontal: wp(4),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 2,
  },
  cardPictureWrap: { width: wp(80), height: CARD_DISC, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute' },
  cardPicture: { width: wp(55), height: hp(20), resizeMode: 'contain' },
  field: { width: wp(78), height: hp(6.5) },
  // Room below each field for its message line.
  fieldBlock: { width: wp(78), marginTop: hp(1.5), paddingBottom: 18 },
  // The pill-shaped buttons: filled at rest, outlined while pressed.
  pillResting: pill.resting,
  pillPressed: pill.pressed,
  pillBusy: { ...pill.resting, alignItems: 'center', justifyContent: 'center' },
  buttonWrap: { marginTop: hp(3) },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: hp(2), alignItems: 'center' },
  text: { fontFamily: 'Roboto', fontSize: hp(1.9), color: BODY_TEXT },
  link: { fontFamily: 'Roboto', fontSize: hp(1.9), color: LINK_BLUE, fontWeight: 'bold' },
  fadedLink: { opacity: 0.3 },
  title: { fontFamily: 'Roboto', fontSize: hp(3.2), fontWeight: 'bold', color: BODY_TEXT, marginTop: hp(2), textAlign: 'center' },
  subtitle: { fontFamily: 'Roboto-Light', fontSize: hp(2), color: BODY_TEXT, marginTop: hp(0.5), textAlign: 'center' },
  headerPicture: { width: wp(70), height: sharp(hp(22), 390), resizeMode: 'contain', marginTop: hp(6) },
  pageBack: { position: 'absolute', top: hp(2), left: wp(4), zIndex: 2, padding: wp(2) },
  // Code cells.
  codeRoot: { marginTop: hp(3), width: wp(70), justifyContent: 'space-between' },
  codeCell: {
    width: wp(14),
    height: hp(10),
    borderRadius: 30,
    borderWidth: 2,
    borderColor: HAIRLINE,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: 'Roboto',
    fontSize: hp(3),
    lineHeight: hp(10),
    color: '#000000',
    overflow: 'hidden',
  },
  codeCellFocused: { borderColor: LINK_BLUE },
  codeInput: { color: 'transparent' },
  // Result dialogs.
  backdrop: { flex: 1, backgroundColor: 'rgba(32, 31, 31, 0.5)', alignItems: 'center' },
  resultBox: {
    width: wp(90),
    minHeight: hp(60),
    marginTop: hp(15),
    borderRadius: 30,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: wp(6),
  },
  resultPictureWrap: { width: RESULT_DISC, height: RESULT_DISC, alignItems: 'center', justifyContent: 'center' },
  resultPicture: { width: sharp(RESULT_DISC * 0.7, 360), height: sharp(RESULT_DISC * 0.7, 360), resizeMode: 'contain' },
  resultTitle: { fontFamily: 'Roboto', fontSize: hp(4), fontWeight: 'bold', color: RECOVERY_BLUE, marginTop: hp(2), textAlign: 'center' },
  resultLine: { fontFamily: 'Roboto-Light', fontSize: hp(2), color: BODY_TEXT, textAlign: 'center', marginTop: hp(1) },
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  // The chooser.
  optionCard: {
    width: wp(85),
    minHeight: hp(22),
    borderRadius: 25,
    backgroundColor: Color.white,
    alignItems: 'center',
    paddingVertical: hp(1.5),
    marginVertical: hp(1),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  optionPicture: { width: sharp(wp(14), 96), height: sharp(wp(14), 96), resizeMode: 'contain' },
  optionTitle: { fontFamily: 'Roboto', fontSize: hp(2.5), fontWeight: 'bold', color: RECOVERY_BLUE, marginTop: hp(0.5) },
  optionText: { fontFamily: 'Roboto', fontSize: hp(2), color: BODY_TEXT, textAlign: 'center', marginVertical: hp(1) },
  optionPill: { ...pill.resting, width: wp(60), height: hp(5), lineHeight: hp(5), fontSize: hp(2) },
  optionPillPressed: { ...pill.pressed, width: wp(60), height: hp(5), lineHeight: hp(5), fontSize: hp(2) },
  // The mobile number row.
  phoneRow: { flexDirection: 'row', marginTop: hp(3), alignItems: 'center' },
  countryFace: {
    width: wp(30),
    height: hp(7),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#555555',
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3),
  },
  countryFaceText: { fontFamily: 'Roboto', fontSize: hp(2), color: '#000000', marginHorizontal: wp(1) },
  flag: { width: 22, height: 22, borderRadius: 11 },
  numberField: {
    width: wp(40),
    height: hp(7),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#555555',
    paddingHorizontal: wp(4),
    fontFamily: 'Roboto',
    fontSize: hp(2),
    color: '#000000',
  },
  countryList: { width: 220, maxHeight: hp(60), backgroundColor: Color.white, borderRadius: 12, overflow: 'hidden' },
  countryRow: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  countryRowChosen: { backgroundColor: '#DCEBFA' },
  countryName: { fontFamily: 'Roboto', fontSize: 14, color: '#000000', marginLeft: 10, flexShrink: 1 },
  countryNameChosen: { fontWeight: 'bold' },
  listBackdrop: { flex: 1, backgroundColor: 'rgba(32, 31, 31, 0.5)', alignItems: 'center', justifyContent: 'center' },
  // Username recovery.
  plainPage: { flex: 1, backgroundColor: Color.white, paddingHorizontal: 30, paddingBottom: 20 },
  lightTitle: { fontFamily: 'Roboto-Light', fontSize: 25, color: BODY_TEXT, marginTop: 30 },
  note: { fontFamily: 'Roboto-Light', fontSize: 15, color: BODY_TEXT, marginTop: 10, lineHeight: 22 },
  underlinedField: { marginTop: 30 },
  fieldLabel: { color: '#5C6970' },
  primaryButton: {
    height: 45,
    borderRadius: 5,
    marginTop: 30,
    backgroundColor: Color.colorPrimary,
    borderBottomWidth: 6,
    borderBottomColor: Color.colorPrimaryDark,
  },
  primaryLabel: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold', color: '#191D21' },
  successTop: { alignItems: 'center', marginTop: 30 },
  successTitle: { fontFamily: 'Roboto-Light', fontSize: 25, color: BODY_TEXT, textAlign: 'center' },
  checkIcon: { width: sharp(130, 96), height: sharp(130, 96), resizeMode: 'contain', marginTop: 20 },
  destination: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold', color: BODY_TEXT, marginTop: 6, textAlign: 'center' },
  okButton: { marginTop: 'auto', backgroundColor: 'transparent', height: 45 },
  okLabel: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold', color: '#9A6E00' },
  // The timed pages.
  timedDisc: { position: 'absolute' },
  timedWrap: { width: wp(90), height: hp(60), alignItems: 'center', justifyContent: 'center' },
  timedPicture: { width: sharp(wp(50), 360), height: sharp(hp(25), 360), resizeMode: 'contain' },
  timedTitle: { fontFamily: 'Roboto', fontSize: 40, fontWeight: 'bold', color: RECOVERY_BLUE, textAlign: 'center', marginTop: hp(2) },
  timedLine: { fontFamily: 'Roboto-Light', fontSize: hp(2.2), color: BODY_TEXT, textAlign: 'center', marginTop: hp(1) },
});
