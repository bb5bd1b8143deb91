/*
 * Shows a backend-described pop-up as a dialog and carries out its action. showZelvoraPopUp opens
 * the component through the overlays and returns the promise of its result. Inside, each way out
 * closes the sheet taken from context; the picture and the action button then also call
 * onButtonPressed, which picks a router by the redirection type. Colours, texts and the number of
 * buttons come from the PopUp, with local defaults for some of them.
 */
import type { CSSProperties } from 'react';
import { close } from 'ionicons/icons';
import type { PopUp } from '../../../../core/common/models/popup';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import type { Overlays } from '../../../../core/common/ui/Overlays';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { backendColor } from '../../../../components/cards/CardColors';
import { AppStrings } from '../../../../resources/strings_generated';
import { Color } from '../../../../utilities/colors/Color';
import { NavigationUtils } from '../../../../utilities/navigation/NavigationUtils';
import { RouterLaunchers } from '../../../../utilities/navigation/RouterLaunchers';
import './ZelvoraPopUp.css';
import { readableTextOn } from '../../../../utilities/colors/contrast';

const GREY = new Color(0xff919191);
const DARK = new Color(0xff4a4a4a);
const WHITE = new Color(0xffffffff);

/** The pop-up's action by its redirection type; addresses go through the routers and the link guard. */
export function onButtonPressed(popUp: PopUp): void {
  const link = popUp.ExitClickLink;
  // Types 1 and 5 share the exit click. Type 4 goes by StoreId and ignores the link, while the
  // other handled types do nothing without one. A type not listed, or none at all, makes the tap
  // close the pop-up and no more.
  switch (popUp.RedirectionTypeId) {
    case 1:
    case 5:
      if (link) RouterLaunchers.shared.exitClick(link);
      return;
    case 4:
      // The test is against undefined and not for truthiness, so a StoreId of 0 still opens the
      // store page. The id is turned into a string for the route parameters.
      if (popUp.StoreId !== undefined) void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: String(popUp.StoreId) });
      return;
    case 6:
      if (link) void NavigationUtils.universalLinkingNavigate(navigatorKey, link, { recordUserVisit: false });
      return;
    case 7:
      if (link) RouterLaunchers.shared.openInApp(link);
      return;
    case 8:
      if (link) RouterLaunchers.shared.openOutside(link);
      return;
    default:
      return;
  }
}

function Buttons({ popUp, onClose, onAction }: { popUp: PopUp; onClose: () => void; onAction: () => void }) {
  const count = popUp.ButtonsCount ?? 0;
  // A missing count is taken as 0 and draws no buttons. 1 gives the action alone, and 2 or more
  // puts the later button before it; a count of 5 still gives two.
  if (count < 1) return null;
  const second = backendColor(popUp.SecondButtonColor, GREY);
  // Resolved first because it is used twice: as the button's background and as the surface for
  // which readableTextOn works out the text colour.
  const actionBackground = backendColor(popUp.FisrtButtonBGColor, DARK);
  // The cast is needed because CSSProperties does not declare custom properties such as
  // `--popup-action-bg`.
  const actionStyle = {
    '--popup-action-bg': actionBackground.css,
    '--popup-action-text': readableTextOn(actionBackground, backendColor(popUp.FirstButtonTextColor, WHITE)).css,
  } as CSSProperties;
  return (
    <div className="zelvora-popup__buttons">
      {count >= 2 ? (
        <button type="button" className="zelvora-popup__later" style={{ '--popup-later': second.css } as CSSProperties} onClick={onClose}>
          <AutoSizeText text={popUp.SecondButtonText ?? AppStrings.later} maxSize={16} minSize={9} />
        </button>
      ) : null}
      <button type="button" className="zelvora-popup__action" style={actionStyle} onClick={onAction}>
        <AutoSizeText text={popUp.FirstButtonText ?? ''} maxSize={16} minSize={9} />
      </button>
    </div>
  );
}

/** The home pop-up: the picture alone (type 1) or with its texts, a close button and up to two buttons. */
function ZelvoraPopUp({ popUp }: { popUp: PopUp }) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  // Shared by the barrier, the close button and the later button: the pop-up goes and no action
  // follows.
  const dismiss = () => sheet.close();
  // The sheet is told to close before the action runs, so the dialog is already on its way out
  // when a page or link opens. The picture uses this too, which leaves a pop-up with no buttons
  // still able to act.
  const act = () => {
    sheet.close();
    onButtonPressed(popUp);
  };
  // Only type 1 hides the texts; a pop-up without a type shows them. Each text also needs a
  // non-empty string of its own. The buttons do not depend on this flag, so a type 1 pop-up with a
  // ButtonsCount of 1 still gets its action button.
  const withTexts = popUp.BannerTypeId !== 1;
  return (
    <div className="zelvora-popup" dir={dir} data-testid="zelvora-popup">
      <button type="button" className="zelvora-popup__barrier" aria-label={AppStrings.close} tabIndex={-1} onClick={dismiss} />
      <div className={`zelvora-popup__content ${withTexts ? 'with-texts' : 'picture-only'}`}>
        <button type="button" className="zelvora-popup__close" aria-label={AppStrings.close} onClick={dismiss}>
          <IconGlyph icon={close} size={32} />
        </button>
        {popUp.Image ? (
          <button type="button" className="zelvora-popup__picture" onClick={act} aria-label={popUp.FirstText ?? popUp.FirstButtonText ?? ''}>
            <CachedImage imageUrl={popUp.Image} width="100%" fit="fitWidth" placeholder={null} />
          </button>
        ) : null}
        {withTexts && popUp.FirstText ? (
          <h2 className="zelvora-popup__title" style={{ color: backendColor(popUp.FirstTextColor, WHITE).css }}>
            <AutoSizeText text={popUp.FirstText} maxSize={20} minSize={12} />
          </h2>
        ) : null}
        {withTexts && popUp.SecondText ? (
          <p className="zelvora-popup__text" style={{ color: backendColor(popUp.SecondTextColor, WHITE).css }}>
            <AutoSizeText text={popUp.SecondText} maxSize={16} minSize={12} maxLines={3} />
          </p>
        ) : null}
        <Buttons popUp={popUp} onClose={dismiss} onAction={act} />
      </div>
    </div>
  );
}

/** Shows the pop-up as a dialog; settles when it closes. */
export function showZelvoraPopUp(overlays: Overlays, popUp: PopUp): Promise<unknown> {
  // The result promise must be handed back: a caller such as HomePrompts waits on it, and its
  // guard against a second prompt lasts only as long as that wait.
  return overlays.open(<ZelvoraPopUp popUp={popUp} />, { kind: 'dialog', dismissible: true, label: popUp.FirstText ?? '' }).result;
}
