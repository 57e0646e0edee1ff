/*
 * Builds the one style sheet shared by the number entry, its modals, the country list, the
 * contacts picker and the code screen. Window shares are turned into plain numbers while the
 * module loads, so a later change of window size leaves the sheet as it was. Several shares carry
 * a fixed maximum that keeps cards, pictures and code cells from growing with a wide window. Touch
 * rows, icons and text use fixed sizes instead. Colours come from the shared resources, apart from
 * a few literals used for borders, backdrops, notes and dimmed text.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';
import { PRIMARY_BLUE } from '../../core/styles/looks';
import { windowShares } from '../../core/styles/sizing';

/**
 * Must stay above the constants below, which call both functions as they are initialised. For the
 * disc, a share of 136 is kept while one of 170 is cut to 156; the same number serves as width and
 * height, so the disc's box stays square. The card's top margin is a negative height share, which
 * pulls it up over whatever precedes it. A code cell uses one height share for both height and
 * line height, which centres its digit vertically, so the two must change together. The shadow
 * values draw on iOS, and elevation does the same job on Android.
 */
const { wp, hp } = windowShares();

/** The circle behind the "SMS SENT!" picture. */
export const SENT_DISC = Math.min(wp(34), 156);

/** The mobile-number screens' sheet; sizes are shares of the window. */
export const mobileStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: Color.white, alignItems: 'center', paddingBottom: hp(4) },
  card: {
    width: wp(90),
    marginTop: -hp(6),
    paddingVertical: hp(3),
    paddingHorizontal: wp(5),
    borderRadius: 20,
    backgroundColor: Color.white,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: wp(55), height: hp(20), resizeMode: 'contain' },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', width: '100%', marginTop: hp(3) },
  countryFace: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 8,
    borderWidth: 1,
    borderColor: '#b3b3b3',
    borderRadius: 20,
  },
  flag: { width: 24, height: 16, resizeMode: 'contain', marginRight: 6 },
  countryCode: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2, marginRight: 2 },
  numberField: { flex: 1, height: 40 },
  network: { alignSelf: 'flex-start', marginTop: hp(1), fontFamily: 'Roboto', fontSize: 14, color: PRIMARY_BLUE },
  sendWrap: { width: '100%', marginTop: hp(4) },
  pill: { width: '100%', height: 48, borderRadius: 24, backgroundColor: PRIMARY_BLUE },
  pillLabel: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold', color: Color.white },
  // Modals.
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  modalCard: { width: wp(85), maxWidth: 420, backgroundColor: Color.white, borderRadius: 25, alignItems: 'center', padding: wp(6) },
  close: { position: 'absolute', top: 12, right: 12, padding: 6, zIndex: 2 },
  closePicture: { width: 20, height: 20, resizeMode: 'contain' },
  modalPicture: { width: wp(30), height: wp(30), maxWidth: 140, maxHeight: 140, resizeMode: 'contain' },
  discWrap: { width: SENT_DISC, height: SENT_DISC, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', top: 0, left: 0 },
  modalTitle: { fontFamily: 'Roboto', fontSize: 22, fontWeight: 'bold', color: PRIMARY_BLUE, marginTop: hp(2), marginBottom: hp(1) },
  modalLine: { fontFamily: 'Roboto-Light', fontSize: 15, color: Color.Standard2, textAlign: 'center' },
  modalStep: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2, alignSelf: 'flex-start', marginTop: 6 },
  modalNote: { fontFamily: 'Roboto-Light', fontSize: 13, color: '#b3261e', marginTop: hp(2), textAlign: 'center' },
  modalButton: { width: '100%', marginTop: hp(3) },
  // Country list.
  listBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  countryList: { width: wp(85), maxWidth: 420, maxHeight: hp(70), backgroundColor: Color.white, borderRadius: 12, paddingVertical: 6 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  countryName: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2 },
  // Contacts picker.
  picker: { flex: 1, backgroundColor: Color.white },
  pickerHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  pickerBack: { padding: 6, marginRight: 8 },
  pickerBackPicture: { width: 22, height: 22, resizeMode: 'contain' },
  pickerTitle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 'bold', color: Color.Standard2 },
  search: {
    marginHorizontal: 14,
    height: 44,
    borderWidth: 1,
    borderColor: PRIMARY_BLUE,
    borderRadius: 22,
    paddingHorizontal: 16,
    fontFamily: 'Roboto',
    fontSize: 15,
    color: Color.Standard2,
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  contactPicture: { width: 40, height: 40, borderRadius: 20, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  contactInitial: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold', color: Color.white },
  contactName: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2 },
  empty: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2, textAlign: 'center', marginTop: hp(4) },
  // Code screen.
  spinnerBox: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  codeRoot: { marginTop: hp(3), width: wp(70), maxWidth: 320, justifyContent: 'space-between' },
  codeCell: {
    width: wp(14),
    maxWidth: 64,
    height: hp(8),
    lineHeight: hp(8),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#8a8a8a',
    textAlign: 'center',
    fontFamily: 'Roboto',
    fontSize: 24,
    color: Color.Standard2,
    overflow: 'hidden',
  },
  codeCellFocused: { borderColor: PRIMARY_BLUE },
  codeInput: { color: 'transparent' },
  resendAsk: { marginTop: hp(3), fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2 },
  resendLine: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  resend: { fontFamily: 'Roboto', fontSize: 15, fontWeight: 'bold', color: PRIMARY_BLUE },
  resendDimmed: { color: '#6f8fb0' },
  countdown: { fontFamily: 'Roboto', fontSize: 15, color: Color.Standard2 },
});
