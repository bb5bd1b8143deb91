import { AppStrings } from '../../resources/strings_generated';
import { SvgImagesProvider } from '../../resources/svg_images_provider';
import './SearchBarWidget.css';

export interface SearchBarWidgetProps {
  transparent?: boolean;
  /** A tap anywhere on the box; the box takes no text. */
  onTap?: () => void;
}

/** The home screen's search box: it looks like an input but only answers a tap on the whole box. */
export function SearchBarWidget({ transparent = false, onTap }: SearchBarWidgetProps) {
  const inner = (
    <span className="search-bar-widget__box">
      <span className="search-bar-widget__placeholder">{AppStrings.typeToSearch}</span>
      {SvgImagesProvider.getWidget('search.svg', { width: 24, height: 24, color: 'var(--ion-color-primary)' })}
    </span>
  );
  const className = transparent ? 'search-bar-widget is-transparent' : 'search-bar-widget';
  return onTap ? (
    <button type="button" className={className} data-hero="searchBar" onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className={className} data-hero="searchBar">
      {inner}
    </div>
  );
}
