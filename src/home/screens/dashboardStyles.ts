import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';
import { hp, wp } from '../components/homeStyles';

// The dashboard does not scroll: every band is a share of the window.
export const dashboardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.bg, alignItems: 'center' },
  header: { width: wp(100), height: hp(30), alignItems: 'center', paddingTop: hp(1.5) },
  avatarWrap: { width: hp(8), height: hp(8) },
  avatar: { width: hp(8), height: hp(8), resizeMode: 'contain' },
  cameraBadge: { position: 'absolute', right: -4, bottom: -2, width: hp(3), height: hp(3), resizeMode: 'contain' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  name: { color: Color.white, fontSize: hp(2.2), fontWeight: 'bold', fontFamily: 'Roboto' },
  badge: { width: hp(2.4), height: hp(2.4), marginLeft: 6, resizeMode: 'contain' },
  balanceLabel: { color: Color.white, fontSize: hp(1.5), marginTop: hp(1), fontFamily: 'Roboto-Light' },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: hp(3), height: hp(2.2), marginRight: 6, resizeMode: 'contain' },
  balance: { color: Color.white, fontSize: hp(3.6), fontWeight: 'bold', fontFamily: 'Roboto' },
  qrEntry: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.8) },
  qrPicture: { width: hp(2.4), height: hp(2.4), resizeMode: 'contain', marginRight: 6 },
  qrLabel: { color: Color.white, fontSize: hp(1.7), fontWeight: 'bold', fontFamily: 'Roboto' },
  pill: {
    width: wp(84),
    height: hp(8),
    marginTop: -hp(4),
    borderRadius: hp(4),
    backgroundColor: Color.white,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  pillHalf: { flex: 1, alignItems: 'center' },
  pillDivider: { width: 1, height: hp(5), backgroundColor: Color.lineColor },
  pillFigure: { fontFamily: 'Roboto', fontSize: hp(2.2), fontWeight: 'bold', color: Color.Standard2 },
  pillLabel: { fontFamily: 'Roboto', fontSize: hp(1.5), color: Color.gray05 },
  gridTitle: {
    fontFamily: 'Roboto',
    alignSelf: 'flex-start',
    marginLeft: wp(8),
    marginTop: hp(2),
    marginBottom: hp(1),
    fontSize: hp(2),
    fontWeight: 'bold',
    color: Color.Standard2,
  },
  gridRow: { width: wp(90), flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: hp(1.5) },
});
