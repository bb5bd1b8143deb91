import { useEffect, useState } from 'react';
import { add } from 'ionicons/icons';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { CacheUtil } from '../../../../core/cache/CacheUtil';
import type { ImagePrecacher } from '../../../../core/cache/ImagePrecacher';
import { useImagePrecacher } from '../../../../core/cache/image_cache/useImageCache';
import type { FavouriteStore } from '../../../../core/common/models/favourite_store';
import { HexColor } from '../../../../utilities/hex_color';
import type { StorySeenBook } from '../domain/StorySeenBook';
import { ADD_STORE_TILE_ID, hasStories, seenCount } from '../domain/storyRules';
import { StoryRing } from './StoryRing';
import './FavouriteStores.css';
import { AppStrings } from '../../../../resources/strings_generated';

/** How long a tapped store waits for its first pictures before it opens anyway. */
const WARM_UP_CAP_MS = 3000;
const FIRST_PICTURES = 4;

/** Loads a store's first story pictures into the image cache (at most `WARM_UP_CAP_MS`), then the rest without waiting. */
async function warmStoryPictures(precacher: ImagePrecacher, store: FavouriteStore, capMs = WARM_UP_CAP_MS): Promise<void> {
  const urls = (store.StoreStories ?? []).filter((s) => (s.StoryTypeId === 1 || s.StoryTypeId === 2) && s.Image).map((s) => s.Image!);
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    CacheUtil.cacheListImages(precacher, urls.slice(0, FIRST_PICTURES)),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, capMs))),
  ]);
  clearTimeout(timer);
  if (urls.length > FIRST_PICTURES) void CacheUtil.cacheListImages(precacher, urls.slice(FIRST_PICTURES));
}

export interface HomeFavouriteStoreItemProps {
  store: FavouriteStore;
  /** The row's seen book: its list gives the seen segments, its resume map is loaded before a tap opens. */
  book: StorySeenBook;
  /** Called once the store's stories are prepared; the add-store tile calls it at once. */
  onTap: () => void;
  /** Width of the name under the ring. */
  width: number;
  /** Unseen segments; a campaign row gives its own. */
  ringColor?: string;
  nameColor?: string;
}

/** One round store of a stories row, with a ring of one segment per story (the seen ones grey). */
export function HomeFavouriteStoreItem({ store, book, onTap, width, ringColor = '#FF3302', nameColor = '#4A4A4A' }: HomeFavouriteStoreItemProps) {
  const [preparing, setPreparing] = useState(false);
  const precacher = useImagePrecacher();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const isTile = store.ID === ADD_STORE_TILE_ID;
  const name = isTile ? AppStrings.addStore : (store.Advertisername ?? '').trim();
  const ringed = !isTile && hasStories(store);

  const tap = async () => {
    if (preparing) return;
    if (isTile) {
      onTap();
      return;
    }
    setPreparing(true);
    try {
      await book.loadResume();
      await warmStoryPictures(precacher, store);
    } finally {
      setPreparing(false);
    }
    onTap();
  };

  const scale = preparing ? 0.6 : shown ? 1 : 0.7;
  return (
    <div className="favourite-store-item" style={{ width }} data-testid={`favourite-store-${store.ID}`} data-preparing={preparing ? 'true' : undefined}>
      <button
        type="button"
        className={`favourite-store-item__ring${isTile ? ' favourite-store-item__ring--tile' : ''}`}
        style={{ transform: `scale(${scale})` }}
        onClick={() => void tap()}
        disabled={preparing}
        aria-label={name}
      >
        {preparing && <span className="favourite-store-item__spinner" style={{ width: width * 1.1, height: width * 1.1 }} />}
        <StoryRing
          segments={ringed ? store.StoreStories!.length : 1}
          seen={seenCount(store, book.shelf.lists.favouredStores)}
          size={58}
          color={ringed ? ringColor : 'transparent'}
          seenColor={ringed ? '#919191' : 'transparent'}
        />
        <span className="favourite-store-item__disc" style={isTile ? undefined : { background: new HexColor(store.BackGroundColor ?? '#FFFFFF').css }}>
          {isTile ? (
            <IconGlyph icon={add} size={30} />
          ) : store.ZelvoeaLogo ? (
            <CachedImage imageUrl={store.ZelvoeaLogo} width={50} height={50} fit="contain" alt="" />
          ) : null}
        </span>
      </button>
      <span className={`favourite-store-item__name${isTile ? ' favourite-store-item__name--tile' : ''}`} style={isTile ? undefined : { color: nameColor }} aria-hidden="true">
        {name}
      </span>
    </div>
  );
}
