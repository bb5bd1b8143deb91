/*
 * Draws the payout history around one selected payout, which the parent owns: choosing another in
 * the menu calls back, and the card changes when the parent passes the new one in. From that
 * payout come the failure row, the gift card and the list of cash backs with its total, each left
 * out when its data is missing. Open menus and dialogs are local state. A separate section draws a
 * partner's payout with just its cash backs.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { caretDown, informationCircle } from 'ionicons/icons';
import type { CashOutPeriod } from '../../data/cash_out_page';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { ModalSurface } from '../../../../components/controls/ModalSurface';
import { AppStrings } from '../../../../resources/strings_generated';
import { CashOutStatusMessageDialog } from '../../../common/CashOutStatusMessageDialog';
import { AmazonGiftCardWidget } from './AmazonGiftCardWidget';
import { CashOutItem } from './CashOutItem';
import { payoutDate, payoutTone } from './cashOutRows';
import './cashOut.css';
import { useOpenOverlay } from '../../../../core/navigation/OpenOverlays';
import { PackagedPicture } from '../../../../resources/svg_images_provider';
import { moneyText } from '../../../../utilities/moneyText';

/**
 * Used both for the shown payout and for each menu entry, so the two look alike. The colour comes
 * from StatusID and the words from StatusName: status 5 gives the class cash-out-tone--pending,
 * and an unknown id loses its colour but keeps its text.
 */
function PeriodLine({ period }: { period: CashOutPeriod }) {
  const { lang } = useLanguage();
  return (
    <span className={`cash-out-period cash-out-tone--${payoutTone(period.StatusID)}`}>
      <span className="cash-out-marker" aria-hidden />
      <span className="cash-out-period__status cash-out-status-text">{period.StatusName ?? ''}</span>
      <bdi className="cash-out-period__date">{payoutDate(period.PaymentCyclePayDateMilliSecond, lang)}</bdi>
    </span>
  );
}

/** The shown payout; a tap lists every payout to choose from. */
function PeriodSelector({ periods, selected, onChoose }: { periods: readonly CashOutPeriod[]; selected: CashOutPeriod; onChoose: (p: CashOutPeriod) => void }) {
  // Only whether the menu is open is kept here; which payout is chosen comes in through the props.
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  useOpenOverlay(open, () => setOpen(false));
  // Runs after the render that opened the menu, so the list is already in the document and its ref
  // is set. The key listener exists only while the menu is open, and the cleanup removes it on
  // closing or unmounting.
  useEffect(() => {
    if (!open) return;
    // Focus goes to the checked entry so that keyboard users start at the current payout. If no
    // entry is checked, the focus stays where it was.
    menu.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      // The focused entry disappears with the menu, so the focus is moved back to the button and
      // is not lost.
      button.current?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
  // An entry is checked by object identity, so selected must be one of the objects in periods; an
  // equal copy would leave the menu without a checked entry. The scrim behind the list closes the
  // menu without choosing.
  return (
    <div className="cash-out-selector">
      <button
        ref={button}
        type="button"
        className="cash-out-selector__button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        data-testid="cash-out-selector"
        onClick={() => setOpen((o) => !o)}
      >
        <PeriodLine period={selected} />
        <IconGlyph icon={caretDown} size={20} className="cash-out-selector__arrow" />
        <span className="cash-out-selector__method">{selected.Text ?? selected.PaymentMethodName ?? ''}</span>
      </button>
      {open ? (
        <>
          <div className="cash-out-selector__scrim" aria-hidden onClick={() => setOpen(false)} />
          <ul ref={menu} id={menuId} className="cash-out-selector__menu" role="menu" aria-label={AppStrings.cashoutHistory}>
            {periods.map((p, i) => (
              <li key={p.ID ?? `i${i}`} role="none">
                <button
                  type="button"
                  role="menuitemradio"
                  aria-checked={p === selected}
                  className="cash-out-selector__item"
                  data-testid="cash-out-period"
                  onClick={() => {
                    setOpen(false);
                    // The button stays mounted while the menu closes, so it can take the focus at
                    // once. The parent is told last, and also when the entry tapped is the one
                    // already shown.
                    button.current?.focus();
                    onChoose(p);
                  }}
                >
                  <PeriodLine period={p} />
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : null}
    </div>
  );
}

/** Why a payout failed, on one line; a tap shows it whole with the way to change the payout method. */
function FailedRow({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // The row and the dialog show the same text; the dialog is a sibling of the button, so taps
  // inside it do not reach the row's click handler.
  return (
    <>
      <button type="button" className="cash-out-failed" data-testid="cash-out-failed" onClick={() => setOpen(true)}>
        <IconGlyph icon={informationCircle} size={20} className="cash-out-failed__icon" />
        <span className="cash-out-failed__text">{text}</span>
      </button>
      <ModalSurface open={open} onDismiss={() => setOpen(false)} placement="center" label={AppStrings.cashoutHistory} className="cash-out-failed-dialog">
        <div data-testid="cash-out-failed-dialog">
          <CashOutStatusMessageDialog
            message={text}
            onPressed={() => {
              // The dialog closes first, so it is not left open under the new screen. Where the
              // navigator does not know the account screen, the press just closes the dialog.
              setOpen(false);
              if (navigatorKey.hasScreen('MyAccountScreen')) void navigatorKey.pushNamed('MyAccountScreen');
            }}
          />
        </div>
      </ModalSurface>
    </>
  );
}

/**
 * The card keeps no selection of its own, so onChoose must lead the parent to pass a new selected,
 * taken from the same periods array.
 */
export interface CashOutHistoryCardProps {
  periods: readonly CashOutPeriod[];
  selected: CashOutPeriod;
  onChoose: (period: CashOutPeriod) => void;
}

/** One payout of the history: status, date and method to choose another by, why it failed, its gift card, its cash backs and total. */
export function CashOutHistoryCard({ periods, selected, onChoose }: CashOutHistoryCardProps) {
  // Missing and empty texts count the same: neither shows a failure row.
  const failed = selected.FailedText ?? '';
  // Without CashBacks the whole box is left out, total included, while an empty list still shows
  // the total line. A missing total counts as 0. The index ends each key because two cash backs
  // may share the same exit click and time.
  return (
    <section className="cash-out-history" data-testid="cash-out-history">
      <SectionHeaderWidget title={AppStrings.cashoutHistory} />
      <div className="cash-out-card cash-out-card--selector">
        <PeriodSelector periods={periods} selected={selected} onChoose={onChoose} />
        {failed ? <FailedRow text={failed} /> : null}
      </div>
      <AmazonGiftCardWidget details={selected.agcodCashOutDetails} />
      {selected.CashBacks ? (
        <div className="cash-out-card" data-testid="cash-out-cash-backs">
          {selected.CashBacks.map((c, i) => (
            <CashOutItem key={`${c.ExitClickID ?? ''}-${c.CDateMilliSecond ?? ''}-${i}`} cashBack={c} />
          ))}
          <div className="cash-out-total">
            <span>{AppStrings.total}</span>
            <bdi className="cash-out-total__value">{moneyText(selected.Total ?? 0, selected.Currency, '{u} {a}')}</bdi>
          </div>
        </div>
      ) : null}
    </section>
  );
}

/** The buy-now-pay-later partner's payout: its cash backs under the partner's logo. */
export function ValuCashOutSection({ period }: { period: CashOutPeriod }) {
  // Reads nothing of the period but its cash backs, and a missing list leaves an empty card. Keys
  // are plain positions, which suits rows that hold no state of their own.
  return (
    <section className="cash-out-history" data-testid="cash-out-valu">
      <div className="cash-out-valu__head">
        <PackagedPicture src="assets/images/valu_logo.png" width={36} alt="valU" />
        <SectionHeaderWidget title={AppStrings.cashoutHistory} />
      </div>
      <div className="cash-out-card">
        {(period.CashBacks ?? []).map((c, i) => (
          <CashOutItem key={i} cashBack={c} />
        ))}
      </div>
    </section>
  );
}
