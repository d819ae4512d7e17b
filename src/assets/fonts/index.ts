// The three font families the app's text is set in. They ship with the app
// from openly licensed font packages (SIL Open Font License / Apache 2.0);
// the root component loads them under these family names before any text shows.
import type { FontSource } from 'expo-font';

/** Family names as styles name them. */
export const FONT_FAMILY = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  /** Titles of the app's modal dialogs. */
  slab: 'Roboto-slab',
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/**
 * The app's face for text of a weight: medium and heavier in Poppins-Medium
 * (the platform thickens it further for bold), the rest in Poppins-Regular.
 */
export function poppinsFor(weight: string | number | undefined): FontFamily {
  if (weight === 'bold') return FONT_FAMILY.medium;
  const n = Number(weight);
  return Number.isFinite(n) && n >= 500 ? FONT_FAMILY.medium : FONT_FAMILY.regular;
}

/** Family name → font file, for `useFonts(FONTS)`. */
export const FONTS: Readonly<Record<FontFamily, FontSource>> = {
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Roboto-slab': require('@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf'),
};
