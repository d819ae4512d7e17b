// Serves an exported web build: files as they are, and the app's page for any
// path that names no file (the app has a single page).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Files whose names carry their content hash (bundles, assets) never change. */
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      // As a real host serves them: the page always fresh, hashed files cached for good (a
      // preloaded font is then the one the page's font face uses, not fetched again).
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}

// As a process: `tsx e2e/support/staticServer.ts <folder> <port>`.
if (require.main === module) {
  const [root = 'dist-e2e-client', port = '4120'] = process.argv.slice(2);
  void serveStatic(root, Number(port)).then(() => {
    console.log(`serving ${root} on http://127.0.0.1:${port}`);
  });
}
