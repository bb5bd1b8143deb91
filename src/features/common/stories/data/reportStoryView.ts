import { errorSummary } from '../../../../core/base/errorSummary';
import { UpdateStoryApi } from '../../../../core/apis/UpdateStoryApi';

/** "Store/StoryUpdate", sent and forgotten. */
export function reportStoryView(storyId: string, clicked: boolean): void {
  const api = Object.assign(new UpdateStoryApi(), { storyId, isClicked: clicked });
  api.get().catch((error: unknown) => console.debug(`story update not sent: ${errorSummary(error)}`));
}
