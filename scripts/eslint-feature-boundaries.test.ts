import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Lints code under the project's own config, so the file globs are checked with the rule.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });

async function boundaryErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'zelvora/feature-boundaries').map((m) => m.messageId ?? m.message);
}

const HOME = 'src/features/home/presentation/HomeScreen.tsx';
const side = (specifier: string) => `import '${specifier}';\n`;

describe('feature boundaries', () => {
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
    ['through the src alias', HOME, side('@/features/stores/presentation/StoresScreen'), 'otherFeature'],
    ['by a type-only import', HOME, "import type { S } from '../../stores/domain/S';\nexport type T = S;\n", 'otherFeature'],
    ['by a re-export', HOME, "export { S } from '../../stores/domain/S';\n", 'otherFeature'],
    ['by a dynamic import', HOME, "export const s = () => import('../../stores/presentation/StoresScreen');\n", 'otherFeature'],
    ['from the shared folder', 'src/features/common/Widget.tsx', side('../login/presentation/LoginScreen'), 'otherFeature'],
  ])('a feature importing %s', async (_label, file, code, expected) => {
    expect(await boundaryErrors(file, code)).toEqual(expected ? [expected] : []);
  });

  it.each([
    ['src/core/base/app/AppConfig.ts', '../../../features/common/ErrorMessageWidget'],
    ['src/components/Launcher.tsx', '../features/shop_actions/presentation/ExitClickLauncher'],
    ['src/resources/images.ts', '../features/login/login_module'],
    ['src/utilities/helpers.ts', '../features/login/presentation/LoginScreen'],
    ['src/settings/SettingsBloc.ts', '../features/login/presentation/LoginScreen'],
  ])('%s never imports a feature, not even an entry point', async (file, specifier) => {
    expect(await boundaryErrors(file, side(specifier))).toEqual(['notFeatures']);
  });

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
});
