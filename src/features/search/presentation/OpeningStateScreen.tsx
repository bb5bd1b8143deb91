import type { OpenSearchPage } from '../../../core/common/models/open_search_page';
import type { Store } from '../../../core/common/models/store';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { SearchStoreItemWidget } from './SearchStoreItemWidget';

/** Consecutive rows of two, in list order; an odd last store has a row of its own. */
export function makeListChunks<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, Math.min(i + 2, list.length)));
  return rows;
}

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

/** Before a search: the recommended (or, in a campaign, featured) stores and the top stores. */
export function OpeningStateScreen({ openSearchPage, isCampaign }: { openSearchPage: OpenSearchPage; isCampaign: boolean }) {
  const t = allTranslations();
  return (
    <div className="search-opening" data-testid="search-opening">
      <StoreBlock
        title={t.text(isCampaign ? 'featured_stores' : 'recommended_stores')}
        stores={openSearchPage.RecommendedStores ?? []}
        logoOf={(s) => s.ZelvoeaLogo}
        testId="search-recommended"
      />
      <StoreBlock title={t.text('online_top_stores')} stores={openSearchPage.TopStores ?? []} logoOf={(s) => s.Logo} testId="search-top" />
    </div>
  );
}
