// Web Crypto's AES-GCM answers on a later turn of the event loop (Node works
// it out on its thread pool). In the tests a reply then reached a screen at a
// moment of its own, after the test had stopped waiting for it. The tests'
// Web Crypto is the same AES-GCM, Node's, answered within the call's own turn,
// so a deciphered reply lands as a plain one did; expo-crypto's own code
// (nonce, associated data, the combined layout) runs over it unchanged.
import { createCipheriv, createDecipheriv, webcrypto } from 'node:crypto';

type AesKey = { type: 'secret'; algorithm: { name: 'AES-GCM'; length: number }; raw: Buffer };
type GcmParams = {
  name: string;
  iv: BufferSource;
  additionalData?: BufferSource;
  tagLength?: number;
};

const bytesOf = (source: BufferSource): Buffer =>
  ArrayBuffer.isView(source)
    ? Buffer.from(source.buffer, source.byteOffset, source.byteLength)
    : Buffer.from(source);

const cipherName = (key: AesKey) => `aes-${key.raw.length * 8}-gcm` as 'aes-128-gcm';

function operationError(): Error {
  const error = new Error('The operation failed for an operation-specific reason');
  error.name = 'OperationError';
  return error;
}

const subtle = {
  async importKey(format: string, data: BufferSource, algorithm: unknown): Promise<AesKey> {
    const name = typeof algorithm === 'string' ? algorithm : (algorithm as { name: string }).name;
    if (format !== 'raw' || name !== 'AES-GCM')
      throw new Error(`unsupported key ${format} ${name}`);
    const raw = Buffer.from(bytesOf(data));
    return { type: 'secret', algorithm: { name: 'AES-GCM', length: raw.length * 8 }, raw };
  },
  async encrypt(params: GcmParams, key: AesKey, data: BufferSource): Promise<ArrayBuffer> {
    const tagLength = (params.tagLength ?? 128) / 8;
    const c = createCipheriv(cipherName(key), key.raw, bytesOf(params.iv), {
      authTagLength: tagLength,
    });
    if (params.additionalData) c.setAAD(bytesOf(params.additionalData));
    const out = Buffer.concat([c.update(bytesOf(data)), c.final(), c.getAuthTag()]);
    return new Uint8Array(out).buffer;
  },
  async decrypt(params: GcmParams, key: AesKey, data: BufferSource): Promise<ArrayBuffer> {
    const tagLength = (params.tagLength ?? 128) / 8;
    const bytes = bytesOf(data);
    if (bytes.length < tagLength) throw operationError();
    const d = createDecipheriv(cipherName(key), key.raw, bytesOf(params.iv), {
      authTagLength: tagLength,
    });
    if (params.additionalData) d.setAAD(bytesOf(params.additionalData));
    d.setAuthTag(bytes.subarray(bytes.length - tagLength));
    try {
      const out = Buffer.concat([d.update(bytes.subarray(0, bytes.length - tagLength)), d.final()]);
      return new Uint8Array(out).buffer;
    } catch {
      throw operationError();
    }
  },
};

/** Installs it as this test file's `crypto.subtle`; random values stay Node's own. */
export function installSyncAesGcm(): void {
  Object.defineProperty(globalThis, 'crypto', {
    configurable: true,
    value: {
      getRandomValues: (array: Uint8Array) => webcrypto.getRandomValues(array),
      randomUUID: () => webcrypto.randomUUID(),
      subtle,
    },
  });
}
