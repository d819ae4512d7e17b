// What the payload cipher's two sides share: the key sets in byte form and
// the text form base64(nonce ‖ cipher text ‖ tag) of AES-GCM with a fresh
// 12-byte nonce per text. Nothing here touches the platform, so plain Node
// (the fake back end) can load it; the app enciphers in `cipher.ts`.
import { Buffer } from 'buffer';

import type { CipherKeySet } from '@/config/settings';

/** A key set in the byte form the cipher takes. */
export type CipherKeys = { key: Uint8Array; aad: Uint8Array };

export const NONCE_BYTES = 12;
export const TAG_BYTES = 16;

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

/**
 * The bytes of a cipher text (nonce ‖ cipher text ‖ tag); throws on a text
 * that is not base64 or too short to hold a nonce and a tag. The URL-safe
 * alphabet is accepted too: enciphered queries travel with "-" and "_".
 */
export function wireBytes(text: string): Uint8Array {
  if (typeof text !== 'string') throw new TypeError('cipher text must be a text');
  const normal = text.replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(normal)) throw new Error('cipher text is not base64');
  const bytes = new Uint8Array(Buffer.from(normal, 'base64'));
  if (bytes.length < NONCE_BYTES + TAG_BYTES) throw new Error('cipher text is too short');
  return bytes;
}

export const utf8Bytes = (text: string): Uint8Array => new Uint8Array(Buffer.from(text, 'utf8'));
export const utf8Text = (bytes: Uint8Array): string => Buffer.from(bytes).toString('utf8');
export const base64Text = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64');
