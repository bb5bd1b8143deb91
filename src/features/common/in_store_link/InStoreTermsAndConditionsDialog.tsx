import { useId } from 'react';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { SanitizedHtml } from '../../../components/rich_text/SanitizedHtml';
import { CacheBlurImage } from '../../../components/controls/CacheBlurImage';
import type { InStore } from '../../../core/common/models/in_store';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { InStoreDialogFrame } from './InStoreDialogFrame';
import { openInStoreDialog } from './openInStoreDialog';
import { AppStrings } from '../../../resources/strings_generated';

function ReceiptExample({ title, imageUrl }: { title: string; imageUrl: string | undefined }) {
  if (!imageUrl) return null;
  return (
    <section className="in-store-terms__example">
      <h3 className="in-store-terms__heading">{title}</h3>
      <div className="in-store-terms__picture">
        <CacheBlurImage imageUrl={imageUrl} alt={title} />
      </div>
    </section>
  );
}

/** A store's in-store terms with its example receipts; closes with true (accept) or false (decline). */
export function InStoreTermsAndConditionsDialog({ inStore }: { inStore: InStore }) {
  useLanguage();
  const dialog = useLauncherSheet();
  const titleId = useId();
  const title = AppStrings.inStoreCashBack;
  const openLink = (href: string) => {
    // Leaving for a link counts as not accepting.
    dialog.close();
    NavigationUtils.navigationFromHTML(navigatorKey, href);
  };
  return (
    <InStoreDialogFrame label={title} className="in-store-terms">
      {/* The terms scroll: the region takes the keyboard's focus so they can be read without a pointer. */}
      <div className="in-store-terms__body" tabIndex={0} role="region" aria-labelledby={titleId} data-testid="in-store-terms">
        <h2 className="in-store-dialog__title" id={titleId}>
          {title}
        </h2>
        <SanitizedHtml html={inStore.Terms} className="in-store-terms__html" onLinkTap={openLink} />
        <ReceiptExample title={AppStrings.posReceiptExample} imageUrl={inStore.MerchantBankReceiptImage} />
        <ReceiptExample title={AppStrings.storeReceiptExample} imageUrl={inStore.MerchantReceiptImage} />
      </div>
      <div className="in-store-terms__actions">
        <button type="button" className="in-store-terms__accept" onClick={() => dialog.close(true)}>
          {AppStrings.accept}
        </button>
        <button type="button" className="in-store-terms__decline" onClick={() => dialog.close(false)}>
          {AppStrings.dontAccept}
        </button>
      </div>
    </InStoreDialogFrame>
  );
}

export class InStoreTermsAndConditionsDialogLauncher {
  /** True when accepted, false when declined, undefined when closed otherwise. */
  static async launch(inStore: InStore): Promise<boolean | undefined> {
    const answer = await openInStoreDialog(<InStoreTermsAndConditionsDialog inStore={inStore} />, AppStrings.inStoreCashBack);
    return typeof answer === 'boolean' ? answer : undefined;
  }
}
