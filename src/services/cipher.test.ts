import { SETTINGS } from '@/config';

import { makeCipher } from '../../fake-backend/cipher';
import { captureLog } from '../../test/log';

import { decryptText, decryptTextCMOTS, encryptPayload, encryptPayloadCMOTS } from './cipher';
import { hexKeys, openText, sealText, utf8Keys } from './cipherCore';

const server = makeCipher(SETTINGS);
const random = (n: number) => {
  const bytes = new Uint8Array(n);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
};
const main = hexKeys(SETTINGS.mainKeys.PRE_PROD);

describe('payload cipher', () => {
  const value = { pan: 'AAAPS9001C', list: [1, 'two', null], text: 'नमस्ते ₹' };

  it('agrees with the fake back end in both directions, for both services', () => {
    expect(server.openMainBody(encryptPayload(value) as string)).toEqual(value);
    expect(decryptText(server.sealMainReply(value))).toEqual(value);
    expect(decryptText(server.sealMainReply('Incomplete Registration'))).toBe(
      'Incomplete Registration',
    );
    expect(server.openCmot(encryptPayloadCMOTS(value))).toEqual(value);
    expect(decryptTextCMOTS(server.sealCmot({ data: value }))).toEqual({ data: value });
  });

  it('uses a fresh nonce: the same value never gives the same text, and the text is base64', () => {
    const texts = new Set(Array.from({ length: 50 }, () => encryptPayload(value) as string));
    expect(texts.size).toBe(50);
    const joined = [...texts].join('');
    for (const t of texts) expect(t).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(joined).toMatch(/[+/]/);
  });

  it.each([
    [
      'a wrong key',
      hexKeys({ key: 'ffeeddccbbaa99887766554433221100', aad: SETTINGS.mainKeys.PRE_PROD.aad }),
    ],
    [
      'wrong associated data',
      hexKeys({ key: SETTINGS.mainKeys.PRE_PROD.key, aad: '0f1e2d3c4b5a69788796a5b4c3d2e1f0' }),
    ],
  ])('fails to decipher under %s', (_case, keys) => {
    const text = sealText('{"a":1}', main, random);
    expect(openText(text, main)).toBe('{"a":1}');
    expect(() => openText(text, keys)).toThrow();
  });

  it('fails to decipher a changed, cut or foreign text', () => {
    const text = sealText('{"a":1}', main, random);
    const flipped = text[20] === 'A' ? 'B' : 'A';
    for (const bad of [
      text.slice(0, 20) + flipped + text.slice(21),
      text.slice(0, 30),
      'not base64!',
      '',
      'AAAA',
    ]) {
      expect(() => openText(bad, main)).toThrow();
    }
  });

  it('refuses key sets of the wrong form', () => {
    expect(() => hexKeys({ key: 'abc', aad: SETTINGS.mainKeys.PRE_PROD.aad })).toThrow(
      '32 hex digits',
    );
    expect(() => utf8Keys({ key: 'short', aad: '1234567890123' })).toThrow('16 bytes');
  });

  it('hands back a value that counts as false unenciphered', () => {
    expect([null, false, 0, '', undefined].map(encryptPayload)).toEqual([
      null,
      false,
      0,
      '',
      undefined,
    ]);
  });

  it('logs a decipher failure by its kind only, and gives undefined', () => {
    const log = captureLog();
    // Deciphers, but its inner text is not JSON: a parser's message would quote it.
    const single = sealText(JSON.stringify('S3CR3T-VALUE, not JSON'), main, random);
    expect(decryptText(single)).toBeUndefined();
    expect(decryptText('garbage')).toBeUndefined();
    expect(decryptText(undefined)).toBeUndefined();
    const lines = log.calls.map((c) => c.join(' '));
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line).toMatch(/while :decryptText:- /);
    expect(lines.join('\n')).not.toContain('S3CR3T');
  });

  it('throws on portfolio failures, for the request to end as an error', () => {
    expect(() => decryptTextCMOTS('garbage')).toThrow();
    expect(() => encryptPayloadCMOTS(undefined)).toThrow();
  });
});
