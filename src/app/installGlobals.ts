// Load steps that must run before any other module of the app is evaluated:
// the byte buffer, then the warning overlays. (The app bars' status-bar room,
// 0 on Android, is the default of `CustomAppbarHeader` itself: the kit's
// header takes it as a prop and has no global default to set.)
import { Buffer } from 'buffer';

import { LogBox } from 'react-native';

// 1. A byte buffer for all code (the cipher and the request chains use it).
if (typeof globalThis.Buffer === 'undefined') {
  Object.assign(globalThis, { Buffer });
}

// 2. No development warning box ever covers a screen.
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();
