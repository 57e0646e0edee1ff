// The flat circles of the image registry, by picture name. Screens draw them as views of this
// colour, sharp at any size; scripts/make-images.ts draws the small pictures from the same list.
export const discColors = {
  ellipse: '#e2e5e8',
  ellipse1: '#AEDCEE',
  ellipse2: '#f6db88',
  ellipse3: '#bde5f8',
  ellipse4: '#d2d6d8',
  ellipse5: '#e8eff7',
  ellipse_white: '#ffffff',
} as const;

export type DiscName = keyof typeof discColors;
