import { allTranslations } from '../../../core/language/GlobalTranslations';
import { AppStrings } from '../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../resources/svg_images_provider';
import { mainColor } from '../../../utilities/colors/colors';
import { ButtonWidget } from '../../buttons/ButtonWidget';
import { useLauncherSheet } from '../../launcher/LauncherSheetContext';
import './CouponsWidget.css';

/** The coupons sheet without coupons: a note (the server's text when it refused) and a button that closes the sheet. */
export function EmptyCouponWidget({ message }: { message?: string }) {
  const sheet = useLauncherSheet();
  return (
    <div className="empty-coupon" data-testid="empty-coupon">
      <span className="empty-coupon__icon">{SvgImagesProvider.getWidget('info.svg', { width: 24, height: 24, color: mainColor() })}</span>
      <p className="empty-coupon__text">{message ?? AppStrings.noCoupon}</p>
      <ButtonWidget label={allTranslations().text('ok')} onPressed={() => sheet.close()} />
    </div>
  );
}
