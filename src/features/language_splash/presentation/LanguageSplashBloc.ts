/*
 * Holds the first-run choice of language and country and stores each part as it is picked. The
 * start event looks for a bank-programme link and, if it finds one, fixes the country; the two
 * choice events then fill the state until canGoOn turns true. Handlers build each new state with
 * copyWith from the current one, so the parts may arrive in either order. A country picked after a
 * language applies that language again, because the Arabic texts differ by country.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { AppConfig } from '../../../core/base/app/AppConfig';
import type { Country } from '../../../core/common/models/country';
import type { Language } from '../data/language';
import { isPartnerBankLink, partnerBankLandingLink } from '../domain/PartnerBankLink';
import type { LocalePreferences } from '../../../core/data/preferences/LocalePreferences';
import type { ReferralPreferences } from '../../../core/data/preferences/ReferralPreferences';

const EGYPT_ID = '67';

export abstract class LanguageSplashEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The view starts: an app opened by a bank-programme link is fixed to Egypt. */
export class LanguageSplashStarted extends LanguageSplashEvent {}

/**
 * Compared by the language's id alone, so two picks of the same language are equal even if their
 * names differ.
 */
export class LanguageChosen extends LanguageSplashEvent {
  constructor(readonly language: Language) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.language.id];
  }
}

export class CountryChosen extends LanguageSplashEvent {
  constructor(readonly country: Country) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.country.Id];
  }
}

export class LanguageSplashState extends Equatable {
  constructor(
    readonly language: Language | undefined = undefined,
    readonly countryId: string | undefined = undefined,
    readonly countryLocked = false,
    /** A language is being applied. */
    readonly loading = false,
  ) {
    super();
  }

  /**
   * Language enters by its id and the rest by value; a new field has to be added here too, or
   * states that differ only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [this.language?.id, this.countryId, this.countryLocked, this.loading];
  }

  get canGoOn(): boolean {
    return this.language !== undefined && this.countryId !== undefined;
  }

  copyWith(changes: Partial<Pick<LanguageSplashState, 'language' | 'countryId' | 'countryLocked' | 'loading'>>): LanguageSplashState {
    // The changes are spread last, so a key that is present wins even when its value is undefined,
    // while an absent key keeps the current value.
    const next = { language: this.language, countryId: this.countryId, countryLocked: this.countryLocked, loading: this.loading, ...changes };
    return new LanguageSplashState(next.language, next.countryId, next.countryLocked, next.loading);
  }
}

export interface LanguageSplashServices {
  appConfig: AppConfig;
  /**
   * The preferences come as functions, so the handlers fetch them on use.
   */
  locale: () => LocalePreferences;
  referral: () => ReferralPreferences;
  /** The link that started the app. */
  initialLink: () => Promise<string | undefined>;
  /** Stores the language and reloads the texts (the Arabic ones are per country), emptying the caches. */
  changeLanguage: (code: string) => Promise<void>;
  webSiteUrl: string;
}

/** The first-run choice of language and country; everything chosen is stored at once. */
export class LanguageSplashBloc extends Bloc<LanguageSplashEvent, LanguageSplashState> {
  constructor(private readonly services: LanguageSplashServices) {
    super(new LanguageSplashState());
    this.on(LanguageSplashStarted, (_e, emit) => this.checkPartnerBank(emit));
    this.on(LanguageChosen, (e, emit) => this.chooseLanguage(e.language, emit));
    this.on(CountryChosen, (e, emit) => this.chooseCountry(e.country.Id, emit));
  }

  /**
   * The launch link goes first: one ending in "/1GU2" gives the page with offer=9, which is saved
   * for later. For no link or any other link, the saved one decides, and if that is not a
   * programme link either the state stays as it was.
   */
  private async checkPartnerBank(emit: (s: LanguageSplashState) => void): Promise<void> {
    const referral = this.services.referral();
    const start = await this.services.initialLink();
    const keep = start === undefined ? undefined : partnerBankLandingLink(start, this.services.webSiteUrl);
    if (keep !== undefined) void referral.setUniversalLinking(keep);
    else if (!isPartnerBankLink(await referral.getUniversalLinking())) return;
    // The id goes to the running configuration and to the preferences before the lock is emitted,
    // so a listener to that state already finds the new country in appConfig.
    this.services.appConfig.currentCountryId = EGYPT_ID;
    void this.services.locale().changeCurrentCountry(EGYPT_ID);
    emit(this.state.copyWith({ countryLocked: true, countryId: EGYPT_ID }));
  }

  private async chooseLanguage(language: Language, emit: (s: LanguageSplashState) => void): Promise<void> {
    // Emitted before any waiting, so the pick and the loading layer show at once.
    emit(this.state.copyWith({ language, loading: true }));
    // Id "1" means Arabic; any other id is handled as English.
    const arabic = language.id === '1';
    try {
      // The preference takes the full word, "arabic" or "english", while the configuration takes
      // the code, "ar" or "en".
      await this.services.locale().changeCurrentLanguage(arabic ? 'arabic' : 'english');
      await this.services.appConfig.setNewLanguage(arabic ? 'ar' : 'en');
    } finally {
      // Loading ends even if storing or applying throws. The copy is made from the state at this
      // moment, so it keeps what changed during the wait.
      emit(this.state.copyWith({ loading: false }));
    }
  }

  private async chooseCountry(countryId: string, emit: (s: LanguageSplashState) => void): Promise<void> {
    emit(this.state.copyWith({ countryId }));
    const { appConfig } = this.services;
    // Set before the language is applied again below, since the texts loaded there depend on the
    // country.
    appConfig.currentCountryId = countryId;
    void this.services.locale().changeCurrentCountry(countryId);
    // Before a language is chosen nothing is stored for it; its pick loads the country's texts.
    if (this.state.language) await this.services.changeLanguage(appConfig.languageManager.languageCode === 'en' ? 'en' : 'ar');
  }
}
