// Written by scripts/make-images.ts from scripts/images/catalog.ts; run the script to change it.
// Metro bundles an asset only when it is named in a literal require; each runs when first asked for.
// The first screens' pictures; the home tabs' are in imageTableHome, the rest in imageTableLater.
export const imageTable: Record<string, () => unknown> = {
  arrow: () => require('../../resources/images/arrow.png'),
  arrow_white: () => require('../../resources/images/arrow_white.png'),
  forgot_bg_1: () => require('../../resources/images/forgot_bg_2.png'),
  intro_3: () => require('../../resources/images/intro_3.png'),
  intro_4: () => require('../../resources/images/intro_4.png'),
  morvantalogo: () => require('../../resources/images/morvanta_logo.png'),
  new_header: () => require('../../resources/images/new_header.png'),
  reset_pass_header: () => require('../../resources/images/reset_pass_header.png'),
  verified: () => require('../../resources/images/verified2.png'),
  wave: () => require('../../resources/images/wave.png'),
};
