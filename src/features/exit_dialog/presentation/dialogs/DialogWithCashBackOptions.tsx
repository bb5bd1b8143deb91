/*
 * Lays out the shopping trip for a store that has cash-back rates: a fixed header, a scrolling
 * middle part and the actions below it. The reply is passed whole to the shared parts, which pick
 * their own fields. The confirm button hands the address, the reply and the store id back to the
 * owner, so the dialog itself opens no store.
 */
import type { ReactNode } from 'react';
import type { ExitClick } from '../../../../core/common/models/exit_click';
import { useLanguage } from '../../../../core/language/useLanguage';
import { SanitizedHtml } from '../../../../components/rich_text/SanitizedHtml';
import { MediaUtils } from '../../../../utilities/links/MediaUtils';
import { AppStrings } from '../../../../resources/strings_generated';
import { GotItAnimatedButton } from '../widgets/GotItAnimatedButton';
import { ActivationGauge, CautionText, MobileAppBanner, StoreLogoHeader, TripLine, cashBackOption } from './shoppingTripParts';
import './dialogs.css';

/**
 * Also the props of the dialog without options, so the owner can swap one dialog for the other
 * with the same values.
 */
export interface ShoppingTripDialogProps {
  exitClick: ExitClick;
  /** Opens the store: the reply's address, the reply and the store's id. */
  onConfirm: (url: string, exitClick: ExitClick, storeId: number | undefined) => void;
  /** The inside/outside choice, shown in place of the confirm button. */
  redirectionOptions?: ReactNode;
  /**
   * Called by the header's close button. Confirming calls onConfirm alone, so closing after that
   * is up to the owner.
   */
  onClose: () => void;
}

/** The shopping-trip dialog of a store with cash-back options. */
export function DialogWithCashBackOptions({ exitClick, onConfirm, redirectionOptions, onClose }: ShoppingTripDialogProps) {
  const { dir } = useLanguage();
  // The store may be missing: the logo, the options and the name then fall back to empty values,
  // and onConfirm receives undefined as the store id. A missing redirect address is passed on as
  // an empty string.
  const store = exitClick.Store;
  return (
    <div className="trip-dialog trip-dialog--with-options" dir={dir} data-testid="shopping-trip-dialog">
      <div className="trip-dialog-card">
        <StoreLogoHeader logo={store?.ZelvoeaLogo} onClose={onClose} />
        <div className="trip-dialog-scroll">
          <MobileAppBanner click={exitClick} />
          <CautionText click={exitClick} />
          <TripLine click={exitClick} />
          {store?.ExitClickWarningMsgEn ? (
            // The backend writes this warning in English: its own direction.
            <div dir="auto">
              <SanitizedHtml className="trip-dialog-warning-html" html={store.ExitClickWarningMsgEn} onLinkTap={(href) => void MediaUtils.openLink(href)} />
            </div>
          ) : null}
          <ActivationGauge click={exitClick} />
          <hr className="trip-dialog-divider" />
          <h2 className="trip-dialog-heading">{AppStrings.cashBackByCategory}</h2>
          <div className="trip-dialog-options">{(store?.CashBackOptions ?? []).map((option, i) => cashBackOption(option, i))}</div>
        </div>
        <div className="trip-dialog-actions">
          {redirectionOptions ?? (
            <GotItAnimatedButton storeName={(store?.Advertisername ?? '').trim()} onTap={() => onConfirm(exitClick.RedirectUrl ?? '', exitClick, store?.ID)} />
          )}
        </div>
      </div>
    </div>
  );
}
