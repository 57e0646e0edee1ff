import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';
import { windowShares } from '../../core/styles/sizing';

export const ACTIVE_TINT = '#2B74BA';
export const INACTIVE_TINT = '#5A5A5A';

const { wp, hp } = windowShares();
export { wp, hp };

/** The round QR button of the tab row; the row is made tall enough to hold it. */
export const QR_TAB_SIZE = Math.min(wp(15), hp(8));

const softShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
};

/** The home area's own looks; sizes are shares of the window. */
export const homeStyles = StyleSheet.create({
  comingSoon: { flex: 1, backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center' },
  backArrow: { position: 'absolute', top: hp(4), left: wp(5), zIndex: 2, padding: 6 },
  backArrowPicture: { width: 24, height: 24, resizeMode: 'contain' },
  comingSoonTitle: {
    fontFamily: 'Roboto',
    fontSize: hp(4),
    fontWeight: 'bold',
    color: Color.blue,
    textShadowColor: 'rgba(0,0,0,0.2)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  comingSoonPicture: { width: wp(70), height: hp(30), resizeMode: 'contain', marginTop: hp(3) },
  comingSoonScreen: { flex: 1, backgroundColor: Color.bg, alignItems: 'center', justifyContent: 'center' },
  comingSoonScreenTitle: { fontFamily: 'Roboto', fontSize: 22, fontWeight: 'bold', color: Color.Standard2 },
  comingSoonScreenLine: { fontFamily: 'Roboto', fontSize: 13, color: Color.Standard2, marginTop: 6 },
  // Service tile.
  tile: {
    width: wp(25),
    height: hp(11),
    backgroundColor: Color.white,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  tilePicture: { width: hp(5), height: hp(5), resizeMode: 'contain' },
  tileLabel: { fontFamily: 'Roboto', marginTop: hp(0.8), fontSize: hp(1.5), color: Color.gray05, textAlign: 'center' },
  // QR tab button: round, raised by its shadow, inside its slot of the tab row.
  qrTab: {
    width: QR_TAB_SIZE,
    height: QR_TAB_SIZE,
    borderRadius: QR_TAB_SIZE / 2,
    backgroundColor: ACTIVE_TINT,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
  qrTabPicture: { width: 30, height: 30, resizeMode: 'contain' },
});
