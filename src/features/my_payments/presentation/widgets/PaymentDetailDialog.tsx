/*
 * Shows one payment's details in a modal, as lines whose values can be copied from a small menu.
 * The launcher decides whether the modal is open, the dialog chooses and formats the values, and
 * each line keeps its own menu state. Closing is left to the owner: the close button and the
 * modal's dismissal both call onClose, and the dialog goes once the owner clears the details.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { PaymentDetails } from '../../data/payment_details';
import { copyToClipboard } from '../../../../core/common/platform/clipboard/copyToClipboard';
import { useLanguage } from '../../../../core/language/useLanguage';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { ModalSurface } from '../../../../components/controls/ModalSurface';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { AppStrings } from '../../../../resources/strings_generated';
import { ShowingToast } from '../../../../utilities/ShowingToast';
import { paymentDate, shown } from './paymentRows';
import './myPayments.css';
import { useOpenOverlay } from '../../../../core/navigation/OpenOverlays';


interface PaymentDetailsInfoWidgetProps {
  label: string;
  value: string;
  /** A section band, or a plain white line. */
  band?: boolean;
}

/** One line of the details: the label, and the value whose menu copies it. */
function PaymentDetailsInfoWidget({ label, value, band = false }: PaymentDetailsInfoWidgetProps) {
  // Each line has its own flag, so opening one menu does not render the others again.
  const [open, setOpen] = useState(false);
  // Many lines are on the page at once, so each menu needs its own id for aria-controls.
  const menuId = useId();
  const menu = useRef<HTMLDivElement>(null);
  // Gives the overlay handling a way to close this menu while it is open.
  useOpenOverlay(open, () => setOpen(false));
  useEffect(() => {
    // Moves the focus to the copy item once the menu is rendered. The Escape handler sits on the
    // menu and gets key events only while the focus is inside it. While closed, the ref is null
    // and nothing is focused.
    if (open) menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [open]);
  // Section bands pass a single space as value, which trims to nothing, so only their label is
  // announced. The aria-controls id is set only while the menu exists. The scrim lies outside the
  // menu and closes it on a click.
  return (
    <div className={band ? 'payment-info payment-info--band' : 'payment-info'} data-testid="payment-info">
      <AutoSizeText className="payment-info__label" text={label} maxSize="details" minSize="caption" />
      <div className="payment-info__anchor">
        <button
          type="button"
          className="payment-info__value"
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          aria-label={value.trim() ? `${label}: ${value}` : label}
          onClick={() => setOpen((o) => !o)}
        >
          <AutoSizeText className="payment-plain-text" text={value} maxSize="details" minSize={9} />
        </button>
        {open ? (
          <>
            <div className="payment-info__scrim" aria-hidden onClick={() => setOpen(false)} />
            <div ref={menu} id={menuId} role="menu" className="payment-info__menu" onKeyDown={(e) => e.key === 'Escape' && setOpen(false)}>
              <button
                type="button"
                role="menuitem"
                className="payment-info__menu-item"
                data-testid="payment-info-copy"
                onClick={() => {
                  // The menu closes at once, without waiting for the clipboard.
                  setOpen(false);
                  // The toast waits for the copy to resolve, so a rejected copy is not reported as
                  // done.
                  void copyToClipboard(value).then(() => ShowingToast.showMessage(AppStrings.copiedToClipboard));
                }}
              >
                {AppStrings.copy}
              </button>
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}

/** The details of one bill payment in ten places, every value copyable, and a close button. */
function PaymentDetailDialog({ details, onClose }: { details: PaymentDetails; onClose: () => void }) {
  // The language picks the service name, the date format and the taller layout, while the
  // direction is set on the dialog itself.
  const { lang, dir } = useLanguage();
  // Any language other than English takes the Arabic service name. A missing subscriber number
  // leaves an empty line, so the ten places stay the same for every payment; other missing values
  // go through the shared formatting helpers.
  return (
    <div className={lang === 'en' ? 'payment-detail' : 'payment-detail payment-detail--tall'} dir={dir} data-testid="payment-detail-dialog">
      <div className="payment-detail__list">
        <PaymentDetailsInfoWidget label={AppStrings.billInformation} value=" " band />
        <PaymentDetailsInfoWidget label={AppStrings.serviceType} value={shown(lang === 'en' ? details.ServiceNameEN : details.ServiceNameAR)} />
        {details.SubscriberNo === undefined ? <div className="payment-info payment-info--empty" aria-hidden /> : <PaymentDetailsInfoWidget label={AppStrings.subscriberNumber} value={details.SubscriberNo} />}
        <PaymentDetailsInfoWidget label={AppStrings.paymentInformation} value=" " band />
        <PaymentDetailsInfoWidget label={AppStrings.referenceNumber} value={shown(details.BillNo)} />
        <PaymentDetailsInfoWidget label={AppStrings.paymentAccount} value={shown(details.PaymentAccount)} />
        <PaymentDetailsInfoWidget label={AppStrings.paymentDate} value={paymentDate(details.PaymentDate, lang)} />
        <PaymentDetailsInfoWidget label={AppStrings.amount} value={shown(details.Amount)} />
        <PaymentDetailsInfoWidget label={AppStrings.serviceFees} value={shown(details.ServiceFee)} />
        <PaymentDetailsInfoWidget label={AppStrings.totalAmount} value={shown(details.TotalAmount)} />
      </div>
      <div className="payment-detail__close">
        <ButtonWidget label={AppStrings.close} onPressed={onClose} width={150} testId="payment-detail-close" />
      </div>
    </div>
  );
}

/** Shows the details dialog while `details` is set; a tap outside or the close button closes it. */
export function PaymentDetailDialogLauncher({ details, onClose }: { details: PaymentDetails | undefined; onClose: () => void }) {
  // The surface stays mounted and only its content depends on the details, so menus left open are
  // gone when the dialog is next opened.
  return (
    <ModalSurface open={details !== undefined} onDismiss={onClose} placement="center" label={AppStrings.billInformation} className="payment-detail-surface">
      {details ? <PaymentDetailDialog details={details} onClose={onClose} /> : null}
    </ModalSurface>
  );
}
