/*
 * Frames the full cash-back list: the scaffold gives the title and the scrolling content, and the
 * list widget inside it loads and draws the rows. A pull raises a counter that is passed down as
 * reloadKey, and its change makes the list ask for the first page again.
 */
import { useEffect, useRef, useState } from 'react';
import { useLanguage } from '../../../core/language/useLanguage';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { CashBacksListWidget } from './widgets/CashBacksListWidget';
import './ExtendCashBackScreen.css';

/** Every cash back on purchases, page by page; a pull loads them again. */
export function ExtendCashBackScreen() {
  useLanguage();
  const [reloads, setReloads] = useState(0);
  // One ref goes to both the scaffold and the list, because the list scrolls in the page's
  // content; with no ref passed, the full list draws nothing.
  const content = useRef<HTMLIonContentElement>(null);
  // The empty dependency list reports the screen once per mount, not again on each pull.
  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('Cash Backs On Purchases Screen');
  }, []);
  return (
    <ScreenScaffold
      title={AppStrings.cashBackOnPurchases}
      onRefresh={() => setReloads((n) => n + 1)}
      contentRef={content}
      className="extend-cash-back-screen"
      testId="extend-cash-back-screen"
    >
      <h2 className="extend-cash-back-heading">{AppStrings.myCashBack}</h2>
      <CashBacksListWidget isPreview={false} reloadKey={reloads} contentRef={content} />
    </ScreenScaffold>
  );
}
