/*
 * Builds one style sheet, once, when the module is first imported. Sizes come from two sources: wp
 * and hp give figures worked out through the shared sizing helper, while icons, borders and touch
 * padding mostly use fixed numbers. Because StyleSheet.create receives finished values, nothing
 * here is worked out again on a later render. Entries are meant to be combined, for example a
 * full-size layer that centres a card, or a row whose growing child takes the space its neighbours
 * leave.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources/Color';
import { windowShares } from '../../core/styles/sizing';

/**
 * Both helpers must exist before the sheet below, which calls them while the module loads. A shape
 * that has to stay square or round takes both sides from the same helper: the avatar is wp(15) by
 * wp(15) with a radius of wp(7.5), half its side, which makes a circle. Taking one side from hp
 * would stretch it on most windows. The card combines both kinds of size: wp(90) wide, but never
 * more than 440.
 */
const { wp, hp } = windowShares();

/**
 * Shared by the band's background, both title styles and the text button's label, so a change here
 * recolours them together, along with whatever imports the constant. The dark text colour is
 * written out in each entry instead, and the dim layer repeats it in decimal: 20, 1F, 1F in hex is
 * 32, 31, 31, at half opacity.
 */
export const BLUE = '#2B74BA';

/** The looks the transfer, the QR payment and their pop-ups share. */
export const moneyStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { paddingBottom: hp(6) },
  band: {
    backgroundColor: BLUE,
    paddingTop: hp(3),
    paddingBottom: hp(2.5),
    paddingHorizontal: wp(6),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarWrap: { width: wp(15), height: wp(15) },
  avatar: { width: wp(15), height: wp(15), borderRadius: wp(7.5), resizeMode: 'cover' },
  cameraBadge: { width: wp(6), height: wp(6), position: 'absolute', right: -2, bottom: -2, resizeMode: 'contain' },
  bandText: { marginLeft: wp(4) },
  bandLabel: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: hp(1.8) },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bandBalance: { color: '#FFFFFF', fontFamily: 'Roboto', fontSize: hp(3), fontWeight: 'bold' },
  flag: { width: 28, height: 20, marginRight: 8, resizeMode: 'contain' },
  smallFlag: { width: 24, height: 16, marginHorizontal: 6, resizeMode: 'contain' },
  headerPicture: { width: wp(30), height: wp(30), alignSelf: 'center', marginTop: hp(2), justifyContent: 'center', alignItems: 'center' },
  headerDisc: { position: 'absolute', top: 0, left: 0 },
  headerInner: { width: wp(18), height: wp(18), resizeMode: 'contain' },
  title: { color: BLUE, fontFamily: 'Roboto', fontSize: hp(3.2), fontWeight: 'bold', textAlign: 'center', marginTop: hp(1) },
  subtitle: { color: '#707070', fontFamily: 'Roboto', fontSize: hp(2), textAlign: 'center', marginTop: 4 },
  section: { paddingHorizontal: wp(7), marginTop: hp(2.5) },
  label: { color: '#201F1F', fontFamily: 'Roboto', fontSize: hp(2), fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  ownAccount: { color: '#201F1F', fontFamily: 'Roboto', fontSize: hp(2.1), flex: 1 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C9C9C9',
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 44,
  },
  selectorArrow: { width: 14, height: 14, resizeMode: 'contain' },
  selectorText: { color: '#201F1F', fontFamily: 'Roboto', fontSize: hp(1.9) },
  iconButton: { marginLeft: 10, padding: 6 },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1.2),
    borderBottomWidth: 1,
    borderBottomColor: '#E2E5E8',
  },
  detailLabel: { color: '#707070', fontFamily: 'Roboto', fontSize: hp(2) },
  detailValue: { color: '#201F1F', fontFamily: 'Roboto', fontSize: hp(2), fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  moneyIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  buttons: { alignItems: 'center', marginTop: hp(4) },
  textButton: { marginTop: hp(2), padding: 8 },
  textButtonLabel: { color: BLUE, fontFamily: 'Roboto', fontSize: 15, fontWeight: 'bold' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: hp(60) },
  // Pop-ups: a dim layer and a white card.
  dim: { flex: 1, backgroundColor: 'rgba(32, 31, 31, 0.5)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: wp(90),
    maxWidth: 440,
    backgroundColor: Color.white,
    borderRadius: 30,
    alignItems: 'center',
    paddingVertical: hp(3),
    paddingHorizontal: wp(5),
  },
  close: { position: 'absolute', top: 14, right: 16, padding: 6 },
  closePicture: { width: 22, height: 22, resizeMode: 'contain' },
  cardPicture: { width: wp(35), height: hp(16), resizeMode: 'contain' },
  cardTitle: { color: BLUE, fontFamily: 'Roboto', fontSize: hp(3), fontWeight: 'bold', textAlign: 'center', marginTop: hp(1) },
  cardText: { color: '#201F1F', fontFamily: 'Roboto', fontSize: hp(2), textAlign: 'center', marginTop: hp(1) },
  cardBold: { fontWeight: 'bold' },
});
