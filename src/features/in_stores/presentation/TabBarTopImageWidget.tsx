/*
 * Draws one tab button per category, a picture over its name, and reports the index of the one
 * tapped. It keeps no selection itself: the parent passes selected and has to update it from
 * onSelect, or a tap changes nothing on screen.
 */
import { alertCircleOutline } from 'ionicons/icons';
import type { InStoreCategory } from '../../../core/common/models/in_store_page';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { TabItemWithImage } from '../../../components/controls/TabItemWithImage';
import { HexColor } from '../../../utilities/hex_color';

export interface TabBarTopImageWidgetProps {
  categories: readonly InStoreCategory[];
  /**
   * A position in categories, not a category id. A value outside the list leaves every tab
   * unselected.
   */
  selected: number;
  onSelect: (index: number) => void;
  /** The id of the tab panel each tab controls. */
  panelId: string;
}

/**
 * Builds the id that ties a tab to its panel: panelId 'p' and index 2 give 'p-tab-2'.
 * InStoresScreen uses the same function for the panel's aria-labelledby, so a change of format
 * here reaches both sides.
 */
function tabId(panelId: string, index: number): string {
  return `${panelId}-tab-${index}`;
}

/** The scrolling bar of category pictures over the category tabs. */
export function TabBarTopImageWidget({ categories, selected, onSelect, panelId }: TabBarTopImageWidgetProps) {
  return (
    <div className="tab-bar-top-image" role="tablist" data-testid="in-store-categories">
      {categories.map((category, index) => (
        <button
          key={category.id ?? index}
          type="button"
          role="tab"
          id={tabId(panelId, index)}
          aria-selected={index === selected}
          aria-controls={panelId}
          className={index === selected ? 'tab-bar-top-image__tab is-selected' : 'tab-bar-top-image__tab'}
          onClick={() => onSelect(index)}
        >
          <TabItemWithImage
            minWidth={140}
            height={90}
            text={category.name ?? ''}
            image={
              <span className="tab-bar-top-image__box" style={{ backgroundColor: category.BackgroundColor ? new HexColor(category.BackgroundColor).css : 'transparent' }}>
                <CachedImage
                  imageUrl={category.Image ?? ''}
                  width={64}
                  height={52}
                  fit="fitWidth"
                  placeholder={<span className="tab-bar-top-image__placeholder" />}
                  errorView={<IconGlyph icon={alertCircleOutline} size={24} />}
                />
              </span>
            }
          />
        </button>
      ))}
    </div>
  );
}

export { tabId };
