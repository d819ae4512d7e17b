// Prints the size of each exported JavaScript bundle, so its growth is visible.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2] ?? 'dist';
const bundles = [];
const walk = (d) => {
  for (const e of fs.readdirSync(d, { withFileTypes: true })) {
    const p = path.join(d, e.name);
    if (e.isDirectory()) walk(p);
    else if (/\.(hbc|js)$/.test(e.name) && p.includes('_expo')) bundles.push(p);
  }
};
walk(dir);
for (const p of bundles.sort()) {
  const kb = (fs.statSync(p).size / 1024).toFixed(1);
  const platform = p.includes(`${path.sep}android-`)
    ? 'android'
    : p.includes(`${path.sep}ios-`)
      ? 'ios'
      : 'web';
  console.log(`bundle ${platform}: ${kb} KiB  ${path.relative(dir, p)}`);
}
if (!bundles.some((p) => p.includes(`${path.sep}android-`))) {
  console.error('no Android bundle was exported');
  process.exit(1);
}
