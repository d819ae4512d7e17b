// A stand-in for the app's three servers on one HTTP port: the main back end
// (paramEncrypt bodies and queries, enciphered responseObject, token header),
// the retail service (bearer token, plain JSON) and the portfolio service
// (RequestString/ResponseString envelopes, login). It records every request,
// can be told to fail the next ones, and is reset and seeded over HTTP.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { readSettings, type Settings } from '../src/config/settings';

import { type BackendCipher, makeCipher } from './cipher';
import { buildRoutes, type RouteTables } from './routes';
import { makeState, newToken, takeFailure } from './state';
import type {
  BackendState,
  CmotReply,
  Envelope,
  FailRule,
  JsonRequest,
  MainHandler,
  RecordedRequest,
  RouteModule,
} from './types';

export const MAIN_BASE = '/ZVDESK-Service/';
export const RETAIL_BASE = '/ZVMFClientAPI_ver2.1/MutualFundAPI/';
export const CMOT_BASE = '/api/portfolio/v1/mf/';

/** Paths whose requests and replies travel in plain (as the app sends them). */
export const PLAIN_PATHS = [
  'v5/client/iin',
  'v5/client/iinFatcaAchDetails',
  'v1/client/amc',
  'v3/client/scheme',
  'v2/client/trxnHistory',
];
export const MAIN_TOKEN_PATH = 'v1/security/getToken';
export const RETAIL_TOKEN_PATH = 'AccessToken/GetAccessToken';
export const CMOT_LOGIN_PATH = 'login';

const ALLOWED_HEADERS = [
  'Content-Type',
  'macId',
  'deviceId',
  'partyId',
  'buId',
  'merchantId',
  'token',
  'Authorization',
  // the single sign-on's token requests
  'code',
  'contactId',
  'authToken',
  'screenId',
  'argcCode',
];
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export type FakeBackend = {
  /** The current world; replaced by `reset`. */
  readonly state: BackendState;
  readonly cipher: BackendCipher;
  readonly settings: Settings;
  listen(port?: number, host?: string): Promise<{ port: number; origin: string }>;
  close(): Promise<void>;
  /** A fresh world of the scenario (default "default"); recorded requests are dropped. */
  reset(scenario?: string): void;
  /** Queues failures for the next matching requests. */
  failNext(rule: FailRule | FailRule[]): void;
  /** Recorded requests, oldest first, optionally of one service or path. */
  requests(filter?: { service?: RecordedRequest['service']; path?: string }): RecordedRequest[];
  /** Issues a main back-end token as `v1/security/getToken` would. */
  issueMainToken(): string;
  /** Makes every issued token of a service (default all) stale. */
  expireTokens(service?: 'main' | 'retail' | 'cmot'): void;
};

export type FakeBackendOptions = {
  settings?: Settings;
  scenario?: string;
  /** Route files to serve instead of the registered ones (tools add their own). */
  routes?: RouteModule[];
};

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const settings = options.settings ?? readSettings(process.env);
  const cipher = makeCipher(settings);
  const routes = buildRoutes(options.routes);
  let state = makeState(options.scenario);
  let server: Server | undefined;

  const backend: FakeBackend = {
    get state() {
      return state;
    },
    cipher,
    settings,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        const s = createServer((req, res) => {
          handle(req, res).catch((e: unknown) => {
            if (!res.headersSent) send(res, 500, { message: `fake back end failed: ${String(e)}` });
            else res.destroy();
          });
        });
        // Connections are closed on `close` so test runs end promptly.
        s.keepAliveTimeout = 1000;
        s.once('error', reject);
        s.listen(port, host, () => {
          server = s;
          const { port: bound } = s.address() as AddressInfo;
          resolve({ port: bound, origin: `http://${host}:${bound}` });
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        if (!server) return resolve();
        server.closeAllConnections();
        server.close(() => resolve());
        server = undefined;
      });
    },
    reset(scenario = 'default') {
      state = makeState(scenario);
    },
    failNext(rule) {
      state.failures.push(...(Array.isArray(rule) ? rule : [rule]));
    },
    requests(filter = {}) {
      return state.requests.filter(
        (r) =>
          (filter.service === undefined || r.service === filter.service) &&
          (filter.path === undefined || r.path === filter.path.replace(/^\/+/, '')),
      );
    },
    issueMainToken() {
      const t = newToken();
      state.mainTokens.add(t);
      return t;
    },
    expireTokens(service) {
      if (!service || service === 'main') state.mainTokens.clear();
      if (!service || service === 'retail') state.retailTokens.clear();
      if (!service || service === 'cmot') state.cmotTokens.clear();
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowLocalOrigin(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const rawBody = await readBody(req);
    const url = new URL(req.url ?? '/', 'http://fake');
    const pathname = decodeURIComponent(url.pathname);
    if (pathname.startsWith('/__control/')) {
      control(pathname.slice('/__control/'.length), req.method ?? 'GET', rawBody, res);
      return;
    }
    const headers = headerPairs(req);
    const byName = Object.fromEntries(headers.map(([n, v]) => [n.toLowerCase(), v]));
    const service: RecordedRequest['service'] = pathname.startsWith(MAIN_BASE)
      ? 'main'
      : pathname.startsWith(RETAIL_BASE)
        ? 'retail'
        : pathname.startsWith(CMOT_BASE)
          ? 'cmot'
          : 'other';
    const base = { main: MAIN_BASE, retail: RETAIL_BASE, cmot: CMOT_BASE, other: '/' }[service];
    const record: RecordedRequest = {
      service,
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      path: pathname.slice(base.length).replace(/^\/+/, ''),
      headers,
      rawBody,
      body: undefined,
    };
    state.requests.push(record);
    const failure = takeFailure(state, record);
    if (failure?.kind === 'drop') {
      res.socket?.destroy();
      return;
    }
    if (failure?.kind === 'slow') {
      await new Promise((r) => setTimeout(r, failure.delayMs ?? 3000));
    }
    if (failure?.kind === 'http500') {
      send(res, 500, { status: 'fail', reasonCode: 'Internal Server Error', responseObject: null });
      return;
    }
    if (failure?.kind === 'notJson') {
      res
        .writeHead(200, { 'Content-Type': 'text/html' })
        .end('<html><body>Bad gateway</body></html>');
      return;
    }
    if (failure?.kind === 'unauthorized') {
      send(res, 401, { message: 'Unauthorized' });
      return;
    }
    if (service === 'main') return serveMain(record, url, byName, failure, res);
    if (service === 'retail') return serveRetail(record, byName, res);
    if (service === 'cmot') return serveCmot(record, byName, failure, res);
    const page = routes.pages[pathname];
    if (page && record.method === 'GET') {
      const out = page({ path: pathname, query: url.searchParams, state });
      res
        .writeHead(out.status ?? 200, {
          'Content-Type': out.contentType ?? 'text/html; charset=utf-8',
        })
        .end(out.html);
      return;
    }
    send(res, 404, { message: 'no such service' });
  }

  function serveMain(
    record: RecordedRequest,
    url: URL,
    headers: Record<string, string>,
    failure: FailRule | undefined,
    res: ServerResponse,
  ): void {
    let body: unknown;
    let query: unknown;
    let enciphered = false;
    try {
      if (record.rawBody !== '') {
        const parsed = JSON.parse(record.rawBody) as unknown;
        if (isRecord(parsed) && 'paramEncrypt' in parsed) {
          enciphered = true;
          const text = parsed.paramEncrypt;
          body = typeof text === 'string' && text !== '' ? cipher.openMainBody(text) : text;
        } else {
          body = parsed;
        }
      }
      const q = url.searchParams.get('paramEncrypt');
      if (q !== null) {
        enciphered = true;
        query = q === '' ? undefined : cipher.openMainBody(q);
      }
    } catch {
      send(res, 400, { status: 'fail', reasonCode: 'Bad request', responseObject: null });
      return;
    }
    record.body = body;
    record.query = query;
    record.enciphered = enciphered;

    const path = record.path;
    const plainReply =
      path === MAIN_TOKEN_PATH || (PLAIN_PATHS.includes(path) && !enciphered && url.search === '');

    let envelope: Envelope;
    let httpStatus = 200;
    const token = headers.token ?? '';
    const tokened = path !== MAIN_TOKEN_PATH && !routes.untokened.has(path);
    let plainOut = false;
    if (failure?.kind === 'expiredToken') {
      envelope = fail('Token Expired');
    } else if (tokened && token === '') {
      envelope = fail('Please provide token');
    } else if (tokened && !state.mainTokens.has(token)) {
      envelope = fail('Token Expired');
    } else if (failure?.kind === 'envelope') {
      envelope = { status: 'success', reasonCode: null, ...failure.envelope };
    } else {
      const handler: MainHandler | undefined = routes.main[path];
      if (!handler) {
        send(res, 404, {
          status: 'fail',
          reasonCode: `No fake reply for ${path}`,
          responseObject: null,
        });
        return;
      }
      const out = handler({ path, method: record.method, body, query, headers, state });
      if ('httpStatus' in out) {
        httpStatus = out.httpStatus;
        envelope = out.envelope;
        plainOut = out.plain === true;
      } else {
        envelope = out;
      }
    }

    const wire: Record<string, unknown> = { ...envelope };
    const value = envelope.responseObject;
    if (failure?.kind === 'badCipher') {
      wire.responseObject = Buffer.from('this is not a cipher text of ours').toString('base64');
    } else if (!plainReply && !plainOut && value !== undefined && value !== null) {
      wire.responseObject = cipher.sealMainReply(value);
    }
    send(res, httpStatus, wire);
  }

  function serveRetail(
    record: RecordedRequest,
    headers: Record<string, string>,
    res: ServerResponse,
  ) {
    const body = parseJson(record.rawBody);
    if (body === BAD) {
      send(res, 400, { message: 'body is not JSON' });
      return;
    }
    record.body = body;
    const bearer = bearerOf(headers);
    if (record.path !== RETAIL_TOKEN_PATH && (bearer === null || !state.retailTokens.has(bearer))) {
      send(res, 401, { message: 'Authorization has been denied for this request.' });
      return;
    }
    const handler = routes.retail[record.path];
    if (!handler) {
      send(res, 404, { message: `No fake reply for ${record.path}` });
      return;
    }
    const out = handler(jsonRequest(record, headers, body));
    send(res, out.httpStatus ?? 200, out.body);
  }

  function serveCmot(
    record: RecordedRequest,
    headers: Record<string, string>,
    failure: FailRule | undefined,
    res: ServerResponse,
  ) {
    const envelope = parseJson(record.rawBody);
    let body: unknown;
    try {
      if (!isRecord(envelope) || typeof envelope.RequestString !== 'string') throw new Error();
      body = cipher.openCmot(envelope.RequestString);
    } catch {
      send(res, 400, { message: 'RequestString is missing or does not decipher' });
      return;
    }
    record.body = body;
    const bearer = bearerOf(headers);
    let reply: CmotReply;
    if (record.path !== CMOT_LOGIN_PATH && bearer === null) {
      reply = { httpStatus: 401, plain: { message: 'Unauthorized' } };
    } else if (
      failure?.kind === 'invalidToken' ||
      (record.path !== CMOT_LOGIN_PATH && !state.cmotTokens.has(bearer ?? ''))
    ) {
      reply = { plain: { data: 'invalidToken' } };
    } else {
      const handler = routes.cmot[record.path];
      if (!handler) {
        send(res, 404, { message: `No fake reply for ${record.path}` });
        return;
      }
      reply = handler(jsonRequest(record, headers, body));
    }
    if ('plain' in reply) {
      send(res, reply.httpStatus ?? 200, reply.plain);
      return;
    }
    const sealed =
      failure?.kind === 'badCipher'
        ? Buffer.from('this is not a cipher text of ours').toString('base64')
        : cipher.sealCmot({ data: reply.data });
    send(res, reply.httpStatus ?? 200, { ResponseString: sealed });
  }

  function jsonRequest(
    record: RecordedRequest,
    headers: Record<string, string>,
    body: unknown,
  ): JsonRequest {
    return {
      path: record.path,
      method: record.method,
      body,
      headers,
      bearer: bearerOf(headers),
      state,
    };
  }

  function control(action: string, method: string, rawBody: string, res: ServerResponse) {
    const body = parseJson(rawBody);
    if (body === BAD) return send(res, 400, { message: 'body is not JSON' });
    const input = isRecord(body) ? body : {};
    if (action === 'requests' && method === 'GET') return send(res, 200, state.requests);
    if (method !== 'POST') return send(res, 405, { message: 'use POST' });
    try {
      if (action === 'reset') backend.reset();
      else if (action === 'seed')
        backend.reset(typeof input.scenario === 'string' ? input.scenario : 'default');
      else if (action === 'fail')
        backend.failNext((Array.isArray(body) ? body : input) as FailRule | FailRule[]);
      else return send(res, 404, { message: `no control "${action}"` });
    } catch (e) {
      return send(res, 400, { message: String(e) });
    }
    send(res, 200, { ok: true, scenario: state.scenario });
  }

  return backend;
}

function fail(reasonCode: string): Envelope {
  return { status: 'fail', reasonCode, responseObject: null };
}

function allowLocalOrigin(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

function headerPairs(req: IncomingMessage): [string, string][] {
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    pairs.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  }
  return pairs;
}

function bearerOf(headers: Record<string, string>): string | null {
  const auth = headers.authorization;
  if (auth === undefined) return null;
  const token = auth.replace(/^Bearer\s*/, '');
  return token === '' || token === 'null' ? null : token;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const BAD = Symbol('bad JSON');

function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return BAD;
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function send(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}

export type { RouteTables };
