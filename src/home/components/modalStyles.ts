/*
 * Holds the looks shared by the QR modals and the KYC notices, with most sizes taken as shares of
 * the window. Some entries depend on each other: the QR card and the hint bar are both wp(80) wide
 * so that their edges line up, and the avatar is hp(10) high and raised by hp(5), so half of it
 * stands above the card. The QR text stretches to the card's width, which makes a long payload
 * wrap. `shadow` is separate because it is combined with the KYC card and with its button.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';
import { windowShares } from '../../core/styles/sizing';

/**
 * The shares are worked out while the style sheet is built, when the module loads, so the sizes
 * are plain numbers from then on and do not follow a later change of the window.
 */
const { wp, hp } = windowShares();
/**
 * Passed on so that the QR looks measure their offsets and code sizes on the same scale as the
 * card.
 */
export { hp };

// The home modals' looks: they come in a chunk of their own with the screens that draw them.
export const modalStyles = StyleSheet.create({
  qrLayer: { flex: 1, backgroundColor: 'rgba(43,116,186,0.85)', alignItems: 'center' },
  qrLayerDark: { flex: 1, backgroundColor: '#003A72', alignItems: 'center' },
  // The picture covers the layer: without a size of its own it keeps its pixel size and is cut off.
  qrBackground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover' },
  qrCard: {
    width: wp(80),
    height: hp(50),
    backgroundColor: Color.white,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrClose: { position: 'absolute', top: hp(1.5), right: wp(4), zIndex: 2 },
  qrCloseLeft: { alignSelf: 'flex-start', marginLeft: wp(10), marginBottom: hp(1.5) },
  qrClosePicture: { width: 24, height: 24, resizeMode: 'contain' },
  qrAvatar: { position: 'absolute', top: -hp(5), width: hp(10), height: hp(10), resizeMode: 'contain' },
  qrText: {
    fontFamily: 'Roboto',
    alignSelf: 'stretch',
    marginTop: hp(2),
    color: Color.blue,
    fontWeight: 'bold',
    fontSize: hp(2),
    textAlign: 'center',
    paddingHorizontal: wp(4),
  },
  hintBar: {
    width: wp(80),
    marginTop: hp(2),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.blue,
    borderRadius: 15,
    padding: wp(3),
  },
  hintCircle: { width: 36, height: 36, borderRadius: 18, backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center' },
  hintPicture: { width: 22, height: 22, resizeMode: 'contain' },
  hintTexts: { marginLeft: wp(3) },
  hintLine: { fontFamily: 'Roboto', color: Color.white, fontSize: hp(1.9) },
  hintLink: {
    fontFamily: 'Roboto',
    color: Color.white,
    fontSize: hp(1.9),
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    marginTop: 2,
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  kycCard: {
    width: wp(95),
    height: hp(65),
    backgroundColor: Color.white,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: wp(5),
    paddingHorizontal: wp(2.5),
  },
  kycPicture: { width: wp(40), height: hp(18), resizeMode: 'contain' },
  kycTitle: { fontFamily: 'Roboto', fontSize: hp(3), fontWeight: 'bold', color: Color.Standard2 },
  kycLine: { fontFamily: 'Roboto', fontSize: hp(2), color: Color.Standard2, textAlign: 'center' },
  kycBlue: { fontFamily: 'Roboto', fontSize: hp(2), color: Color.blue, fontWeight: 'bold', textAlign: 'center' },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});
