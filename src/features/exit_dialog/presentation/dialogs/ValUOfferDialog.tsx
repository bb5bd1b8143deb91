/*
 * Draws the partner's offer inside a launcher sheet, with one private layout behind two exported
 * dialogs that differ in a single flag. For a registered user the main button closes the sheet;
 * for others it closes the sheet and then opens the join screen, with an extra link to skip. The
 * texts come from the offer, and missing ones are shown as empty strings.
 */
import type { ValUOffer } from '../../../../core/common/models/valu_offer';
import { useLanguage } from '../../../../core/language/useLanguage';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { NoteWidget } from '../../../../components/common_views/NoteWidget';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import './dialogs.css';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

/**
 * Used in two cases: the offer names no picture, or its picture fails to load.
 */
const PACKAGED_PICTURE = 'assets/images/valu_logo.png';

function Messages({ messages }: { messages: readonly string[] }) {
  // A single message is a plain paragraph. Two or more become bullets, and an empty list gives an
  // empty ul.
  if (messages.length === 1) return <p className="valu-dialog-message">{messages[0]}</p>;
  return (
    <ul className="valu-dialog-bullets">
      {messages.map((text, i) => (
        <li key={i}>{text}</li>
      ))}
    </ul>
  );
}

interface OfferProps {
  offer: ValUOffer | undefined;
  /**
   * Decides three things together: the card's style class, what the main button does and whether
   * the skip link is shown.
   */
  registered: boolean;
}

/** The buy-now-pay-later partner's offer, for a user with or without a partner phone number. */
function ValUOfferDialog({ offer, registered }: OfferProps) {
  const { dir } = useLanguage();
  const dialog = useLauncherSheet();
  // Without an offer there is an empty box with no button to close it. The check stands after the
  // hooks because React needs them to run in the same order on every render.
  if (!offer) return <div className="valu-dialog" />;
  const join = () => {
    // The sheet is closed before the join screen is pushed. Joining, skipping and the registered
    // user's button all close with 0, so that value does not tell them apart.
    dialog.close(0);
    void navigatorKey.pushNamed('JoinValUScreen', {});
  };
  return (
    <div className={`valu-dialog ${registered ? 'valu-dialog--registered' : 'valu-dialog--not-registered'}`} dir={dir} data-testid="valu-dialog">
      <div className="valu-dialog-card">
        <div className="valu-dialog-picture">
          {offer.img ? <CachedImage imageUrl={offer.img} width={100} fit="fitWidth" alt="" errorView={<PackagedPicture src={PACKAGED_PICTURE} width={100} alt="" />} /> : <PackagedPicture src={PACKAGED_PICTURE} width={100} alt="" />}
        </div>
        <h2 className="valu-dialog-title">{offer.title ?? ''}</h2>
        <Messages messages={offer.messages} />
        <p className="valu-dialog-terms">{offer.termsApplies ?? ''}</p>
        <NoteWidget note={offer.noteText ?? ''} />
        <button type="button" className="valu-dialog-button" onClick={registered ? () => dialog.close(0) : join} data-testid="valu-dialog-button">
          {offer.buttonText ?? ''}
        </button>
        {registered ? null : (
          <button type="button" className="valu-dialog-skip" onClick={() => dialog.close(0)} data-testid="valu-dialog-skip">
            {offer.skipButton ?? ''}
          </button>
        )}
      </div>
    </div>
  );
}

/** The offer for a user who has given the partner a phone number: its button closes it. */
export function ValURegisteredDialog({ offer }: { offer: ValUOffer | undefined }) {
  return <ValUOfferDialog offer={offer} registered />;
}

/** The offer for a user without a partner phone number: its button leads to the join screen, the link skips. */
export function ValUNotRegisteredDialog({ offer }: { offer: ValUOffer | undefined }) {
  return <ValUOfferDialog offer={offer} registered={false} />;
}
