// Lets the web export's page ask for the fonts the root component waits on
// (FONTS in src/assets/fonts) as it loads, beside the bundle: without this the
// browser learns of them only once the bundle has run, and the first screen
// waits for both one after the other. Run on a web export folder after
// `expo export -p web`; running it twice changes nothing.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const FONTS_MODULE = path.join(ROOT, 'src', 'assets', 'fonts', 'index.ts');

/** The font files the fonts module requires, as absolute paths. */
function fontFiles() {
  const source = fs.readFileSync(FONTS_MODULE, 'utf8');
  const specs = [...source.matchAll(/require\('([^']+\.(?:ttf|otf))'\)/g)].map((m) => m[1]);
  if (specs.length === 0) throw new Error(`no font files are required in ${FONTS_MODULE}`);
  return specs.map((spec) => require.resolve(spec, { paths: [path.dirname(FONTS_MODULE)] }));
}

/** The address the export serves a file at: its folder under assets/, its name with the content hash. */
function exportedUrl(file) {
  const ext = path.extname(file);
  const hash = crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');
  const folder = path.relative(ROOT, path.dirname(file)).split(path.sep).join('/');
  return `/assets/${folder}/${path.basename(file, ext)}.${hash}${ext}`;
}

function main(dir) {
  const htmlFile = path.join(dir, 'index.html');
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const bundles = fs.readdirSync(jsDir).map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'));
  let html = fs.readFileSync(htmlFile, 'utf8');
  const links = [];
  for (const file of fontFiles()) {
    const url = exportedUrl(file);
    if (!fs.existsSync(path.join(dir, url))) throw new Error(`${url} is not in ${dir}`);
    // A preload the page never uses costs the bandwidth the first screen needs.
    if (!bundles.some((code) => code.includes(`"${url}"`))) {
      throw new Error(`the web bundle does not load ${url}`);
    }
    if (html.includes(`href="${url}"`)) continue;
    const type = path.extname(file) === '.otf' ? 'font/otf' : 'font/ttf';
    links.push(`<link rel="preload" href="${url}" as="font" type="${type}" crossorigin>`);
  }
  if (links.length === 0) return;
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head>`);
  html = html.replace('</head>', `${links.join('')}</head>`);
  fs.writeFileSync(htmlFile, html);
  console.log(`preload-fonts: ${links.length} fonts preloaded by ${htmlFile}`);
}

try {
  main(process.argv[2] ?? 'dist');
} catch (error) {
  console.error(`preload-fonts: ${error.message}`);
  process.exit(1);
}
