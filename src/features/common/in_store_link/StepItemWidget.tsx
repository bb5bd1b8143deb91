import { SvgImagesProvider } from '../../../resources/svg_images_provider';

/** One step of the add-a-card guide: its grey icon beside its text. */
export function StepItemWidget({ icon, text }: { icon: string; text: string }) {
  return (
    <li className="in-store-step">
      {SvgImagesProvider.getWidget(icon, { width: 40, height: 40, color: '#919191' })}
      <span className="in-store-step__text">{text}</span>
    </li>
  );
}
