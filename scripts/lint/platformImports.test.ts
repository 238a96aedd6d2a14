// The lint step itself (ESLint with eslint.config.js, as `npm run lint` runs it) on
// source put where it would live: a platform module that reaches into services/ or
// locales/ fails; tests of app/platform and the screens may import both.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const eslint = join(root, 'node_modules', '.bin', 'eslint');

/**
 * Gives the ids of the rules that report on the source. It goes in through stdin, so the path need
 * not exist; the path only decides which parts of the config apply, and `cwd` makes it resolve
 * from the project's root.
 */
function lint(path: string, source: string): string[] {
  const run = spawnSync(eslint, ['--format', 'json', '--stdin', '--stdin-filename', path], { cwd: root, input: source, encoding: 'utf8' });
  // ESLint exits with 1 when it finds errors but still prints its JSON, so the status is not
  // checked. One stdin source gives one result.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // A message without a rule, as for source that can't be parsed, has a null `ruleId`.
  return result.messages.map((message) => message.ruleId ?? 'parse error');
}

describe('imports of app/platform', () => {
  it.each([
    ['a time-out from the settings', 'app/platform/versionCheck/index.ts', "import { REQUEST_TIMEOUTS } from '../../services/settings';"],
    ['the logger', 'app/platform/webView/navigation.ts', "import { logError } from '../../services/logger';"],
    ['the translations', 'app/platform/pdf/index.web.tsx', "import i18n from '../../locales';"],
    ['a Bangla table', 'app/platform/alert/types.ts', "import bn from '../../locales/bn';"],
    ['a service, passed on', 'app/platform/qrScanner/Scanner.tsx', "export { detached } from '../../services/attempt';"],
  ])('fails %s in a platform module', (_label, path, line) => {
    // Other rules may report too, so only the presence of this one counts.
    expect(lint(path, `${line}\nexport const used = 1;\n`)).toContain('no-restricted-imports');
  });

  // The `deviceLocales` case keeps the restriction to the folder `locales` itself, not to names
  // that merely end alike.
  it.each([
    ['a neighbouring facility', 'app/platform/webView/index.tsx', "import { openUrl } from '../links';\nexport { openUrl };"],
    ['a module named like locales', 'app/platform/deviceLocales/other.ts', "import { preferredLanguageCodes } from '../deviceLocales';\nexport { preferredLanguageCodes };"],
    ['the translations in a platform test', 'app/platform/pickers/CountrySheet.test.tsx', "import '../../locales';"],
    ['the logger in a screen', 'app/screens/web/WebViewManager.tsx', "import { logError } from '../../services/logger';\nexport { logError };"],
  ])('lets %s through', (_label, path, source) => {
    expect(lint(path, `${source}\n`)).not.toContain('no-restricted-imports');
  });
});
