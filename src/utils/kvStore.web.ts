// The web preview has no keystore: the store is the browser's local storage,
// which the library serves without encryption.
import { createMMKV, type MMKV } from 'react-native-mmkv';

export function openKvStore(): MMKV {
  return createMMKV({ id: 'zvmf.app' });
}
