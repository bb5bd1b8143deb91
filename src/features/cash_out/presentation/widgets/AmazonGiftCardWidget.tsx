/*
 * Shows the gift card of a payout as a picture strip above four label and value lines, and shows
 * nothing when there are no details. Missing texts become empty strings on the way down, so a line
 * keeps its label even without a value. The code line alone is a button. Its tap copies the value
 * and shows a tip held in that line's own state, with a timer that takes the tip away after a
 * second and is cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { copyToClipboard } from '../../../../core/common/platform/clipboard/copyToClipboard';
import type { AmazonGiftCardDetails } from '../../data/cash_out_page';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../../components/cards/CardErrorIcon';
import { AppStrings } from '../../../../resources/strings_generated';
import { giftCardAmount } from './cashOutRows';
import './cashOut.css';

const TOOLTIP_MS = 1000;

/** The grey strip above a gift card: its picture and name. */
function AmazonGiftCardCashOutHeader({ title, image }: { title: string; image: string | undefined }) {
  // An undefined or empty image draws no picture box, so the title then stands alone in the strip.
  return (
    <div className="gift-card-header">
      {image ? (
        <CachedImage
          imageUrl={`${image}?v=1`}
          width={44}
          height={44}
          fit="contain"
          placeholder={<span className="gift-card-header__loading" />}
          errorView={<CardErrorIcon />}
        />
      ) : null}
      <AutoSizeText className="gift-card-header__title" text={title} maxSize="sub_title" minSize="details" />
    </div>
  );
}

interface AmazonGiftCardCashOutInfoWidgetProps {
  label: string;
  value: string;
  divider: boolean;
  /** A tap copies the value and shows a short "copied" tip. */
  copy: boolean;
}

/** One line of a gift card; the code line copies its value. */
function AmazonGiftCardCashOutInfoWidget({ label, value, divider, copy }: AmazonGiftCardCashOutInfoWidgetProps) {
  // State and timer belong to one line, so a tip never appears on a line that was not tapped.
  const [tip, setTip] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current when the line unmounts, so it clears the latest timer and not
  // the one of the first render. With no tap yet it clears undefined, which does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const body = (
    <>
      <span className="gift-card-line__label">{label}</span>
      <AutoSizeText className="gift-card-line__value" text={value} maxSize="title" minSize="sub_title" />
      {copy ? <span className="gift-card-line__copy">{AppStrings.copy}</span> : null}
    </>
  );
  return (
    <div className={divider ? 'gift-card-line gift-card-line--divider' : 'gift-card-line'}>
      {tip ? (
        <span className="gift-card-line__tip" role="status" data-testid="gift-card-copied">
          {AppStrings.copiedToClipboard}
        </span>
      ) : null}
      {copy ? (
        <button
          type="button"
          className="gift-card-line__row"
          data-testid="gift-card-copy"
          onClick={() => {
            void copyToClipboard(value);
            // Set in the same click without waiting for the copy to settle.
            setTip(true);
            // The earlier timer has to go before a new one starts, or it would hide the tip too
            // soon. With taps at 0 and 600 ms the tip stays until 1600 ms and is not cut off at
            // 1000 ms.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setTip(false), TOOLTIP_MS);
          }}
        >
          {body}
        </button>
      ) : (
        <div className="gift-card-line__row">{body}</div>
      )}
    </div>
  );
}

/** The gift card a payout was paid as: store, date, amount and the code to copy. */
export function AmazonGiftCardWidget({ details }: { details: AmazonGiftCardDetails | undefined }) {
  // Lets a caller pass the details of a payout that has no gift card without checking first.
  if (!details) return null;
  return (
    <div className="gift-card" data-testid="gift-card">
      <AmazonGiftCardCashOutHeader title={details.CashOutName ?? ''} image={details.Image} />
      <div className="gift-card__box">
        <AmazonGiftCardCashOutInfoWidget label={AppStrings.store} value={details.StoreName ?? ''} divider copy={false} />
        <AmazonGiftCardCashOutInfoWidget label={AppStrings.cashoutDate} value={details.CashOutDate ?? ''} divider copy={false} />
        <AmazonGiftCardCashOutInfoWidget label={AppStrings.amount} value={giftCardAmount(details.Amount, details.Currency)} divider copy={false} />
        <AmazonGiftCardCashOutInfoWidget label={AppStrings.code} value={details.Code ?? ''} divider={false} copy />
      </div>
    </div>
  );
}
