import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_APP } from './registration';

/** Registers the root component with the application host under the registered name. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_APP.name, () => App);
}
