import type { ReactNode } from 'react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useDirection } from '../../../core/language/useLanguage';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';

/** One row of the settings list. */
export interface SettingItem {
  title: string;
  icon: string;
  /** Left out while the row's target is not there: the row stays inert. */
  onTap?: () => void;
  /** Shown before the arrow (the country's flag). */
  trailing?: ReactNode;
  testId?: string;
}

function Row({ item, last, arrow }: { item: SettingItem; last: boolean; arrow: boolean }) {
  const dir = useDirection();
  return (
    <li className={last ? 'settings-row is-last' : 'settings-row'}>
      <button type="button" className="settings-row__line" onClick={item.onTap} aria-disabled={item.onTap ? undefined : true} data-testid={item.testId}>
        <span className="settings-row__icon" aria-hidden>
          {SvgImagesProvider.getWidget(item.icon, { width: 26, height: 26 })}
        </span>
        <AutoSizeText text={item.title} maxSize="title" minSize={10} className="settings-row__title" />
        {item.trailing}
        {arrow && <IonIcon icon={dir === 'ltr' ? chevronForward : chevronBack} className="settings-row__arrow" aria-hidden="true" />}
      </button>
    </li>
  );
}

/** The settings rows, a divider under each but the last. */
export function ListSettingsWidget({ items }: { items: SettingItem[] }) {
  return (
    <ul className="settings-list">
      {items.map((item, i) => (
        <Row key={item.testId ?? item.title} item={item} last={i === items.length - 1} arrow />
      ))}
    </ul>
  );
}

/** A stand-alone row (sign-out, account deletion): like a list row, without an arrow. */
export function SettingsItemWidget({ item }: { item: SettingItem }) {
  return (
    <ul className="settings-list settings-list--single">
      <Row item={item} last arrow={false} />
    </ul>
  );
}
