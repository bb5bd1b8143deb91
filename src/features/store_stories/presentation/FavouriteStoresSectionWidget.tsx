import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useDevice } from '../../../core/base/app/useDevice';
import type { FavouriteStore } from '../../../core/common/models/favourite_store';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { ADD_STORE_TILE_ID, hasStories, storiesToPlay } from '../../common/stories/domain/storyRules';
import { FavouriteStoriesShimmer } from '../../common/stories/presentation/FavouriteStoriesShimmer';
import { HomeFavouriteStoreItem } from '../../common/stories/presentation/HomeFavouriteStoreItem';
import { LoadFavouriteStoriesEvent, LoadedFavouriteStoriesState, StoriesHomeBloc } from '../../common/stories/presentation/StoriesHomeBloc';
import '../../common/stories/presentation/FavouriteStores.css';

/** Opens what a tap on a store of the row means: its stories, its page, or its in-store details. */
async function navigateToFavouriteStories(row: readonly FavouriteStore[], store: FavouriteStore): Promise<void> {
  if (hasStories(store)) {
    const { stores, startIndex } = storiesToPlay(row, store);
    await navigatorKey.pushNamed('FavouriteStoreStoriesScreen', { stores, startIndex });
  } else if (store.AdvertiserType === 1 || store.AdvertiserType === 3) {
    await navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(store.ID) });
  } else {
    RouterLaunchers.shared.inStoreDetails(String(store.ID));
  }
}

/** The home feed's stories row: the add-store tile, then the favourite and featured stores. */
export function FavouriteStoresSectionWidget() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(StoriesHomeBloc));
  const [book] = useState(() => bloc.book);
  const [, setVersion] = useState(0);
  const asked = useRef(false);
  const { isPhone: measured } = useDevice();
  const isPhone = measured ?? Math.min(window.innerWidth, window.innerHeight) < 550;

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new LoadFavouriteStoriesEvent());
  }, [bloc]);

  // The placeholder stands in the loaded row's box, so the feed below it does not move when the row arrives.
  if (!(state instanceof LoadedFavouriteStoriesState))
    return (
      <div className={`favourite-stores-section favourite-stores-section--waiting ${isPhone ? 'is-phone' : 'is-tablet'}`}>
        <FavouriteStoriesShimmer transparent={false} />
      </div>
    );

  const sortAndRestate = () => {
    bloc.sortRow();
    setVersion((v) => v + 1);
  };
  const row = bloc.shelf.lists.favouredStores;
  const width = isPhone ? 60 : 80;
  const open = async (store: FavouriteStore) => {
    if (store.ID === ADD_STORE_TILE_ID) {
      if (!navigatorKey.hasScreen('FavoriteStoresScreen')) return;
      // The screen's answer tells of a change; closed by the back action it answers nothing, so sort anyway.
      await navigatorKey.pushNamed('FavoriteStoresScreen');
      sortAndRestate();
      return;
    }
    const hadStories = hasStories(store);
    await navigateToFavouriteStories(row, store);
    if (hadStories) sortAndRestate();
  };

  return (
    <section className={`favourite-stores-section ${isPhone ? 'is-phone' : 'is-tablet'}`} data-testid="favourite-stores-section" >
      <ul className="favourite-stores-section__list">
        {row.map((store) => (
          <li key={String(store.ID)}>
            <HomeFavouriteStoreItem store={store} book={book} width={width} onTap={() => void open(store)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
