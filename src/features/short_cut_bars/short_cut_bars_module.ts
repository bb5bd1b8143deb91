import { createElement, type ComponentType } from 'react';
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { ActiveTabTable } from '../../core/base/app/ActiveTabTable';
import { navigatorKey, type AppNavigator } from '../../core/navigation/Navigator';

/** Loads the bottom bar drawn as the screen's preview (the home feature's). */
export type BottomBarPreviewLoader = () => Promise<ComponentType>;

/** The shortcuts screen, opened from the application settings; loaded on first open. */
export function shortCutBarsModule(c: Container, loadPreview: BottomBarPreviewLoader, navigator: AppNavigator = navigatorKey): void {
  navigator.registerLazyScreen(
    'ShortCutsBarScreen',
    () => Promise.all([import('./presentation/ShortCutsBarScreen'), loadPreview()]),
    ([m, Preview]) =>
      (args) =>
        createElement(m.ShortCutsBarScreen, { selectedCount: args.selectedCount, Preview, table: c.get(ActiveTabTable), bar: () => c.get(AppConfig).bottomHomeBar }),
  );
}
