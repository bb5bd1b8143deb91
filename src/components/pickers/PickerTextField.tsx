import { SvgImagesProvider } from '../../resources/svg_images_provider';
import { CustomTextField } from '../form_fields/CustomTextField';
import type { TextEditingController } from '../form_fields/TextEditingController';
import './PickerTextField.css';

/** A read-only field with the pen icon; a tap anywhere on it, or Enter, opens its picker. */
export function PickerTextField({
  hintText,
  controller,
  onOpen,
}: {
  hintText: string;
  controller?: TextEditingController;
  onOpen: () => void;
}) {
  return (
    <CustomTextField
      className="picker-text-field"
      hintText={hintText}
      controller={controller}
      keyboardType="text"
      readOnly
      onTap={onOpen}
      suffix={SvgImagesProvider.getWidget('edit_pen.svg', { width: 22, height: 22, color: 'var(--ion-color-primary)' })}
    />
  );
}
