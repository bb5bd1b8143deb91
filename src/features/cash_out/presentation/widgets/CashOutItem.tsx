/*
 * Draws one cash back as a row, with texts and colour worked out by the shared row helpers. It is
 * memoized, so a parent's render redraws it only for a different cash back object, and a language
 * change redraws it through the hook. Changing a cash back in place would therefore not show.
 */
import { memo } from 'react';
import type { Cashback } from '../../../../core/common/models/cash_backs_list';
import { useLanguage } from '../../../../core/language/useLanguage';
import { cashBackTime, cashBackTone, money, orderValue } from './cashOutRows';
import './cashOut.css';

/** One cash back paid by a payout: store, amount in its status colour, order value, time and exit click. */
export const CashOutItem = memo(function CashOutItem({ cashBack }: { cashBack: Cashback }) {
  const { lang } = useLanguage();
  // Cash backs have their own status scale: 4 is failed here but paid for a payout, so payoutTone
  // must not be used instead.
  const tone = cashBackTone(cashBack.StatusId);
  // The type name stands in only when the store name is null or undefined, not when it is empty.
  // An exit click of 0 is still printed.
  return (
    <div className={`cash-out-item cash-out-tone--${tone}`} data-testid="cash-out-item">
      <span className="cash-out-marker" aria-hidden />
      <div className="cash-out-item__main">
        <span className="cash-out-item__name">{cashBack.AdvertiserName ?? cashBack.CashBackTypeName ?? ''}</span>
        <span className="cash-out-item__values">
          <bdi className="cash-out-status-text">{money(cashBack.UserConvertedValue, cashBack.currency_symbol)}</bdi>{' '}
          <bdi className="cash-out-item__order">{orderValue(cashBack)}</bdi>
        </span>
      </div>
      <div className="cash-out-item__side">
        <bdi className="cash-out-item__time">{cashBackTime(cashBack.CDateMilliSecond, lang)}</bdi>
        <span className="cash-out-item__exit">{cashBack.ExitClickID === undefined ? '' : String(cashBack.ExitClickID)}</span>
      </div>
    </div>
  );
});
