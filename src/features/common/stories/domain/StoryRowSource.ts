import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../../core/base/data/error/ResponseErorr';

/** Loads a row's stores into its shelf's list: the home feed's, or one campaign's. */
export abstract class StoryRowSource {
  /** On success the shelf's `favouredStores` holds the stores as the server sent them. */
  abstract load(campaignId: number | undefined): Promise<Result<unknown, ResponseError>>;
}
