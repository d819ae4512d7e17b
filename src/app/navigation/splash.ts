import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_DELAY_MS = 1000;

/** Keeps the splash up until the root stack hides it; called once at load. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (fast refresh, web): nothing to hold.
  });
}

/** Hides the splash screen 1000 ms after it is called. */
export function hideSplash(): void {
  setTimeout(() => {
    SplashScreen.hideAsync().catch(() => {
      // Nothing to hide.
    });
  }, SPLASH_DELAY_MS);
}
