// The fake back end's own AES-GCM, Node's: the same text form as the app's
// cipher, base64(nonce ‖ cipher text ‖ tag), written independently of it, so
// that a test of the two together shows the wire format, not one code path.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { type CipherKeys, NONCE_BYTES, TAG_BYTES, wireBytes } from '../src/services/cipherCore';

const algorithm = (keys: CipherKeys) => `aes-${keys.key.length * 8}-gcm` as 'aes-128-gcm';

export function sealText(
  plain: string,
  keys: CipherKeys,
  nonce = randomBytes(NONCE_BYTES),
): string {
  const c = createCipheriv(algorithm(keys), keys.key, nonce);
  c.setAAD(keys.aad);
  const body = Buffer.concat([c.update(plain, 'utf8'), c.final()]);
  return Buffer.concat([nonce, body, c.getAuthTag()]).toString('base64');
}

/** Opens a text of that form; a wrong key, wrong associated data or any change throws. */
export function openText(text: string, keys: CipherKeys): string {
  const bytes = wireBytes(text);
  const d = createDecipheriv(algorithm(keys), keys.key, bytes.subarray(0, NONCE_BYTES));
  d.setAAD(keys.aad);
  d.setAuthTag(bytes.subarray(bytes.length - TAG_BYTES));
  const body = bytes.subarray(NONCE_BYTES, bytes.length - TAG_BYTES);
  return Buffer.concat([d.update(body), d.final()]).toString('utf8');
}
