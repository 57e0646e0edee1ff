/*
 * Gives the account screens their look: a card with white text over a picture, a heading with its
 * link, and a receipt form with a preview. Sizes mix fixed numbers with results of `hp` and `wp`,
 * which are worked out once, when the module is first loaded. A later change of window size
 * therefore does not reach these styles.
 */
import { StyleSheet } from 'react-native';

import { hp, INK, wp } from '../components/looks';

/**
 * `card` clips its children with `overflow: 'hidden'`, and its radius of 16 is repeated in
 * `cardImage`, so change the two together. The white texts need the card's picture behind them,
 * since `screen` is white as well. In a parent that centres its children, as `receipt` does,
 * `alignSelf` lets an entry start at the left edge or stretch.
 */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: hp(4) },
  card: { marginHorizontal: wp(5), paddingHorizontal: wp(5), paddingVertical: hp(1.5), borderRadius: 16, overflow: 'hidden' },
  // The picture fills the card: without a size of its own it keeps its pixel size and is cut off.
  cardImage: { borderRadius: 16, width: '100%', height: '100%' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 18, color: '#ffffff' },
  levelBadge: { width: 22, height: 22, marginLeft: 8, resizeMode: 'contain' },
  cardLine: { fontFamily: 'Roboto', fontSize: 13, color: '#ffffff', marginTop: 4 },
  qrLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: hp(0.8), paddingVertical: 2 },
  qrPicture: { width: 20, height: 20, resizeMode: 'contain' },
  qrLabel: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 13, color: '#ffffff', marginLeft: 6, textDecorationLine: 'underline' },
  recentHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    marginTop: hp(1.5),
    marginBottom: hp(0.5),
  },
  headingText: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15, color: INK },
  viewAll: { fontFamily: 'Roboto', fontSize: 13, color: '#2B74BA', padding: 6 },
  empty: { fontFamily: 'Roboto', fontSize: 14, color: '#5c6f78', textAlign: 'center', marginTop: hp(2) },
  receipt: { width: wp(90), alignItems: 'center', marginTop: hp(3) },
  previewRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  previewIcon: { width: 28, height: 28, resizeMode: 'contain' },
  previewLabel: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: 15, color: '#2B74BA', marginLeft: 8 },
  preview: { width: wp(80), height: hp(30), resizeMode: 'contain', marginTop: hp(1) },
  referenceLabel: { fontFamily: 'Roboto', fontSize: 14, color: INK, alignSelf: 'flex-start', marginTop: hp(2) },
  referenceField: { alignSelf: 'stretch', marginTop: hp(1) },
  submit: { marginTop: hp(3) },
});
