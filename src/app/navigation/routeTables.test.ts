// Each route requires its screen's module by path and export name, which the
// compiler does not check: every line of both route tables hands over a screen.
import { SCREENS } from './routes';
import { TRANSACT_SCREENS } from './TransactsNavigation';

describe('every route hands over a screen when opened', () => {
  const isComponent = (c: unknown) =>
    typeof c === 'function' || (typeof c === 'object' && c !== null && '$$typeof' in c);
  it.each(Object.entries({ ...SCREENS, ...TRANSACT_SCREENS }))('%s', (_name, getScreen) => {
    expect(isComponent(getScreen())).toBe(true);
  });
});
