// The fake back end enciphers with its own AES-GCM (Node's, gcm.ts) under the
// app's settings and key forms, so the app's cipher is checked against it.
import { readSettings, type Settings } from '../src/config/settings';
import { type CipherKeys, hexKeys, utf8Keys } from '../src/services/cipherCore';

import { openText, sealText } from './gcm';

export type BackendCipher = {
  /** Main back end: seals the JSON text of a request body (as the app does). */
  sealMainBody(value: unknown): string;
  /** Main back end: opens a `paramEncrypt` text and parses its JSON once. */
  openMainBody(text: string): unknown;
  /** Main back end: a reply's `responseObject`, the JSON of the JSON text of the value. */
  sealMainReply(value: unknown): string;
  openMainReply(text: string): unknown;
  sealCmot(value: unknown): string;
  openCmot(text: string): unknown;
};

export function makeCipher(settings: Settings = readSettings(process.env)): BackendCipher {
  const main: CipherKeys = hexKeys(settings.mainKeys.PRE_PROD);
  const cmot: CipherKeys = utf8Keys(settings.cmotKeys.PROD);
  return {
    sealMainBody: (value) => sealText(JSON.stringify(value), main),
    openMainBody: (text) => JSON.parse(openText(text, main)) as unknown,
    sealMainReply: (value) => sealText(JSON.stringify(JSON.stringify(value)), main),
    openMainReply: (text) => JSON.parse(JSON.parse(openText(text, main)) as string) as unknown,
    sealCmot: (value) => sealText(JSON.stringify(value), cmot),
    openCmot: (text) => JSON.parse(openText(text, cmot)) as unknown,
  };
}
