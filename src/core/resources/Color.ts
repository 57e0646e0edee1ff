// The app's palette. Screens and style sheets name colours from here.
export const Color = {
  Header: '#191D21',
  white: '#FFFFFF',
} as const;

export type ColorName = keyof typeof Color;
