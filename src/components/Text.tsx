// The app's text: React Native's `Text` set in the app's fonts unless its
// style names a family of its own (the modal titles do). Screens import this
// one, never React Native's, so no text falls back to the system face.
import type { ComponentProps } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { poppinsFor } from '@/assets/fonts';

export type TextProps = ComponentProps<typeof NativeText>;

export function Text({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style);
  const fontFamily = flat?.fontFamily ?? poppinsFor(flat?.fontWeight);
  return <NativeText {...props} style={[style, { fontFamily }]} />;
}
