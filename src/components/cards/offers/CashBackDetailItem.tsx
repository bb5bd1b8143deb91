import type { Color } from '../../../utilities/colors/Color';
import { AutoSizeText } from '../../text/AutoSizeText';
import './CashBackCard.css';

export interface CashBackDetailItemProps {
  label: string;
  value?: string;
  dotColor: Color;
  currency?: string;
}

/** One summary row: a coloured dot, the label, and at the far end the value with its currency. */
export function CashBackDetailItem({ label, value, dotColor, currency }: CashBackDetailItemProps) {
  return (
    <div className="cash-back-detail-item">
      <span className="cash-back-detail-item__dot" style={{ background: dotColor.css }} />
      <AutoSizeText text={label} maxSize="details" minSize={8} className="cash-back-detail-item__label" />
      <span className="cash-back-detail-item__value">
        {value ?? ''} {currency ?? ''}
      </span>
    </div>
  );
}
