// Starts the fake back end in-process on an ephemeral loopback port and hands
// the request chains a real fetch (the test environment stubs the platform's)
// whose requests to the settings' development origin reach that port.
import { readSettings } from '@/config/settings';
import { type FetchFn, setFetchFn } from '@/services/http';

import {
  createFakeBackend,
  type FakeBackend,
  type FakeBackendOptions,
} from '../fake-backend/server';

import { realFetch as undiciFetch } from './fakeBackendFetch';

export type FakeBackendHandle = {
  backend: FakeBackend;
  /** Where the fake back end really listens. */
  origin: string;
  /** A real fetch that maps the app's configured origins onto `origin`. */
  fetch: FetchFn;
  stop(): Promise<void>;
};

export async function startFakeBackend(
  options: FakeBackendOptions = {},
): Promise<FakeBackendHandle> {
  const settings = options.settings ?? readSettings(process.env);
  const backend = createFakeBackend({ ...options, settings });
  const { origin } = await backend.listen(0, '127.0.0.1');
  const appOrigins = [...new Set([settings.mfHost, settings.retailHost, settings.cmotHost])];
  const rewrite = (url: string) => {
    const from = appOrigins.find((o) => url === o || url.startsWith(`${o}/`));
    return from === undefined ? url : origin + url.slice(from.length);
  };
  const fetch: FetchFn = async (url, init) => {
    const res = await undiciFetch(rewrite(url), init);
    return res;
  };
  return { backend, origin, fetch, stop: () => backend.close() };
}

/**
 * For a test file: starts the fake back end before all tests, gives the
 * request chains its fetch, starts each test from a fresh default world, and
 * stops it after all tests. Call at the top level of the file.
 */
export function withFakeBackend(options: FakeBackendOptions = {}): () => FakeBackendHandle {
  let handle: FakeBackendHandle | undefined;
  beforeAll(async () => {
    handle = await startFakeBackend(options);
    setFetchFn(handle.fetch);
  });
  beforeEach(() => {
    handle?.backend.reset(options.scenario);
  });
  afterAll(async () => {
    setFetchFn(undefined);
    await handle?.stop();
  });
  return () => {
    if (!handle) throw new Error('the fake back end is not started yet');
    return handle;
  };
}
