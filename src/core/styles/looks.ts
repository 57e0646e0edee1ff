import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { WindowShares } from './sizing';

export type SheetEntry = ViewStyle | TextStyle | ImageStyle;

export const PRIMARY_BLUE = '#2B74BA';
export const HAIRLINE = '#70707080';
/** Placeholders: lighter than typed text, still at least 3:1 on the fields' white and grey grounds. */
export const PLACEHOLDER_COLOR = '#767676';

type Weight = '400' | '500' | '600' | 'bold';

/** Looks that both shared sheets draw the same way, sized on one window. */
export function sharedLooks({ wp, hp }: WindowShares) {
  const text = (sizeH: number, fontWeight: Weight, color: string): TextStyle => ({
    fontFamily: 'Roboto',
    fontSize: hp(sizeH),
    fontWeight,
    color,
  });

  // The wide text button: its text element is the button, so both looks share every length.
  const pillPair = (frame: TextStyle) => {
    const common: TextStyle = {
      ...frame,
      borderRadius: 30,
      fontFamily: 'Roboto',
      textAlign: 'center',
      textAlignVertical: 'center',
      overflow: 'hidden',
    };
    return {
      resting: { ...common, fontWeight: 'bold', color: '#FFFFFF', backgroundColor: PRIMARY_BLUE } as TextStyle,
      pressed: {
        ...common,
        fontWeight: '400',
        color: PRIMARY_BLUE,
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: PRIMARY_BLUE,
      } as TextStyle,
    };
  };

  const card = (shadowOpacity: number, shadowRadius: number): ViewStyle => ({
    backgroundColor: '#FFFFFF',
    width: '90%',
    height: '70%',
    borderRadius: 25,
    position: 'absolute',
    top: '40%',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity,
    shadowRadius,
    elevation: 2,
  });

  return {
    text,
    pillPair,
    card,
    headerBand: {
      height: '30%',
      width: '100%',
      borderBottomLeftRadius: 40,
      borderBottomRightRadius: 40,
      overflow: 'hidden',
    } as ViewStyle,
    headerPicture: { width: '100%', height: '100%' } as ImageStyle,
    box: (w: number, h: number, extra: ViewStyle = {}): ViewStyle => ({ width: wp(w), height: hp(h), ...extra }),
  };
}
