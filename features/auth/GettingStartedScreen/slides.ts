// The three intro slides: one word a line, placed over their pictures.
import type { ImageSourcePropType, TextStyle } from 'react-native';

export interface IntroSlide {
  key: string;
  text: string;
  textAlign: TextStyle['textAlign'];
  /** Where the text block sits: a share of the slide's height from the top, or centred. */
  placement: { top: number } | 'center';
  image: ImageSourcePropType;
}

export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    key: 'spaces',
    text: 'reserve\nwork\nspaces',
    textAlign: 'right',
    placement: { top: 0.125 },
    image: require('@/assets/images/getting-started-screen/splash-one.png') as ImageSourcePropType,
  },
  {
    key: 'events',
    text: 'enjoy\nevents\nand\nwellness\nprograms',
    textAlign: 'left',
    placement: 'center',
    image: require('@/assets/images/getting-started-screen/splash-two.png') as ImageSourcePropType,
  },
  {
    key: 'food',
    text: 'order\nfood\nto\nyour\ndesk',
    textAlign: 'left',
    placement: { top: 0.2 },
    image: require('@/assets/images/getting-started-screen/splash-three.png') as ImageSourcePropType,
  },
];
