/*
 * Shows one mall. MallBloc loads the details for `mallId`, `pageState` turns the bloc's state into
 * content, error, offline or loading, and the content draws the header, the category tabs and the
 * shops of the current category. The details are read from the bloc itself, not from its state.
 * The open tab, the sorts chosen here and the refresh count are kept in this component and passed
 * down to MallAllInStoreStores, which hands a newly chosen sort back through `onFilterChanged`.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import type { MallDetails } from '../data/mall_details';
import type { StoreFilter } from '../../../core/common/models/store_filter';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { MallAllInStoreStores } from './MallAllInStoreStores';
import { LoadMallPage, MallBloc, MallConnectionFailure, MallErrorState, type MallState } from './MallBloc';
import './MallScreen.css';

export interface MallScreenProps {
  mallId: number;
  /** The sort chosen per category id, when the opener kept one. */
  filters: Record<number, unknown>;
  isTab: boolean;
}

/**
 * Details win in any state but the two failures, so a reload keeps the page on screen as long as
 * the bloc still holds them. A failure replaces the page even when details exist, and loading is
 * left for a state with neither.
 */
function pageState(state: MallState, details: MallDetails | undefined): ScreenState<MallDetails> {
  if (details && !(state instanceof MallErrorState) && !(state instanceof MallConnectionFailure)) return ScreenState.content(details);
  if (state instanceof MallErrorState) return ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof MallConnectionFailure) return ScreenState.offline;
  return ScreenState.loading;
}

/** The header of a mall page: its title with its icon, and its banner. */
function MallHeader({ details }: { details: MallDetails }) {
  // `MallData` may be absent: the title is then an empty string, and the icon and banner are left
  // out.
  const mall = details.MallData;
  return (
    <div className="mall-header" data-testid="mall-header">
      <h2 className="mall-header__title">
        {/* The icon is a network SVG: drawn as a picture, never inlined. */}
        {mall?.Image ? <CachedImage className="mall-header__icon" imageUrl={mall.Image} alt="" width={20} height={20} fit="contain" placeholder={null} errorView={null} /> : null}
        <span>{mall?.HeaderText ?? mall?.Title ?? ''}</span>
      </h2>
      {mall?.Banner ? (
        <CachedImage imageUrl={mall.Banner} fit="fitWidth" width="100%" alt="" className="mall-header__banner" placeholder={<span className="mall-header__banner-placeholder" />} errorView={<CardErrorIcon />} />
      ) : null}
    </div>
  );
}

/** One mall: its header and banner, a tab per in-store category, each listing its shops. */
export function MallScreen({ mallId, filters }: MallScreenProps) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(MallBloc));
  const content = useRef<HTMLIonContentElement>(null);
  const [tab, setTab] = useState(0);
  // Sorts picked on this page, by category id. They are kept here because the shop list is
  // remounted on each change of category and could not hold them.
  const [chosen, setChosen] = useState<Record<number, StoreFilter>>({});
  const [refreshes, setRefreshes] = useState(0);
  // Prefix for the tab and panel ids, unique to this instance, so `aria-controls` and
  // `aria-labelledby` point at this page's own elements.
  const panel = useId();
  useFirstLoad(bloc, () => bloc.add(new LoadMallPage(mallId)));
  // The tabs' shops live while this page shows the mall.
  useEffect(() => bloc.showsMall(mallId), [bloc, mallId]);

  // Serves both pull-to-refresh and the retry button. The raised count tells the shop list about
  // the reload, and the returned promise lets the caller wait for the bloc to settle.
  const reload = () => {
    bloc.add(new LoadMallPage(mallId));
    setRefreshes((n) => n + 1);
    return bloc.settled();
  };
  const t = allTranslations();
  const details = bloc.details;
  const categories = details?.Categories ?? [];
  // Clamped because a reload can bring fewer categories: with 3 of them, tab 4 reads index 2. With
  // none the index is -1, so `current` is undefined and the empty text shows.
  const current = categories[Math.min(tab, categories.length - 1)];

  // A sort picked here beats the one the opener kept. A pick is matched as the same object, a kept
  // number by its id: `filters` of {5: 2} gives category 5 the filter whose SortTypeId is 2. With
  // nothing kept the result is undefined.
  const selectedOf = (categoryId: number): StoreFilter | undefined => {
    const kept = chosen[categoryId] ?? filters[categoryId];
    return (details?.Filters ?? []).find((f) => f === kept || (typeof kept === 'number' && f.SortTypeId === kept));
  };

  const tabs =
    categories.length > 0 ? (
      <div className="mall-tabs" role="tablist" data-testid="mall-tabs">
        {categories.map((category, index) => (
          <button
            key={category.id ?? index}
            type="button"
            role="tab"
            id={`${panel}-tab-${index}`}
            aria-selected={index === tab}
            aria-controls={`${panel}-panel`}
            className={index === tab ? 'mall-tabs__tab is-selected' : 'mall-tabs__tab'}
            onClick={() => setTab(index)}
          >
            {category.Image ? <CachedImage imageUrl={category.Image} alt="" width={32} height={32} fit="contain" placeholder={null} errorView={null} /> : null}
            <span>{category.name ?? ''}</span>
          </button>
        ))}
      </div>
    ) : null;

  // Refresh is offered only once details exist; before that, `onRetry` is the way to load again.
  return (
    <ScreenScaffold title={AppStrings.malls} onRefresh={details ? reload : undefined} contentRef={content} className="mall-screen" testId="mall-screen">
      <ScreenStateView state={pageState(state, details)} onRetry={reload}>
        {(page) => {
          const top = (
            <>
              <MallHeader details={page} />
              {tabs}
            </>
          );
          if (!current) {
            return (
              <>
                {top}
                <p className="mall-tab__empty" data-testid="mall-tab-empty">
                  {t.text('there_are_no_stores_this_category')}
                </p>
              </>
            );
          }
          // A category without an id goes under 0, both in the list's key and in `chosen`.
          const categoryId = current.id ?? 0;
          return (
            <div id={`${panel}-panel`} role="tabpanel" aria-labelledby={`${panel}-tab-${tab}`}>
              <MallAllInStoreStores
                key={`${mallId}-${categoryId}`}
                category={current}
                mallId={mallId}
                filters={page.Filters}
                selectedFilter={selectedOf(categoryId)}
                onFilterChanged={(filter) => setChosen((kept) => ({ ...kept, [categoryId]: filter }))}
                contentRef={content}
                top={top}
                refreshes={refreshes}
              />
            </div>
          );
        }}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
