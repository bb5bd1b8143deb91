import type { OpenSearchPage } from '../data/open_search_page';
import type { Store } from '../../../core/common/models/store';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { SearchStoreItemWidget } from './SearchStoreItemWidget';
import { AppStrings } from '../../../resources/strings_generated';

/** Consecutive rows of two, in list order; an odd last store has a row of its own. */
function makeListChunks<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, Math.min(i + 2, list.length)));
  return rows;
}

/** A search section: its title between two rules, then its stores two to a row. */
function StoreBlock({ title, stores, logoOf, testId }: { title: string; stores: readonly Store[]; logoOf: (s: Store) => string | undefined; testId: string }) {
  return (
    <section className="search-block" data-testid={testId}>
      <h2 className="search-block__title">
        <span className="search-block__rule" aria-hidden="true" />
        <span>{title}</span>
        <span className="search-block__rule" aria-hidden="true" />
      </h2>
      {makeListChunks(stores).map((row, i) => (
        <div className="search-block__row" key={row[0]?.ID ?? i}>
          {row.map((store, j) => (
            <SearchStoreItemWidget key={store.ID ?? j} store={store} logo={logoOf(store)} />
          ))}
          {row.length === 1 ? <div aria-hidden="true" /> : null}
        </div>
      ))}
    </section>
  );
}

/** The recommended stores, headed "featured" in a campaign's search. */
function SearchRecommandedStoreWidget({ stores, isCampaign }: { stores: readonly Store[]; isCampaign: boolean }) {
  return (
    <StoreBlock
      title={allTranslations().text(isCampaign ? 'featured_stores' : 'recommended_stores')}
      stores={stores}
      logoOf={(s) => s.ZelvoeaLogo}
      testId="search-recommended"
    />
  );
}

/** The online top stores. */
function SearchTopStoreWidget({ stores }: { stores: readonly Store[] }) {
  return <StoreBlock title={AppStrings.onlineTopStores} stores={stores} logoOf={(s) => s.Logo} testId="search-top" />;
}

/** Before a search: the recommended (or, in a campaign, featured) stores and the top stores. */
export function OpeningStateScreen({ openSearchPage, isCampaign }: { openSearchPage: OpenSearchPage; isCampaign: boolean }) {
  return (
    <div className="search-opening" data-testid="search-opening">
      <SearchRecommandedStoreWidget stores={openSearchPage.RecommendedStores ?? []} isCampaign={isCampaign} />
      <SearchTopStoreWidget stores={openSearchPage.TopStores ?? []} />
    </div>
  );
}
