// Starts the fake back end for tests and hands the request chains a fetch
// (the test environment stubs the platform's) whose requests to the settings'
// development origin reach it, in one of two ways:
// - 'loopback' (the default): a real HTTP server on an ephemeral loopback
//   port, reached with undici, so headers and bodies go over a real socket;
// - 'in-process': no socket; the fetch hands each request to the server's own
//   handler. Nothing waits on the event loop's I/O, so it works under Jest's
//   fake timers (screens with count-downs, the 'slow' failure, retries).
import { readSettings } from '@/config/settings';
import { type FetchFn, type FetchResponse, setFetchFn } from '@/services/http';

import {
  createFakeBackend,
  type FakeBackend,
  type FakeBackendOptions,
} from '../fake-backend/server';

import { realFetch as undiciFetch } from './fakeBackendFetch';
import { type Drainable, liveBackends } from './liveBackends';

export type Transport = 'loopback' | 'in-process';

export type FakeBackendHandle = {
  backend: FakeBackend;
  /** Where the fake back end is reached (in-process: an origin that only `fetch` knows). */
  origin: string;
  /** A fetch that maps the app's configured origins onto `origin`. */
  fetch: FetchFn;
  /**
   * Resolves once every request sent through `fetch` so far has had its reply
   * read (or has failed): the app has what the fake back end answered.
   */
  settled(): Promise<void>;
  stop(): Promise<void>;
};

export type StartOptions = FakeBackendOptions & { transport?: Transport };

const IN_PROCESS_ORIGIN = 'http://fake-backend.in-process';

// Taken at load, before a test can install fake timers over them.
const loopTurn = globalThis.setImmediate;
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

/** How long a finished test's requests may take to end before the next test starts regardless. */
const DRAIN_MS = 10_000;

export async function startFakeBackend(options: StartOptions = {}): Promise<FakeBackendHandle> {
  const { transport = 'loopback', ...backendOptions } = options;
  const settings = backendOptions.settings ?? readSettings(process.env);
  const backend = createFakeBackend({ ...backendOptions, settings });
  const origin =
    transport === 'loopback' ? (await backend.listen(0, '127.0.0.1')).origin : IN_PROCESS_ORIGIN;
  const appOrigins = [...new Set([settings.mfHost, settings.retailHost, settings.cmotHost])];
  const rewrite = (url: string) => {
    const from = appOrigins.find((o) => url === o || url.startsWith(`${o}/`));
    return from === undefined ? url : origin + url.slice(from.length);
  };

  const send: FetchFn =
    transport === 'loopback'
      ? (url, init) => undiciFetch(url, init)
      : async (url, init) => {
          if (url !== origin && !url.startsWith(`${origin}/`)) {
            throw new TypeError(`fetch failed: ${url} is not the fake back end`);
          }
          const reply = await backend.serve({
            method: init.method,
            url: url.slice(origin.length) || '/',
            headers: init.headers,
            body: init.body ?? '',
          });
          if (reply.kind === 'drop') throw new TypeError('fetch failed: connection dropped');
          return { status: reply.status, text: async () => reply.body };
        };

  // Each exchange counts until its reply text is read or the request fails.
  const inFlight = new Set<Promise<void>>();
  const fetch: FetchFn = async (url, init) => {
    let done = () => {};
    const exchange = new Promise<void>((resolve) => {
      done = resolve;
    });
    inFlight.add(exchange);
    void exchange.then(() => inFlight.delete(exchange));
    let res: FetchResponse;
    try {
      res = await send(rewrite(url), init);
    } catch (e) {
      done();
      throw e;
    }
    return {
      status: res.status,
      text: () => res.text().finally(done),
    };
  };

  return {
    backend,
    origin,
    fetch,
    settled: async () => {
      // A reply the app reads may lead it to send the next request: done once
      // a turn of the event loop has passed with nothing in flight.
      do {
        await Promise.all(inFlight);
        await new Promise((resolve) => loopTurn(resolve));
      } while (inFlight.size > 0);
    },
    stop: () => backend.close(),
  };
}

/**
 * For a test file: starts the fake back end before all tests, gives the
 * request chains its fetch, starts each test from a fresh default world, and
 * stops it after all tests. Call at the top level of the file.
 */
export function withFakeBackend(options: StartOptions = {}): () => FakeBackendHandle {
  let handle: FakeBackendHandle | undefined;
  const live: Drainable = {
    drain: async () => {
      if (!handle) return;
      handle.backend.reset(options.scenario);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const cap = new Promise((resolve) => {
        timer = realSetTimeout(resolve, DRAIN_MS);
      });
      await Promise.race([handle.settled(), cap]);
      realClearTimeout(timer);
    },
  };
  beforeAll(async () => {
    handle = await startFakeBackend(options);
    setFetchFn(handle.fetch);
    liveBackends.add(live);
  });
  beforeEach(() => {
    handle?.backend.reset(options.scenario);
  });
  afterAll(async () => {
    liveBackends.delete(live);
    setFetchFn(undefined);
    await handle?.stop();
  });
  return () => {
    if (!handle) throw new Error('the fake back end is not started yet');
    return handle;
  };
}
