// Bundles the benchmark's page with esbuild (as tsx carries it): the app's
// client cards over react-native-web, as the app's web build draws them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build, type Plugin } from 'esbuild';

// The font loader's server-rendering context has no use in a browser page.
const noServerContext: Plugin = {
  name: 'no-server-context',
  setup(b) {
    b.onResolve({ filter: /^node:async_hooks$/ }, () => ({
      path: 'async_hooks',
      namespace: 'stub',
    }));
    b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents:
        'export class AsyncLocalStorage { getStore() { return undefined; } run(_s, fn) { return fn(); } }',
      loader: 'js',
    }));
  },
};

const PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><style>' +
  'html,body,#root{height:100%;margin:0}#root{display:flex}' +
  '</style></head><body><div id="root"></div><script src="harness.js"></script></body></html>';

/** Writes the page and its script into `dir`; answers the page's address. */
export async function bundleHarness(dir: string): Promise<string> {
  mkdirSync(dir, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'harness.tsx')],
    bundle: true,
    outfile: join(dir, 'harness.js'),
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    minify: true,
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.png': 'dataurl', '.ttf': 'dataurl', '.js': 'jsx' },
    define: {
      'process.env.NODE_ENV': '"production"',
      __DEV__: 'false',
      'process.env.EXPO_OS': '"web"',
      global: 'globalThis',
    },
    // The settings module reads the environment when no app manifest is there.
    banner: { js: 'globalThis.process = globalThis.process || { env: {} };' },
    plugins: [noServerContext],
    logLevel: 'error',
  });
  writeFileSync(join(dir, 'index.html'), PAGE);
  return `file://${join(dir, 'index.html')}`;
}
