import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { mainColor } from '../../../utilities/colors/colors';

/** One button of the in-store buttons row: its icon over its title, in the main colour. */
export function SettingsButtonWidget({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button type="button" className="settings-button" onClick={onTap}>
      {SvgImagesProvider.getWidget(icon, { width: 28, height: 28, color: mainColor().css })}
      <span className="settings-button__title">{title}</span>
    </button>
  );
}
