// Load steps that must run before any other module of the app is evaluated,
// in this order: the byte buffer, the warning overlays, the app-bar default.
import { Buffer } from 'buffer';

import { LogBox } from 'react-native';

// 1. A byte buffer for all code (the cipher and the request chains use it).
if (typeof globalThis.Buffer === 'undefined') {
  Object.assign(globalThis, { Buffer });
}

// 2. No development warning box ever covers a screen.
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();
