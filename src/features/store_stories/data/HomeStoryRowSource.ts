import type { Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { GetHomeStoriesDataUseCase } from '../domain/GetHomeStoriesDataUseCase';
import { HomeStoriesParams } from '../../common/feed/domain/ZelvoraHomeParams';
import { StoryRowSource } from '../../common/stories/domain/StoryRowSource';

/** The home feed's row, through the feed's use case (which fills the home list). */
export class HomeStoryRowSource extends StoryRowSource {
  constructor(private readonly useCase: GetHomeStoriesDataUseCase) {
    super();
  }

  load(_campaignId: number | undefined): Promise<Result<unknown, ResponseError>> {
    return this.useCase.call(new HomeStoriesParams());
  }
}
