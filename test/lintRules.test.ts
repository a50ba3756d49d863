/**
 * @jest-environment node
 */
// The import rules in eslint.config.js: each deliberately broken import fails lint, its allowed form passes.
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Resolved from this file's folder, so the paths hold whatever directory Jest is started from.
 */
const ROOT = path.resolve(__dirname, '..');

// The config is handed over as an object: Jest cannot load a config file through a dynamic import.
const CONFIG = require('../eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no config file, so CONFIG is the whole rule set.
 * `ignore: false` lints the fixtures even where the config has ignore patterns.
 */
const eslint = new ESLint({ cwd: ROOT, ignore: false, overrideConfigFile: true, overrideConfig: CONFIG });
// Text linted under a path that does not exist: the cycle check reads files from disk, so it sits out.
const textLinter = new ESLint({
  cwd: ROOT,
  ignore: false,
  overrideConfigFile: true,
  overrideConfig: [...CONFIG, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Only reports from these rules are counted. A rule tested below has to be listed here, or its
 * reports are dropped: its failing cases then break, and its allowed cases pass without proving
 * anything.
 */
const IMPORT_RULES = [
  'import/no-cycle',
  'import/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-properties',
  'no-restricted-syntax',
];

/**
 * Returns one rule id per report, duplicates kept, so a test can check how many times a rule
 * fired. Parse errors carry a null ruleId and are dropped, so an allowed snippet has to parse for
 * its empty list to mean that the rules accepted it.
 */
function importErrors(results: ESLint.LintResult[]) {
  return results
    .flatMap((result) => result.messages)
    .filter((message) => message.ruleId !== null && IMPORT_RULES.includes(message.ruleId))
    .map((message) => message.ruleId);
}

/** Lints `code` as if it were the file at `file` (relative to the repository root). */
async function lintAs(file: string, code: string) {
  // The path decides which config blocks apply to the text, so the same code can fail under one
  // folder and pass under another.
  return importErrors(await textLinter.lintText(code, { filePath: path.join(ROOT, file) }));
}

it('fails a cycle', async () => {
  const results = await eslint.lintFiles([path.join(ROOT, 'test/lintFixtures/cycle/first.ts')]);
  expect(importErrors(results)).toEqual(['import/no-cycle']);
});

describe('layers', () => {
  // The last column says whether the import is allowed. The navigation ref and the route types are
  // the exceptions under `@/app`: a hook may import the first and a screen the second, while the
  // tab navigator stays closed to hooks.
  it.each([
    ['a hook importing a screen', 'src/hooks/useFixture.ts', '@/screens/clubs/ClubListScreen', false],
    ['a hook importing the tab navigator', 'src/hooks/useFixture.ts', '@/app/RootTabNavigator', false],
    ['the data layer importing a hook', 'src/graphql/fixture.ts', '@/hooks/useMe', false],
    ['a component importing a screen', 'src/components/Fixture.tsx', '@/screens/gate/openStore', false],
    ['one area importing another', 'src/screens/clubs/Fixture.tsx', '@/screens/signin/authorizeUrl', false],
    ['a hook importing the navigation ref', 'src/hooks/useFixture.ts', '@/app/navigationRef', true],
    ['a screen importing the route types', 'src/screens/clubs/Fixture.tsx', '@/app/routes', true],
    ['a screen importing a hook', 'src/screens/clubs/Fixture.tsx', '@/hooks/useMe', true],
  ])('%s', async (_case, file, imported, allowed) => {
    // The importing file is made up, but the imported module has to exist: the path rule compares
    // resolved files and skips an import it cannot resolve. A namespace import works whatever
    // names that module exports.
    const errors = await lintAs(file, `import * as fixture from '${imported}';\n\nexport { fixture };\n`);
    expect(errors).toEqual(allowed ? [] : ['import/no-restricted-paths']);
  });
});

describe('native libraries', () => {
  // `expo-secure-store` appears three times to show that the folder decides: it fails in a
  // component and in `src/platform/push`, and passes in `src/platform/secureStore`. The gradient
  // view shows that a screen may still import some native libraries directly.
  it.each([
    ['the secure store in a component', 'src/components/Fixture.tsx', 'expo-secure-store', false],
    ['the file system in a hook', 'src/hooks/useFixture.ts', 'expo-file-system/legacy', false],
    [
      'the secure store in another platform folder',
      'src/platform/push/fixture.ts',
      'expo-secure-store',
      false,
    ],
    ['the secure store in its own folder', 'src/platform/secureStore/fixture.ts', 'expo-secure-store', true],
    ['a gradient view in a screen', 'src/screens/clubs/Fixture.tsx', 'expo-linear-gradient', true],
  ])('%s', async (_case, file, imported, allowed) => {
    const errors = await lintAs(file, `import * as fixture from '${imported}';\n\nexport { fixture };\n`);
    expect(errors).toEqual(allowed ? [] : ['no-restricted-imports']);
  });

  // Here the restriction goes by imported name, not by module: a screen may render `VideoView` but
  // may not create a player with `useVideoPlayer`.
  it.each([
    ['the video view', 'VideoView', true],
    ['the video player', 'useVideoPlayer', false],
  ])('expo-video in a screen: %s', async (_case, name, allowed) => {
    const errors = await lintAs(
      'src/screens/clubs/Fixture.tsx',
      `import { ${name} } from 'expo-video';\n\nexport { ${name} };\n`,
    );
    expect(errors).toEqual(allowed ? [] : ['no-restricted-imports']);
  });
});

describe('shared colours', () => {
  // Each rejected snippet must produce exactly one report. The accent row holds both an import of
  // the constant and a `??` fallback to it, and still expects a single error.
  it.each([
    ['a colour literal in a style', "export const style = { color: '#999' };\n", false],
    ['a colour in a styled declaration', 'export const css = `\n  color: #191919;\n`;\n', false],
    [
      'the accent written out',
      "import { LUMORA_UI_COLOR } from '@/theme/clubTheme';\n\nexport const accent = (club: { uiColor?: string }) => club.uiColor ?? LUMORA_UI_COLOR;\n",
      false,
    ],
    [
      'the named tokens',
      "import { accentColor, colors } from '@/theme/colors';\n\nexport const style = { color: colors.secondaryText, borderColor: accentColor(null) };\n",
      true,
    ],
  ])('%s', async (_case, code, allowed) => {
    const errors = await lintAs('src/screens/clubs/Fixture.tsx', code);
    expect(errors).toEqual(allowed ? [] : ['no-restricted-syntax']);
  });
});

describe('data rules in hooks', () => {
  // Fails by its import alone: the test expects `no-restricted-imports`, not a report on the call.
  const TAKES_CLIENT =
    "import { useApolloClient } from '@apollo/client';\n\nexport const useFixture = () => useApolloClient();\n";
  // Wraps a cache expression in a function that receives the cache. Apollo is imported for its
  // type only, so the write is the one thing left to report.
  const WRITES = (write: string) =>
    `import type { ApolloCache } from '@apollo/client';\n\nexport const drop = (cache: ApolloCache<unknown>) => ${write};\n`;
  // The cache comes from a mutation's `update` callback here, with no Apollo import in the
  // snippet, so the rule has to catch the `evict` call itself.
  const EVICT_IN_UPDATE =
    "import { useRemoveFeedMutation } from '@/graphql/generated';\n\n" +
    'export const useFixture = () =>\n' +
    '  useRemoveFeedMutation({\n' +
    "    update: (cache) => cache.evict({ id: 'Feed:1' }),\n" +
    '  });\n';
  const CALLS_HOOK =
    "import { useRemoveFeed } from '@/hooks/useRemoveFeed';\n\nexport const useFixture = () => useRemoveFeed();\n";

  // The last column names the one rule expected to fire, or null where the code is allowed.
  // `cache.gc()` is the control: it fails in a screen, but passes in a hook and in a screen's own
  // test file.
  it.each([
    ['a screen taking the client', 'src/screens/feed/Fixture.tsx', TAKES_CLIENT, 'no-restricted-imports'],
    ['a component taking the client', 'src/components/Fixture.tsx', TAKES_CLIENT, 'no-restricted-imports'],
    [
      'a screen evicting in a mutation update',
      'src/screens/feed/Fixture.tsx',
      EVICT_IN_UPDATE,
      'no-restricted-properties',
    ],
    [
      'a component changing a cached field',
      'src/components/Fixture.tsx',
      WRITES("cache.modify({ id: 'Feed:1', fields: { commentCount: () => 1 } })"),
      'no-restricted-properties',
    ],
    [
      'a screen writing a query',
      'src/screens/clubs/Fixture.tsx',
      WRITES('cache.writeQuery({ query: null as never, data: {} })'),
      'no-restricted-properties',
    ],
    [
      'a screen collecting garbage',
      'src/screens/clubs/Fixture.tsx',
      WRITES('cache.gc()'),
      'no-restricted-properties',
    ],
    ['a hook taking the client', 'src/hooks/useFixture.ts', TAKES_CLIENT, null],
    ['a hook writing the cache', 'src/hooks/useFixture.ts', WRITES('cache.gc()'), null],
    ['a screen calling the hook', 'src/screens/feed/Fixture.tsx', CALLS_HOOK, null],
    ['a screen test setting up the cache', 'src/screens/feed/Fixture.test.tsx', WRITES('cache.gc()'), null],
  ])('%s', async (_case, file, code, rule) => {
    // A rejected case must report its rule exactly once; a second listed rule firing on the same
    // snippet would fail it too.
    expect(await lintAs(file, code)).toEqual(rule ? [rule] : []);
  });
});

describe('style values', () => {
  // Reads the fixture as text so that it can be linted under another path; its real folder under
  // test/ would not put it in the layer being tested.
  const fixture = (name: string) =>
    fs.readFileSync(path.join(ROOT, 'test/lintFixtures/styles', name), 'utf8');

  it.each([
    ['a screen', 'src/screens/clubs/Fixture.tsx'],
    ['a component', 'src/components/Fixture.tsx'],
    ['the app shell', 'src/app/Fixture.tsx'],
  ])('fails each colour and size written out in %s', async (_case, file) => {
    // A colour and a size in the styled text, two colours and three sizes in the sheet, one inline colour.
    expect(await lintAs(file, fixture('Literals.tsx'))).toEqual(Array(8).fill('no-restricted-syntax'));
  });

  it('passes the same styles through the tokens and a colour from data', async () => {
    expect(await lintAs('src/screens/clubs/Fixture.tsx', fixture('Tokens.tsx'))).toEqual([]);
  });

  // The same text that gives eight errors under a screen path gives none here, so the path alone
  // lifts the rule.
  it('leaves the theme free to write the values out', async () => {
    expect(await lintAs('src/theme/fixture.tsx', fixture('Literals.tsx'))).toEqual([]);
  });
});
