/*
 * Draws one cash back as a coloured bar beside two lines of text, with the wording, status class
 * and tap target worked out by the helpers in cashBackRows. The row is a button only when
 * rowTarget gives a destination; a tap then works the destination out again and pushes its screen.
 * The component is memoised, so a parent that renders again with the same cashBack object does not
 * redraw the row.
 */
import { memo } from 'react';
import type { Cashback } from '../../../../core/common/models/cash_backs_list';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { amountText, exitClickText, kindText, orderValueText, rowDate, rowTarget, statusClassOf } from './cashBackRows';
import './cashBacks.css';

/**
 * Follows a tap to the row's target. Nothing happens when there is no target or the navigator does
 * not have that screen.
 */
function open(c: Cashback): void {
  const target = rowTarget(c);
  if (!target || !navigatorKey.hasScreen(target.name)) return;
  // Comparing the name narrows the RowTarget union, which is what makes storeId and linkId
  // readable in their own branches. The last else takes whatever remains, so a target added to the
  // union needs its own branch before it.
  if (target.name === 'StoreDetailsScreen') void navigatorKey.pushNamed('StoreDetailsScreen', { storeId: target.storeId });
  else if (target.name === 'ReceiptDetailsScreen') void navigatorKey.pushNamed('ReceiptDetailsScreen', { linkId: target.linkId, history: false });
  else void navigatorKey.pushNamed('MyGiftCardsScreen');
}

/** One cash back: store, kind, date, amount in its status colour, order value and exit click. */
export const CashBackItemWidget = memo(function CashBackItemWidget({ cashBack }: { cashBack: Cashback }) {
  const { lang } = useLanguage();
  // One class colours both the bar and the amount: StatusId 2 gives cash-back-status--confirmed,
  // and an id without a case gives cash-back-status--none.
  const status = statusClassOf(cashBack.StatusId);
  const target = rowTarget(cashBack);
  // Built apart from the wrapper, since the button and the plain div hold the same content.
  const body = (
    <>
      <span className="cash-back-item__line">
        <span className="cash-back-item__name">{cashBack.AdvertiserName ?? ''}</span>
        <span className="cash-back-item__meta">
          <span>{kindText(cashBack)}</span>
          <span dir="ltr">{rowDate(cashBack.CDateMilliSecond, lang)}</span>
        </span>
      </span>
      <span className="cash-back-item__line">
        <span>
          <span className={`cash-back-item__amount ${status}`} dir="ltr">
            {amountText(cashBack.UserConvertedValue, cashBack.currency_symbol)}
          </span>{' '}
          <span className="cash-back-item__order" dir="ltr">
            {orderValueText(cashBack)}
          </span>
        </span>
        <span className="cash-back-item__exit">{exitClickText(cashBack)}</span>
      </span>
    </>
  );
  return (
    <div className="cash-back-item" data-testid="cash-back-item">
      <span className={`cash-back-item__bar ${status}`} aria-hidden />
      {target ? (
        <button type="button" className="cash-back-item__body" onClick={() => open(cashBack)}>
          {body}
        </button>
      ) : (
        <div className="cash-back-item__body">{body}</div>
      )}
    </div>
  );
});
