import { Dimensions } from 'react-native';

// Window shares are taken once, when a sheet is made: turning the phone later resizes nothing.
export interface WindowShares {
  /** `pct` per cent of the window's width, in points. */
  wp(pct: number): number;
  /** `pct` per cent of the window's height, in points. */
  hp(pct: number): number;
}

export function windowShares(): WindowShares {
  const { width, height } = Dimensions.get('window');
  return {
    wp: (pct) => (pct * width) / 100,
    hp: (pct) => (pct * height) / 100,
  };
}
