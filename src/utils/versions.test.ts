import { compareVersions } from './versions';

describe('version comparison', () => {
  it.each([
    ['2.10.0', '2.9.5', 1],
    ['2.9.5', '2.10.0', -1],
    ['1.0.10', '1.0.9', 1],
    // Part by part, not as the numbers the digits form (210 < 2015).
    ['2.1.0', '2.0.15', 1],
    ['2.0.15', '2.1.0', -1],
    ['2.0.10', '2.0.9', 1],
    ['2.10', '2.10.0', 0],
    [' 3.1.0 ', '3.1.0', 0],
    ['10.0.0', '9.99.99', 1],
    ['3.1.0-beta', '3.1.0', null],
    ['', '1.0.0', null],
  ])('%j against %j → %j', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});
