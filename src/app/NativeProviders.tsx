// What the phone's screens need around them: the gesture root, the sheets'
// host and the keyboard tracker. The web build has none of these (see
// NativeProviders.web.tsx), so their libraries stay out of its bundle.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function NativeProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetModalProvider>
        {/* Lets keyboard-aware scroll views keep the focused field clear of the keyboard. */}
        <KeyboardProvider>{children}</KeyboardProvider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
