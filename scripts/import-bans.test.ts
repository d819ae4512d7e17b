/** @jest-environment node */
// The lint bans on imports hold in every source file, whatever other rule
// blocks a file also falls under.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type Message = { ruleId: string | null; message: string };

/** Lints `code` as if it were the file at `path`, without writing it. */
function lint(path: string, code: string): Message[] {
  let out: string;
  try {
    out = execFileSync(
      join(ROOT, 'node_modules/.bin/eslint'),
      ['--stdin', '--stdin-filename', path, '--format', 'json', '--rule', 'prettier/prettier: off'],
      { cwd: ROOT, input: code, encoding: 'utf8' },
    );
  } catch (e) {
    // ESLint exits with 1 when it reports errors; its report is still on stdout.
    out = (e as { stdout: string }).stdout;
  }
  const [report] = JSON.parse(out) as { messages: Message[] }[];
  return report?.messages ?? [];
}

const banned = (messages: Message[]) =>
  messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);

// One import of each kind the bundle bans refuse.
const BUNDLE_BANNED = [
  "import { Ionicons } from '@expo/vector-icons';",
  "import { debounce } from 'lodash';",
  "import { MD3LightTheme } from 'react-native-paper';",
  "import { Calendar } from 'react-native-calendars';",
  'export const used = [Ionicons, debounce, MD3LightTheme, Calendar];',
].join('\n');

describe('import bans', () => {
  it.each(['src/screens/some/Screen.tsx', 'src/utils/some.ts', 'src/components/Some.test.tsx'])(
    'refuse every whole-library import in %s',
    (file) => {
      expect(banned(lint(file, `${BUNDLE_BANNED}\n`))).toHaveLength(4);
    },
  );

  it("refuse React Native's Text in a screen beside the bundle bans", () => {
    const code = `${BUNDLE_BANNED}\nimport { Text } from 'react-native';\nexport const t = Text;\n`;
    expect(banned(lint('src/screens/some/Screen.tsx', code))).toHaveLength(5);
  });
});
