// The app's payload cipher functions for the main back end and the portfolio
// service, over the shared core with this build's key sets.
import * as Crypto from 'expo-crypto';

import { SETTINGS } from '@/config';

import { hexKeys, openText, type RandomBytes, sealText, utf8Keys } from './cipherCore';
import { colorLog } from './log';

/**
 * Random bytes: the platform's Web Crypto where it exists (web, Node), else
 * expo-crypto's native source (Hermes has no `crypto` global).
 */
export const randomBytes: RandomBytes = (length) => {
  const bytes = new Uint8Array(length);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => unknown } })
    .crypto;
  if (typeof webCrypto?.getRandomValues === 'function') webCrypto.getRandomValues(bytes);
  else Crypto.getRandomValues(bytes);
  return bytes;
};

const MAIN_KEYS = hexKeys(SETTINGS.mainKeys.PRE_PROD);
const CMOT_KEYS = utf8Keys(SETTINGS.cmotKeys.PROD);

// The failure's kind only: a parser's message quotes the deciphered text.
function failureKind(e: unknown): string {
  return e instanceof SyntaxError ? 'reply is not JSON' : 'cipher text does not decipher';
}

/**
 * Cipher text of the JSON text of `value` under the main back end's key set.
 * A value that counts as false is returned as it is; a failure is logged and
 * gives undefined.
 */
export function encryptPayload<T>(value: T): string | T | undefined {
  if (!value) return value;
  try {
    return sealText(JSON.stringify(value), MAIN_KEYS, randomBytes);
  } catch (e) {
    colorLog('red', 'while :encryptPayload:- ', e instanceof Error ? e.name : 'failure');
    return undefined;
  }
}

/**
 * Deciphers a main back-end cipher text; its plain text is the JSON of a text
 * holding the JSON of the value, so it is parsed twice. Undefined on failure.
 */
export function decryptText(text: unknown): unknown {
  try {
    const plain = openText(text as string, MAIN_KEYS);
    return JSON.parse(JSON.parse(plain) as string);
  } catch (e) {
    colorLog('red', 'while :decryptText:- ', failureKind(e));
    return undefined;
  }
}

/** Cipher text of the JSON text of `value` under the portfolio key set; throws on failure. */
export function encryptPayloadCMOTS(value: unknown): string {
  return sealText(JSON.stringify(value), CMOT_KEYS, randomBytes);
}

/** Deciphers a portfolio cipher text and parses it once; throws on failure. */
export function decryptTextCMOTS(text: string): unknown {
  return JSON.parse(openText(text, CMOT_KEYS));
}
