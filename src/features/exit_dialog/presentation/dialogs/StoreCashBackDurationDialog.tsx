import type { CashBackDuration } from '../../../../core/common/models/exit_click';
import { useLanguage } from '../../../../core/language/useLanguage';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import './dialogs.css';

export interface StoreCashBackDurationDialogProps {
  duration: CashBackDuration;
  isTravelOnly: boolean;
}

/** The note after the store has opened: how long the cash back takes to show. */
export function StoreCashBackDurationDialog({ duration, isTravelOnly }: StoreCashBackDurationDialogProps) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  // The packaged order picture is drawn in the main colour: tinted light, like the travel one, to show on the sheet.
  const picture = SvgImagesProvider.getWidget(isTravelOnly ? 'travel.svg' : 'order.svg', {
    width: 94,
    height: 94,
    fit: 'cover',
    color: 'var(--duration-picture-tint)',
  });
  return (
    <div className="duration-dialog" dir={dir} data-testid="duration-dialog" data-travel={isTravelOnly}>
      <div className="duration-dialog-picture">{picture}</div>
      <p className="duration-dialog-first-line">{duration.FirstLine ?? ''}</p>
      <p className="duration-dialog-second-line">{duration.SecondLine ?? ''}</p>
      <ButtonWidget label={allTranslations().text('ok')} onPressed={() => sheet.close()} className="duration-dialog-ok" testId="duration-dialog-ok" />
    </div>
  );
}
