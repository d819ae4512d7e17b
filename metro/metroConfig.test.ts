/** @jest-environment node */
import path from 'node:path';

import config from '../metro.config.js';

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;
const resolveRequest = config.resolver.resolveRequest as unknown as Resolve;

const modules = path.join(__dirname, '..', 'node_modules');
const contextFrom = (origin: string) => ({
  originModulePath: path.join(modules, origin),
  resolveRequest: (_context: object, moduleName: string) => ({ upstream: moduleName }),
});

describe('module resolution of the release bundles', () => {
  it("hands the dropdown library lodash's debounce alone", () => {
    const resolution = resolveRequest(
      contextFrom('react-native-element-dropdown/src/components/Dropdown/index.tsx'),
      'lodash',
      'android',
    ) as { type: string; filePath: string };
    expect(resolution.type).toBe('sourceFile');
    const shim: object = jest.requireActual(resolution.filePath);
    expect(shim).toEqual({ debounce: jest.requireActual('lodash/debounce') });
  });

  it.each([
    ['react-native-calendars/src/expandableCalendar/Context/Provider.js', 'lodash'],
    ['react-native-element-dropdown/src/components/Dropdown/index.tsx', 'lodash/get'],
  ])('leaves %s asking for %s to the usual resolution', (origin, moduleName) => {
    expect(resolveRequest(contextFrom(origin), moduleName, 'web')).toEqual({
      upstream: moduleName,
    });
  });
});
