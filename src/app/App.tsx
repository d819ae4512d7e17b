import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { FONTS } from '@/assets';
import { store } from '@/store';
import { paperTheme } from '@/theme/paperTheme';

import { UserNavigation } from './UserNavigation';

/** The root component: theme, bottom-sheet host and store around the app's screens. */
export default function App() {
  // The splash stays up until the fonts are in; a font that fails to load
  // falls back to the system font rather than keeping the app closed.
  const [fontsLoaded, fontError] = useFonts(FONTS);
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <PaperProvider theme={paperTheme}>
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheetModalProvider>
            <StoreProvider store={store}>
              {/* Lets keyboard-aware scroll views keep the focused field clear of the keyboard. */}
              <KeyboardProvider>
                <UserNavigation />
              </KeyboardProvider>
            </StoreProvider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
