// The app's payload cipher for the main back end and the portfolio service:
// AES-GCM through expo-crypto (the phone's own on phones, the browser's Web
// Crypto on the web, Node's in the tests), in the text form of cipherCore.ts.
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as Crypto from 'expo-crypto';

import { SETTINGS } from '@/config';

import {
  base64Text,
  type CipherKeys,
  hexKeys,
  NONCE_BYTES,
  TAG_BYTES,
  utf8Bytes,
  utf8Keys,
  utf8Text,
  wireBytes,
} from './cipherCore';
import { colorLog } from './log';

/** Fills a fresh array of `length` cryptographically random bytes. */
export type RandomBytes = (length: number) => Uint8Array;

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

type KeySet = { keys: CipherKeys; key?: Promise<AESEncryptionKey> };

// Each key is imported once, at its first use.
const keyOf = (set: KeySet): Promise<AESEncryptionKey> => {
  set.key ??= AESEncryptionKey.import(set.keys.key);
  return set.key;
};

const MAIN: KeySet = { keys: hexKeys(SETTINGS.mainKeys.PRE_PROD) };
const CMOT: KeySet = { keys: utf8Keys(SETTINGS.cmotKeys.PROD) };

/** Enciphers a text: base64(nonce ‖ cipher text ‖ tag). */
async function seal(plain: string, set: KeySet): Promise<string> {
  if (typeof plain !== 'string') throw new TypeError('only a text can be enciphered');
  const nonce = randomBytes(NONCE_BYTES);
  if (nonce.length !== NONCE_BYTES) throw new Error('random source gave a short nonce');
  const sealed = await aesEncryptAsync(utf8Bytes(plain), await keyOf(set), {
    nonce: { bytes: nonce },
    tagLength: TAG_BYTES,
    additionalData: set.keys.aad,
  });
  return base64Text((await sealed.combined('bytes')) as Uint8Array);
}

/** Deciphers a text of that form; a wrong key, wrong associated data or any change throws. */
async function open(text: string, set: KeySet): Promise<string> {
  const sealed = AESSealedData.fromCombined(wireBytes(text), {
    ivLength: NONCE_BYTES,
    tagLength: TAG_BYTES,
  });
  const plain = await aesDecryptAsync(sealed, await keyOf(set), {
    output: 'bytes',
    additionalData: set.keys.aad,
  });
  return utf8Text(plain);
}

// The failure's kind only: a parser's message quotes the deciphered text.
function failureKind(e: unknown): string {
  return e instanceof SyntaxError ? 'reply is not JSON' : 'cipher text does not decipher';
}

/**
 * Cipher text of the JSON text of `value` under the main back end's key set.
 * A value that counts as false is returned as it is; a failure is logged and
 * gives undefined.
 */
export async function encryptPayload<T>(value: T): Promise<string | T | undefined> {
  if (!value) return value;
  try {
    return await seal(JSON.stringify(value), MAIN);
  } catch (e) {
    colorLog('red', 'while :encryptPayload:- ', e instanceof Error ? e.name : 'failure');
    return undefined;
  }
}

/**
 * Deciphers a main back-end cipher text; its plain text is the JSON of a text
 * holding the JSON of the value, so it is parsed twice. Undefined on failure.
 */
export async function decryptText(text: unknown): Promise<unknown> {
  try {
    const plain = await open(text as string, MAIN);
    return JSON.parse(JSON.parse(plain) as string);
  } catch (e) {
    colorLog('red', 'while :decryptText:- ', failureKind(e));
    return undefined;
  }
}

/** Cipher text of the JSON text of `value` under the portfolio key set; rejects on failure. */
export function encryptPayloadCMOTS(value: unknown): Promise<string> {
  return seal(JSON.stringify(value), CMOT);
}

/** Deciphers a portfolio cipher text and parses it once; rejects on failure. */
export async function decryptTextCMOTS(text: string): Promise<unknown> {
  return JSON.parse(await open(text, CMOT));
}
