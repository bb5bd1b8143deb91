/*
 * Draws the shop-by-category section: a header with an optional online or in-store menu, a row of
 * category tiles and a closing see-more tile. The list widget owns the chosen filter and hands it
 * to the menu, which reports a new choice back through onChange. Until the bloc reaches its loaded
 * state a shimmer of the same row height is shown with the same menu. Switching halves picks the
 * other list from the loaded page and sends no new request. Taps leave through the navigator with
 * the current half in the arguments.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { chevronDown } from 'ionicons/icons';
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import type { Categories, SeeAllButton } from '../../../../../core/common/models/categories_model';
import { allTranslations } from '../../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../../components/common_views/SectionHeaderWidget';
import { IconGlyph } from '../../../../../components/controls/IconGlyph';
import { AutoSizeText } from '../../../../../components/text/AutoSizeText';
import { backendColor, white } from '../../../../../components/cards/CardColors';
import { CardErrorIcon } from '../../../../../components/cards/CardErrorIcon';
import { AppStrings } from '../../../../../resources/strings_generated';
import { HorizontalRow, NearImage, NearMount, RowItem } from '../../../../common/feed/widgets/HorizontalRow';
import { Shimmer } from '../../../../common/feed/widgets/Shimmer';
import { SectionPlaceholder } from '../../../../common/feed/widgets/SectionPlaceholder';
import { LoadCategoriesEvent, LoadedCategoriesState, ShopByCategoryHomeBloc } from './ShopByCategoryHomeBloc';
import { seeMoreTarget, ShopByCategoryHomeFilterType, type ShopByCategoryHomeFilter } from './shopByCategoryRules';
import './ShopByCategory.css';
import { useOpenOverlay } from '../../../../../core/navigation/OpenOverlays';

/**
 * Shared by the loaded row and its placeholder, so the page below does not jump when the
 * categories arrive.
 */
const CATEGORY_ROW_HEIGHT = 140;
/** A category tile's box until it comes near the view. */
const TILE_WIDTH = 150;
const TILE_HEIGHT = 120;

function tileStyle(colour: string | undefined): CSSProperties {
  // Hands the tile colour to the stylesheet as a custom property, with white when the server's
  // colour cannot be used.
  return { '--category-tile': backendColor(colour, white).css } as CSSProperties;
}

/**
 * The common look of categories and the see-more tile. Without an image the coloured box stays
 * empty; an image that fails to load shows the error icon instead.
 */
function Tile({ image, name, colour, onTap }: { image?: string; name: string; colour?: string; onTap: () => void }) {
  return (
    <button type="button" className="category-tile" onClick={onTap}>
      <span className="category-tile__box" style={tileStyle(colour)}>
        {image ? <NearImage imageUrl={image} width={130} height={60} fit="contain" placeholder={null} errorView={<CardErrorIcon />} /> : null}
      </span>
      <AutoSizeText text={name} maxSize="details" minSize="caption" maxLines={2} className="category-tile__name" />
    </button>
  );
}

function ShopByCategoryCardWidget({ category, online }: { category: Categories; online: boolean }) {
  const open = () => {
    // The target screen is addressed by id, so a tile without one is drawn but does nothing when
    // tapped.
    if (category.Id === undefined) return;
    // The screen gets what the tile already knows, with empty strings for missing fields, and the
    // half the category was picked from.
    void navigatorKey.pushNamed('CategoryItemsListWidget', {
      categoryId: category.Id,
      categoryName: category.CategoryName ?? '',
      imageUrl: category.ImageUrl ?? '',
      color: category.BackgroundColor ?? '',
      isOnline: online,
    });
  };
  return <Tile image={category.ImageUrl} name={category.CategoryName ?? ''} colour={category.BackgroundColor} onTap={open} />;
}

/**
 * The server's button may be absent or partial: the label then falls back to the see-all text, and
 * the colour to the tile's white.
 */
function ShopByCategoryHomeSeeMore({ online, inStoreOffered, button }: { online: boolean; inStoreOffered: boolean; button?: SeeAllButton }) {
  return (
    <Tile
      image={button?.ImageUrl}
      name={button?.Text ?? AppStrings.seeAll}
      colour={button?.BackgroundColor}
      onTap={() => void navigatorKey.pushNamed('ShopByCategoryScreen', seeMoreTarget(online, inStoreOffered))}
    />
  );
}

/** The online or in-store choice of the header; picking the shown one again does nothing. */
function ShopByCategoryHomePopUpMenuActions({ selected, onChange }: { selected?: ShopByCategoryHomeFilter; onChange: (filter: ShopByCategoryHomeFilter) => void }) {
  const t = allTranslations();
  // Rebuilt on each render so the titles are in the current language. The objects are therefore
  // new each time and must be compared by type, not by identity.
  const filters: ShopByCategoryHomeFilter[] = [
    { title: t.text('online'), type: ShopByCategoryHomeFilterType.ONLINE },
    { title: t.text('in_store'), type: ShopByCategoryHomeFilterType.INSTORE },
  ];
  // The selected prop counts only when the menu mounts. That matters when the shimmer gives way to
  // the loaded section: the menu is mounted anew there, and a choice of in-store made while
  // loading is picked up from the prop instead of falling back to online.
  const [shown, setShown] = useState(selected ?? filters[0]!);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useOpenOverlay(open, () => setOpen(false));
  // Listens on the document only while the list is open; the cleanup removes the listener on
  // closing and on unmounting.
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      // Presses inside the menu are left to its own buttons. Closing here on a press of the main
      // button would let the click that follows open the list again.
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  const pick = (filter: ShopByCategoryHomeFilter) => {
    // Closes the list first, so picking the current entry again still closes it although nothing
    // is reported.
    setOpen(false);
    if (filter.type === shown.type) return;
    setShown(filter);
    onChange(filter);
  };
  // The stored filter keeps the title it had when picked, so the entry is looked up again by type
  // to show the title in the language of this render.
  const current = filters.find((f) => f.type === shown.type) ?? shown;
  return (
    <div className="category-menu" ref={box}>
      <button type="button" className="category-menu__button" aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen(!open)}>
        {current.title}
        <IconGlyph icon={chevronDown} size={18} />
      </button>
      {open ? (
        <div className="category-menu__list" role="menu">
          {filters.map((f) => (
            <button key={f.type} type="button" role="menuitem" className="category-menu__item" onClick={() => pick(f)}>
              {f.title}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The categories while they load, under the loaded section's header and as tall as its row. */
function ShopByCategoryShimmerWidget({ trailing = null }: { trailing?: ReactNode }) {
  // The menu is passed through as the trailing part, which lets a user choose a half before the
  // categories are there.
  return (
    <SectionPlaceholder title={AppStrings.shopByCategory} height={CATEGORY_ROW_HEIGHT} rowClassName="category-row" trailing={trailing}>
      {[0, 1, 2, 3, 4].map((i) => (
        <RowItem key={i}>
          <div className="category-shimmer-card">
            <Shimmer width={150} height={75} radius={12} />
            <Shimmer width={100} height={3} />
          </div>
        </RowItem>
      ))}
    </SectionPlaceholder>
  );
}

/** The categories row with its see-more tile; the in-store half where the country offers it. */
export function ShopByCategoryListWidget() {
  // The result is not used: the call ties this component to the language, as its titles are read
  // anew only when it renders.
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ShopByCategoryHomeBloc));
  // Asked once, when the widget mounts. A later change of country or flags takes effect only after
  // a new mount.
  const [inStoreOffered] = useState(() => bloc.inStoreOffered());
  // Undefined means nothing has been picked yet and counts as online.
  const [filter, setFilter] = useState<ShopByCategoryHomeFilter | undefined>(undefined);
  useFirstLoad(bloc, (b) => b.add(new LoadCategoriesEvent()));
  // Built before the state is checked because both the shimmer and the loaded section show it.
  const menu = inStoreOffered ? <ShopByCategoryHomePopUpMenuActions selected={filter} onChange={setFilter} /> : undefined;
  // Each state other than the loaded one keeps the placeholder, the failure states included.
  if (!(state instanceof LoadedCategoriesState)) return <ShopByCategoryShimmerWidget trailing={menu} />;
  const online = filter === undefined || filter.type === ShopByCategoryHomeFilterType.ONLINE;
  const page = state.categories;
  // A missing list is drawn like an empty one: the row then holds the see-more tile alone.
  const shown = (online ? page.OnlineCategories : page.InstoreCategories) ?? [];
  // Row keys start with the half, so a category with id 5 is "true-5" online and "false-5"
  // in-store. Switching halves therefore mounts new tiles instead of reusing those that have
  // already come into view. The list position stands in for a missing id.
  return (
    <section className="feed-section category-section" data-testid="section-ShoppingByCategory" aria-label={AppStrings.shopByCategory}>
      <SectionHeaderWidget
        title={AppStrings.shopByCategory}
        trailing={menu}
      />
      <HorizontalRow height={CATEGORY_ROW_HEIGHT} className="category-row" label={AppStrings.shopByCategory}>
        {shown.map((category, i) => (
          <RowItem key={`${online}-${category.Id ?? i}`}>
            <NearMount width={TILE_WIDTH} height={TILE_HEIGHT}>
              <ShopByCategoryCardWidget category={category} online={online} />
            </NearMount>
          </RowItem>
        ))}
        {/* Drawn at once: the way to every category stays in reach at the row's end. */}
        <RowItem>
          <ShopByCategoryHomeSeeMore online={online} inStoreOffered={inStoreOffered} button={online ? page.Onlinebutton : page.Instorebutton} />
        </RowItem>
      </HorizontalRow>
    </section>
  );
}
