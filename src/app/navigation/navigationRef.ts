// The root container's ref, for code that navigates from outside a screen
// (check `navigationRef.isReady()` first).
import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
