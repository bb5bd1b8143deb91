/*
 * Shows a card's picture above a copy button and confirms a copy with a bubble for one second. The
 * copying itself is left to onCopy; the component keeps only the bubble's visibility and the timer
 * that hides it.
 */
import { useEffect, useRef, useState } from 'react';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { GiftCardWidget } from '../../../components/cards/offers/GiftCardWidget';
import { AppStrings } from '../../../resources/strings_generated';

export interface GiftCardItemWidgetProps {
  image: string;
  amount: string;
  currency: string;
  code: string;
  /** Puts the code on the clipboard. */
  onCopy: (code: string) => Promise<void>;
}

const TOOLTIP_MS = 1000;

/** One bought card: its picture with the amount, and "copy code" with a short "copied" bubble. */
export function GiftCardItemWidget({ image, amount, currency, code, onCopy }: GiftCardItemWidgetProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Clears a pending timer on unmount, so it can't set state on a row that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The await comes first, so the bubble confirms a finished copy and not just a tap.
  const copy = async () => {
    await onCopy(code);
    setCopied(true);
    // Drops the earlier timer: with a second copy at 600 ms, the bubble stays until 1600 ms
    // instead of vanishing at 1000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), TOOLTIP_MS);
  };
  // An empty code leaves the button without a handler, and an empty image is passed on as
  // undefined.
  return (
    <div className="my-gift-card" data-testid="my-gift-card">
      <div className="my-gift-card__picture">
        <GiftCardWidget imageUrl={image || undefined} amount={amount} currency={currency} />
      </div>
      <div className="my-gift-card__copy">
        <span className="my-gift-card__tooltip" role="status" aria-live="polite">
          {copied ? <span className="my-gift-card__bubble">{AppStrings.copiedToClipboard}</span> : null}
        </span>
        <ButtonWidget label={AppStrings.copyCode} onPressed={code ? copy : undefined} testId="copy-code" />
      </div>
    </div>
  );
}
