/*
 * Draws the pager's first page from the stores passed in, with the rates and the main picture
 * chosen for the current language. The grid element is handed back to the caller through
 * `gridRef`, and a tap on the button goes to `onNext`, which scrolls the pager. The page keeps no
 * state of its own.
 */
import type { Ref } from 'react';
import { useLanguage } from '../../../../core/language/useLanguage';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { AppStrings } from '../../../../resources/strings_generated';
import { StoreWidget } from '../widgets/ProgrammeViews';
import { storeLogo, type BankProgramStore } from './BankProgramStoresModel';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

/** The programme's first page: its picture, the partner stores' raised rates and "next". */
export function LandingBankProgramScreen({ onNext, gridRef, stores }: { onNext: () => void; gridRef: Ref<HTMLDivElement>; stores: readonly BankProgramStore[] }) {
  const { lang, dir } = useLanguage();
  // Any language other than `en` gets the Arabic picture and the `rateAr` and `previousAr` texts.
  // The tiles below are keyed by `logo`, so it has to differ between stores.
  const en = lang === 'en';
  return (
    <section className="doz-page doz-landing" dir={dir} data-testid="doz-landing">
      <div className="doz-landing__picture">
        <PackagedPicture src={en ? 'assets/images/zelvora_doz_en.png' : 'assets/images/zelvora_doz_ar.png'} alt={allTranslations().text('doz_program')} />
      </div>
      <h2 className="doz-landing__title">
        <AutoSizeText text={AppStrings.getPaidForShopping} maxSize="title" minSize="caption" maxLines={2} />
      </h2>
      <div className="doz-landing__grid" ref={gridRef} tabIndex={0} aria-label={AppStrings.getPaidForShopping} data-testid="doz-store-grid">
        {stores.map((s) => (
          <StoreWidget key={s.logo} logo={storeLogo(s)} name={s.name} rate={en ? s.rateEn : s.rateAr} previous={en ? s.previousEn : s.previousAr} tileColor={s.tileColor} />
        ))}
      </div>
      <div className="doz-page__next">
        <button type="button" className="doz-button" onClick={onNext} data-testid="doz-next">
          {AppStrings.next}
        </button>
      </div>
    </section>
  );
}
