import DeviceInfo from 'react-native-device-info';

import { buildColors } from './colors';
import type * as ColorsModule from './colors';

const BRAND_KEYS = [
  'appCode',
  'appCodeLightShade',
  'appCodeLightRmOrderSummary',
  'appIcon',
  'sighUpPage',
] as const;

describe('palette', () => {
  const rm = buildColors(true);
  const client = buildColors(false);

  it.each([
    ['RM', rm, ['#3e450f', '#7E8E16', '#DADEB9', '#7e8e16', '#3e450f']],
    ['client', client, ['#f18902', '#fdab40', '#FCE7CC', '#f18902', '#ff8329']],
  ])('the %s flavour has its own brand entries', (_, palette, values) => {
    expect(BRAND_KEYS.map((key) => palette[key])).toEqual(values);
  });

  it('brand icons follow the brand colour in the client app and are lighter in the RM app', () => {
    expect(client.appIcon).toBe(client.appCode);
    expect(rm.appIcon).not.toBe(rm.appCode);
  });

  it('shares every other entry between the flavours', () => {
    const common = (p: Record<string, string>) =>
      Object.fromEntries(
        Object.entries(p).filter(([k]) => !(BRAND_KEYS as readonly string[]).includes(k)),
      );
    expect(common(rm)).toEqual(common(client));
    expect(Object.keys(common(rm))).toHaveLength(22);
  });

  it('writes every colour as "#" and six hexadecimal digits', () => {
    for (const value of [...Object.values(rm), ...Object.values(client)]) {
      expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it.each([
    ['VA VA', '#3e450f'],
    ['ZV Invest', '#f18902'],
  ])('COLORS of the app named %p is the palette of its flavour', (name, appCode) => {
    jest.mocked(DeviceInfo.getApplicationName).mockReturnValue(name);
    let loaded: typeof ColorsModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof ColorsModule>('./colors');
    });
    expect(loaded!.COLORS.appCode).toBe(appCode);
    expect(Object.isFrozen(loaded!.COLORS)).toBe(true);
  });
});
