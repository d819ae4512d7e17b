// A strict reader of web addresses for the web views' navigation checks. The
// platform's URL class is too lax here (it keeps user info, upper case and
// dot segments), so an address is taken apart by hand and anything unusual is
// refused rather than guessed at.

export type WebAddress = {
  /** "http:" or "https:". */
  protocol: 'http:' | 'https:';
  /** Lower-case host name with a non-default port, e.g. "kyc.example.in" or "localhost:4010". */
  host: string;
  /** Protocol and host: "https://kyc.example.in". */
  origin: string;
  /** The path with dot segments resolved; "/" at least. */
  path: string;
  /** The query with its "?", or "". */
  search: string;
};

const ADDRESS = /^(https?):\/\/([^/?#\\\s]+)([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/i;
const HOST = /^[a-z0-9.-]+(:[0-9]{1,5})?$/;
const DEFAULT_PORT: Record<WebAddress['protocol'], string> = { 'http:': '80', 'https:': '443' };

function resolvePath(raw: string): string | null {
  if (raw.includes('\\')) return null;
  // Browsers treat an encoded dot as a dot when they resolve a path.
  const segments = raw.replace(/%2e/gi, '.').split('/');
  const out: string[] = [];
  for (const segment of segments.slice(1)) {
    if (segment === '.') continue;
    if (segment === '..') {
      out.pop();
      continue;
    }
    out.push(segment);
  }
  const last = segments[segments.length - 1];
  const trailing = segments.length > 1 && (last === '.' || last === '..') ? '/' : '';
  return `/${out.join('/')}${trailing}`.replace(/\/{2,}$/, '/');
}

/** Takes an http(s) address apart; null for any other scheme or an address that looks odd. */
export function parseWebAddress(address: string): WebAddress | null {
  const match = ADDRESS.exec(address.trim());
  const [, scheme, rawHost, rawPath = '', search = ''] = match ?? [];
  if (scheme === undefined || rawHost === undefined) return null;
  const protocol = `${scheme.toLowerCase()}:` as WebAddress['protocol'];
  let host = rawHost.toLowerCase();
  // User info ("good.host@evil.host") is never legitimate in the app's addresses.
  if (!HOST.test(host)) return null;
  const [name = '', port] = host.split(':');
  if (name === '' || name.startsWith('.') || name.endsWith('.')) return null;
  if (port !== undefined && port === DEFAULT_PORT[protocol]) host = name;
  const path = resolvePath(rawPath === '' ? '/' : rawPath);
  if (path === null) return null;
  return { protocol, host, origin: `${protocol}//${host}`, path, search };
}

/** A place a web view may show: one origin, and paths under one prefix ("/" for all). */
export type WebScope = { origin: string; pathPrefix: string };

/** The scope of an address: its origin, and the folder its path lies in. */
export function scopeOf(address: string, wholeOrigin = false): WebScope | null {
  const parsed = parseWebAddress(address);
  if (!parsed) return null;
  const folder = parsed.path.slice(0, parsed.path.lastIndexOf('/') + 1);
  return { origin: parsed.origin, pathPrefix: wholeOrigin ? '/' : folder };
}

/** Whether a parsed address lies inside a scope (same origin, path under the prefix). */
export function isInScope(address: WebAddress, scope: WebScope): boolean {
  if (address.origin !== scope.origin) return false;
  const prefix = scope.pathPrefix.endsWith('/') ? scope.pathPrefix : `${scope.pathPrefix}/`;
  return address.path.startsWith(prefix) || `${address.path}/` === prefix;
}
