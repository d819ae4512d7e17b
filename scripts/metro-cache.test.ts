/** @jest-environment node */
// Metro's cache may only serve a build made with the same settings, from this checkout.
import crypto from 'node:crypto';
import path from 'node:path';

import { FileStore } from 'metro-cache';

type MetroConfig = { cacheVersion?: string; cacheStores?: { root?: string }[] };

const ROOT = path.join(__dirname, '..');

type CacheStore = { set(key: Buffer, value: unknown): Promise<void> };

/** The Metro config as an export run under `env` would load it. */
function metroConfigUnder(env: Record<string, string>): MetroConfig {
  const saved = { ...process.env };
  try {
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('ZV_')) delete process.env[name];
    }
    Object.assign(process.env, env);
    let config: MetroConfig = {};
    jest.isolateModules(() => {
      config = jest.requireActual<MetroConfig>(path.join(ROOT, 'metro.config.js'));
    });
    return config;
  } finally {
    process.env = saved;
  }
}

describe('Metro cache', () => {
  it('is keyed by every build setting', () => {
    const first = metroConfigUnder({ ZV_FAKE_ORIGIN: 'http://localhost:4010' });
    const keys = [
      first,
      metroConfigUnder({ ZV_FAKE_ORIGIN: 'http://127.0.0.1:4999' }),
      metroConfigUnder({ ZV_FAKE_ORIGIN: 'http://localhost:4010', ZV_FLAVOUR: 'rm' }),
      metroConfigUnder({}),
    ].map((c) => c.cacheVersion);
    expect(new Set(keys).size).toBe(keys.length);
    expect(metroConfigUnder({ ZV_FAKE_ORIGIN: 'http://localhost:4010' }).cacheVersion).toBe(
      first.cacheVersion,
    );
  });

  it('lives inside this checkout, not in the shared temporary folder', async () => {
    const [store] = (metroConfigUnder({}).cacheStores ?? []) as unknown as CacheStore[];
    expect(store).toBeDefined();
    const key = crypto.randomBytes(16);
    await store!.set(key, { probe: true });
    const local = new FileStore({ root: path.join(ROOT, 'node_modules', '.cache', 'metro') });
    expect(await local.get(key)).toEqual({ probe: true });
  });
});
