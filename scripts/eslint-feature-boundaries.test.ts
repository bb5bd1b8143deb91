/*
 * Lints short code strings and fixture files with the project's own rule builders and compares the
 * exact reports. Each group builds an ESLint instance from the shared base plus the one config
 * under test, gives it code under a chosen path, and reduces the messages to short labels. The
 * path matters as much as the code, because it decides which rules apply and where relative
 * imports lead. Feature boundaries, container access and pictures are checked on text, while
 * import cycles are checked on files on disk, since a cycle spans several modules.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { importX } from 'eslint-plugin-import-x';
import { describe, expect, it } from 'vitest';
import { boundaryConfigs, containerConfigs, cycleRules, featurePictures, importSettings } from '../eslint.config.js';

// The rules of the project's config, over a small project of their own (scripts/fixtures).
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, 'fixtures/boundaries');
const cycles = path.join(here, 'fixtures/import_cycles');

/**
 * Supplies only what the rules need to run: a parser for TypeScript, the plugins under the
 * prefixes the rule names use, and the import settings. It turns on no rule itself, so a report
 * comes from the config under test or from a parse failure.
 */
const base: Linter.Config[] = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser as Linter.Parser },
    plugins: { 'import-x': importX as never, '@typescript-eslint': tseslint.plugin as never },
    settings: importSettings,
  },
];

/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the project's full rule
 * set cannot add reports to the expected lists. The configs under test come after the base, and
 * later entries win in a flat config.
 */
function linter(cwd: string, configs: Linter.Config[]): ESLint {
  return new ESLint({ cwd, overrideConfigFile: true, overrideConfig: [...base, ...configs] });
}

/**
 * The three entry points are the feature files that other features may import. They are real paths
 * under the fixture root, as boundaryConfigs throws for one that names no file.
 */
const boundaries = () =>
  linter(
    root,
    boundaryConfigs(root, {
      entryPoints: [
        'src/features/shop_actions/presentation/ExitClickLauncher.tsx',
        'src/features/login/domain/GetUserDataUseCase.ts',
        'src/features/login/domain/UserUseCaseParams.ts',
      ],
    }) as Linter.Config[],
  );

/**
 * Pairs a fragment of a rule's message with the short label used in the tables below. The first
 * fragment found in the message wins, so rewording a message in the config means changing its
 * fragment here too.
 */
const ZONES: [string, string][] = [
  ['never import a feature', 'notFeatures'],
  ['only through its entry points', 'otherFeature'],
  ['only through its module file', 'registrations'],
  ['Only src/di/FeatureRegistrations.ts imports features', 'container'],
  ['imports none', 'shared'],
];

/**
 * lintText takes the code from the string, and filePath only tells ESLint where to pretend it
 * lives. For HOME, '../../stores/presentation/StoresScreen' therefore leads to
 * src/features/stores/presentation/StoresScreen.
 */
async function boundaryErrors(file: string, code: string): Promise<string[]> {
  const [result] = await boundaries().lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((m) => {
    // A report from another rule, or a parse error with a null ruleId, keeps its full text, so it
    // fails the comparison with a readable message instead of passing as a zone.
    if (m.ruleId !== 'import-x/no-restricted-paths') return `${m.ruleId}: ${m.message}`;
    return ZONES.find(([text]) => m.message.includes(text))?.[1] ?? m.message;
  });
}

const HOME = 'src/features/home/presentation/HomeScreen.tsx';
/**
 * A side-effect import binds no name, so the snippet tests the path alone.
 */
const side = (specifier: string) => `import '${specifier}';\n`;

// ESLint on the fixture projects takes seconds on a busy machine.
describe('feature boundaries', { timeout: 60_000 }, () => {
  // The last column is the expected label, and undefined means no report. GetUserDataUseCase is an
  // entry point while GetUserDataUseCaseImpl is not, which shows that entry points match as whole
  // names and not as prefixes. Type-only imports count here, unlike in the cycle checks, because a
  // boundary is about what the source depends on.
  it.each([
    ['another feature', HOME, side('../../stores/presentation/StoresScreen'), 'otherFeature'],
    ['an entry point', HOME, side('../../shop_actions/presentation/ExitClickLauncher'), undefined],
    ['an entry point with its extension', HOME, side('../../login/domain/GetUserDataUseCase.ts'), undefined],
    ['an entry point of two names', HOME, side('../../login/domain/UserUseCaseParams'), undefined],
    ['a file whose name only starts with an entry point', HOME, side('../../login/domain/GetUserDataUseCaseImpl'), 'otherFeature'],
    ["another feature's module file", HOME, side('../../login/login_module'), 'otherFeature'],
    ['the shared folder', HOME, side('../../common/ErrorMessageWidget'), undefined],
    ['its own feature', HOME, side('../data/HomeRepository'), undefined],
    ['core', HOME, side('../../../core/base/app/AppConfig'), undefined],
    ['by a type-only import', HOME, "import type { S } from '../../stores/domain/S';\nexport type T = S;\n", 'otherFeature'],
    ['by a re-export', HOME, "export { value } from '../../stores/domain/S';\n", 'otherFeature'],
    ['by a dynamic import', HOME, "export const s = () => import('../../stores/presentation/StoresScreen');\n", 'otherFeature'],
    ['from the shared folder', 'src/features/common/Widget.tsx', side('../login/presentation/LoginScreen'), 'shared'],
    ['an entry point from the shared folder', 'src/features/common/Widget.tsx', side('../login/domain/GetUserDataUseCase'), 'shared'],
    ['its own folder from the shared folder', 'src/features/common/Widget.tsx', side('./ErrorMessageWidget'), undefined],
  ])('a feature importing %s', async (_label, file, code, expected) => {
    expect(await boundaryErrors(file, code)).toEqual(expected ? [expected] : []);
  });

  // ExitClickLauncher is an allowed entry point between features, yet importing it from
  // src/components still gives notFeatures: the exception does not reach these folders.
  it.each([
    ['src/core/base/app/Other.ts', '../../../features/common/ErrorMessageWidget'],
    ['src/components/Launcher.tsx', '../features/shop_actions/presentation/ExitClickLauncher'],
    ['src/resources/images.ts', '../features/login/login_module'],
    ['src/utilities/helpers.ts', '../features/login/presentation/LoginScreen'],
    ['src/settings/SettingsBloc.ts', '../features/login/presentation/LoginScreen'],
  ])('%s never imports a feature, not even an entry point', async (file, specifier) => {
    expect(await boundaryErrors(file, side(specifier))).toEqual(['notFeatures']);
  });

  // Only the file directly in the feature folder and named after it counts as the module file:
  // login/login_module passes, but login/signup_module and login/presentation/login_module do not.
  // AppModule.ts, in the same folder as FeatureRegistrations.ts, may not import even the right
  // one.
  it.each([
    ['src/di/FeatureRegistrations.ts', '../features/login/login_module', undefined],
    ['src/di/FeatureRegistrations.ts', '../features/login/login_module.ts', undefined],
    ['src/di/FeatureRegistrations.ts', '../features/login/presentation/LoginScreen', 'registrations'],
    ['src/di/FeatureRegistrations.ts', '../features/login/signup_module', 'registrations'],
    ['src/di/FeatureRegistrations.ts', '../features/login/presentation/login_module', 'registrations'],
    ['src/di/AppModule.ts', '../features/login/login_module', 'container'],
    ['src/di/FeatureRegistrations.ts', '../core/navigation/Navigator', undefined],
  ])('%s importing %s', async (file, specifier, expected) => {
    expect(await boundaryErrors(file, side(specifier))).toEqual(expected ? [expected] : []);
  });

  it('refuses an entry point that names no file', () => {
    // The error is thrown while the config is being built, before any linting, so a renamed or
    // deleted entry point cannot linger in the list unnoticed.
    expect(() => boundaryConfigs(root, { entryPoints: ['src/features/login/domain/NoSuchUseCase.ts'] })).toThrow(/NoSuchUseCase/);
  });
});

describe('container access', { timeout: 60_000 }, () => {
  const eslint = linter(root, containerConfigs(root) as Linter.Config[]);
  async function containerErrors(file: string, code: string): Promise<string[]> {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    // These reports are compared by messageId, so their wording can change freely; one without an
    // id falls back to rule and text.
    return (result?.messages ?? []).map((m) => m.messageId ?? `${m.ruleId}: ${m.message}`);
  }

  const SCREEN = 'src/features/home/presentation/HomeScreen.tsx';
  const importSl = "import { sl } from '../../../di/Container';\n";
  // Puts the body in a component beneath the container import, so a row differs from the next only
  // in how it uses sl.
  const screen = (body: string) => `${importSl}export function HomeScreen() {\n${body}\n}\n`;

  // In a view the import of sl is accepted and its use is judged: useBloc(() => sl.get(HomeBloc))
  // passes, but adding .start() or doing the lookup beforehand gives useSl. In a use case, core
  // service or utility the import itself is reported, once, as importContainer. Module files,
  // chain files, tests and the rows marked as edges expect an empty list.
  it.each([
    ['its controller through useBloc', SCREEN, screen('const [state] = useBloc(() => sl.get(HomeBloc)); return state;'), []],
    ['a service in render', SCREEN, screen('return sl.get(AppConfig).currentUser;'), ['useSl']],
    ['a controller outside useBloc', SCREEN, screen('const bloc = sl.get(HomeBloc); return useBloc(() => bloc);'), ['useSl']],
    ['useBloc around more than the lookup', SCREEN, screen('return useBloc(() => sl.get(HomeBloc).start());'), ['useSl']],
    ['the container passed on', SCREEN, screen('return Other(sl);'), ['useSl']],
    ['a registration check', SCREEN, screen('useBloc(() => sl.get(HomeBloc)); return sl.isRegistered(HomeBloc);'), ['useSl']],
    ['the container type', SCREEN, "import type { Container } from '../../../di/Container';\nexport type C = Container;\n", ['importContainer']],
    ['the container by a dynamic import', SCREEN, "export const c = () => import('../../../di/Container');\n", ['importContainer']],
    ['sl outside a view', 'src/features/home/domain/GetHomeUseCase.ts', `${importSl}export const get = () => sl.get(HomeRepository);\n`, ['importContainer']],
    ['sl in a shared view', 'src/components/cards/Card.tsx', "import { sl } from '../../di/Container';\nexport const Card = () => sl.get(Images);\n", ['useSl']],
    ['a module file', 'src/features/home/home_module.ts', "import { sl, type Container } from '../../di/Container';\nexport const m = (c: Container = sl) => c.get(X);\n", []],
    ['a chain file', 'src/features/home/home_chain.ts', "import type { Container } from '../../di/Container';\nexport const r = (c: Container) => c.get(X);\n", []],
    ['a test', 'src/features/home/presentation/HomeBloc.test.ts', `${importSl}export const b = () => sl.get(HomeBloc);\n`, []],
    ['a preference store built in a use case', 'src/features/home/domain/GetHomeUseCase.ts', 'export const p = () => new SessionPreferences(store);\n', ['newPrefs']],
    ['a core service', 'src/core/base/app/Other.ts', "import { sl } from '../../../di/Container';\nexport const o = () => sl.get(X);\n", ['importContainer']],
    ['a utility', 'src/utilities/Other.ts', "import { sl } from '../di/Container';\nexport const o = () => sl.get(X);\n", ['importContainer']],
    ['a core hook, an edge', 'src/core/base/app/useOther.ts', "import { sl } from '../../../di/Container';\nexport const useO = () => sl.get(X);\n", []],
    ['a request class, an edge', 'src/core/apis/OtherApi.ts', "import { sl } from '../di/Container';\nexport const o = () => sl.get(X);\n", []],
    ['a core registration, an edge', 'src/core/data/registerOther.ts', "import type { Container } from '../../di/Container';\nexport const r = (c: Container) => c.get(X);\n", []],
  ])('%s', async (_label, file, code, expected) => {
    expect(await containerErrors(file, code)).toEqual(expected);
  });
});

describe('pictures in features', { timeout: 60_000 }, () => {
  const eslint = linter(root, [featurePictures as Linter.Config]);
  const errors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    return (result?.messages ?? []).map((m) => m.ruleId);
  };

  // The same img element is reported under src/features and accepted under src/components, so the
  // rule depends on the folder as well as the syntax.
  it.each([
    ['a bare image in a feature', 'src/features/home/presentation/HomeScreen.tsx', 'export const A = () => <img src="a.png" alt="" />;\n', ['no-restricted-syntax']],
    ['the shared image components', 'src/features/home/presentation/HomeScreen.tsx', 'export const A = () => <><CachedImage imageUrl="a" /><PackagedPicture src="a" alt="" /></>;\n', []],
    ['an image in a shared view', 'src/components/cards/Card.tsx', 'export const A = () => <img src="a.png" alt="" />;\n', []],
  ])('%s', async (_label, file, code, expected) => {
    expect(await errors(file, code)).toEqual(expected);
  });
});

describe('import cycles', { timeout: 60_000 }, () => {
  const eslint = linter(cycles, [{ files: ['**/*.ts'], rules: cycleRules as Linter.RulesRecord }]);

  // Lints a whole fixture folder and keys the rule ids by relative path with forward slashes, so
  // the expected object is the same on Windows. Files without reports stay in as empty lists,
  // which also pins down which files were linted.
  async function cycleErrors(dir: string): Promise<Record<string, string[]>> {
    const results = await eslint.lintFiles([path.join(cycles, dir)]);
    return Object.fromEntries(
      results
        .map((r) => [path.relative(path.join(cycles, dir), r.filePath).split(path.sep).join('/'), r.messages.map((m) => m.ruleId ?? m.message)] as const)
        .sort(([a], [b]) => a.localeCompare(b)),
    );
  }

  it('finds cycles through imports, re-exports and side-effect imports, and refuses inline type specifiers that still load a module', async () => {
    // The loop between e.ts and f.ts gets no no-cycle report; instead the inline type specifiers
    // in e.ts are refused by a second rule, leaving f.ts empty. Both rules are needed to cover
    // what the cycle script finds by itself.
    expect(await cycleErrors('cyclic')).toEqual({
      'a.ts': ['import-x/no-cycle'],
      'b.ts': ['import-x/no-cycle'],
      'e.ts': ['@typescript-eslint/no-import-type-side-effects'],
      'f.ts': [],
      'nested/c.ts': ['import-x/no-cycle'],
    });
  });

  it('names the chain of files of a cycle', async () => {
    const [a] = await eslint.lintFiles([path.join(cycles, 'cyclic/a.ts')]);
    // The cycle runs a.ts, b.ts, nested/c.ts and back. The report sits on the import of b.ts, so
    // the message names only the step after it, with the line of that import.
    expect(a?.messages.map((m) => m.message)).toEqual(['Dependency cycle via "./nested/c:1"']);
  });

  it('ignores type-only imports and re-exports, and dynamic imports', async () => {
    expect(await cycleErrors('acyclic')).toEqual({ 'helper.ts': [], 'main.ts': [], 'types.ts': [] });
  });
});
