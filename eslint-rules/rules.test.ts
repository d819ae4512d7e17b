// The project's own lint rules, each against code it must refuse and code it must let be.
import { join } from 'node:path';

import { ESLint, type Linter, RuleTester } from 'eslint';

import noDestructuredExport from './no-destructured-export';
import noJsxInHook from './no-jsx-in-hook';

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

const jsxTester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

describe('no-jsx-in-hook', () => {
  const jsx = [{ messageId: 'jsx' as const }];
  jsxTester.run('no-jsx-in-hook', noJsxInHook, {
    valid: [
      'function useToast() { const [s] = useState(0); return [show, { visible: s }]; }',
      'function Screen() { const [show, bar] = useToast(); return <Snackbar state={bar} />; }',
      'const Row = () => <View />; function useRows() { return { Row }; }',
      'function useList() { const renderItem = () => <Row />; return { renderItem }; }',
      'function user() { return <View />; }',
      'function useX() {} const element = <View />;',
    ],
    invalid: [
      { code: 'function useToast() { return [show, <Bar key="b" />]; }', errors: jsx },
      {
        code: 'export function useOrder() { const element = (<><Loader /><Sheet /></>); return { element }; }',
        errors: jsx,
      },
      { code: 'const useNote = () => ({ element: <Sheet /> });', errors: jsx },
      { code: 'const useNote = function () { return <Sheet />; };', errors: jsx },
      { code: 'function useMemoised() { return useMemo(() => <Sheet />, []); }', errors: jsx },
      {
        code: 'function useTwo() { const a = <A />; const b = <B><C /></B>; return [a, b]; }',
        errors: [...jsx, ...jsx],
      },
    ],
  });
});

describe('the project lint config', () => {
  // The config of eslint.config.js, as `npx eslint .` runs it (handed over
  // whole: ESLint's own loader imports it in a way Jest does not run).
  const eslint = new ESLint({
    cwd: join(__dirname, '..'),
    overrideConfigFile: true,
    overrideConfig: jest.requireActual<Linter.Config[]>('../eslint.config.js'),
  });
  const refusedImports = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath });
    return (result?.messages ?? [])
      .filter((m) => m.ruleId === 'no-restricted-imports')
      .map((m) => m.message.split(' ')[0]);
  };
  const SHEET =
    "import { BottomSheetModal } from '@gorhom/bottom-sheet';\nexport { BottomSheetModal };\n";
  const ICONS = "import Icons from '@expo/vector-icons';\nexport { Icons };\n";
  const TEXT = "import { Text } from 'react-native';\nexport { Text };\n";

  it.each([
    ['a screen', 'src/screens/purchase/Probe.tsx', SHEET, ["'@gorhom/bottom-sheet'"]],
    ['a shared hook', 'src/hooks/probe.ts', SHEET, ["'@gorhom/bottom-sheet'"]],
    ['the kit sheet', 'src/components/ActionSheet.tsx', SHEET, []],
    ['the root providers', 'src/app/NativeProviders.tsx', SHEET, []],
    [
      'a screen, icons by the root',
      'src/screens/purchase/Probe.tsx',
      ICONS,
      ["'@expo/vector-icons'"],
    ],
    [
      'the kit sheet, icons by the root',
      'src/components/ActionSheet.tsx',
      ICONS,
      ["'@expo/vector-icons'"],
    ],
    ['a screen, React Native text', 'src/screens/purchase/Probe.tsx', TEXT, ["'Text'"]],
    ['a shared module, React Native text', 'src/hooks/probe.ts', TEXT, []],
  ])('in %s refuses exactly %#', async (_where, filePath, code, refused) => {
    expect(await refusedImports(filePath, code)).toEqual(refused);
  });

  it('refuses a hook of the app that hands back a drawn element', async () => {
    const HOOK =
      "import { View } from 'react-native';\nexport function useProbe() {\n  return { element: <View /> };\n}\n";
    const [result] = await eslint.lintText(HOOK, { filePath: 'src/hooks/useProbe.tsx' });
    const rules = (result?.messages ?? []).map((m) => m.ruleId);
    expect(rules).toEqual(['local/no-jsx-in-hook']);
  });
});
