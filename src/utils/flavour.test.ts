import type * as ReactNative from 'react-native';
import DeviceInfo from 'react-native-device-info';

import type * as FlavourModule from './flavour';

type Flavour = typeof FlavourModule;

/** Loads the flavour constants afresh, as the app does at start, under one installed name. */
function loadAs(appName: string, env: Record<string, string> = {}): Flavour {
  jest.mocked(DeviceInfo.getApplicationName).mockReturnValue(appName);
  const saved = Object.keys(env).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, env);
  try {
    let flavour: Flavour | undefined;
    jest.isolateModules(() => {
      flavour = jest.requireActual<Flavour>('./flavour');
    });
    return flavour!;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('flavour chosen by the installed application name', () => {
  it.each(['VA VA', 'VA VA Partner'])('%p runs the RM app with merchant id 11005', (name) => {
    const { APP_NAME, isAppRM, MERCHANT_ID } = loadAs(name);
    expect({ APP_NAME, isAppRM, MERCHANT_ID }).toEqual({
      APP_NAME: name,
      isAppRM: true,
      MERCHANT_ID: '11005',
    });
  });

  it.each(['', 'va va', ' VA VA', 'VA VA ', 'VA  VA', 'ZV Invest', 'VA VA partner'])(
    '%p runs the client app with merchant id 11004',
    (name) => {
      const { isAppRM, MERCHANT_ID } = loadAs(name);
      expect({ isAppRM, MERCHANT_ID }).toEqual({ isAppRM: false, MERCHANT_ID: '11004' });
    },
  );

  it('takes the second RM name from the build settings', () => {
    const env = { ZV_RM_APP_NAME_2: 'ZV Partner Desk' };
    expect(loadAs('ZV Partner Desk', env).MERCHANT_ID).toBe('11005');
    expect(loadAs('VA VA Partner', env).MERCHANT_ID).toBe('11004');
    expect(loadAs('VA VA', env).MERCHANT_ID).toBe('11005');
  });
});

describe('device type code', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 91001],
    ['ios', 91002],
  ] as const)('on %p is %p', (os, code) => {
    let flavour: Flavour | undefined;
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      flavour = jest.requireActual<Flavour>('./flavour');
    });
    expect(flavour!.OS_TYPE).toBe(code);
  });
});
