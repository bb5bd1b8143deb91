/*
 * Shows a campaign's featured stores as a row of columns with up to two cards each. The first
 * mount asks the bloc for the stores; its state then decides between placeholder, nothing and the
 * row. The height comes from the shared rule, which looks at language, layout and former rates.
 */
import { useBloc, useFirstLoad } from '../../../../core/bloc/BlocReact';
import { StoresType } from '../../../../core/apis/StoresType';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { sl } from '../../../../di/Container';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../components/common_views/SeeAllWidget';
import { TopStoreCardWidget } from '../../../../components/cards/store_card/TopStoreCardWidget';
import { TopStoresShimmerWidget } from '../../../../components/cards/store_card/TopStoresShimmerWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import { usePhoneLayout } from '../../../common/feed/widgets/layout';
import { inPairs } from '../../../../utilities/inPairs';
import { featuredStoresHeight } from '../campaignRules';
import { FeaturedStoresCampaignBloc, LoadedFeaturedStoresDataState, LoadFeaturedStoresDataEvent } from './FeaturedStoresCampaignBloc';
import './CampaignSections.css';

/** The campaign's featured stores, two to a column; the placeholder stays until they load. */
export function FeaturedStoresWidget({ campaignId }: { campaignId: number }) {
  const { lang } = useLanguage();
  const phone = usePhoneLayout();
  const [state, bloc] = useBloc(() => sl.get(FeaturedStoresCampaignBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadFeaturedStoresDataEvent(campaignId)));
  // Covers loading and both kinds of failure alike, so a failed load shows no message here.
  if (!(state instanceof LoadedFeaturedStoresDataState)) return <TopStoresShimmerWidget title={AppStrings.featuredStores} />;
  // An empty list has no first column to measure: nothing to show.
  if (state.stores.length === 0) return null;
  // Five stores make columns of two, two and one; only the last column can be short.
  const rows = inPairs(state.stores);
  // The height for two cards, so each slot takes half: in Arabic on a phone, with a former rate in
  // any store, 240 gives slots of 120.
  const full = featuredStoresHeight(state.stores, lang, phone);
  // A single store: one column of half the height, the card in it.
  const height = rows[0]!.length === 2 ? full : full / 2;
  // Taken from the first column and used for all of them, so a short last column keeps an empty
  // lower slot and its card lines up with the upper row.
  const slots = rows[0]!.length === 2 ? [0, 1] : [0];
  return (
    <section className="campaign-section" data-testid="campaign-featured-stores" aria-label={AppStrings.featuredStores}>
      <SectionHeaderWidget
        title={AppStrings.featuredStores}
        trailing={<SeeAllWidget onTap={() => void navigatorKey.pushNamed('ListStoresScreen', { type: StoresType.CampaginFeaturedStores, campaignId })} />}
      />
      <div className="campaign-row" style={{ height }} role="list">
        {rows.map((row, i) => (
          <div key={i} className="campaign-featured-column" role="listitem">
            {slots.map((slot) => (
              <div key={slot} className="campaign-featured-slot" style={{ height: full / 2 }}>
                {row[slot] ? <TopStoreCardWidget featuredStore={row[slot]} /> : null}
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  );
}
