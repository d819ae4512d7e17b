// Prints the size of each exported JavaScript bundle, so its growth is visible.
const fs = require('node:fs');
const path = require('node:path');

const dir = process.argv[2] ?? 'dist';
const jsDir = path.join(dir, '_expo', 'static', 'js');
let androidSeen = false;
for (const platform of fs.existsSync(jsDir) ? fs.readdirSync(jsDir).sort() : []) {
  for (const file of fs.readdirSync(path.join(jsDir, platform))) {
    if (!/\.(hbc|js)$/.test(file)) continue;
    const kb = (fs.statSync(path.join(jsDir, platform, file)).size / 1024).toFixed(1);
    console.log(`bundle ${platform}: ${kb} KiB (${file})`);
    if (platform === 'android') androidSeen = true;
  }
}
if (!androidSeen) {
  console.error('no Android bundle was exported');
  process.exit(1);
}
