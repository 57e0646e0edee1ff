// The airtime style sheet the e-load screen and its modals share, sized on the window.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { PRIMARY_BLUE, sharedLooks } from '../../core/styles/looks';
import { windowShares } from '../../core/styles/sizing';

/**
 * Measured once, when this module is first imported. The sizes below are plain numbers from then
 * on, so a later change of the window does not recompute them.
 */
const shares = windowShares();
/**
 * Both are called at module level further down, so this line has to stay above the first constant
 * that is sized with them.
 */
const { wp, hp } = shares;
/**
 * Built from the same measurement as the local sizes, so the shared looks and the styles here
 * agree on one window.
 */
const looks = sharedLooks(shares);

/**
 * Exported as a bare colour because the spinner takes its colour as a prop and cannot read it from
 * a style entry.
 */
export const SPINNER_BLUE = '#2B74BA';
/**
 * The main text colour. It also tints the back arrow of the contacts picker, so a change here
 * recolours that picture too.
 */
const INK = '#191D21';
/**
 * The quieter text colour, for captions, subtitles, product codes and the labels on the left of
 * the info rows.
 */
const SOFT_INK = '#4A4A4A';
/**
 * The fill of a selected tile, applied through chosen() below. Selected tabs and picker rows have
 * their own colours and do not follow it.
 */
const CHOSEN = '#E0E0E0';
/**
 * The border of tiles and catalogue rows, and the line under the tabs. The country button and the
 * picker's search field carry their own grey, so changing this leaves them as they are.
 */
const LINE = '#C4C4C4';

/** A product row of the card catalogue, its gap above included. */
export const CARD_ROW = 72;

/** The round ground behind the header picture. */
export const BAND_DISC = hp(20);

/**
 * Height and line height are both 46, which centres a single line of text in the pill, so change
 * the two together. The result is a pair, resting and pressed, and the sheet below files each half
 * under two names.
 */
const confirm = looks.pillPair({ width: wp(70), height: 46, lineHeight: 46, fontSize: 15 });

/**
 * The common base of the five tile shapes below. It sets no width, height or outer margin, because
 * each shape spreads it and adds its own. A key written after the spread wins over the one here.
 */
const tile: ViewStyle = {
  borderWidth: 1,
  borderColor: LINE,
  borderRadius: 10,
  backgroundColor: '#FFFFFF',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 10,
};
/**
 * Returns a full copy with just the fill and the border colour replaced, and leaves the given
 * shape untouched. For viewLoad2 the 48% width, the minimum height of 44 and the bottom margin of
 * 8 stay, so selecting a tile does not move its neighbours. Being complete, the result can be used
 * in place of the resting style.
 */
const chosen = (shape: ViewStyle): ViewStyle => ({ ...shape, backgroundColor: CHOSEN, borderColor: PRIMARY_BLUE });

/**
 * A minimum width, not a fixed one, so a long operator name can widen the tile. The right margin
 * of 8 is the gap to the next tile.
 */
const intlOperatorContainer: ViewStyle = { ...tile, minWidth: wp(26), height: 56, marginRight: 8 };
/**
 * Fixed in width and without an outer margin, so the gaps between these tiles have to come from
 * the row that holds them.
 */
const operatorContainer: ViewStyle = { ...tile, width: wp(26), height: 56 };
/**
 * No width is set: the tile is as wide as its text plus the padding of 10 on either side.
 */
const categoryContainer: ViewStyle = { ...tile, height: 40, marginRight: 8 };
/**
 * Width and height are both fixed, so tiles keep one size whatever the text, and long text has to
 * wrap inside.
 */
const viewLoad3: ViewStyle = { ...tile, width: wp(24), height: 72, marginRight: 8 };
/**
 * The percentage is of the parent, not of the window. Two tiles take 96% of a row, and the
 * remaining 4% becomes the gap when the parent spaces them apart, as the grid style does. A third
 * tile wraps to the next row. The minimum height lets a tile grow with its text.
 */
const viewLoad2: ViewStyle = { ...tile, width: '48%', minHeight: 44, marginBottom: 8 };

/**
 * The type annotation keeps the font weight a permitted literal. Without it the value would widen
 * to a plain string and the style would no longer type-check where it is used.
 */
const label: TextStyle = { fontFamily: 'Roboto', fontSize: 14, fontWeight: '600', color: INK, marginTop: 16, marginBottom: 8 };

/**
 * Some entries are complete and others are overlays. The selected tiles stand alone, while
 * dropdownRowChosen, dropdownRowText2 and cardTabChosen hold just the differences and must come
 * after their base in a style array. cardTab already has a transparent border 3 wide, so choosing
 * a tab changes a colour and not the layout. A catalogue row is 64 high with a margin of 8 above,
 * which makes the 72 of CARD_ROW. contactInitial and contactPicture share the width 38, which
 * centres the letter on the picture. The ImageStyle casts inform the type checker and change
 * nothing at run time.
 */
export const loadingStyles = StyleSheet.create({
  // The two looks of a confirm control, under both pairs of names.
  textColoredLoad: confirm.resting,
  textNormalLoad: confirm.pressed,
  textColoredTransfer: confirm.resting,
  textNormalTransfer: confirm.pressed,

  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { paddingBottom: hp(2) + 24 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },

  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  userFrame: { width: 40, height: 40, borderRadius: 20 } as ImageStyle,
  camera: { width: 18, height: 18, marginLeft: -12, marginTop: 22 } as ImageStyle,
  balanceBox: { marginLeft: 'auto', alignItems: 'flex-end' },
  balanceLabel: { fontFamily: 'Roboto', fontSize: 12, color: SOFT_INK },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  balance: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold', color: INK, marginLeft: 6 },
  flag: { width: 22, height: 15, resizeMode: 'contain' } as ImageStyle,

  band: { height: hp(22), alignItems: 'center', justifyContent: 'center' },
  bandGround: { position: 'absolute' },
  bandPicture: { width: '70%', height: '90%', resizeMode: 'contain' } as ImageStyle,
  bandSpace: { height: 12 },

  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: LINE, marginHorizontal: 16 },
  tab: { paddingVertical: 10, paddingHorizontal: 18, borderBottomWidth: 3, borderBottomColor: PRIMARY_BLUE },
  tabLabel: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 'bold', color: PRIMARY_BLUE },
  body: { paddingHorizontal: 16 },
  prefixSpinner: { height: hp(20), alignItems: 'center', justifyContent: 'center' },

  title: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 'bold', color: INK, marginTop: 16 },
  subtitle: { fontFamily: 'Roboto', fontSize: 13, color: SOFT_INK, marginTop: 4 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  countryButton: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#b3b3b3',
    borderRadius: 22,
    paddingHorizontal: 10,
    marginRight: 6,
  },
  countryCode: { fontFamily: 'Roboto', fontSize: 14, color: INK, marginLeft: 4 },
  caret: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' } as ImageStyle,
  numberField: { flex: 1, height: 44 },
  sendButton: { width: 44, height: 44, marginLeft: 6 },
  sendPicture: { width: 44, height: 44, resizeMode: 'contain' } as ImageStyle,

  label,
  none: { fontFamily: 'Roboto', fontSize: 13, color: SOFT_INK, marginVertical: 8 },
  or: { fontFamily: 'Roboto', fontSize: 13, color: SOFT_INK, textAlign: 'center', marginVertical: 8 },
  rowScroll: { flexDirection: 'row' },
  intlOperatorContainer,
  operatorContainer,
  categoryContainer,
  viewLoad3,
  viewLoad2,
  selectedOperator: chosen(intlOperatorContainer),
  selectedOperator1: chosen(operatorContainer),
  selectedCategory: chosen(categoryContainer),
  selectedProduct: chosen(viewLoad3),
  selectedAmount: chosen(viewLoad2),
  operatorLogo: { width: '80%', height: 40, resizeMode: 'contain' } as ImageStyle,
  tileText: { fontFamily: 'Roboto', fontSize: 13, color: INK, textAlign: 'center' },
  tileCode: { fontFamily: 'Roboto', fontSize: 11, color: SOFT_INK, textAlign: 'center' },
  kindPicture: { width: 28, height: 28, resizeMode: 'contain', marginBottom: 4 } as ImageStyle,
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountField: { flex: 1, height: 44 },
  loadNow: { alignItems: 'center', marginTop: 16 },

  // The country picker.
  pickerCard: {
    backgroundColor: '#FFFFFF',
    width: '90%',
    maxHeight: '80%',
    borderRadius: 16,
    paddingVertical: 12,
  },
  pickerSearch: {
    marginHorizontal: 12,
    height: 40,
    borderWidth: 1,
    borderColor: '#b3b3b3',
    borderRadius: 20,
    paddingHorizontal: 14,
    fontFamily: 'Roboto',
    fontSize: 14,
    color: INK,
  },
  pickerList: { height: hp(55), marginTop: 8 },
  dropdownRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  dropdownRowChosen: { backgroundColor: '#DCEBFA' },
  dropdownRowText: { fontFamily: 'Roboto', fontSize: 14, color: INK, marginLeft: 10, flexShrink: 1 },
  dropdownRowText2: { fontWeight: 'bold' },

  // The card catalogue.
  searchButton: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: PRIMARY_BLUE,
    justifyContent: 'center',
    marginLeft: 6,
  },
  searchLabel: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 'bold', color: '#FFFFFF' },
  cardTabs: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: LINE },
  cardTab: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  cardTabChosen: { borderBottomColor: PRIMARY_BLUE },
  // Held to the screen's own height, so that the list scrolls within it (a browser's stack card
  // would otherwise grow with the list).
  fillScreen: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  cardList: { flex: 1 },
  moreSpinner: { position: 'absolute', left: 0, right: 0, bottom: 8, flex: 0 },
  cardItem: {
    height: CARD_ROW - 8,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 8,
    justifyContent: 'center',
  },
  cardItemHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardItemName: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 'bold', color: INK, flexShrink: 1 },
  cardItemText: { fontFamily: 'Roboto', fontSize: 12, color: SOFT_INK, flexShrink: 1, marginTop: 4 },
  cardItemPrice: { fontFamily: 'Roboto', fontSize: 13, fontWeight: '600', color: INK, marginLeft: 8, flexShrink: 0 },
  recipientRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 14 },
  operatorBadge: { width: 32, height: 32, marginRight: 6, resizeMode: 'contain' } as ImageStyle,
  cardLogo: { width: 48, height: 24, resizeMode: 'contain' } as ImageStyle,
  emailField: { alignSelf: 'stretch', height: 44, marginTop: 8 },
  textButton: { marginTop: 10, padding: 6, alignSelf: 'center' },
  textButtonLabel: { fontFamily: 'Roboto', fontSize: 14, color: PRIMARY_BLUE, fontWeight: '600' },
  sectionHeader: {
    fontFamily: 'Roboto',
    fontSize: 13,
    fontWeight: 'bold',
    color: SOFT_INK,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  contactNumber: { fontFamily: 'Roboto', fontSize: 12, color: SOFT_INK, marginLeft: 12 },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: hp(40), backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sheetTitle: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 'bold', color: INK, marginLeft: 16 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  // A currency that cannot be chosen, and the currency names.
  viewLoad5: { opacity: 0.3 },
  viewLoad6: { opacity: 1 },
  textLoad7: { fontFamily: 'Roboto', fontSize: 14, color: INK, marginLeft: 10, textTransform: 'capitalize' },
  textLoad9: { fontFamily: 'Roboto', fontSize: 14, color: INK, marginLeft: 10, textTransform: 'capitalize' },

  // The card modals.
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    width: '90%',
    maxHeight: '90%',
    borderRadius: 25,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 20,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  closePicture: { width: 22, height: 22, resizeMode: 'contain' } as ImageStyle,
  cardPicture: { width: wp(28), height: wp(28), resizeMode: 'contain', marginTop: 4 } as ImageStyle,
  cardTitle: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold', color: INK, marginTop: 10, marginBottom: 10, textAlign: 'center' },
  cardSubtitle: { fontFamily: 'Roboto', fontSize: 12, color: SOFT_INK, marginBottom: 10, textAlign: 'center' },
  rows: { alignSelf: 'stretch' },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  infoLabel: { fontFamily: 'Roboto', fontSize: 13, color: SOFT_INK, marginRight: 8 },
  infoValue: { fontFamily: 'Roboto', fontSize: 13, color: INK, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
  infoDue: { fontFamily: 'Roboto', fontSize: 18, color: INK, fontWeight: 'bold' },
  infoLogo: { width: 70, height: 26, resizeMode: 'contain' } as ImageStyle,
  description: { maxHeight: 70, flexGrow: 0, flexShrink: 1 },
  descriptionSmall: { fontFamily: 'Roboto', fontSize: 11, color: INK, textAlign: 'right' },
  paragraph: { fontFamily: 'Roboto', fontSize: 14, color: INK, textAlign: 'center', lineHeight: 21 },
  strong: { fontWeight: 'bold' },
  summarySpinner: { height: 120, alignItems: 'center', justifyContent: 'center' },
  confirmBox: { marginTop: 18, alignSelf: 'center' },

  // The contacts picker.
  contacts: { flex: 1, backgroundColor: '#FFFFFF' },
  contactsHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 14, paddingBottom: 8 },
  back: { padding: 6 },
  backPicture: { width: 22, height: 22, resizeMode: 'contain', tintColor: INK } as ImageStyle,
  contactsTitle: { fontFamily: 'Roboto', fontSize: 18, fontWeight: 'bold', color: INK, marginLeft: 12 },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  contactPicture: { width: 38, height: 38, borderRadius: 19 } as ImageStyle,
  contactInitial: {
    position: 'absolute',
    width: 38,
    textAlign: 'center',
    fontFamily: 'Roboto',
    fontSize: 16,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  contactName: { fontFamily: 'Roboto', fontSize: 15, color: INK, marginLeft: 12 },
});
