// Stories: the stories row of the home feed and of a campaign page, and the custom user
// stories with their feed banners.
import { envelope, type ApiRequest, type Router } from '../router';
import type { BackendState } from '../state';
import { imageUrl, localImageUrl, registerImages, type ImageDesign } from '../images';
import { campaignById, onlineStores, stories, type Campaign } from '../data/catalog';
import { favouriteStore, pick, replyContext, type JsonObject, type ReplyContext } from '../data/records';
import { field, signedAccount } from '../data/users';
import { userStories, userStoryById, type UserStoryBlock, type UserStoryPage } from '../data/user_stories';
import { favouriteStoreIds } from './home_store';

/** The campaign of "?CampaignId=": undefined for none or 0, null when unknown. */
function campaignOf(req: ApiRequest): Campaign | undefined | null {
  const id = req.query.get('CampaignId')?.trim();
  // The value is trimmed first, so one made only of spaces counts as none.
  if (!id || id === '0') return undefined;
  return campaignById(id) ?? null;
}

/**
 * Unset values go out as null and unset paddings as 0, but TextList is left out altogether when
 * the block has no lines. Blocks of type 1 carry no picture.
 */
function blockRecord(ctx: ReplyContext, block: UserStoryBlock): JsonObject {
  return {
    StoryBlockId: block.id,
    TypeId: block.typeId,
    Image: block.typeId === 1 ? null : imageUrl(ctx.origin, 'userstory', `block-${block.id}`),
    Text: null,
    ...(block.lines ? { TextList: block.lines.map((l) => pick(l, ctx.lang)) } : {}),
    TextFontSize: block.fontSize ?? null,
    FontWeight: block.fontWeight ?? null,
    TextColor: block.textColour ?? null,
    TextBackgroundColor: block.textBackground ?? null,
    MaxWidth: block.maxWidth ?? null,
    AlignmentId: block.alignment ?? null,
    PaddingTop: block.paddingTop ?? 0,
    PaddingBottom: block.paddingBottom ?? 0,
  };
}

/**
 * Optional keys are left out here rather than sent as null. pageId is compared with undefined so
 * that 0 is still sent, while an empty link or colour is dropped.
 */
function pageRecord(ctx: ReplyContext, page: UserStoryPage): JsonObject {
  return {
    Id: page.id,
    TypeId: page.typeId,
    ...(page.typeId === 1 ? { Image: imageUrl(ctx.origin, 'userstory', `page-${page.id}`) } : {}),
    ...(page.colour ? { BackgroundColor: page.colour } : {}),
    RedirectionTypeId: page.redirectionTypeId,
    ...(page.link ? { RedirectionLink: page.link } : {}),
    ...(page.pageId !== undefined ? { PageId: page.pageId } : {}),
    ...(page.buttonText ? { ButtonText: pick(page.buttonText, ctx.lang) } : {}),
    ...(page.buttonColour ? { ButtonColor: page.buttonColour } : {}),
    ...(page.buttonTextColour ? { ButtonTextColor: page.buttonTextColour } : {}),
    IsHaveBlocks: page.blocks.length > 0,
    Blocks: page.blocks.map((b) => blockRecord(ctx, b)),
  };
}

export function registerStories(router: Router, state: BackendState): void {
  // The names built here must match those used by pageRecord, blockRecord and the banner route, or
  // their addresses point at no picture. The prefixes keep page 5 and block 5 apart, but ids must
  // be unique within each kind across all stories.
  const pictures: [string, ImageDesign][] = [];
  for (const s of userStories()) {
    pictures.push([`banner-${s.id}`, { label: 'ZV', caption: s.banner, colour: s.colour, width: 750, height: 240 }]);
    for (const p of s.pages) {
      // A page without its own colour takes the story's.
      pictures.push([`page-${p.id}`, { label: 'ZV', colour: p.colour ?? s.colour, width: 360, height: 640 }]);
      // Registered for every block, even those of type 1, whose record has no Image.
      for (const b of p.blocks) pictures.push([`block-${b.id}`, { label: 'ZV', colour: '#ffffff', width: 300, height: 160 }]);
    }
  }
  registerImages(router, 'userstory', pictures);

  // The user's favourites and the featured stores with stories; a campaign's row holds its
  // featured stores instead of the home's.
  router.get('NewHome/GetHomeStories', (req) => {
    const ctx = replyContext(req);
    const campaign = campaignOf(req);
    // null and undefined part ways here: an unknown campaign ends with an empty row, while no
    // campaign goes on to the home row.
    if (campaign === null) return envelope.success([]);
    // Without an account the set is empty, so favourites play no part in the row.
    const account = signedAccount(req, state);
    const favourites = account ? favouriteStoreIds(state, account.userId) : new Set<number>();
    // A favourite enters whether or not it has stories, on the home row and on a campaign's alike.
    // Any other store needs stories, and for a campaign it must also be among the featured ones.
    const inRow = (s: { id: number; featured: boolean; top: boolean }) =>
      favourites.has(s.id) || (campaign ? campaign.featuredStoreIds.includes(s.id) && stories(s.id).length > 0 : stories(s.id).length > 0);
    // Filtering the country's online stores keeps their order and leaves out favourites that are
    // not among them.
    const row = onlineStores(ctx.country).filter(inRow);
    return envelope.success(row.map((s) => favouriteStore(ctx, s, favourites.has(s.id), true)));
  });

  router.get('UserStories/GetUserStoryBanners', (req) => {
    const ctx = replyContext(req);
    // The Id given here is the one GetUserStoryById looks up.
    return envelope.success(userStories().map((s) => ({ Id: s.id, BannerImg: localImageUrl(ctx.origin, 'userstory', `banner-${s.id}`, ctx.lang) })));
  });

  router.post(
    'UserStories/GetUserStoryById',
    (req) => {
      const ctx = replyContext(req);
      const story = userStoryById(field(req.body, 'Id'));
      if (!story) {
        const message = ctx.lang === 'ar' ? 'القصة غير موجودة' : 'Story not found';
        // The text goes under Error as well as MSG, and the test reads it from Error.
        return { json: { Type: 'Failed', Data: null, MSG: message, Error: message, FromCache: false, Code: 0 } };
      }
      return envelope.success(story.pages.map((p) => pageRecord(ctx, p)));
    },
    // The app signs this request over an empty map, not its body.
    { maxBodyBytes: 1024, emptySigned: true },
  );
}
