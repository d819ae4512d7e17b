// The one key-value store of the app, encrypted at rest with a random key that
// is made once per install and kept in the platform keystore.
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

const STORE_ID = 'zvmf.app';
const KEY_NAME = 'zvmf.kv.encryptionKey';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** 32 random characters: a 256-bit AES key for the store. */
export function makeEncryptionKey(): string {
  const bytes = Crypto.getRandomBytes(32);
  let key = '';
  for (const b of bytes) key += KEY_ALPHABET[b % KEY_ALPHABET.length];
  return key;
}

function installKey(): string {
  const existing = SecureStore.getItem(KEY_NAME);
  if (existing) return existing;
  const key = makeEncryptionKey();
  SecureStore.setItem(KEY_NAME, key);
  return key;
}

export function openKvStore(): MMKV {
  return createMMKV({ id: STORE_ID, encryptionKey: installKey(), encryptionType: 'AES-256' });
}
