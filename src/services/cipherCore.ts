// The payload cipher shared by the app and the fake back end: AES-GCM with the
// key set's key and associated data, a fresh 12-byte nonce per text, and the
// text form base64(nonce ‖ cipher text ‖ tag). Nothing here touches the
// platform, so plain Node can load it; the caller supplies the random bytes.
import { Buffer } from 'buffer';

import { gcm } from '@noble/ciphers/aes.js';

import type { CipherKeySet } from '@/config/settings';

/** Fills a fresh array of `length` cryptographically random bytes. */
export type RandomBytes = (length: number) => Uint8Array;

/** A key set in the byte form the cipher takes. */
export type CipherKeys = { key: Uint8Array; aad: Uint8Array };

const NONCE_BYTES = 12;
const TAG_BYTES = 16;

/** Main back end: key and associated data are 32 hex digits each (16 bytes). */
export function hexKeys(set: CipherKeySet): CipherKeys {
  return { key: hexBytes(set.key, 'key'), aad: hexBytes(set.aad, 'associated data') };
}

/** Portfolio service: the 16-character key and 13-character associated data as UTF-8. */
export function utf8Keys(set: CipherKeySet): CipherKeys {
  const key = new Uint8Array(Buffer.from(set.key, 'utf8'));
  if (key.length !== 16) throw new Error('cipher key must be 16 bytes');
  return { key, aad: new Uint8Array(Buffer.from(set.aad, 'utf8')) };
}

function hexBytes(text: string, what: string): Uint8Array {
  if (!/^[0-9a-fA-F]{32}$/.test(text)) throw new Error(`cipher ${what} must be 32 hex digits`);
  return new Uint8Array(Buffer.from(text, 'hex'));
}

/** Enciphers a text; the result may contain "+", "/" and "=". */
export function sealText(plain: string, keys: CipherKeys, randomBytes: RandomBytes): string {
  if (typeof plain !== 'string') throw new TypeError('only a text can be enciphered');
  const nonce = randomBytes(NONCE_BYTES);
  if (nonce.length !== NONCE_BYTES) throw new Error('random source gave a short nonce');
  const sealed = gcm(keys.key, nonce, keys.aad).encrypt(new Uint8Array(Buffer.from(plain, 'utf8')));
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce, 0);
  out.set(sealed, NONCE_BYTES);
  return Buffer.from(out).toString('base64');
}

/**
 * Deciphers a text made by `sealText` with the same keys. A wrong key, wrong
 * associated data or any change to the text throws.
 */
export function openText(text: string, keys: CipherKeys): string {
  if (typeof text !== 'string') throw new TypeError('cipher text must be a text');
  // Accept the URL-safe alphabet too: enciphered queries travel with "-" and "_".
  const normal = text.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(normal)) throw new Error('cipher text is not base64');
  const bytes = new Uint8Array(Buffer.from(normal, 'base64'));
  if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('cipher text is too short');
  const nonce = bytes.subarray(0, NONCE_BYTES);
  const plain = gcm(keys.key, nonce, keys.aad).decrypt(bytes.subarray(NONCE_BYTES));
  return Buffer.from(plain).toString('utf8');
}
