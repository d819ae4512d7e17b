// Draws the app's own pictures as simple SVG and writes them as PNG next to
// the picture tables. The PNGs are committed, so builds never run this.
//   npx tsx scripts/make-pictures.ts
// Style: flat line glyphs on a 24-unit grid, rounded strokes, one accent
// fill per glyph, in neutral grey, orange and olive.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');
const IMAGES_DIR = join(ROOT, 'src/assets/images');
const ICONS_DIR = join(ROOT, 'src/assets/icons');
const APP_ASSETS_DIR = join(ROOT, 'assets');
/** The face of the titles drawn into pictures: the app's own, from its font package. */
const TITLE_FONT_FILES = [
  join(ROOT, 'node_modules/@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
];
export const RENDER_OPTIONS = {
  fitTo: { mode: 'original' as const },
  font: { fontFiles: TITLE_FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Poppins' },
};

type Tone = { ink: string; tint: string };

const GREY: Tone = { ink: '#5F6B73', tint: '#E7EAEC' };
const ORANGE: Tone = { ink: '#E07C12', tint: '#FDE8CF' };
const OLIVE: Tone = { ink: '#5E6B14', tint: '#E9EDCF' };
const RED: Tone = { ink: '#C8453B', tint: '#F8DEDB' };
const WHITE = '#FFFFFF';

/** A glyph: SVG elements on a 24×24 grid, stroked with `ink`; `tint` fills its accent shapes. */
type Glyph = (t: Tone) => string;

const fillWith = (colour: string) => `fill="${colour}"`;

function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.5],
      [outer, a - step * 0.22],
      [outer, a + step * 0.22],
      [inner, a + step * 0.5],
    ] as const;
    for (const [r, angle] of corners) {
      points.push(
        `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  return `M${points.join('L')}Z`;
}

const house =
  '<path d="M3 11 12 3.5 21 11"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>';
const doc = '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4"/>';
const card = '<rect x="2.5" y="5" width="19" height="14" rx="2"/>';
const shield = 'M12 2.5 20 5.5v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6z';
const bank =
  '<path d="M2.5 8.5 9 4.5l6.5 4z"/><path d="M4.5 8.5v7M7.5 8.5v7M10.5 8.5v7M13.5 8.5v7"/><path d="M2.5 18.5h11"/>';

const GLYPHS = {
  house: (t) => `<path d="M5.5 9.5V20h13V9.5L12 4z" ${fillWith(t.tint)} stroke="none"/>${house}`,
  pie: (t) =>
    `<path d="M11 4.5a8 8 0 1 0 8 8h-8z"/><path d="M14 2.5v7h7a7 7 0 0 0-7-7z" ${fillWith(t.tint)}/>`,
  exchange: () => '<path d="M4 8h15l-3.5-3.5"/><path d="M20 16H5l3.5 3.5"/>',
  clipboard: (t) =>
    `<rect x="5" y="4" width="14" height="17" rx="2"/><rect x="9" y="2.5" width="6" height="3.5" rx="1" ${fillWith(t.tint)}/><path d="M8.5 10.5h7M8.5 14h7M8.5 17.5h4"/>`,
  grid: (t) =>
    `<rect x="4" y="4" width="6.5" height="6.5" rx="1.6" ${fillWith(t.tint)}/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.6"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.6"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.6"/>`,
  basket: (t) =>
    `<path d="M3 9.5h18l-2 10.5H5z" ${fillWith(t.tint)}/><path d="M7.5 9.5 11 4M16.5 9.5 13 4"/><path d="M9 13v3.5M12 13v3.5M15 13v3.5"/>`,
  personPlus: () =>
    '<circle cx="10" cy="8" r="3.8"/><path d="M3 20.5a7 7 0 0 1 11.5-5.4"/><path d="M18.5 13.5v7M15 17h7"/>',
  sliders: (t) =>
    `<path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1"/><circle cx="15" cy="6" r="2" ${fillWith(t.tint)}/><circle cx="9" cy="12" r="2" ${fillWith(t.tint)}/><circle cx="17" cy="18" r="2" ${fillWith(t.tint)}/>`,
  question: (t) =>
    `<circle cx="12" cy="12" r="9" ${fillWith(t.tint)}/><path d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.8v.5"/><circle cx="12" cy="17" r=".4"/>`,
  // The tab bar's pictures are unfilled, so that its one-colour tint still
  // shows the marks inside them.
  gearRing: () => `<path d="${gearPath(12, 12, 9.5, 7.2, 8)}"/><circle cx="12" cy="12" r="3"/>`,
  questionRing: () =>
    '<circle cx="12" cy="12" r="9"/><path d="M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2 1-1.2 1.8v.5"/><circle cx="12" cy="17" r=".4"/>',
  gear: (t) =>
    `<path d="${gearPath(12, 12, 9.5, 7.2, 8)}" ${fillWith(t.tint)}/><circle cx="12" cy="12" r="3"/>`,
  avatar: (t) =>
    `<circle cx="12" cy="12" r="10" ${fillWith(t.tint)}/><circle cx="12" cy="9.5" r="3.3"/><path d="M6.3 18.3a6.5 6.5 0 0 1 11.4 0"/>`,
  avatarChecked: (t) =>
    `<circle cx="12" cy="12" r="10" ${fillWith(t.tint)}/><circle cx="12" cy="9.5" r="3.3"/><path d="M6.3 18.3a6.5 6.5 0 0 1 11.4 0"/><circle cx="18.5" cy="18.5" r="4" fill="${OLIVE.ink}" stroke="${WHITE}" stroke-width="1.4"/><path d="M16.8 18.6l1.2 1.2 2.3-2.4" stroke="${WHITE}" stroke-width="1.4"/>`,
  formPen: (t) =>
    `<path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h6"/><path d="M8 8h6M8 12h4"/><path d="M19.5 11.5l2 2-6.5 6.5-2.8.8.8-2.8z" ${fillWith(t.tint)}/>`,
  cycle: () =>
    '<path d="M19.5 10.5A8 8 0 0 0 5.2 7.2M4.5 13.5a8 8 0 0 0 14.3 3.3"/><path d="M5 3v4.5h4.5M19 21v-4.5h-4.5"/>',
  docLines: (t) =>
    `${doc}<path d="M9 12h7M9 15.5h7M9 8.5h3"/><path d="M15 3v4h4z" ${fillWith(t.tint)}/>`,
  docChart: (t) =>
    `${doc}<path d="M15 3v4h4z" ${fillWith(t.tint)}/><path d="M9.5 18v-3M12.5 18v-6M15.5 18v-4.5"/>`,
  idCard: (t) =>
    `${card}<circle cx="8.5" cy="11" r="2.2" ${fillWith(t.tint)}/><path d="M5.5 16a3 3 0 0 1 6 0"/><path d="M14 10h4.5M14 13.5h3"/>`,
  stop: (t) =>
    `<path d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z" ${fillWith(t.tint)}/><path d="M8.5 12h7"/>`,
  personSearch: (t) =>
    `<circle cx="10" cy="8" r="3.8" ${fillWith(t.tint)}/><path d="M3 20.5a7 7 0 0 1 9.5-6.5"/><circle cx="17" cy="16.5" r="3"/><path d="M19.2 18.7 21.5 21"/>`,
  personShield: (t) =>
    `<path d="${shield}" ${fillWith(t.tint)}/><circle cx="12" cy="10" r="2.5"/><path d="M8.2 16.5a4.2 4.2 0 0 1 7.6 0"/>`,
  cardNumber: (t) =>
    `<rect x="2.5" y="5" width="19" height="14" rx="2" ${fillWith(t.tint)}/><path d="M8 10h8M8 14h8M11 7.5l-1 9M15 7.5l-1 9"/>`,
  globe: (t) =>
    `<circle cx="12" cy="12" r="9" ${fillWith(t.tint)}/><path d="M3 12h18"/><path d="M12 3c2.6 2.5 3.8 5.5 3.8 9s-1.2 6.5-3.8 9c-2.6-2.5-3.8-5.5-3.8-9S9.4 5.5 12 3z"/>`,
  bankTransfer: (t) =>
    `<path d="M3 9 12 4l9 5z" ${fillWith(t.tint)}/><path d="M5.5 9v7.5M10 9v7.5M14 9v7.5M18.5 9v7.5"/><path d="M3 20h18"/>`,
  bankPlus: (t) =>
    `<path d="M2.5 8.5 9 4.5l6.5 4z" ${fillWith(t.tint)}/>${bank}<path d="M19 14v7M15.5 17.5h7"/>`,
  signedDoc: (t) =>
    `${doc}<path d="M15 3v4h4z" ${fillWith(t.tint)}/><path d="M9 9h6M9 12.5h4"/><path d="M8.5 17.5c1-1.5 2-1.5 2.5 0s1.5 1.5 2.5-.5 1.5-1 2 .5"/>`,
  newspaper: (t) =>
    `<path d="M4 5h13v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z"/><path d="M17 9h3v10a2 2 0 0 1-2 2"/><rect x="7" y="8" width="7" height="4" rx=".8" ${fillWith(t.tint)}/><path d="M7 15h7M7 18h4.5"/>`,
  bars: (t) =>
    `<path d="M3.5 20.5h17"/><path d="M6 17v-4M10 17V8M14 17v-6M18 17V5"/><circle cx="18" cy="5" r="1.2" ${fillWith(t.tint)}/>`,
  sort: () => '<path d="M7 4v16M3.5 7.5 7 4l3.5 3.5"/><path d="M17 20V4M13.5 16.5 17 20l3.5-3.5"/>',
  faceScan: () =>
    '<path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"/><path d="M9 9v1.5M15 9v1.5"/><path d="M12 9v4h-1"/><path d="M9 16a4 4 0 0 0 6 0"/>',
  people: (t) =>
    `<circle cx="9" cy="8" r="3.5" ${fillWith(t.tint)}/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/><path d="M15.5 4.7a3.5 3.5 0 0 1 0 6.6M18 14.2a6.5 6.5 0 0 1 3.5 5.8"/>`,
  doorIn: (t) =>
    `<path d="M13 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5" ${fillWith(t.tint)}/><path d="M3 12h11M10.5 8.5 14 12l-3.5 3.5"/>`,
  coinPlus: (t) =>
    `<circle cx="12" cy="12" r="8.5" ${fillWith(t.tint)}/><path d="M12 8v8M8 12h8"/>`,
  coinsUp: (t) =>
    `<ellipse cx="9" cy="7" rx="5.5" ry="2.2" ${fillWith(t.tint)}/><path d="M3.5 7v4c0 1.2 2.5 2.2 5.5 2.2s5.5-1 5.5-2.2V7"/><path d="M3.5 11v4c0 1.2 2.5 2.2 5.5 2.2s5.5-1 5.5-2.2v-4"/><path d="M19 20V10M16 13l3-3 3 3"/>`,
  swapCircle: (t) =>
    `<circle cx="12" cy="12" r="9.5" ${fillWith(t.tint)}/><path d="M7 9.5h10l-2.5-2.5"/><path d="M17 14.5H7l2.5 2.5"/>`,
  walletOut: (t) =>
    `<path d="M3 8h15a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" ${fillWith(t.tint)}/><path d="M3 8l10-4.5V8"/><path d="M15.5 14.3h4.5"/><path d="M21 3.5v5M18.8 5.7 21 3.5l2.2 2.2" transform="translate(-1.5 0)"/>`,
  jarsTransfer: (t) =>
    `<rect x="2.5" y="10" width="7" height="10.5" rx="1.5" ${fillWith(t.tint)}/><rect x="14.5" y="10" width="7" height="10.5" rx="1.5"/><path d="M6 6h11M14.5 3.5 17 6l-2.5 2.5"/><path d="M2.5 15h7M14.5 17.5h7"/>`,
  calendarDown: (t) =>
    `<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18" /><path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3H3z" ${fillWith(t.tint)}/><path d="M8 3v4M16 3v4"/><path d="M12 12.5v6M9.5 16l2.5 2.5 2.5-2.5"/>`,
  shieldPercent: (t) =>
    `<path d="${shield}" ${fillWith(t.tint)}/><path d="M9 15l6-6"/><circle cx="9.3" cy="9.3" r="1"/><circle cx="14.7" cy="14.7" r="1"/>`,
  steepUp: (t) =>
    `<path d="M4 17l5-5 3 3 7-8V20H4z" ${fillWith(t.tint)} stroke="none"/><path d="M3 20.5h18"/><path d="M4 17l5-5 3 3 7-8"/><path d="M14.5 7H19v4.5"/>`,
  goldBars: (t) =>
    `<path d="M3 20h8l-1.5-5h-5z" ${fillWith(t.tint)}/><path d="M13 20h8l-1.5-5h-5z" ${fillWith(t.tint)}/><path d="M8 14h8l-1.5-5h-5z" ${fillWith(t.tint)}/><path d="M18 4.5v2M17 5.5h2"/>`,
  scale: (t) =>
    `<path d="M12 4v16M7 20h10M5 7h14"/><path d="M5 7l-3 6a3 3 0 0 0 6 0z" ${fillWith(t.tint)}/><path d="M19 7l-3 6a3 3 0 0 0 6 0z" ${fillWith(t.tint)}/>`,
  houseHeart: (t) =>
    `${house}<path d="M12 17s-2.6-1.6-2.6-3.3a1.4 1.4 0 0 1 2.6-.7 1.4 1.4 0 0 1 2.6.7c0 1.7-2.6 3.3-2.6 3.3z" fill="${t.ink}" stroke-width="1"/>`,
  sunset: (t) =>
    `<path d="M7 14a5 5 0 0 1 10 0z" ${fillWith(t.tint)}/><path d="M12 4v2.5M4.2 8.2l1.8 1.8M19.8 8.2 18 10M2.5 14h19"/><path d="M4 18c1.8 0 1.8-1.2 4-1.2s2.2 1.2 4 1.2 1.8-1.2 4-1.2 2.2 1.2 4 1.2"/><path d="M7 21c1.5 0 1.5-1 3.5-1s2 1 3.5 1"/>`,
  umbrella: (t) =>
    `<path d="M3 12a9 9 0 0 1 18 0z" ${fillWith(t.tint)}/><path d="M12 12v6.5a2 2 0 0 1-4 0"/><path d="M12 3V2"/>`,
  plane: (t) =>
    `<path d="M21.5 2.5 2.5 10l7 2.7 2.7 8.8z" ${fillWith(t.tint)}/><path d="M21.5 2.5 9.5 12.7"/>`,
  check: (t) =>
    `<circle cx="12" cy="12" r="9.5" ${fillWith(t.tint)}/><path d="M7.5 12.3l3 3 6-6.3"/>`,
  cross: (t) =>
    `<circle cx="12" cy="12" r="9.5" ${fillWith(t.tint)}/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>`,
  alert: (t) =>
    `<path d="M12 3.2 21.8 20H2.2z" ${fillWith(t.tint)}/><path d="M12 9.5v5"/><circle cx="12" cy="17.3" r=".3"/>`,
  arrowUpRight: (t) =>
    `<circle cx="12" cy="12" r="9.5" ${fillWith(t.tint)}/><path d="M8.5 15.5l7-7M10 8.5h5.5V14"/>`,
  arrowDownLeft: (t) =>
    `<circle cx="12" cy="12" r="9.5" ${fillWith(t.tint)}/><path d="M15.5 8.5l-7 7M14 15.5H8.5V10"/>`,
  megaphone: (t) =>
    `<path d="M4 10v4a1 1 0 0 0 1 1h3l8 4.5v-15L8 9H5a1 1 0 0 0-1 1z" ${fillWith(t.tint)}/><path d="M8 15l1.5 5"/><path d="M19 9.5a3.5 3.5 0 0 1 0 5"/>`,
  calendarStar: (t) =>
    `<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 7a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3H3z" ${fillWith(t.tint)}/><path d="M8 3v4M16 3v4"/><path d="M12 12l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.2-2.4 1.2.5-2.6-1.9-1.8 2.6-.4z" stroke-width="1.2"/>`,
  trophy: (t) =>
    `<path d="M7 3.5h10v5a5 5 0 0 1-10 0z" ${fillWith(t.tint)}/><path d="M7 5.5H4v1.5a3 3 0 0 0 3 3M17 5.5h3v1.5a3 3 0 0 1-3 3"/><path d="M12 13.5v3.5M8.5 20.5h7M9.5 17h5v3.5h-5z"/>`,
  headset: (t) =>
    `<path d="M4 14v-2a8 8 0 0 1 16 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5" ${fillWith(t.tint)}/><rect x="17" y="13" width="4" height="6" rx="1.5" ${fillWith(t.tint)}/><path d="M19 19a4 4 0 0 1-4 2.5h-2"/>`,
} satisfies Record<string, Glyph>;

type GlyphName = keyof typeof GLYPHS;

function strokeGroup(name: GlyphName, tone: Tone, stroke: number): string {
  return `<g fill="none" stroke="${tone.ink}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[name](tone)}</g>`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A glyph on a transparent square (menu and tab icons). */
function icon(name: GlyphName, tone: Tone, size = 96): string {
  const s = size / 24;
  return svg(size, size, `<g transform="scale(${s})">${strokeGroup(name, tone, 1.7)}</g>`);
}

/** A glyph centred on a rounded, lightly tinted square (menu tiles, basket pictures). */
function tile(name: GlyphName, tone: Tone, size = 256): string {
  const glyph = size * 0.58;
  const offset = (size - glyph) / 2;
  const back = `<rect x="0" y="0" width="${size}" height="${size}" rx="${size * 0.22}" fill="${tone.tint}" fill-opacity="0.55"/>`;
  const mark = `<g transform="translate(${offset} ${offset}) scale(${glyph / 24})">${strokeGroup(name, { ink: tone.ink, tint: WHITE }, 1.6)}</g>`;
  return svg(size, size, back + mark);
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A menu tile that names its order kind under the glyph: the transact menu
 * shows only the picture, so "STP" and "SWP" must be told apart by it.
 */
function titledTile(name: GlyphName, tone: Tone, title: string, size = 256): string {
  const glyph = size * 0.46;
  const x = (size - glyph) / 2;
  const y = size * 0.1;
  const back = `<rect x="0" y="0" width="${size}" height="${size}" rx="${size * 0.22}" fill="${tone.tint}" fill-opacity="0.55"/>`;
  const mark = `<g transform="translate(${x} ${y}) scale(${glyph / 24})">${strokeGroup(name, { ink: tone.ink, tint: WHITE }, 1.6)}</g>`;
  const caption = `<text x="${size / 2}" y="${size * 0.86}" text-anchor="middle" font-family="Poppins" font-weight="500" font-size="${size * 0.1}" fill="${tone.ink}">${escapeXml(title)}</text>`;
  return svg(size, size, back + mark + caption);
}

/** The transact menu's tiles, each with its title. */
export const TRANSACT_TILE_PICTURES: readonly (Picture & { title: string })[] = [
  {
    file: 'fresh_purchase.png',
    title: 'Fresh Purchase',
    svg: titledTile('coinPlus', ORANGE, 'Fresh Purchase'),
  },
  {
    file: 'invest_more.png',
    title: 'Invest More',
    svg: titledTile('coinsUp', OLIVE, 'Invest More'),
  },
  { file: 'switch.png', title: 'Switch', svg: titledTile('swapCircle', GREY, 'Switch') },
  { file: 'redeem.png', title: 'Redeem', svg: titledTile('walletOut', ORANGE, 'Redeem') },
  { file: 'stp.png', title: 'STP', svg: titledTile('jarsTransfer', OLIVE, 'STP') },
  { file: 'swp.png', title: 'SWP', svg: titledTile('calendarDown', GREY, 'SWP') },
];

/** Soft circles over a two-colour gradient: card and banner backgrounds. */
function backdrop(
  width: number,
  height: number,
  from: string,
  to: string,
  glyph?: [GlyphName, Tone],
): string {
  const circles = [
    [width * 0.85, height * 0.1, height * 0.55],
    [width * 0.1, height * 1.05, height * 0.5],
    [width * 0.55, height * 0.95, height * 0.22],
  ]
    .map(
      ([cx, cy, r]) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WHITE}" fill-opacity="0.12"/>`,
    )
    .join('');
  const defs = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
  let mark = '';
  if (glyph) {
    const size = height * 0.6;
    const [name, tone] = glyph;
    mark = `<g transform="translate(${width - size - height * 0.2} ${(height - size) / 2}) scale(${size / 24})" opacity="0.9">${strokeGroup(name, tone, 1.5)}</g>`;
  }
  return svg(
    width,
    height,
    `${defs}<rect width="${width}" height="${height}" fill="url(#g)"/>${circles}${mark}`,
  );
}

/** The maker's mark: a rising zig-zag that ends in an arrow. */
function markPaths(colour: string, stroke: number): string {
  return `<g fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"><path d="M6 7.5h10L7 17h11"/><path d="M14.5 4.5 18 7.5l-3.5 3" /></g>`;
}

function appIcon(size: number, background: string | null, scale = 0.7): string {
  const mark = size * scale;
  const offset = (size - mark) / 2;
  const back = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  const colour = background ? WHITE : ORANGE.ink;
  return svg(
    size,
    size,
    `${back}<g transform="translate(${offset} ${offset}) scale(${mark / 24})">${markPaths(colour, 2.4)}</g>`,
  );
}

function logo(): string {
  const h = 120;
  const square = `<rect x="10" y="10" width="100" height="100" rx="24" fill="${ORANGE.ink}"/><g transform="translate(18 18) scale(3.5)">${markPaths(WHITE, 2.4)}</g>`;
  // "ZV" drawn as strokes, so no font is involved.
  const letters = `<g fill="none" stroke="${GREY.ink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"><path d="M140 32h44l-44 56h44"/><path d="M206 32l22 56 22-56"/></g><path d="M272 88h70" stroke="${OLIVE.ink}" stroke-width="8" stroke-linecap="round"/><path d="M272 66h44" stroke="${ORANGE.ink}" stroke-width="8" stroke-linecap="round"/>`;
  return svg(360, h, square + letters);
}

type Picture = { file: string; svg: string };

// RM tab bar: a lighter grey when idle, olive when active.
const TAB_OFF: Tone = { ink: '#8A9299', tint: '#EEF0F1' };
const TAB_ON = OLIVE;

const IMAGES: Picture[] = [
  { file: 'submitted.png', svg: tile('check', OLIVE) },
  { file: 'failed.png', svg: tile('cross', RED) },
  { file: 'warning.png', svg: icon('alert', ORANGE) },
  ...TRANSACT_TILE_PICTURES,
  { file: 'taxsaver.png', svg: tile('shieldPercent', OLIVE) },
  { file: 'aggresive.png', svg: tile('steepUp', ORANGE) },
  { file: 'goldbasket.png', svg: tile('goldBars', ORANGE) },
  { file: 'moderate.png', svg: tile('scale', GREY) },
  { file: 'dreamhouse.png', svg: tile('houseHeart', ORANGE) },
  { file: 'easyretirement.png', svg: tile('sunset', OLIVE) },
  { file: 'conservative.png', svg: tile('umbrella', GREY) },
  { file: 'vacation.png', svg: tile('plane', OLIVE) },
  { file: 'box_client_bg.png', svg: backdrop(750, 300, '#F6A94E', ORANGE.ink) },
  {
    file: 'ongoingnfo.png',
    svg: backdrop(320, 200, '#7E8E16', OLIVE.ink, ['megaphone', { ink: WHITE, tint: '#8E9C2E' }]),
  },
  {
    file: 'upcomingnfo.png',
    svg: backdrop(320, 200, '#F6A94E', ORANGE.ink, [
      'calendarStar',
      { ink: WHITE, tint: '#EE9A3A' },
    ]),
  },
  { file: 'rm_background.png', svg: backdrop(750, 300, '#6F7D1C', '#3E450F') },
  {
    file: 'toptenclients.png',
    svg: backdrop(750, 300, '#7E8E16', '#3E450F', ['trophy', { ink: WHITE, tint: '#E0A040' }]),
  },
  {
    file: 'contact_us.png',
    svg: backdrop(750, 300, '#F6A94E', ORANGE.ink, ['headset', { ink: WHITE, tint: '#EE9A3A' }]),
  },
  { file: 'new_purchase.png', svg: tile('arrowUpRight', OLIVE, 128) },
  { file: 'redemptionby.png', svg: tile('arrowDownLeft', ORANGE, 128) },
  { file: 'zorunvelta.png', svg: logo() },
  { file: 'electronics.png', svg: icon('faceScan', GREY) },
  { file: 'home.png', svg: icon('house', TAB_OFF) },
  { file: 'in_home_dashboard.png', svg: icon('house', TAB_ON) },
  { file: 'myclient.png', svg: icon('people', TAB_OFF) },
  { file: 'in_home_myclient.png', svg: icon('people', TAB_ON) },
  { file: 'onboard.png', svg: icon('doorIn', TAB_OFF) },
  { file: 'in_home_onboard.png', svg: icon('doorIn', TAB_ON) },
  { file: 'faq.png', svg: icon('question', TAB_OFF) },
  { file: 'in_home_faq.png', svg: icon('question', TAB_ON) },
  { file: 'setting.png', svg: icon('gear', TAB_OFF) },
  { file: 'in_home_setting.png', svg: icon('gear', TAB_ON) },
];

const ICONS: Picture[] = [
  { file: 'home.png', svg: icon('house', GREY) },
  { file: 'portfolio.png', svg: icon('pie', GREY) },
  { file: 'transact.png', svg: icon('exchange', GREY) },
  { file: 'orders.png', svg: icon('clipboard', GREY) },
  { file: 'more.png', svg: icon('grid', GREY) },
  { file: 'investment_basket.png', svg: icon('basket', GREY) },
  { file: 'mf_reg.png', svg: icon('personPlus', GREY) },
  { file: 'mf_utilities.png', svg: icon('sliders', GREY) },
  { file: 'faq.png', svg: icon('questionRing', GREY) },
  { file: 'settings.png', svg: icon('gearRing', GREY) },
  { file: 'contact_pic.png', svg: icon('avatar', GREY) },
  { file: 'contact_pic_iin.png', svg: icon('avatarChecked', GREY) },
  { file: 'offlinereg_menupopup.png', svg: icon('formPen', ORANGE) },
  { file: 'mf_portfolio.png', svg: icon('pie', ORANGE) },
  { file: 'transaction.png', svg: icon('cycle', ORANGE) },
  { file: 'investment_basket_profile.png', svg: icon('basket', ORANGE) },
  { file: 'order_summary.png', svg: icon('docLines', ORANGE) },
  { file: 'reports.png', svg: icon('docChart', ORANGE) },
  { file: 'mf_registration.png', svg: icon('idCard', ORANGE) },
  { file: 'stop_transaction.png', svg: icon('stop', ORANGE) },
  { file: 'view_profile.png', svg: icon('personSearch', ORANGE) },
  { file: 'mfreg_kycreg.png', svg: icon('personShield', OLIVE) },
  { file: 'mfreg_iin.png', svg: icon('cardNumber', OLIVE) },
  { file: 'mfreg_fatca.png', svg: icon('globe', OLIVE) },
  { file: 'mfreg_ach.png', svg: icon('bankTransfer', OLIVE) },
  { file: 'mfreg_new_bank_mapping.png', svg: icon('bankPlus', OLIVE) },
  { file: 'agreement.png', svg: icon('signedDoc', OLIVE) },
  { file: 'market_news.png', svg: icon('newspaper', OLIVE) },
  { file: 'analytics.png', svg: icon('bars', OLIVE) },
  { file: 'sorting.png', svg: icon('sort', GREY) },
];

const APP_ASSETS: Picture[] = [
  { file: 'icon.png', svg: appIcon(1024, ORANGE.ink) },
  // Android crops the adaptive foreground to its middle two thirds.
  { file: 'android-icon-foreground.png', svg: appIcon(1024, null, 0.5) },
  { file: 'splash-icon.png', svg: appIcon(512, null, 0.8) },
  { file: 'favicon.png', svg: appIcon(48, ORANGE.ink, 0.8) },
];

function writeAll(dir: string, pictures: Picture[]): number {
  mkdirSync(dir, { recursive: true });
  let bytes = 0;
  for (const { file, svg: text } of pictures) {
    const png = new Resvg(text, RENDER_OPTIONS).render().asPng();
    writeFileSync(join(dir, file), png);
    bytes += png.length;
  }
  return bytes;
}

if (require.main === module) {
  const total =
    writeAll(IMAGES_DIR, IMAGES) +
    writeAll(ICONS_DIR, ICONS) +
    writeAll(APP_ASSETS_DIR, APP_ASSETS);
  console.log(
    `wrote ${IMAGES.length} images, ${ICONS.length} icons, ${APP_ASSETS.length} app pictures: ${(total / 1024).toFixed(1)} KiB`,
  );
}
