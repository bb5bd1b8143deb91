import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { InStoreDialogFrame } from './InStoreDialogFrame';
import { openInStoreDialog } from './openInStoreDialog';
import { StepItemWidget } from './StepItemWidget';
import { AppStrings } from '../../../resources/strings_generated';

/** The in-store FAQ page of the web site, in the app's language; partner-bank users get their own. */
function inStoreFaqAddress(webSiteUrl: string, languageCode: string, bankUser: boolean): string {
  const base = webSiteUrl.endsWith('/') ? webSiteUrl : `${webSiteUrl}/`;
  return `${base}${languageCode === 'en' ? 'en' : 'ar'}-us/instore/${bankUser ? 'faqbank' : 'faq'}`;
}

const STEPS: readonly { icon: string; bank: string; other: string }[] = [
  { icon: 'add_card.svg', bank: 'add_credit_card_to_zelvora', other: 'add_card_to_zelvora' },
  { icon: 'link_card.svg', bank: 'link_credit_card', other: 'link_credit_card_doz' },
  { icon: 'in_store_card.svg', bank: 'use_credit_card_doz', other: 'use_credit_card' },
  { icon: 'pos_card.svg', bank: 'upload_credit_card', other: 'upload_credit_card' },
];

/** The guide for a user with no card: the four steps, adding a card, the in-store FAQs. */
function InStoreFollowDialog() {
  const { lang } = useLanguage();
  const user = useCurrentUser();
  const dialog = useLauncherSheet();
  const t = allTranslations();
  const bank = user?.IsBankUser === true;
  const title = AppStrings.inStoreCashBack;
  const addCard = () => {
    dialog.close();
    if (navigatorKey.hasScreen('CardsSettingsScreen')) void navigatorKey.pushNamed('CardsSettingsScreen', { startAddingCard: false });
  };
  return (
    <InStoreDialogFrame label={title} className="in-store-follow">
      <div data-testid="in-store-follow">
        <h2 className="in-store-dialog__title">{title}</h2>
        <ol className="in-store-follow__steps">
          {STEPS.map((step) => (
            <StepItemWidget key={step.icon} icon={step.icon} text={t.text(bank ? step.bank : step.other)} />
          ))}
        </ol>
        <ButtonWidget label={AppStrings.addCard} onPressed={addCard} width="100%" testId="in-store-follow-add-card" />
        <button
          type="button"
          className="in-store-follow__faq"
          onClick={() => RouterLaunchers.shared.openInApp(inStoreFaqAddress(__APP_SETTINGS__.WEB_SITE_URL, lang, bank))}
        >
          {AppStrings.readInStoreFaqs}
        </button>
      </div>
    </InStoreDialogFrame>
  );
}

export class InStoreFlowDialogLauncher {
  /** Shows the add-a-card guide; settles when it closes. */
  static async launch(): Promise<void> {
    await openInStoreDialog(<InStoreFollowDialog />, AppStrings.inStoreCashBack);
  }
}
