// The settings module is TypeScript shared with the app and the fake back end.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import withRegisteredName from './plugins/withRegisteredName';
import withUpiQueries from './plugins/withUpiQueries';
import { REGISTERED_APP } from './src/app/registration';
import { readSettings } from './src/config/settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const appConfig: ExpoConfig = {
    ...config,
    name: settings.appName,
    slug: 'zvmf-app',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.zvmf.app',
      // Lets the onboarding journey ask whether a UPI app can take a payment link.
      infoPlist: { LSApplicationQueriesSchemes: ['upi'] },
    },
    android: {
      package: 'com.zvmf.app',
      adaptiveIcon: {
        backgroundColor: '#ffffff',
        foregroundImage: './assets/android-icon-foreground.png',
      },
      predictiveBackGestureEnabled: false,
      // Sign-in state stays on this phone: no backup carries the app's data to another one.
      allowBackup: false,
    },
    web: {
      favicon: './assets/favicon.png',
      bundler: 'metro',
    },
    plugins: [
      'expo-secure-store',
      [
        'expo-font',
        {
          // Embedded in native builds; the app also loads them by family name at start.
          fonts: [
            './node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
            './node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
            './node_modules/@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf',
          ],
        },
      ],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
    ],
    extra: { settings },
  };
  // The native projects start the root component under its registered name.
  return withUpiQueries(withRegisteredName(appConfig, REGISTERED_APP.name));
};
