// The project's own lint rules, each against code it must refuse and code it must let be.
import { RuleTester } from 'eslint';

import noDestructuredExport from './no-destructured-export';

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
});

describe('no-destructured-export', () => {
  tester.run('no-destructured-export', noDestructuredExport, {
    valid: [
      'const { a, b } = slice.actions; export { a, b };',
      'export const a = 1, b = () => 2;',
      'export function f() { const { a } = x; return a; }',
      'const { a: renamed } = x; export { renamed as a };',
    ],
    invalid: [
      {
        code: 'export const { selectA, selectB } = slice.selectors;',
        errors: [{ messageId: 'destructured' }],
      },
      { code: 'export const [first] = list;', errors: [{ messageId: 'destructured' }] },
      {
        code: 'export let { a } = x, { b } = y;',
        errors: [{ messageId: 'destructured' }, { messageId: 'destructured' }],
      },
    ],
  });
});
