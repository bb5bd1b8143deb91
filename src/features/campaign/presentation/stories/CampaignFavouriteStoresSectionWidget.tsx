/*
 * Loads a campaign's favourite stores through a bloc and shows them as a row of tappable items,
 * with a shimmer in their place until the loaded state arrives. The row is read from the bloc's
 * shelf, not from the state object, so after a visit to the stories the bloc sorts it and a local
 * counter makes React draw it again. A tap leads to the story screen, the store's page or its
 * in-store details, depending on the store.
 */
import { useState } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc, useFirstLoad } from '../../../../core/bloc/BlocReact';
import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { AppStrings } from '../../../../resources/strings_generated';
import { RouterLaunchers } from '../../../../utilities/navigation/RouterLaunchers';
import { hasStories, storiesToPlay } from '../../../common/stories/domain/storyRules';
import { FavouriteStoriesShimmer } from '../../../common/stories/presentation/FavouriteStoriesShimmer';
import { HomeFavouriteStoreItem } from '../../../common/stories/presentation/HomeFavouriteStoreItem';
import { LoadedFavouriteStoriesState, LoadFavouriteStoriesEvent } from '../../../common/stories/presentation/StoriesHomeBloc';
import { usePhoneLayout } from '../../../common/feed/widgets/layout';
import { CampaignStoriesBloc } from './CampaignStoriesBloc';
import './CampaignFavouriteStoresSectionWidget.css';

export interface CampaignFavouriteStoresSectionWidgetProps {
  campaignId: number;
  ringColor?: string;
  nameColor?: string;
}

/** Opens a tapped store of a campaign row: its stories from it on, else its page or its in-store details. */
async function navigateToFavouriteStories(row: readonly FavouriteStore[], store: FavouriteStore): Promise<void> {
  // Stories win over the advertiser type: a type 1 store with stories opens the story screen, and
  // the type is looked at just for stores without any.
  if (hasStories(store)) {
    const { stores, startIndex } = storiesToPlay(row, store);
    // Awaited so that the caller goes on to sort the row after this promise settles, not straight
    // after the tap.
    await navigatorKey.pushNamed('CampaignStoryScreen', { stores, startIndex });
  } else if (store.AdvertiserType === 1 || store.AdvertiserType === 3) {
    await navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(store.ID) });
  } else {
    RouterLaunchers.shared.inStoreDetails(String(store.ID));
  }
}

/** The row's placeholder on the campaign's header. */
function CampaignStoriesPlaceholder() {
  return (
    <div className="campaign-stories" role="status" aria-busy="true">
      <FavouriteStoriesShimmer transparent />
    </div>
  );
}

/** The campaign's favourite and featured stores with their story rings, under its search bar. */
export function CampaignFavouriteStoresSectionWidget({ campaignId, ringColor, nameColor }: CampaignFavouriteStoresSectionWidgetProps) {
  useLanguage();
  const phone = usePhoneLayout();
  const [state, bloc] = useBloc(() => sl.get(CampaignStoriesBloc));
  // The counter's value is not read. Changing it is what makes React render again, because sorting
  // the row on the bloc does not by itself go through this component's state.
  const [, setVersion] = useState(0);
  useFirstLoad(bloc, () => bloc.add(new LoadFavouriteStoriesEvent(campaignId)));

  // This return stays below the hooks, since React needs the same hooks in the same order on each
  // render, loaded or not.
  if (!(state instanceof LoadedFavouriteStoriesState)) return <CampaignStoriesPlaceholder />;
  const row = bloc.shelf.lists.favouredStores;
  const open = async (store: FavouriteStore) => {
    // Read before the await, so the decision below rests on what the tap opened and not on what
    // the store holds on return.
    const hadStories = hasStories(store);
    await navigateToFavouriteStories(row, store);
    if (!hadStories) return;
    // A store watched to the end goes behind the unseen ones.
    bloc.sortRow();
    // The updater form counts from the latest value, so two returns close together still give two
    // changes.
    setVersion((v) => v + 1);
  };
  return (
    <section className="campaign-stories" style={{ height: phone ? 120 : 150 }} data-testid="campaign-stories" aria-label={AppStrings.favouriteStores}>
      <ul className="campaign-stories__list">
        {row.map((store) => (
          <li key={String(store.ID)}>
            <HomeFavouriteStoreItem store={store} book={bloc.book} width={phone ? 70 : 90} ringColor={ringColor} nameColor={nameColor} onTap={() => void open(store)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

CampaignFavouriteStoresSectionWidget.Placeholder = CampaignStoriesPlaceholder;
