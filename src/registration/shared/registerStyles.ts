/*
 * Builds the one style sheet the sign-up steps draw with, together with the brand blue and the
 * head circle's diameter that are used beside it. The window's shares come first, then the shared
 * looks made from them, then the pill pair, and the sheet at the end reads all three, so the order
 * of these constants matters. The sizes are plain numbers worked out once, when the module is
 * first evaluated, so a window resized later does not change a sheet already made.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';
import { PRIMARY_BLUE, sharedLooks } from '../../core/styles/looks';
import { windowShares } from '../../core/styles/sizing';

/**
 * `wp` takes hundredths of the window's width and `hp` hundredths of its height: `head` is wp(100)
 * wide to span the window. Taking the smaller of the two keeps the head circle in proportion on
 * wide windows. In a window of 400 by 800, HEAD_DISC is min(280, 192) = 192, and `headDisc` is
 * lifted by 192 / 3 = 64.
 */
const { wp, hp } = windowShares();
/**
 * Given the same two functions as the sheet, so shared looks and local styles scale by one
 * measure.
 */
const looks = sharedLooks({ wp, hp });
/**
 * `height` and `lineHeight` are kept equal because the label's Text is itself the pill: a line as
 * tall as the box centres a one-line label vertically. Change them together. The resting look is
 * also spread into `textdisabled` and `busy`, whose own keys come after the spread so that they
 * win.
 */
const pill = looks.pillPair({ width: wp(70), height: hp(6), lineHeight: hp(6), fontSize: hp(2.2) });

/**
 * Titles, labels, links and the terms box take their colour from here. The pale pill in
 * `textdisabled` is a literal of its own and does not follow a change of this value.
 */
export const BRAND_BLUE = PRIMARY_BLUE;
/** The circle behind a step's picture. */
export const HEAD_DISC = Math.min(wp(70), hp(24));

/** The sheet of the sign-up steps: sizes are shares of the window. */
export const registerStyles = StyleSheet.create({
  // Held to the window: the steps scroll inside it.
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Color.white },
  scroll: { flexGrow: 1, alignItems: 'center', backgroundColor: Color.white, paddingBottom: hp(5) },
  head: { width: wp(100), height: hp(28), alignItems: 'center', justifyContent: 'center' },
  headDisc: { position: 'absolute', top: -HEAD_DISC / 3 },
  headPicture: { width: wp(50), height: hp(18), resizeMode: 'contain' },
  backArrow: { position: 'absolute', top: hp(2), left: wp(4), zIndex: 2, padding: wp(2) },
  backArrowImage: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  profileTitleText: { fontFamily: 'Roboto', fontSize: hp(3.2), fontWeight: 'bold', color: BRAND_BLUE, textAlign: 'center' },
  profileTitleDetail: {
    fontFamily: 'Roboto-Light',
    fontSize: hp(1.9),
    color: Color.Standard2,
    textAlign: 'center',
    marginTop: hp(0.5),
    marginBottom: hp(1),
  },
  label: { alignSelf: 'flex-start', marginLeft: wp(10), marginTop: hp(2), fontFamily: 'Roboto', fontSize: hp(2), color: BRAND_BLUE },
  row: { flexDirection: 'row', alignItems: 'flex-start', width: wp(86), marginTop: hp(1.6) },
  star: { width: wp(4), color: Color.red, fontFamily: 'Roboto', fontSize: hp(2.2), marginTop: hp(1.2) },
  fieldWrap: { flex: 1 },
  // The small name above a field of the self-employed form.
  fieldLabel: { fontFamily: 'Roboto', fontSize: hp(1.7), color: BRAND_BLUE, marginBottom: hp(0.5) },
  field: { width: '100%', height: hp(6.5) },
  fieldError: { marginBottom: hp(2.2) },
  infoButton: { marginLeft: wp(2), marginTop: hp(1.4) },
  infoImage: { width: wp(6), height: wp(6), resizeMode: 'contain' },
  // A box that opens a picker: the field's icon, its text and the round mark at its end.
  dropdown: {
    flex: 1,
    height: hp(6.5),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#484848',
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: Color.white,
  },
  readOnly: { backgroundColor: '#e2e5e8', borderColor: '#b3b3b3' },
  dropdownIcon: { width: 22, height: 22, marginRight: 8, resizeMode: 'contain' },
  dropdownText: { flex: 1, fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2 },
  dropdownTextgray: { flex: 1, fontFamily: 'Roboto', fontSize: 15, color: '#666666' },
  dropdownMark: { width: 18, height: 18, resizeMode: 'contain' },
  terms: { flexDirection: 'row', alignItems: 'center', width: wp(86), marginTop: hp(3) },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: BRAND_BLUE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3),
  },
  boxTicked: { backgroundColor: BRAND_BLUE },
  tick: { color: Color.white, fontSize: 15, fontWeight: 'bold', lineHeight: 18 },
  termsText: { flex: 1, fontFamily: 'Roboto', fontSize: hp(1.8), color: Color.Standard2 },
  termsLink: { fontFamily: 'Roboto', fontSize: hp(1.8), color: BRAND_BLUE, fontWeight: 'bold' },
  buttonWrap: { marginTop: hp(4), alignItems: 'center' },
  textColoredProfile: pill.resting,
  textNormalProfile: pill.pressed,
  // The pill of a button that is not live: the blue at half strength, its label still legible.
  textdisabled: { ...pill.resting, backgroundColor: '#8CB4DA', color: '#0B2E4F', fontWeight: 'bold' },
  busy: { ...pill.resting, alignItems: 'center', justifyContent: 'center' },
  // Modals
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  modalCard: { width: wp(88), maxWidth: 440, backgroundColor: Color.white, borderRadius: 30, alignItems: 'center', padding: wp(6) },
  modalPictureWrap: { width: wp(50), height: hp(20), alignItems: 'center', justifyContent: 'center' },
  modalPicture: { width: wp(40), height: hp(16), resizeMode: 'contain' },
  modalTitle: { fontFamily: 'Roboto', fontSize: hp(3), fontWeight: 'bold', color: BRAND_BLUE, marginTop: hp(2), textAlign: 'center' },
  modalLine: { fontFamily: 'Roboto-Light', fontSize: hp(2), color: Color.Standard2, textAlign: 'center', marginTop: hp(1) },
});
