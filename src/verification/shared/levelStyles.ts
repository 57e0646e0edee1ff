/*
 * Builds two style sheets on import: the larger one for the pending screen, booking form, bottom
 * sheets, modals and level-3 documents, and a small one for a pill's held look. Sizes come from
 * window shares, mixed with fixed units for icons, round buttons and some sheet heights. The held
 * pill has the same radius and label size as the account sheet's pill box, so switching between
 * the two while pressing changes the colours and border but not the shape.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Color } from '../../core/resources/Color';
import { PRIMARY_BLUE, sharedLooks } from '../../core/styles/looks';
import { windowShares } from '../../core/styles/sizing';

// What the level-2 and level-3 screens add to the account style sheet; sized by window shares.
const { wp, hp } = windowShares();
/**
 * Takes only the text helper, since the pills come from the account sheet or from pillHeld below.
 * Overrides such as marginTop follow its spread so that they take effect.
 */
const { text } = sharedLooks({ wp, hp });

/**
 * This grey, the black below it and centred repeat values the account sheet keeps to itself. A
 * change made in one module does not reach the other, so matching screens need both edited.
 */
const GREY = '#707070';
const STATUS_BLACK = '#201F1F';
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

/**
 * Some sizes here must change together. todayDotSpacek3 takes the same room as todayDotk3, 5 high
 * plus a margin of 2, so days with and without the dot keep one height. Seven cells of wp(11) fill
 * 77 of the strip's 85 shares, and the row spreads out the rest. seeAllk3's right margin of 7.5 is
 * half of the 15 shares left beside a centred wp(85) column, which lines up their right edges.
 * stripDayOffk3 and stripDayChosenTextk3 are overrides, so they belong after the base text style
 * in a style array.
 */
export const levelStyles = StyleSheet.create({
  // the pending screen
  sentencek3: { ...text(2, '400', GREY), width: wp(80), textAlign: 'center', marginTop: hp(1.5), lineHeight: hp(3) },
  boldk3: { fontWeight: 'bold', color: STATUS_BLACK },
  spinnerTopk3: { width: '100%', height: hp(50), ...centred },

  // the booking form (its picture is a 96-pixel icon: drawn at 48 points, sharp at twice the density)
  schedulek3: { width: 48, height: 48, marginTop: hp(9), resizeMode: 'contain' },
  formLabelk3: { ...text(2.1, 'bold', PRIMARY_BLUE) },
  dateRowk3: { width: wp(85), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(2.5) },
  dateButtonk3: { width: 36, height: 36, borderRadius: 18, ...centred },
  dateButtonIconk3: { width: 20, height: 20, resizeMode: 'contain' },
  stripk3: { width: wp(85), marginTop: hp(1), paddingBottom: hp(1), borderBottomWidth: 1, borderBottomColor: PRIMARY_BLUE },
  stripHeadk3: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: hp(0.5) },
  stripMonthk3: { ...text(1.9, 'bold', STATUS_BLACK) },
  stripArrowk3: { width: 32, height: 32, ...centred },
  stripArrowIconk3: { width: 16, height: 16, resizeMode: 'contain' },
  stripDaysk3: { flexDirection: 'row', justifyContent: 'space-between' },
  stripDayk3: { width: wp(11), paddingVertical: hp(0.8), borderRadius: 8, alignItems: 'center' },
  stripDayChosenk3: { backgroundColor: PRIMARY_BLUE },
  stripDayNamek3: { ...text(1.4, '500', GREY) },
  stripDayNumberk3: { ...text(2.1, 'bold', STATUS_BLACK), marginTop: 2 },
  stripDayOffk3: { color: '#767676', fontWeight: '400' },
  stripDayChosenTextk3: { color: Color.white },
  todayDotk3: { width: 5, height: 5, borderRadius: 3, backgroundColor: PRIMARY_BLUE, marginTop: 2 },
  todayDotSpacek3: { width: 5, height: 5, marginTop: 2 },
  timeLabelk3: { ...text(2.1, 'bold', PRIMARY_BLUE), width: wp(85), marginTop: hp(2) },
  dropdownk3: {
    width: wp(85),
    height: hp(6.5),
    borderWidth: 1,
    borderColor: '#b3b3b3',
    borderRadius: 8,
    paddingHorizontal: wp(3),
    marginTop: hp(1),
    backgroundColor: Color.white,
  },
  dropdownTextk3: { ...text(2, '400', STATUS_BLACK) },
  dropdownHintk3: { ...text(2, '400', GREY) },

  // the bottom sheets
  appSheetk3: { height: 230, backgroundColor: Color.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  dateSheetk3: { height: hp(60), backgroundColor: Color.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 12 },
  dateSheetHeadk3: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dateSheetTitlek3: { ...text(2.2, 'bold', STATUS_BLACK), flex: 1, textAlign: 'center', marginRight: 28 },
  closeIconk3: { width: 24, height: 24, resizeMode: 'contain' },
  calendarArrowk3: { ...text(2.4, 'bold', PRIMARY_BLUE), paddingHorizontal: 8 },
  calendarBoxk3: { minHeight: 300 },

  // the modals
  noticeScrollk3: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  fullWidthk3: { width: '100%' },
  noticeCardk3: { width: '90%', maxWidth: 380, borderRadius: 20, backgroundColor: Color.white, padding: 20, alignItems: 'center' },
  noticeTitlek3: { ...text(3, 'bold', PRIMARY_BLUE), marginTop: 8 },
  noticeTextk3: { ...text(1.9, '400', STATUS_BLACK), textAlign: 'left', marginTop: 8, alignSelf: 'stretch' },
  noticeFootk3: { ...text(1.7, '400', '#2a6aa8'), textAlign: 'left', marginTop: 8, alignSelf: 'stretch' },
  proceedBoxk3: { width: '100%', height: 56, marginTop: 16 },
  bookedTitlek3: { ...text(3, 'bold', PRIMARY_BLUE), textAlign: 'center' },

  // level 3
  billArtk3: { marginTop: hp(8), width: 96, height: 96, ...centred },
  billArtImagek3: { width: 48, height: 48, resizeMode: 'contain' },
  chosenRowk3: { width: wp(85), marginTop: hp(2), alignItems: 'center' },
  chosenNamek3: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: wp(80), marginTop: hp(0.5) },
  chosenTextk3: { ...text(1.8, '400', STATUS_BLACK), flex: 1 },
  removek3: { width: 32, height: 32, ...centred },
  seeAllk3: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginRight: wp(7.5), marginTop: hp(2), padding: 4 },
  seeAllTextk3: { ...text(1.9, 'bold', PRIMARY_BLUE), marginRight: 6 },
  sideRowk3: { marginTop: hp(1), maxWidth: wp(85) },
  sideRowContentk3: { gap: wp(4), paddingHorizontal: wp(1) },
  sideRowAlonek3: { flexGrow: 1, justifyContent: 'center' },
  sideTilek3: { width: wp(38), alignItems: 'center' },
});

// The outlined look of a pill held down, as a box around its label.
export const pillHeld = StyleSheet.create({
  box: { borderRadius: 30, backgroundColor: Color.white, borderWidth: 1, borderColor: PRIMARY_BLUE, ...centred },
  label: { fontFamily: 'Roboto', fontSize: 15, color: PRIMARY_BLUE, textAlign: 'center' },
});
