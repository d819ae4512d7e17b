import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { FONT_FAMILY, FONTS, ICONS, IMAGES } from '@/assets';

// Under Jest a required picture is its path, so the tables can be checked against the folders.
const fileOf = (source: unknown) => basename((source as { testUri: string }).testUri);

function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe.each([
  ['images', IMAGES],
  ['icons', ICONS],
] as const)('the %s table', (folder, table) => {
  const dir = join(__dirname, folder);
  const files = Object.values(table).map(fileOf);

  it('names every picture of its folder, each once', () => {
    const pictures = readdirSync(dir).filter((f) => f.endsWith('.png'));
    expect([...files].sort()).toEqual(pictures.sort());
  });

  it('holds small PNG pictures', () => {
    for (const file of files) {
      const { width, height } = pngSize(join(dir, file));
      expect(width).toBeLessThanOrEqual(750);
      expect(height).toBeLessThanOrEqual(300);
    }
  });
});

describe('picture keys that differ from their file names', () => {
  it.each([
    ['face_id', 'electronics.png', IMAGES.face_id],
    ['home_dashobard', 'home.png', IMAGES.home_dashobard],
    ['home_myclient', 'myclient.png', IMAGES.home_myclient],
    ['home_setting', 'setting.png', IMAGES.home_setting],
    ['invest_basket', 'investment_basket_profile.png', ICONS.invest_basket],
    ['new_client_registration', 'offlinereg_menupopup.png', ICONS.new_client_registration],
    ['mfportfolio', 'mf_portfolio.png', ICONS.mfportfolio],
    ['stop', 'stop_transaction.png', ICONS.stop],
  ])('%s is %s', (_, file, source) => {
    expect(fileOf(source)).toBe(file);
  });

  it('keeps the spelling screens use', () => {
    expect(IMAGES).toHaveProperty('aggresive');
    expect(IMAGES).toHaveProperty('home_dashobard');
  });

  it.each(['home.png', 'faq.png'])('%s of the two folders are different pictures', (file) => {
    const image = readFileSync(join(__dirname, 'images', file));
    const icon = readFileSync(join(__dirname, 'icons', file));
    expect(image.equals(icon)).toBe(false);
  });

  it('draws menu and tab icons at 96 × 96', () => {
    const rmTabs = [
      IMAGES.home_dashobard,
      IMAGES.in_home_dashboard,
      IMAGES.home_myclient,
      IMAGES.in_home_myclient,
      IMAGES.home_onboard,
      IMAGES.in_home_onboard,
      IMAGES.home_faq,
      IMAGES.in_home_faq,
      IMAGES.home_setting,
      IMAGES.in_home_setting,
    ];
    const paths = [
      ...Object.values(ICONS).map((s) => join(__dirname, 'icons', fileOf(s))),
      ...rmTabs.map((s) => join(__dirname, 'images', fileOf(s))),
    ];
    for (const path of paths) expect(pngSize(path)).toEqual({ width: 96, height: 96 });
  });
});

describe('fonts', () => {
  it('ships the three families under the names styles use', () => {
    expect(Object.keys(FONTS).sort()).toEqual(['Poppins-Medium', 'Poppins-Regular', 'Roboto-slab']);
    expect(Object.values(FONT_FAMILY).sort()).toEqual(Object.keys(FONTS).sort());
  });
});
