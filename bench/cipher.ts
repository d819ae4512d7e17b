// What the payload cipher costs: for bodies of about 1 KB, 100 KB and 1 MB,
// one enciphered round trip to the fake back end against a plain one, and
// the cipher's throughput: the platform AES-GCM the app now goes through
// (Web Crypto here, as on the web; phones use their native one) against the
// JavaScript AES-GCM it used before, and Node's built-in one.
// Run with `npm run bench`. Node, not Hermes: a phone is slower, the ratios
// are what carries over.
import { createCipheriv, createDecipheriv, randomBytes, webcrypto } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import { gcm } from '@noble/ciphers/aes.js';

import { ROUTE_MODULES } from '../fake-backend/routes';
import { ok } from '../fake-backend/routes/helpers';
import { createFakeBackend } from '../fake-backend/server';
import type { RouteModule } from '../fake-backend/types';
import { readSettings } from '../src/config/settings';
import {
  type CipherKeys,
  hexKeys,
  utf8Bytes,
  utf8Text,
  wireBytes,
} from '../src/services/cipherCore';

const settings = readSettings(process.env);
const keys = hexKeys(settings.mainKeys.PRE_PROD);
const nodeRandom = (n: number) => new Uint8Array(randomBytes(n));

/** The app's cipher as it runs on the web: Web Crypto's AES-GCM, base64(nonce ‖ cipher text ‖ tag). */
async function webKey(k: CipherKeys) {
  return webcrypto.subtle.importKey('raw', k.key, 'AES-GCM', false, ['encrypt', 'decrypt']);
}
async function webSeal(plain: string, key: CryptoKey): Promise<string> {
  const iv = nodeRandom(12);
  const sealed = await webcrypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: keys.aad },
    key,
    utf8Bytes(plain),
  );
  return Buffer.concat([iv, new Uint8Array(sealed)]).toString('base64');
}
async function webOpen(text: string, key: CryptoKey): Promise<string> {
  const bytes = wireBytes(text);
  const plain = await webcrypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: keys.aad },
    key,
    bytes.subarray(12),
  );
  return utf8Text(new Uint8Array(plain));
}

/** The JavaScript AES-GCM the app used before, in the same text form. */
function jsSeal(plain: string): string {
  const iv = nodeRandom(12);
  const sealed = gcm(keys.key, iv, keys.aad).encrypt(utf8Bytes(plain));
  return Buffer.concat([iv, sealed]).toString('base64');
}
function jsOpen(text: string): string {
  const bytes = wireBytes(text);
  return utf8Text(gcm(keys.key, bytes.subarray(0, 12), keys.aad).decrypt(bytes.subarray(12)));
}

// Echo paths: the same body back, enciphered or plain, so both trips carry the same weight.
const benchRoutes: RouteModule = {
  name: 'bench',
  main: {
    'bench/echo': ({ body }) => ok(body),
    'bench/echo-plain': ({ body }) => ({ httpStatus: 200, envelope: ok(body), plain: true }),
  },
};

/** A list of scheme-like records whose JSON text is about `bytes` long. */
function payloadOf(bytes: number): unknown[] {
  const row = {
    schemeName: 'Axis Bluechip Fund - Regular Growth',
    productId: 1101,
    amcCode: 'AXIS',
    nav: 56.2041,
    navDate: '26/12/2026',
    sipDate: '1,5,10,15,20,25',
    minAmtFreshPurLump: 5000,
    maxAmtFreshPurLump: 99999999,
  };
  const one = JSON.stringify(row).length + 1;
  return Array.from({ length: Math.max(1, Math.round(bytes / one)) }, (_, i) => ({
    ...row,
    productId: i,
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function time(runs: number, fn: () => Promise<void>): Promise<number> {
  for (let i = 0; i < Math.min(3, runs); i++) await fn(); // warm up
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

function timeSync(runs: number, fn: () => void): number {
  for (let i = 0; i < Math.min(3, runs); i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  return (performance.now() - t0) / runs;
}

/** Node's AES-128-GCM in the same text form: base64(nonce ‖ cipher text ‖ tag). */
function nodeSeal(plain: string): string {
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-128-gcm', keys.key, nonce);
  c.setAAD(keys.aad);
  const body = Buffer.concat([c.update(plain, 'utf8'), c.final()]);
  return Buffer.concat([nonce, body, c.getAuthTag()]).toString('base64');
}

function nodeOpen(text: string): string {
  const bytes = Buffer.from(text, 'base64');
  const d = createDecipheriv('aes-128-gcm', keys.key, bytes.subarray(0, 12));
  d.setAAD(keys.aad);
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString(
    'utf8',
  );
}

async function main(): Promise<void> {
  const key = await webKey(keys);
  const backend = createFakeBackend({ settings, routes: [...ROUTE_MODULES, benchRoutes] });
  const { origin } = await backend.listen(0, '127.0.0.1');
  const token = backend.issueMainToken();
  const headers: [string, string][] = [
    ['Content-Type', 'application/json'],
    ['token', token],
  ];
  const post = async (path: string, body: string) => {
    const res = await fetch(`${origin}/ZVDESK-Service/${path}`, { method: 'POST', headers, body });
    return (await res.json()) as { responseObject: unknown };
  };

  const sizes = [
    { label: '1 KB', bytes: 1024, runs: 200 },
    { label: '100 KB', bytes: 100 * 1024, runs: 40 },
    { label: '1 MB', bytes: 1024 * 1024, runs: 10 },
  ];

  console.log('Round trip to the fake back end over loopback (median ms)');
  console.log('size     plain    enciphered   ratio');
  for (const { label, bytes, runs } of sizes) {
    const payload = payloadOf(bytes);
    const plain = await time(runs, async () => {
      const reply = await post('bench/echo-plain', JSON.stringify(payload));
      if (!Array.isArray(reply.responseObject)) throw new Error('plain echo failed');
    });
    const enciphered = await time(runs, async () => {
      const text = await webSeal(JSON.stringify(payload), key);
      const reply = await post('bench/echo', JSON.stringify({ paramEncrypt: text }));
      const value = JSON.parse(
        JSON.parse(await webOpen(reply.responseObject as string, key)) as string,
      ) as unknown;
      if (!Array.isArray(value)) throw new Error('enciphered echo failed');
    });
    backend.reset();
    backend.state.mainTokens.add(token);
    console.log(
      `${label.padEnd(8)} ${plain.toFixed(2).padStart(6)}   ${enciphered.toFixed(2).padStart(10)}   ${(enciphered / plain).toFixed(2)}x`,
    );
  }
  await backend.close();

  console.log('');
  console.log('Cipher throughput, seal + open of one body (MB/s)');
  console.log('size     before (JS)   now (platform)   now/before   Node AES-GCM');
  for (const { label, bytes, runs } of sizes) {
    const text = JSON.stringify(payloadOf(bytes));
    const mb = Buffer.byteLength(text) / (1024 * 1024);
    const before = timeSync(runs, () => {
      jsOpen(jsSeal(text));
    });
    const now = await time(runs, async () => {
      await webOpen(await webSeal(text, key), key);
    });
    const native = timeSync(runs, () => {
      nodeOpen(nodeSeal(text));
    });
    const rate = (ms: number) => mb / (ms / 1000);
    console.log(
      `${label.padEnd(8)} ${rate(before).toFixed(1).padStart(11)}   ${rate(now).toFixed(1).padStart(14)}   ${(rate(now) / rate(before)).toFixed(1).padStart(9)}x   ${rate(native).toFixed(1).padStart(12)}`,
    );
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
