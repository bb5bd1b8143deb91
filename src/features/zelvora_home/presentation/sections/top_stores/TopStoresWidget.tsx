/*
 * Draws the online top stores as a horizontal row of paired cards with a see-all link. The list
 * comes from the bloc's loaded state, and before that a placeholder with the same title is shown.
 * The row height is worked out from the stores, the language and the layout, and the same number
 * goes to the row and its columns so that both agree.
 */
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import { StoresType } from '../../../../../core/apis/StoresType';
import type { Store } from '../../../../../core/common/models/store';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../../components/common_views/SeeAllWidget';
import { TopStoreCardWidget } from '../../../../../components/cards/store_card/TopStoreCardWidget';
import { AppStrings } from '../../../../../resources/strings_generated';
import { HorizontalRow, PairColumns } from '../../../../common/feed/widgets/HorizontalRow';
import { usePhoneLayout } from '../../../../common/feed/widgets/layout';
import { StoreRowPlaceholder } from '../../../../common/feed/widgets/SectionPlaceholder';
import { LoadedTopStoresDataState, LoadTopStoresDataEvent, TopStoresHomeBloc } from './TopStoresHomeBloc';
import '../../../../common/feed/sections/sections.css';

/** The row's height: taller in Arabic when a store shows a former rate. */
export function topStoresHeight(stores: readonly Store[], lang: string, phone: boolean): number {
  // One store with a former rate is enough to raise the whole row. Any language code other than
  // "en" is treated like Arabic here.
  const tall = lang !== 'en' && stores.some((s) => s.IsHaveWas === true);
  // On a phone in Arabic with a former rate this gives 245 + 10 = 255; in English it stays 245
  // whatever the stores show.
  return (phone ? 245 : 285) + (tall ? 10 : 0);
}

/** The online top stores, two to a column. */
export function TopStoresWidget() {
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(TopStoresHomeBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadTopStoresDataEvent()));
  const phone = usePhoneLayout();
  // No stores are known yet, so the empty list gives the base height, 245 on a phone or 285
  // otherwise. The row can grow by 10 once the stores are there.
  if (!(state instanceof LoadedTopStoresDataState)) return <StoreRowPlaceholder title={AppStrings.onlineTopStores} height={topStoresHeight([], lang, phone)} />;
  const stores = state.topStores;
  // A loaded but empty list removes the section with its header. The check comes after all hooks,
  // whose order must not change between renders.
  if (stores.length === 0) return null;
  const height = topStoresHeight(stores, lang, phone);
  return (
    <section className="feed-section" data-testid="section-TopStores" aria-label={AppStrings.onlineTopStores}>
      <SectionHeaderWidget
        title={AppStrings.onlineTopStores}
        trailing={<SeeAllWidget onTap={() => void navigatorKey.pushNamed('ListStoresScreen', { type: StoresType.TopStores, campaignId: 0 })} />}
      />
      <HorizontalRow height={height} className="feed-section-row" label={AppStrings.onlineTopStores}>
        <PairColumns items={stores} width={140} height={height} render={(store) => <TopStoreCardWidget store={store} />} />
      </HorizontalRow>
    </section>
  );
}
