/*
 * Holds the sizing functions, picture lookup, colours and common styles that the transaction
 * components draw with. Style sheets built from wp and hp get plain numbers when their module
 * loads, so those sizes stay as they are afterwards.
 */
import { StyleSheet } from 'react-native';

import { Color, Res } from '../../core/resources';
import { windowShares } from '../../core/styles/sizing';

export const { wp, hp } = windowShares();

/**
 * Asks the resource store at each call. The key is a plain string, so the compiler does not catch
 * a misspelt one.
 */
export const picture = (key: string) => Res.getInstance().get(key);

export const GREY = '#707070';
export const INK = '#201F1F';
/**
 * The same colour as INK (#201F1F is 32, 31, 31) at half opacity, written out separately, so a
 * change to INK has to be repeated here.
 */
export const DIM_LAYER = 'rgba(32, 31, 31, 0.5)';

/** The looks the account tab's pieces share: the result cards, the pill buttons and the badges. */
export const looks = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM_LAYER },
  card: { position: 'absolute', left: wp(5), width: wp(90), backgroundColor: Color.white, borderRadius: 30, alignItems: 'center' },
  title: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(3), color: Color.blue, textAlign: 'center' },
  line: { fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(2), color: GREY, textAlign: 'center' },
  // The main text button: filled at rest, outlined while pressed.
  pill: {
    width: wp(80),
    height: hp(7),
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Color.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillFilled: { backgroundColor: Color.blue },
  pillOutlined: { backgroundColor: Color.white },
  pillLabelFilled: { fontFamily: 'Roboto', fontSize: 15, fontWeight: 'bold', color: Color.white },
  pillLabelOutlined: { fontFamily: 'Roboto', fontSize: 15, color: Color.blue },
  badge: { width: wp(17), height: hp(2.5), borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: 'Roboto', fontSize: hp(1.3), textAlign: 'center' },
});
