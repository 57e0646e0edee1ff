import { StyleSheet } from 'react-native';

import { Color } from '../../core/resources';
import { windowShares } from '../../core/styles/sizing';
import { BUTTON_BLUE } from './signInColors';

const { wp, hp } = windowShares();

/** The circle behind a slide's picture: as high as the picture's box at most, so it leaves the logo clear. */
export const SLIDE_DISC = Math.min(wp(80), hp(30));

/** The intro slides' own sheet: the first screen of a new device compiles only these looks. */
export const introStyles = StyleSheet.create({
  logo: { width: wp(50), height: hp(6), resizeMode: 'contain', marginVertical: hp(1) },
  ellipse: { position: 'absolute' },
  slider: { flex: 1, backgroundColor: Color.white },
  sliderPages: { flex: 1 },
  // The first frame's stand-in for the scroll view: the first page in the same place.
  firstPageOnly: { flexDirection: 'row', overflow: 'hidden' },
  // Grows to the scroll view's height (in the browser each page sits in a snap wrapper).
  slide: { width: wp(100), flexGrow: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  slideContent: { width: '100%', alignItems: 'center', paddingTop: hp(4), flexShrink: 0 },
  slideWelcome: { fontFamily: 'Roboto', fontSize: hp(3.5), fontWeight: 'bold', color: Color.Standard2 },
  slideTo: { fontFamily: 'Roboto-Light', fontSize: hp(2.5), color: Color.Standard2 },
  slidePictureWrap: { width: wp(100), height: hp(30), alignItems: 'center', justifyContent: 'center', marginVertical: hp(2) },
  slidePictureLarge: { width: wp(80), height: hp(30), resizeMode: 'contain' },
  slidePicture: { width: wp(60), height: hp(24), resizeMode: 'contain' },
  slideTitle: {
    fontFamily: 'Roboto',
    fontSize: hp(2.6),
    fontWeight: 'bold',
    color: Color.Standard2,
    textAlign: 'center',
    paddingHorizontal: wp(8),
  },
  slideText: {
    fontFamily: 'Roboto-Light',
    fontSize: hp(2),
    color: Color.Standard2,
    textAlign: 'center',
    paddingHorizontal: wp(8),
    marginTop: hp(1),
  },
  waveBox: { flex: 1, alignSelf: 'stretch', minHeight: hp(3), justifyContent: 'flex-end', overflow: 'hidden', marginTop: hp(1) },
  wave: { width: wp(100), height: '100%', maxHeight: hp(16), resizeMode: 'stretch' },
  // The controls stand on a band of their own, so they read the same whatever the wave looks like.
  sliderBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
    backgroundColor: BUTTON_BLUE,
  },
  sliderSide: { flex: 1, flexDirection: 'row' },
  sliderSideEnd: { justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: '#C9DCEF' },
  dotActive: { width: 20, backgroundColor: '#FFFFFF' },
  sliderControl: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: wp(4), paddingVertical: hp(1) },
  sliderControlText: { color: BUTTON_BLUE, fontFamily: 'Roboto', fontWeight: 'bold', fontSize: hp(1.9) },
});
