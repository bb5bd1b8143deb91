import type { Color } from '../../../utilities/colors/Color';
import { AutoSizeText } from '../../text/AutoSizeText';
import './CashBackCard.css';

export interface CashBackDetailItemProps {
  label: string;
  value?: string;
  dotColor: Color;
  currency?: string;
}

/**
 * One summary row: a coloured dot, the label, and at the far end the currency and the value,
 * the currency to the left of the value in both reading directions.
 */
export function CashBackDetailItem({ label, value, dotColor, currency }: CashBackDetailItemProps) {
  return (
    <div className="cash-back-detail-item">
      <span className="cash-back-detail-item__dot" style={{ background: dotColor.css }} />
      <AutoSizeText text={label} maxSize="details" minSize={8} className="cash-back-detail-item__label" />
      {/* Left to right, each part isolated: an Arabic currency would otherwise carry the digits after it to its left. */}
      <span className="cash-back-detail-item__value" dir="ltr">
        {currency ? <bdi className="cash-back-detail-item__currency">{currency}</bdi> : null}
        {currency && value ? ' ' : null}
        {value ? <bdi className="cash-back-detail-item__amount">{value}</bdi> : null}
      </span>
    </div>
  );
}
