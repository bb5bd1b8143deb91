import { createElement, type ComponentType } from 'react';
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { ActiveTabTable } from '../../core/base/app/ActiveTabTable';
import type { ModuleLoader } from '../../core/navigation/LazyChunk';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** The modules of the bottom bar drawn as the screen's preview (the home feature's). */
export type BottomBarPreviewLoader = ModuleLoader<ComponentType>;

/** The shortcuts screen, opened from the application settings; loaded on first open. */
export function shortCutBarsModule(c: Container, preview: BottomBarPreviewLoader, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen('ShortCutsBarScreen', [() => import('./presentation/ShortCutsBarScreen'), ...preview.imports], ([m, ...previewModules]) => {
    const Preview = preview.make(previewModules);
    return (args) =>
      createElement(m.ShortCutsBarScreen, { selectedCount: args.selectedCount, Preview, table: c.get(ActiveTabTable), bar: () => c.get(AppConfig).bottomHomeBar });
  });
}
