// The one key-value store of the app, encrypted at rest with a random key that
// is made once per install and kept in the platform keystore. A store that
// cannot be opened with its kept key is started afresh: its contents could not
// be read anyway, and an empty store opens the sign-in screen.
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV, type MMKV } from 'react-native-mmkv';

const STORE_ID = 'zvmf.app';
const KEY_NAME = 'zvmf.kv.encryptionKey';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * 32 characters of a 64-letter alphabet, each picked by the low 6 bits of a
 * random byte: 192 bits of randomness. MMKV takes the 32 characters' bytes as
 * its AES-256 key.
 */
export function makeEncryptionKey(): string {
  const bytes = Crypto.getRandomBytes(32);
  let key = '';
  for (const b of bytes) key += KEY_ALPHABET[b % KEY_ALPHABET.length];
  return key;
}

const openWith = (encryptionKey: string): MMKV =>
  createMMKV({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' });

/** A new, empty store under a new key; whatever was on disk goes. */
function startAfresh(): MMKV {
  deleteMMKV(STORE_ID);
  const key = makeEncryptionKey();
  try {
    SecureStore.setItem(KEY_NAME, key);
  } catch {
    // The store still serves this run; the next start finds no key and starts afresh again.
    console.warn('storage: the keystore did not keep the new store key');
  }
  return openWith(key);
}

export function openKvStore(): MMKV {
  let kept: string | null;
  try {
    kept = SecureStore.getItem(KEY_NAME);
  } catch {
    // A keystore error, or a key restored from a backup that this device cannot decrypt.
    console.warn('storage: the store key could not be read; the store starts afresh');
    return startAfresh();
  }
  // No key: a fresh install, or store data restored without its key.
  if (!kept) return startAfresh();
  try {
    const store = openWith(kept);
    // One read here, so that a file which does not decode fails now, within
    // reach of the reset, rather than at the first screen's read.
    store.getAllKeys();
    return store;
  } catch {
    console.warn('storage: the store did not open with its key; it starts afresh');
    return startAfresh();
  }
}
