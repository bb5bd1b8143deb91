import { StoryItem } from '../../../../components/custom_story_view/StoryItem';
import type { StoryPlaybackController } from '../../../../components/custom_story_view/StoryPlaybackController';
import { fontSizeVar } from '../../../../core/fonts_config/FontsSizesConfig';
import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import type { StoreStory } from '../../../../core/common/models/store_story';
import type { StoryMap } from '../../../../core/data/preferences/StoryPreferences';
import { readableTextOn } from '../../../../utilities/colors/contrast';
import { HexColor } from '../../../../utilities/hex_color';
import { isShownStory } from '../domain/storyRules';

/** The picture of a story kind the app does not know. */
const UNKNOWN_STORY_PICTURE = '/assets/images/earn_online.png';
/** A story without a button colour gets a white button (its text is black by default). */
const DEFAULT_BUTTON_COLOUR = '#FFFFFF';

export interface StoryPagesContext {
  controller: StoryPlaybackController;
  /** The app language is English. */
  isEnglish: boolean;
  /** The row's resume map. */
  resume: StoryMap | undefined;
  /** The "shop_now" text. */
  shopNow: string;
  onButton: (store: FavouriteStore, story: StoreStory) => void;
  /** `imagePage`: the tap came from an image page's header. */
  onStoreTap: (store: FavouriteStore, imagePage: boolean) => void;
}

/** One page per story of the store, in story order, each resuming as the row's resume map says. */
export function storyPagesOf(store: FavouriteStore, ctx: StoryPagesContext): StoryItem[] {
  const name = ((ctx.isEnglish ? store.Advertisername : store.AdvertisernameAr) ?? store.Advertisername ?? '').trim();
  const logo = store.ZelvoeaLogo ?? '';
  return (store.StoreStories ?? []).map((story) => {
    const common = {
      id: String(story.Id ?? 'null'),
      shown: isShownStory(store, story, ctx.resume),
      buttonText: story.ButtonText || ctx.shopNow,
      buttonTextColor: new HexColor(story.ButtonTextColor ?? '#000000'),
      buttonColor: new HexColor(story.ButtonColor ?? DEFAULT_BUTTON_COLOUR),
      storeName: name,
      storeImage: logo,
      onPressed: () => ctx.onButton(store, story),
    };
    switch (story.StoryTypeId) {
      case 1:
        return StoryItem.pageImage({
          ...common,
          controller: ctx.controller,
          url: story.Image ?? '',
          hideButton: story.RedirectionTypeId === 9,
          onStoreClick: () => ctx.onStoreTap(store, true),
        });
      case 2:
        return StoryItem.pageImageWithText({
          ...common,
          controller: ctx.controller,
          url: story.Image ?? '',
          textColor: new HexColor(story.TextColor ?? '#000000'),
          story,
          onStoreClick: () => ctx.onStoreTap(store, false),
        });
      case 3:
        return StoryItem.text({
          ...common,
          backgroundColor: new HexColor(story.BackgroundColor),
          text: story.Text ?? '',
          textStyle: { color: readableTextOn(new HexColor(story.BackgroundColor), new HexColor(story.TextColor)).css, fontSize: fontSizeVar('sub_header') },
          onStoreClick: () => ctx.onStoreTap(store, false),
        });
      default:
        // A kind the app does not know: a fixed picture, passed over as already shown, without a button.
        return StoryItem.pageImage({
          ...common,
          controller: ctx.controller,
          url: UNKNOWN_STORY_PICTURE,
          shown: true,
          hideButton: true,
          onStoreClick: () => ctx.onStoreTap(store, true),
        });
    }
  });
}
