/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.join(__dirname, 'preload-fonts.js');
const ROOT = path.join(__dirname, '..');
const FONT = 'node_modules/@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf';
const HTML = '<html><head><title>t</title></head><body><script src="/x.js"></script></body></html>';

/** The address the export serves a font of the project at. */
function urlOf(file: string): string {
  const hash = crypto
    .createHash('md5')
    .update(fs.readFileSync(path.join(ROOT, file)))
    .digest('hex');
  return `/assets/${file.replace(/\.ttf$/, `.${hash}.ttf`)}`;
}

const FONT_FILES = [
  FONT,
  'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  'node_modules/@expo-google-fonts/roboto-slab/400Regular/RobotoSlab_400Regular.ttf',
];

/** A web export holding the fonts, with a bundle that loads the given ones. */
function webExport(loaded: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-fonts-'));
  for (const file of FONT_FILES) {
    const target = path.join(dir, urlOf(file));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, '');
  }
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  const code = loaded.map((file) => `p.exports="${urlOf(file)}";`).join('\n');
  fs.writeFileSync(path.join(js, 'index-1.js'), code);
  fs.writeFileSync(path.join(dir, 'index.html'), HTML);
  return dir;
}

const run = (dir: string) => spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
const preloads = (dir: string) =>
  [
    ...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<link rel="preload"[^>]*>/g),
  ].map((m) => m[0]);

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('font preloads of the web export', () => {
  it('adds one preload per font of the fonts module to the head, once', () => {
    dir = webExport(FONT_FILES);
    expect(run(dir).status).toBe(0);
    expect(run(dir).status).toBe(0);
    expect(preloads(dir)).toEqual(
      FONT_FILES.map(
        (file) =>
          `<link rel="preload" href="${urlOf(file)}" as="font" type="font/ttf" crossorigin>`,
      ),
    );
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toMatch(
      /<title>t<\/title><link rel="preload".*<\/head><body>/,
    );
  });

  it('refuses to preload a font the bundle does not load, and leaves the page alone', () => {
    dir = webExport(FONT_FILES.filter((file) => file !== FONT));
    const result = run(dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`the web bundle does not load ${urlOf(FONT)}`);
    expect(preloads(dir)).toEqual([]);
  });
});
