/*
 * Supplies the introduction's four slides as read-only data, with no logic of its own; array order
 * is slide order.
 */
import type { DiscName } from '../../core/resources/discColors';

export interface IntroSlide {
  /**
   * Distinct for each slide, 'page 1' to 'page 4'; a copied slide needs a new one.
   */
  key: string;
  title: string;
  text: string;
  /**
   * Checked against DiscName at compile time, whereas `image` is a plain string and a misspelt
   * name there still compiles.
   */
  imageBackground: DiscName;
  image: string;
  backgroundColor: string;
}

/**
 * A \n inside a title or text is a line break carried by the string itself.
 */
export const introSlides: readonly IntroSlide[] = [
  {
    key: 'page 1',
    title: 'Fastest and Convenient Money Transfer',
    text: 'Pay and Send money the fastest way with real\n exchange rate',
    imageBackground: 'ellipse1',
    image: 'new_header',
    backgroundColor: '#FFFFFF',
  },
  {
    key: 'page 2',
    title: 'Borderless account that can\n be used anytime and anywhere',
    text: 'Get your free multi-currency account, to pay and get paid around the world with the real exchange rate. Say bye to crazy bank fees for good',
    imageBackground: 'ellipse1',
    image: 'new_header',
    backgroundColor: '#FFFFFF',
  },
  {
    key: 'page 3',
    title: 'Trusted all over the world',
    text: 'People on every continent are choosing Morvanta Asia Inc.',
    imageBackground: 'ellipse1',
    image: 'intro_3',
    backgroundColor: '#FFFFFF',
  },
  {
    key: 'page 4',
    title: 'Variety of Currencies for you to use',
    text: 'We are constantly adding new currencies bringing people everywhere a fairer choice',
    imageBackground: 'ellipse1',
    image: 'intro_4',
    backgroundColor: '#FFFFFF',
  },
];
