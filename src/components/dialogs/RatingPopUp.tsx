/*
 * Asks the user to rate the app and closes its own dialog through the sheet context. One device
 * flag selects both the wording and what the rate button does after closing. The static show()
 * opens the prompt as an overlay and waits for it to end, without telling the caller which button
 * was pressed.
 */
import { close as closeIcon } from 'ionicons/icons';
import { useDevice } from '../../core/base/app/useDevice';
import { openOverlay } from '../../core/common/ui/Overlays';
import { useLanguage } from '../../core/language/useLanguage';
import { AppStrings } from '../../resources/strings_generated';
import { AppListingLinks } from '../../utilities/links/AppListingLinks';
import { MediaUtils } from '../../utilities/links/MediaUtils';
import { IonIcon } from '../ionic/IonIcon';
import { useLauncherSheet } from '../launcher/LauncherSheetContext';
import { AutoSizeText } from '../text/AutoSizeText';
import './RatingPopUp.css';

/** The rating prompt. Rate closes it and, on a device without Google services, opens the AppGallery listing. */
export function RatingPopUp() {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  // Read once per render and used twice, so the store named in the text and the listing opened by
  // the button agree.
  const withoutGoogle = useDevice().isHMS;
  // Closes first, so the prompt is already dismissed when the link opens. The link's promise is
  // deliberately not awaited, and the click handler returns at once.
  const rate = () => {
    sheet.close();
    if (withoutGoogle) void MediaUtils.openLink(AppListingLinks.appGallery());
  };
  return (
    <div className="rating-pop-up" dir={dir} data-testid="rating-pop-up">
      <button type="button" className="rating-pop-up-close-icon" aria-label={AppStrings.close} onClick={() => sheet.close()}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
      <div className="rating-pop-up-box">
        <img className="rating-pop-up-logo" src="assets/images/xLogo.png" alt="" draggable={false} />
        <h2 className="rating-pop-up-title">
          <AutoSizeText text={AppStrings.enjoyingZelvora} maxSize="header" minSize={12} />
        </h2>
        <AutoSizeText
          className="rating-pop-up-text"
          text={withoutGoogle ? AppStrings.youLoveOurAppGallery : AppStrings.youLoveOurAppGooglePlay}
          maxSize="sub_header"
          minSize={12}
          maxLines={3}
        />
        <button type="button" className="rating-pop-up-rate" onClick={rate} data-testid="rating-rate">
          <AutoSizeText text={AppStrings.rate} maxSize="title" minSize={9} />
        </button>
        <button type="button" className="rating-pop-up-close" onClick={() => sheet.close()} data-testid="rating-close">
          <AutoSizeText text={AppStrings.close} maxSize="title" minSize={9} />
        </button>
      </div>
    </div>
  );
}

/** Shows the rating prompt in a dialog; answers when it closes. */
RatingPopUp.show = async function show(): Promise<void> {
  // The overlay's result is awaited only for its timing and then dropped. Because the dialog is
  // dismissible, it can also end without either button being pressed.
  await openOverlay(<RatingPopUp />, { kind: 'dialog', dismissible: true, label: AppStrings.enjoyingZelvora }).result;
};
