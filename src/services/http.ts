// The HTTP edge of the three request chains: one exchange with ordered
// headers, whose every failure comes back as a value of `HttpFailure`.

/** Headers as ordered name/value pairs: the servers see them in this order. */
export type HeaderList = [name: string, value: string][];

export type FetchInit = { method: string; headers: HeaderList; body?: string };

/** The part of a fetch response the chains read. */
export type FetchResponse = { status: number; text(): Promise<string> };

export type FetchFn = (url: string, init: FetchInit) => Promise<FetchResponse>;

let fetchOverride: FetchFn | undefined;

/**
 * Replaces the fetch that every request chain uses (tests hand in a real one,
 * since the test environment stubs the platform's); undefined restores the
 * platform's `fetch`, which is read at each request.
 */
export function setFetchFn(fn: FetchFn | undefined): void {
  fetchOverride = fn;
}

function currentFetch(): FetchFn {
  return fetchOverride ?? (globalThis.fetch as unknown as FetchFn);
}

/** Why a request has no usable reply. */
export type HttpFailure =
  /** The server answered with a status outside 200 to 299; `data` is its body, parsed when it is JSON. */
  | { kind: 'http'; status: number; data?: unknown }
  /** No reply at all: no connection, refused, reset. */
  | { kind: 'network'; status: 'FETCH_ERROR'; error: string }
  /** A 2xx reply whose body is not JSON. */
  | { kind: 'parse'; status: 'PARSING_ERROR'; originalStatus: number; error: string }
  /** A payload that could not be enciphered or deciphered. */
  | { kind: 'cipher'; status: 'CIPHER_ERROR'; error: string };

/** What a result carries besides its data: the request as sent and the reply's status. */
export type RequestMeta = {
  request: { url: string; method: string; body?: string };
  response?: { status: number };
  /** The body carries a secret: the diagnostic log leaves it out. */
  quietPayload?: boolean;
  /** Set when a reply arrived but part of it was lost (see the main back end's chain). */
  degraded?: 'cipher' | 'renewal';
};

export type HttpResult<T = unknown> =
  | { data: T; error?: undefined; meta: RequestMeta }
  | { error: HttpFailure; data?: undefined; meta: RequestMeta };

export type Exchange = {
  url: string;
  method: string;
  headers: HeaderList;
  /** Sent as it is; already JSON text. */
  body?: string;
  /** Reply parsing: JSON (the default) or the raw text. */
  responseType?: 'json' | 'text';
  quietPayload?: boolean;
};

/** One HTTP exchange; never throws. */
export async function exchange(x: Exchange): Promise<HttpResult> {
  const meta: RequestMeta = {
    request: { url: x.url, method: x.method, body: x.body },
    quietPayload: x.quietPayload,
  };
  let response: FetchResponse;
  let text: string;
  try {
    response = await currentFetch()(x.url, {
      method: x.method,
      headers: x.headers,
      ...(x.body === undefined ? {} : { body: x.body }),
    });
    meta.response = { status: response.status };
    text = await response.text();
  } catch (e) {
    return { error: { kind: 'network', status: 'FETCH_ERROR', error: errorName(e) }, meta };
  }
  const ok = response.status >= 200 && response.status <= 299;
  if (x.responseType === 'text') {
    return ok
      ? { data: text, meta }
      : { error: { kind: 'http', status: response.status, data: parseOr(text) }, meta };
  }
  if (!ok) return { error: { kind: 'http', status: response.status, data: parseOr(text) }, meta };
  if (text === '') return { data: null, meta };
  try {
    return { data: JSON.parse(text) as unknown, meta };
  } catch {
    return {
      error: {
        kind: 'parse',
        status: 'PARSING_ERROR',
        originalStatus: response.status,
        error: 'reply is not JSON',
      },
      meta,
    };
  }
}

function parseOr(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function errorName(e: unknown): string {
  if (e instanceof Error) return `${e.name}: no reply from the server`;
  return 'no reply from the server';
}

/** A failure for the log: its kind and status, never the body it may carry. */
export function describeFailure(failure: HttpFailure): string {
  return `${failure.kind} ${String(failure.status)}`;
}
