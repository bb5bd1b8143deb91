import { UpdateLanguageApi } from '../data/UpdateLanguageApi';
import { Bloc } from '../../../core/bloc/Bloc';
import { Equatable } from '../../../core/base/Equatable';
import type { CacheManager } from '../../../core/cache/CacheManager';

export abstract class LanguageEvent extends Equatable {}

/** "save" with the selection: English or Arabic. */
export class SaveLanguageEvent extends LanguageEvent {
  constructor(readonly isEnglish: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.isEnglish];
  }
}

export abstract class LanguageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialLanguageState extends LanguageState {}
/** The language is applied; the screen closes with its index: 1 English, 2 Arabic. */
export class LanguageSavedState extends LanguageState {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

/**
 * The settings' language choice: on "save" the response cache is emptied and the
 * language applied; then the backend hears of it (the language travels in the
 * request's header; the reply changes nothing).
 */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(
    private readonly cache: CacheManager,
    /** Stores the language and reloads the texts. */
    private readonly changeLanguage: (code: 'en' | 'ar') => Promise<void>,
  ) {
    super(new InitialLanguageState());
    this.on(SaveLanguageEvent, async (event, emit) => {
      await this.cache.flushCaching();
      await this.changeLanguage(event.isEnglish ? 'en' : 'ar');
      emit(new LanguageSavedState(event.isEnglish ? 1 : 2));
      void new UpdateLanguageApi().get().catch(() => undefined);
    });
  }
}
