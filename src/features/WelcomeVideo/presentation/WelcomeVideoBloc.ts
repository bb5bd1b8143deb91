import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { JsonObject } from '../../../core/common/models/json_reader';
import { isDOZUser } from '../domain/WelcomeVideoChoice';
import type { OnboardingPreferences } from '../../../core/data/preferences/OnboardingPreferences';
import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

export abstract class WelcomeVideoEvent extends Equatable {}

export abstract class WelcomeVideoState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialWelcomeVideoState extends WelcomeVideoState {}

export interface WelcomeVideoServices {
  referral: ReferralPreferences;
  onboarding: OnboardingPreferences;
  /** The full videos by key (the remote flag "welcomeVideoIds"). */
  videoIds: () => Readonly<JsonObject>;
  /** The preferred language's code. */
  languageCode: () => string;
  countryId: () => string | undefined;
}

/** The welcome video page's controller: what the page reads and stores; the page sends it no event. */
export class WelcomeVideoBloc extends Bloc<WelcomeVideoEvent, WelcomeVideoState> {
  constructor(readonly services: WelcomeVideoServices) {
    super(new InitialWelcomeVideoState());
  }

  /** Whether the saved link is the bank programme's (its own video). */
  async isPartnerBankVisitor(): Promise<boolean> {
    return isDOZUser(await this.services.referral.getUniversalLinking().catch(() => undefined));
  }

  /** "next": the welcome is not shown again. */
  skipWelcome(): Promise<unknown> {
    return this.services.onboarding.skipWelcome();
  }
}
