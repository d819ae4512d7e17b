// The web build's stand-in: its sheets are panels of the kit's portal layer
// and the browser keeps a focused field in view itself.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function NativeProviders({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
