/*
 * Registers how to build the bloc of the how-it-works pages, wiring it to the skip question, the
 * saved preferences and two settings.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { GetSkipLoginDataUseCase } from '../common/domain/GetSkipLoginDataUseCase';
import { HowItWorkBloc } from './presentation/HowItWorkBloc';
import { ReferralPreferences } from '../../core/data/preferences/ReferralPreferences';

/** The how-it-works controller over the shared skip question; it travels in the screen's chunk. */
export function registerHowItWorkChain(c: Container): void {
  // A repeated call leaves the existing registration in place.
  if (c.isRegistered(HowItWorkBloc)) return;
  c.registerFactory(
    HowItWorkBloc,
    (c) =>
      new HowItWorkBloc(c.get(GetSkipLoginDataUseCase), {
        prefs: c.get(ReferralPreferences),
        // Passed as functions, so both settings are looked up when asked for, not when the bloc is
        // built.
        partnerBankEnabled: () => c.get(AppFeaturesController).features.dozEnabled,
        countryId: () => c.get(AppConfig).currentCountryId,
      }),
  );
}
