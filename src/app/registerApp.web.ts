import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_APP } from './registration';

/** On the web there is no host to start the app: register it and run it into the page's root element. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_APP.name, () => App);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to run the app in.');
  // react-native-web takes the DOM element; the native typing knows only numeric tags.
  const params = { rootTag } as unknown as Parameters<typeof AppRegistry.runApplication>[1];
  AppRegistry.runApplication(REGISTERED_APP.name, params);
}
