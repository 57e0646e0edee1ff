/*
 * Holds the measurements and looks that the sign-in views share, from header and fields to code
 * entry, modals and the welcome buttons. Window shares come first, the shared card and pill looks
 * are built from them, and the sheet then combines both with the sign-in colours. The disc size
 * and the pills are worked out when the module loads, while the sheet waits for its first use.
 * Views should therefore read the looks from `loginStyles` while drawing, since reading them at
 * load would give up that delay.
 */
import { Color } from '../../core/resources';
import { sharedLooks } from '../../core/styles/looks';
import { sheetWhenUsed } from '../../core/styles/sheets';
import { windowShares } from '../../core/styles/sizing';
import { BUTTON_BLUE, LINK_BLUE } from './signInColors';

/**
 * `wp` gives a share of the window's width and `hp` a share of its height, both in percent. In a
 * window 400 wide and 800 high, `wp(80)` is 320 and `hp(28)` is 224, so `HEADER_DISC` takes 224
 * and fits the header box of `hp(30)`, which is 240. Raising its height share above 30 could let
 * the disc outgrow that box.
 */
const { wp, hp } = windowShares();
/**
 * The shared looks get the same two functions, so they scale with the sizes below. The `card`
 * entry spreads a shared look and then overrides its position, top and height; those overrides
 * must stay after the spread, or the shared values would win and the card would no longer sit in
 * the normal flow, pulled up over the band by its negative margin.
 */
const looks = sharedLooks({ wp, hp });
/**
 * One call gives the resting and the pressed look, so both keep the same size and a press does not
 * shift the layout. The line height equals the height, which centres a single line of text; change
 * the two together. `pillBusy` builds on the resting look and centres its content instead.
 */
const pill = looks.pillPair({ width: wp(70), height: hp(6), lineHeight: hp(6), fontSize: hp(2.2) });

/**
 * Passed on so that a view using the sheet can take the colours from the same place.
 */
export { BUTTON_BLUE, LINK_BLUE };

/** The circle behind a header picture: it stays inside the picture's box, under any band above it. */
export const HEADER_DISC = Math.min(wp(80), hp(28));

/** One sheet for every sign-in view: sizes are shares of the window. The first screen of a new
 * device shows none of them, so it is compiled when a sign-in view first draws. */
export const loginStyles = sheetWhenUsed({
  safeArea: { flex: 1, backgroundColor: Color.white },
  scroll: { flexGrow: 1, backgroundColor: Color.white },
  container: { flex: 1, alignItems: 'center', backgroundColor: Color.white, paddingBottom: hp(4) },
  backArrow: { position: 'absolute', top: hp(2), left: wp(4), zIndex: 2, padding: wp(2) },
  backArrowImage: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  headerPictureWrap: { width: wp(100), height: hp(30), alignItems: 'center', justifyContent: 'center' },
  ellipse: { position: 'absolute' },
  headerPicture: { width: wp(70), height: hp(24), resizeMode: 'contain' },
  logo: { width: wp(50), height: hp(6), resizeMode: 'contain', marginVertical: hp(1) },
  field: { width: wp(80), height: hp(6.5), marginTop: hp(2) },
  fieldBlock: { width: wp(80), marginTop: hp(2) },
  pillResting: pill.resting,
  pillPressed: pill.pressed,
  pillBusy: { ...pill.resting, alignItems: 'center', justifyContent: 'center' },
  buttonWrap: { marginTop: hp(4) },
  line: { flexDirection: 'row', marginTop: hp(2), alignItems: 'center' },
  text: { fontFamily: 'Roboto', fontSize: hp(1.9), color: Color.Standard2 },
  lightText: { fontFamily: 'Roboto-Light', fontSize: hp(1.9), color: Color.Standard2, textAlign: 'center' },
  link: { fontFamily: 'Roboto', fontSize: hp(1.9), color: LINK_BLUE, fontWeight: 'bold' },
  fadedLink: { opacity: 0.4 },
  errorText: { color: Color.red, fontFamily: 'Roboto-Light', fontSize: 12 },
  // Header band of the code and PIN views.
  band: { width: wp(100), height: hp(30), borderBottomLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
  bandPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  bandTexts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  bandTitle: { fontFamily: 'Roboto', fontSize: hp(4), fontWeight: 'bold', color: Color.white, marginBottom: hp(1) },
  bandLine: { fontFamily: 'Roboto-Light', fontSize: hp(2), color: Color.white, textAlign: 'center' },
  card: { ...looks.card(0.2, 4), position: 'relative', top: undefined, height: undefined, marginTop: -hp(6), paddingVertical: hp(3) },
  cardPicture: { width: wp(40), height: hp(16), resizeMode: 'contain' },
  codeRoot: { marginTop: hp(3), width: wp(70), justifyContent: 'space-between' },
  otpfield: {
    width: wp(14),
    height: 105,
    maxHeight: hp(9),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#cccccc',
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: 'Roboto',
    fontSize: hp(3),
    lineHeight: hp(9),
    color: Color.Standard2,
    overflow: 'hidden',
  },
  otpfieldFocused: { borderColor: LINK_BLUE },
  codeInput: { color: 'transparent' },
  email: { marginTop: hp(2), fontFamily: 'Roboto', fontSize: hp(1.9), color: Color.Standard2 },
  // Modals.
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  modalCard: { width: wp(85), backgroundColor: Color.white, borderRadius: 25, alignItems: 'center', padding: wp(6) },
  modalPicture: { width: wp(25), height: wp(25), resizeMode: 'contain' },
  modalTitle: { fontFamily: 'Roboto', fontSize: hp(3), fontWeight: 'bold', color: BUTTON_BLUE, marginTop: hp(2) },
  modalLine: { fontFamily: 'Roboto-Light', fontSize: hp(2), color: Color.Standard2, textAlign: 'center' },
  spinnerBox: { flex: 1, minHeight: hp(60), alignItems: 'center', justifyContent: 'center' },
  // Social-login completion.
  socialField: { width: '100%', marginTop: hp(1.5) },
  socialLabel: { color: Color.Standard, fontFamily: 'Roboto-Light', fontSize: 13 },
  socialPhoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  socialDialBox: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: wp(2),
    marginRight: wp(2),
    borderBottomWidth: 1,
    borderBottomColor: Color.Standard,
  },
  socialPhoneField: { flex: 1 },
  socialDropdown: { height: 40, borderBottomWidth: 1, borderBottomColor: Color.Standard },
  socialBanner: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: hp(1.5) },
  socialBannerText: { color: Color.red, fontFamily: 'Roboto-Light', fontSize: 13, marginLeft: wp(2), flexShrink: 1 },
  socialButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: hp(3) },
  socialButton: { width: wp(34), backgroundColor: BUTTON_BLUE, borderBottomColor: BUTTON_BLUE },
  // Welcome and intro.
  heading: { fontFamily: 'Roboto', fontSize: hp(3), fontWeight: 'bold', color: Color.Standard2, textAlign: 'center', marginTop: hp(2) },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-between', width: wp(84), marginTop: hp(5) },
  halfFilled: {
    width: wp(40),
    height: hp(6),
    borderRadius: 30,
    backgroundColor: BUTTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfOutlined: {
    width: wp(40),
    height: hp(6),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: BUTTON_BLUE,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfFilledText: { color: Color.white, fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(2) },
  halfOutlinedText: { color: BUTTON_BLUE, fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(2) },
});
