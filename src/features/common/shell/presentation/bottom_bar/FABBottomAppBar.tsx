import { useState } from 'react';
import { HomeTabType, type HomeTab } from '../../../../../core/common/models/home_tab';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { SvgImagesProvider } from '../../../../../resources/svg_images_provider';
import { AppStrings } from '../../../../../resources/strings_generated';
import { DefaultShowCaseView } from '../../../../../components/controls/ShowCase';
import { useLongPress } from '../useLongPress';
import './BottomBar.css';
import { useTargetAvailable } from '../TargetAvailability';

export interface FABBottomAppBarProps {
  items: readonly HomeTab[];
  selectedTab: HomeTabType;
  /** Given the tapped tab; answering false keeps the selection where it was. */
  onTabSelected: (tab: HomeTab) => boolean | void;
  /** A long press on a tab that is not fixed. */
  onLongPress?: (tab: HomeTab) => void;
  /** The in-store item's tour key, when the tour is on. */
  showCaseKey?: string;
}

/** The tab's name in the current language. */
export function tabName(tab: HomeTab, lang: string): string {
  return (lang === 'en' ? tab.nameEn : tab.nameAr) ?? '';
}

/** The bar: one item per tab, sharing the width; the selected one in the main colour. */
export function FABBottomAppBar({ items, selectedTab, onTabSelected, onLongPress, showCaseKey }: FABBottomAppBarProps) {
  const { lang } = useLanguage();
  const [selected, setSelected] = useState(selectedTab);
  if (items.length === 0) return null;

  const tap = (tab: HomeTab) => {
    if (onTabSelected(tab) === false) return;
    if (tab.type !== HomeTabType.Menu) setSelected(tab.type);
  };

  return (
    <nav className="home-bottom-bar" aria-label={AppStrings.shortCutsBar}>
      {items.map((tab, index) => {
        const item = (
          <BarItem
            key={`${tab.key}-${index}`}
            tab={tab}
            name={tabName(tab, lang)}
            selected={tab.type === selected}
            onTap={() => tap(tab)}
            onLongPress={tab.fixed || !onLongPress ? undefined : () => onLongPress(tab)}
          />
        );
        if (tab.type !== HomeTabType.InStore || !showCaseKey) return item;
        return (
          <DefaultShowCaseView key={`${tab.key}-${index}`} showcaseKey={showCaseKey} description={AppStrings.inStoreHomeShowCase}>
            {item}
          </DefaultShowCaseView>
        );
      })}
    </nav>
  );
}

interface BarItemProps {
  tab: HomeTab;
  name: string;
  selected: boolean;
  onTap: () => void;
  onLongPress?: () => void;
}

function BarItem({ tab, name, selected, onTap, onLongPress }: BarItemProps) {
  const press = useLongPress(onLongPress);
  // A tab whose screen is not there yet stays in the bar, drawn inert.
  const inert = !useTargetAvailable()(tab.type);
  return (
    <button
      type="button"
      className={['home-bottom-bar__item', selected ? 'is-selected' : '', inert ? 'is-inert' : ''].filter(Boolean).join(' ')}
      aria-current={selected ? 'page' : undefined}
      aria-disabled={inert || undefined}
      data-tab={tab.key}
      onClick={press.tap(onTap)}
      onPointerDown={press.onPointerDown}
      onPointerUp={press.onPointerUp}
      onPointerLeave={press.onPointerLeave}
      onPointerCancel={press.onPointerCancel}
      onContextMenu={press.onContextMenu}
    >
      <span className="home-bottom-bar__icon">
        {tab.icon ? SvgImagesProvider.getWidget(tab.icon, { color: 'currentColor', width: 28, height: 28 }) : null}
        {tab.type === HomeTabType.BillPayment && (
          <span className="home-bottom-bar__beta" aria-hidden>
            Beta
          </span>
        )}
      </span>
      <span className="home-bottom-bar__name">{name}</span>
    </button>
  );
}
