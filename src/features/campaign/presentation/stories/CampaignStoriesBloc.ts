import { StoriesHomeBloc } from '../../../common/stories/presentation/StoriesHomeBloc';

/** A campaign page's stories row: the stories controller over the campaign's source and seen book. */
export class CampaignStoriesBloc extends StoriesHomeBloc {}
