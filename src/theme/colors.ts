// The palette. Brand entries differ by flavour; the rest are shared.
import { isAppRM } from '@/utils/flavour';

const BRAND = {
  rm: {
    appCode: '#3e450f',
    appCodeLightShade: '#7E8E16',
    appCodeLightRmOrderSummary: '#DADEB9',
    appIcon: '#7e8e16',
    sighUpPage: '#3e450f',
  },
  client: {
    appCode: '#f18902',
    appCodeLightShade: '#fdab40',
    appCodeLightRmOrderSummary: '#FCE7CC',
    appIcon: '#f18902',
    sighUpPage: '#ff8329',
  },
} as const;

const COMMON = {
  white: '#ffffff',
  black: '#000000',
  text: '#000000',
  textValue: '#858565',
  head: '#ffffff',
  screen: '#797b78',
  grayShade: '#e0e0e0',
  grayShadelight: '#bdbdbd',
  grayShadelightwatermark: '#e3e1e1',
  lightgrey: '#D2D2D2',
  darkGray: '#333333',
  darkgrey: '#303030',
  textgrey: '#acacac',
  textFieldColor: '#5D6B78',
  placeholder: '#808080',
  toggleButtonBackgroundColor: '#f0f0f0',
  darkgreen: '#075e54',
  successColor: '#57bb34',
  pendingColor: '#edb403',
  failedColor: '#ff4f4f',
  inProcessColor: '#00BEFF',
  expiredColor: '#FF9010',
} as const;

export type ColorKey = keyof typeof COMMON | keyof (typeof BRAND)['rm'];

/** Builds the palette of one flavour. */
export function buildColors(rm: boolean): Record<ColorKey, string> {
  return { ...COMMON, ...(rm ? BRAND.rm : BRAND.client) };
}

export const COLORS: Readonly<Record<ColorKey, string>> = Object.freeze(buildColors(isAppRM));
