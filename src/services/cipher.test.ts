import { SETTINGS } from '@/config';

import { makeCipher } from '../../fake-backend/cipher';
import { openText, sealText } from '../../fake-backend/gcm';
import { captureLog } from '../../test/log';

import { decryptText, decryptTextCMOTS, encryptPayload, encryptPayloadCMOTS } from './cipher';
import { hexKeys, utf8Keys } from './cipherCore';

// The fake back end's own AES-GCM (Node's) is the other side of every case.
const server = makeCipher(SETTINGS);
const main = hexKeys(SETTINGS.mainKeys.PRE_PROD);

describe('payload cipher', () => {
  const value = { pan: 'AAAPS9001C', list: [1, 'two', null], text: 'नमस्ते ₹' };

  it('agrees with the fake back end in both directions, for both services', async () => {
    expect(server.openMainBody((await encryptPayload(value)) as string)).toEqual(value);
    expect(await decryptText(server.sealMainReply(value))).toEqual(value);
    expect(await decryptText(server.sealMainReply('Incomplete Registration'))).toBe(
      'Incomplete Registration',
    );
    expect(server.openCmot(await encryptPayloadCMOTS(value))).toEqual(value);
    expect(await decryptTextCMOTS(server.sealCmot({ data: value }))).toEqual({ data: value });
  });

  it('reads a known wire text: base64(nonce ‖ cipher text ‖ tag) under the main key set', async () => {
    // Sealed by the fake back end with a fixed nonce: the layout is the wire's, byte for byte.
    const nonce = Buffer.from('000102030405060708090a0b', 'hex');
    const text = sealText(JSON.stringify(JSON.stringify({ a: 1 })), main, nonce);
    const bytes = Buffer.from(text, 'base64');
    expect(bytes.subarray(0, 12)).toEqual(nonce);
    expect(bytes).toHaveLength(12 + JSON.stringify(JSON.stringify({ a: 1 })).length + 16);
    expect(await decryptText(text)).toEqual({ a: 1 });
  });

  it('uses a fresh nonce: the same value never gives the same text, and the text is base64', async () => {
    const texts = new Set(
      await Promise.all(
        Array.from({ length: 50 }, async () => (await encryptPayload(value)) as string),
      ),
    );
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
  ])('fails to decipher under %s', async (_case, keys) => {
    // The app's text, opened by the fake back end under the right and the wrong keys.
    const text = (await encryptPayload({ a: 1 })) as string;
    expect(openText(text, main)).toBe('{"a":1}');
    expect(() => openText(text, keys)).toThrow();
    // And the fake back end's text under the wrong keys, opened by the app.
    expect(await decryptText(sealText(JSON.stringify('{"a":1}'), keys))).toBeUndefined();
  });

  it('fails to decipher a changed, cut or foreign text', async () => {
    const text = sealText(JSON.stringify('{"a":1}'), main);
    expect(await decryptText(text)).toEqual({ a: 1 });
    const flipped = text[20] === 'A' ? 'B' : 'A';
    for (const bad of [
      text.slice(0, 20) + flipped + text.slice(21),
      text.slice(0, 30),
      'not base64!',
      '',
      'AAAA',
    ]) {
      expect(await decryptText(bad)).toBeUndefined();
    }
  });

  it('refuses key sets of the wrong form', () => {
    expect(() => hexKeys({ key: 'abc', aad: SETTINGS.mainKeys.PRE_PROD.aad })).toThrow(
      '32 hex digits',
    );
    expect(() => utf8Keys({ key: 'short', aad: '1234567890123' })).toThrow('16 bytes');
  });

  it('hands back a value that counts as false unenciphered', async () => {
    expect(await Promise.all([null, false, 0, '', undefined].map(encryptPayload))).toEqual([
      null,
      false,
      0,
      '',
      undefined,
    ]);
  });

  it('logs a decipher failure by its kind only, and gives undefined', async () => {
    const log = captureLog();
    // Deciphers, but its inner text is not JSON: a parser's message would quote it.
    const single = sealText(JSON.stringify('S3CR3T-VALUE, not JSON'), main);
    expect(await decryptText(single)).toBeUndefined();
    expect(await decryptText('garbage')).toBeUndefined();
    expect(await decryptText(undefined)).toBeUndefined();
    const lines = log.calls.map((c) => c.join(' '));
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line).toMatch(/while :decryptText:- /);
    expect(lines.join('\n')).not.toContain('S3CR3T');
  });

  it('rejects on portfolio failures, for the request to end as an error', async () => {
    await expect(decryptTextCMOTS('garbage')).rejects.toThrow();
    await expect(encryptPayloadCMOTS(undefined)).rejects.toThrow();
  });
});
