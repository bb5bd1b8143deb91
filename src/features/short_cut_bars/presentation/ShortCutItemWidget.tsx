/*
 * Draws one shortcut row as a switch tile and routes its changes to one of two callbacks. It keeps
 * no state, so the switch moves only when the parent passes a new `selected`.
 */
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { CupertinoSwitchListTile } from '../../../components/controls/CupertinoSwitchListTile';
import { mainColor } from '../../../utilities/colors/colors';

export interface ShortCutItemWidgetProps {
  name: string;
  caption?: string;
  icon?: string;
  /**
   * Independent of `selected`: a row that is switched off becomes disabled when the limit is
   * reached, while a checked one stays enabled.
   */
  enabled: boolean;
  selected: boolean;
  onChanged: (value: boolean) => void;
  onDisabledTap: (value: boolean) => void;
}

/** One tab with its switch, drawn from `selected`; a disabled row reports the tap and keeps its value. */
export function ShortCutItemWidget({ name, caption, icon, enabled, selected, onChanged, onDisabledTap }: ShortCutItemWidgetProps) {
  // The tile keeps a live handler even when disabled, so that a tap can be answered with a message
  // instead of being lost.
  const change = (next: boolean) => (enabled ? onChanged(next) : onDisabledTap(next));
  // Undefined leaves the aria-disabled attribute out altogether for an enabled row.
  return (
    <div className={enabled ? 'shortcut-item' : 'shortcut-item is-disabled'} aria-disabled={enabled ? undefined : true} data-testid="shortcut-item">
      <CupertinoSwitchListTile
        value={selected}
        onChanged={change}
        activeColor={mainColor()}
        leading={icon ? SvgImagesProvider.getWidget(icon, { color: 'currentColor', width: 22, height: 22 }) : undefined}
        title={<span className="shortcut-item__name">{name}</span>}
        subtitle={caption ? <span className="shortcut-item__caption">{caption}</span> : undefined}
      />
    </div>
  );
}
