/*
 * Registers the preference classes in the container as lazy singletons, so running it builds none
 * of them: a store is constructed when it is first asked for. Its factory then fetches what the
 * store needs from the container, which means PreferenceStore must be registered by that first
 * request, not necessarily before this function runs.
 */
import type { Container } from '../../../di/Container';
import { PreferenceStore } from '../../common/platform/preferences/PreferenceStore';
import { ActiveTabTable } from '../../base/app/ActiveTabTable';
import { SessionPreferences } from './SessionPreferences';
import { LocalePreferences } from './LocalePreferences';
import { ReferralPreferences } from './ReferralPreferences';
import { ContentPreferences } from './ContentPreferences';
import { StoryPreferences } from './StoryPreferences';
import { OnboardingPreferences } from './OnboardingPreferences';
import { DevelopmentPreferences } from './DevelopmentPreferences';

/** One store per concern, each over the process-wide preference store. */
export function registerPreferenceStores(c: Container): void {
  c.registerLazySingleton(SessionPreferences, (c) => new SessionPreferences(c.get(PreferenceStore)));
  c.registerLazySingleton(LocalePreferences, (c) => new LocalePreferences(c.get(PreferenceStore)));
  c.registerLazySingleton(ReferralPreferences, (c) => new ReferralPreferences(c.get(PreferenceStore)));
  // Needs a second dependency, unlike the others: ActiveTabTable must also be resolvable when
  // ContentPreferences is first asked for.
  c.registerLazySingleton(ContentPreferences, (c) => new ContentPreferences(c.get(PreferenceStore), c.get(ActiveTabTable)));
  c.registerLazySingleton(StoryPreferences, (c) => new StoryPreferences(c.get(PreferenceStore)));
  c.registerLazySingleton(OnboardingPreferences, (c) => new OnboardingPreferences(c.get(PreferenceStore)));
  c.registerLazySingleton(DevelopmentPreferences, (c) => new DevelopmentPreferences(c.get(PreferenceStore)));
}
