import { PackagedPicture } from '../../../resources/svg_images_provider';
import { AppStrings } from '../../../resources/strings_generated';

/** In a country where in-store cash back is announced but not live. */
export function ComingSoonWidget() {
  const text = AppStrings.comingSoon;
  return (
    <div className="coming-soon" data-testid="in-store-coming-soon">
      <h2 className="coming-soon__text">{text}</h2>
      <PackagedPicture className="coming-soon__picture" src="assets/images/hour_glass.png" alt="" />
    </div>
  );
}
