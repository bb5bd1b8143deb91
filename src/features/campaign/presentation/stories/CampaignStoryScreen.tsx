/*
 * Plays the stories of a list of stores, starting at the given index, in a scaffold without an app
 * bar. The viewer bloc comes from the container, and the route's `pop` goes to the view as its
 * close action, so the view can leave without knowing the route.
 */
import { useEffect } from 'react';
import { sl } from '../../../../di/Container';
import { ScreenScaffold } from '../../../../components/scaffold/ScreenScaffold';
import { useBloc } from '../../../../core/bloc/BlocReact';
import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import { useRoute } from '../../../../core/navigation/useRoute';
import { WebEngageSDKUtil } from '../../../../utilities/analytics/WebEngageSDKUtil';
import { CampaignStoriesViewerBloc } from '../../../common/stories/presentation/StoreStoriesViewerBloc';
import { StoreStoriesView } from '../../../common/stories/presentation/StoreStoriesView';

/** A campaign row's stories, from the tapped store on, with the campaign's seen maps. */
export function CampaignStoryScreen({ stores, startIndex }: { stores: FavouriteStore[]; startIndex: number }) {
  const [, bloc] = useBloc(() => sl.get(CampaignStoriesViewerBloc));
  const { pop } = useRoute('CampaignStoryScreen');
  // The empty dependency list ties the report to the screen's mounting, not to its renders. `void`
  // marks the promise as not waited for, so drawing does not depend on tracking.
  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('Campaign Screen');
  }, []);
  return (
    <ScreenScaffold appBar={null} scroll={false} className="campaign-story-screen" testId="campaign-story-screen">
      <StoreStoriesView bloc={bloc} stores={stores} startIndex={startIndex} close={pop} />
    </ScreenScaffold>
  );
}
