// The utilities menu's rows: a keyword opens a screen of the app, anything
// else is a web page shown in the in-app web view.
import type { ImageSourcePropType } from 'react-native';

import { ICONS } from '@/assets';
import { SETTINGS } from '@/config';

export type UtilitiesEntry = {
  title: string;
  /** A vector icon's name, or a picture of the icon table. */
  icon: { vector: 'play-circle' } | { picture: ImageSourcePropType };
  url: 'terms' | 'reports' | string;
};

export const mfUtilitiesMenu: readonly UtilitiesEntry[] = [
  { title: 'MF Demo Video', icon: { vector: 'play-circle' }, url: SETTINGS.demoVideosUrl },
  { title: 'Terms & Conditions', icon: { picture: ICONS.agreement }, url: 'terms' },
  { title: 'MF Market & News', icon: { picture: ICONS.market_news }, url: SETTINGS.marketNewsUrl },
  { title: 'Reports', icon: { picture: ICONS.analytics }, url: 'reports' },
];
