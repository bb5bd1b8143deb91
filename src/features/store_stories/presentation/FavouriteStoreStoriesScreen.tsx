/*
 * Shows the stories viewer over a list of stores handed in by the route, beginning at the given
 * index. The viewer's controller comes from the container, so the stories chain must be registered
 * before the first render. Closing the viewer is the route's own pop, passed down as a callback.
 */
import { useEffect } from 'react';
import { sl } from '../../../di/Container';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { useBloc } from '../../../core/bloc/BlocReact';
import type { FavouriteStore } from '../../../core/common/models/favourite_store';
import { useRoute } from '../../../core/navigation/useRoute';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { FavouriteStoreStoriesBloc } from '../../common/stories/presentation/StoreStoriesViewerBloc';
import { StoreStoriesView } from '../../common/stories/presentation/StoreStoriesView';

/** The home row's stories, from the tapped store on. */
export function FavouriteStoreStoriesScreen({ stores, startIndex }: { stores: FavouriteStore[]; startIndex: number }) {
  const [, bloc] = useBloc(() => sl.get(FavouriteStoreStoriesBloc));
  const { pop } = useRoute('FavouriteStoreStoriesScreen');
  // The empty dependency list reports the screen on mounting, not on each re-render, and the
  // report is not awaited.
  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('Favourite Store Stories Screen');
  }, []);
  return (
    <ScreenScaffold appBar={null} scroll={false} className="favourite-store-stories" testId="favourite-store-stories">
      <StoreStoriesView bloc={bloc} stores={stores} startIndex={startIndex} close={pop} />
    </ScreenScaffold>
  );
}
