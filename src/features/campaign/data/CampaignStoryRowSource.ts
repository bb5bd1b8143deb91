import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { Features } from '../../../core/base/app/Features';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import { CacheElseLoad } from '../../../core/cache/CacheElseLoad';
import type { FavouriteStore } from '../../../core/common/models/favourite_store';
import { StoryRowSource } from '../../common/stories/domain/StoryRowSource';
import type { StoryLists } from '../../common/stories/domain/StoryShelf';
import { decodeEach, favouriteStoreOf } from '../../common/feed/data/sectionDecoders';

/** The response-cache group of the campaign rows, also the name of their lifetime. */
const CAMPAIGN_STORIES_GROUP = 'CampaignHomePage';

/** One cached row per campaign and country, so a campaign never shows another's row. */
export function campaignStoriesCacheKey(campaignId: number, countryId: string): string {
  return `HomeFavouriteStories_${campaignId}_${countryId}`;
}

export interface CampaignStoryRowSourceDeps {
  /** The campaign row's lists; a load replaces its stores. */
  lists: StoryLists;
  features: () => Features;
  /** The country the requests are signed for. */
  countryId: () => string;
}

/** A campaign's stories row: "NewHome/GetHomeStories?CampaignId=", through the response cache. */
export class CampaignStoryRowSource extends StoryRowSource {
  constructor(private readonly deps: CampaignStoryRowSourceDeps) {
    super();
  }

  async load(campaignId: number | undefined): Promise<Result<unknown, ResponseError>> {
    if (campaignId === undefined) return err(new ServerFailure());
    const reply = await new CacheElseLoad<FavouriteStore[]>({
      cacheKey: campaignStoriesCacheKey(campaignId, this.deps.countryId()),
      prefix: CAMPAIGN_STORIES_GROUP,
      minutes: this.deps.features().cacheMinutes(CAMPAIGN_STORIES_GROUP),
      loader: () => storiesRequest(campaignId),
      parser: (json) => decodeEach(json.Data, 'FavouriteStore', favouriteStoreOf),
    }).call();
    if (reply instanceof SuccessReponse) {
      this.deps.lists.favouredStores = reply.data ?? [];
      return ok(undefined);
    }
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    return err(new ServerFailure());
  }
}

/** The whole reply of a success, for the cache to keep; a refusal carries "Error". */
function storiesRequest(campaignId: number): Promise<BaseResponse<unknown>> {
  return callEndpoint<unknown>({
    verb: 'GET',
    path: 'NewHome/GetHomeStories',
    query: `?CampaignId=${campaignId}`,
    success: 'Type "Success"',
    payload: (reply) => reply.json,
    failure: 'Error',
    variants: ['second-client'],
  });
}
