import { readFileSync } from 'node:fs';
import { envelope, type Router } from '../router';
import type { BackendState } from '../state';

function localeFile(name: string): Record<string, unknown> {
  const text = readFileSync(new URL(`../../public/assets/locale_${name}.json`, import.meta.url), 'utf8');
  return JSON.parse(text) as Record<string, unknown>;
}

/** The downloadable text sets, one per language and localisation country, from the app's own text files. */
export function remoteTextResources(): Record<string, Record<string, unknown>> {
  const english = localeFile('en');
  return {
    resources_en: english,
    resources_ar: localeFile('ar'),
    resources_sa_en: english,
    resources_sa_ar: localeFile('sa_ar'),
  };
}

/** The text resources the app downloads when the start-up data names a newer version. */
export function registerResources(router: Router, _state: BackendState): void {
  const resources = remoteTextResources();
  router.get('General/MobResources', () => envelope.success(resources));
}
