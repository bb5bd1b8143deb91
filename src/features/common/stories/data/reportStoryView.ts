import type { AppConfig } from '../../../../core/base/app/AppConfig';
import { errorSummary } from '../../../../core/base/errorSummary';
import { UpdateStoryApi } from './UpdateStoryApi';

/** "Store/StoryUpdate", sent and forgotten, for the user current when a story is seen. */
export function storyViewReport(config: AppConfig): (storyId: string, clicked: boolean) => void {
  return (storyId, clicked) => {
    const api = Object.assign(new UpdateStoryApi(config), { storyId, isClicked: clicked });
    api.get().catch((error: unknown) => console.debug(`story update not sent: ${errorSummary(error)}`));
  };
}
