/*
 * Shows the payout method saved for the user and leads to the screens that change it. A table maps
 * each method kind to an icon, a fallback title and rows naming fields of the payment info, so one
 * detail view serves all kinds. Without a saved method there is only a notice and a choose button.
 * Each tap is checked against the user (signed in, verified, bank user) before a screen opens, and
 * a screen that reports a saved change triggers `refresh`, which the parent supplies.
 */
import { useState, type ReactNode } from 'react';
import { addCircleOutline } from 'ionicons/icons';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { PaymentMethodsName } from '../../../../core/common/models/payment_methods_name';
import type { UserPaymentInfo } from '../../../../core/common/models/user_payment_info';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { NoteWidget } from '../../../../components/common_views/NoteWidget';
import { ModalSurface } from '../../../../components/controls/ModalSurface';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import { Color } from '../../../../utilities/colors/Color';
import { CashOutStatusMessageDialog } from '../../../common/CashOutStatusMessageDialog';
import { RegistrationLauncher } from '../../../common/account/RegistrationLauncher';
import { hasPayoutForm } from '../../../payment_method_cases/domain/payoutForms';
import { showNotVerifiedSheet } from './NotVerifiedAccountDialog';
import './paymentInfo.css';
import { PackagedPicture } from '../../../../resources/svg_images_provider';
import { AppStrings } from '../../../../resources/strings_generated';

/**
 * Looks the text up at call time, so a label follows the language in use when it is rendered.
 */
const t = (key: string) => allTranslations().text(key);
const noteRed = new Color(0xffc0392b);

/**
 * Limits the rows to real property names of the payment info, so a misspelt field in the table
 * fails to compile.
 */
type Field = keyof UserPaymentInfo & string;

/** A detail view: the title's fallback key, the header icon and the rows (label key, field, icon). */
interface MethodView {
  /**
   * Translation key for the title, used when the info brings no method name of its own.
   */
  fallback: string;
  icon: string;
  /**
   * Rows appear in this order. A field may occur only once per view, because it also serves as the
   * React key.
   */
  rows: readonly (readonly [label: string, field: Field, icon: string])[];
}

const PERSON = 'user_profile.svg';
/**
 * The bank transfers differ only in their rows; title key and icon are shared here.
 */
const bankTransfer = (rows: MethodView['rows']): MethodView => ({ fallback: 'bank_transfer', icon: 'bank.svg', rows });

/** The detail view of each method kind. */
const METHOD_VIEWS: Readonly<Record<PaymentMethodsName, MethodView>> = {
  [PaymentMethodsName.AMAZON_GIFT_CARD]: { fallback: 'amazon_gift_card', icon: 'amazon_gift_card.svg', rows: [] },
  [PaymentMethodsName.CASHU]: { fallback: 'cashu', icon: 'Cash_U.svg', rows: [['cashu_account_no', 'CashUAccountNo', 'account_number.svg']] },
  [PaymentMethodsName.FAWRY]: {
    fallback: 'fawry',
    icon: 'fawry.svg',
    rows: [['full_name', 'FawryName', 'my_account_icon.svg'], ['mobile_no', 'FawryMobile', 'mobile.svg']],
  },
  [PaymentMethodsName.E_WALLET_EGYPT]: {
    fallback: 'ewallet',
    icon: 'e_wallets.svg',
    rows: [['ewallet_method', 'WalletMethodName', 'e_wallets.svg'], ['full_name', 'WalletName', 'my_account_icon.svg'], ['mobile_no', 'WalletNo', 'mobile.svg']],
  },
  [PaymentMethodsName.BANK_TRANSFER_EGYPT]: bankTransfer([
    ['full_name', 'AccountHolderName', 'my_account_icon.svg'],
    ['bank_name', 'BankName', 'bank.svg'],
    ['branch_name', 'BankBranchName', 'bank.svg'],
    ['account_number', 'AccountNumber', 'account_number.svg'],
    ['swift_code', 'SwiftCode', 'SWIFT_Code.svg'],
  ]),
  [PaymentMethodsName.CREDIT_CARD_EGYPT]: {
    fallback: 'credit_card',
    icon: 'my_cashback.svg',
    rows: [
      ['full_name', 'AccountHolderName', PERSON],
      ['bank_name', 'BankName', 'bank.svg'],
      ['branch_name', 'BankBranchName', 'bank.svg'],
      ['credit_card', 'CreditCardNumber', 'my_cashback.svg'],
      ['swift_code', 'SwiftCode', 'SWIFT_Code.svg'],
    ],
  },
  [PaymentMethodsName.DOZ_CREDIT_CARD]: {
    fallback: 'credit_card',
    icon: 'my_cashback.svg',
    rows: [['full_name', 'AccountHolderName', PERSON], ['credit_card', 'CreditCardNumber', 'my_cashback.svg'], ['mobile_number', 'VerifiedMobileNumber', 'mobile_phone.svg']],
  },
  [PaymentMethodsName.DOZ_DEBIT_CARD]: {
    fallback: 'credit_card',
    icon: 'my_cashback.svg',
    rows: [['full_name', 'AccountHolderName', PERSON], ['bank_name', 'BankName', 'bank.svg'], ['account_number', 'DozAccountNumber', 'account_number.svg']],
  },
  [PaymentMethodsName.BANK_TRANSFER_GLOBAL]: bankTransfer([
    ['full_name', 'AccountHolderName', PERSON],
    ['bank_name', 'BankName', 'bank.svg'],
    ['account_holder_residential_address', 'BillingAddress', 'Adrres.svg'],
    ['branch_name', 'BankBranchName', 'bank.svg'],
    ['bank_address', 'BankAddress', 'bank.svg'],
    ['account_number', 'AccountNumber', 'account_number.svg'],
    ['swift_code', 'SwiftCode', 'SWIFT_Code.svg'],
    ['iban', 'IBAN', 'iban.svg'],
  ]),
  [PaymentMethodsName.BANK_TRANSFER_ITALY]: bankTransfer([
    ['full_name', 'AccountHolderName', PERSON],
    ['account_holder_residential_address', 'BillingAddress', 'Adrres.svg'],
    ['email', 'BankEmail', 'email.svg'],
    ['iban', 'IBAN', 'iban.svg'],
    ['postal_code', 'PostalCode', 'account_number.svg'],
  ]),
  [PaymentMethodsName.BANK_TRANSFER_KSA]: bankTransfer([
    ['full_name', 'AccountHolderName', PERSON],
    ['bank_name', 'BankName', 'bank.svg'],
    ['account_holder_residential_address', 'BillingAddress', 'Adrres.svg'],
    ['branch_name', 'BankBranchName', 'bank.svg'],
    ['postal_code', 'PostalCode', 'account_number.svg'],
    ['bank_address', 'BankAddress', 'bank.svg'],
    ['account_number', 'AccountNumber', 'account_number.svg'],
    ['swift_code', 'SwiftCode', 'SWIFT_Code.svg'],
    ['iban', 'IBAN', 'iban.svg'],
  ]),
  [PaymentMethodsName.BANK_TRANSFER_MOROCO]: bankTransfer([
    ['first_name', 'FirstName', PERSON],
    ['middle_name', 'MiddleName', PERSON],
    ['last_name', 'LastName', PERSON],
    ['date_of_birth', 'DOB', 'calendar.svg'],
    ['postal_code', 'PostalCode', 'postal.svg'],
    ['bank_name', 'BankName', 'bank.svg'],
    ['account_holder_residential_address', 'BillingAddress', 'Adrres.svg'],
    ['branch_name', 'BankBranchName', 'branch_name.svg'],
    ['bank_address', 'BankAddress', 'Adrres.svg'],
    ['account_number', 'AccountNumber', 'account_number.svg'],
    ['swift_code', 'SwiftCode', 'SWIFT_Code.svg'],
    ['iban', 'IBAN', 'iban.svg'],
  ]),
};

/** A card number as the card shows it: its last four digits only. */
function lastFour(value: string): string {
  // Separators are dropped before cutting, so `1234 5678 9012 3456` becomes `•••• 3456`. A value
  // without digits gives an empty text, which the row then treats as blank instead of showing bare
  // dots.
  const digits = value.replace(/\D/g, '');
  return digits.length === 0 ? '' : `•••• ${digits.slice(-4)}`;
}

/** A row's value as shown; card numbers masked. */
function shownValue(field: Field, info: UserPaymentInfo): string | undefined {
  const value = info[field];
  // Fields of the info can also hold other types, such as flags or lists; those count as missing
  // rather than being printed.
  if (typeof value !== 'string') return undefined;
  // The masking depends on this field name alone, so another field holding a card number would be
  // shown in full unless added here.
  return field === 'CreditCardNumber' ? lastFour(value) : value;
}

/**
 * The name is a file under `assets/svg_images`. The empty alt text hides the picture from screen
 * readers, so a button that holds only an icon needs its own label.
 */
const icon = (name: string) => <PackagedPicture src={`assets/svg_images/${name}`} alt="" width={24} height={24} />;

/** The detail view's title row: the edit pen, and for an inactive method the reason on a tap of the title. */
function CashOutHeader({ title, iconName, isActive, onEdit, onInactive }: { title: string; iconName?: string; isActive: boolean; onEdit: () => void; onInactive: () => void }) {
  // Built once because the same content goes into a plain span for an active method and into a
  // button for an inactive one.
  const text = (
    <>
      <span>{title}</span>
      {!isActive ? <span className="payout-card__inactive">{AppStrings.inactive}</span> : null}
    </>
  );
  return (
    <div className="payout-card__header" data-testid="payout-card-header">
      {icon(iconName ?? 'bank.svg')}
      {isActive ? (
        <span className="payout-card__title" data-testid="payout-card-title">
          {text}
        </span>
      ) : (
        <button type="button" className="payout-card__title" onClick={onInactive} data-testid="payout-card-title">
          {text}
        </button>
      )}
      <button type="button" className="payout-card__pen" aria-label={AppStrings.update} onClick={onEdit} data-testid="payout-card-edit">
        {icon('edit_pen.svg')}
      </button>
    </div>
  );
}

/** A labelled row of the details; a blank value shows the notes instead. */
function CashOutInfoWidget({
  label,
  value,
  iconName,
  divider,
  notes,
  onAdd,
}: {
  label: string;
  value?: string;
  iconName: string;
  divider: boolean;
  /**
   * Used only while the value is blank; without notes a blank row shows just its label.
   */
  notes?: readonly string[];
  /**
   * The add button appears only when this is given; the row itself doesn't check that the value is
   * missing.
   */
  onAdd?: () => void;
}) {
  // Spaces alone count as blank too, so such a value gives way to the notes.
  const blank = value === undefined || value.trim() === '';
  return (
    <div className={divider ? 'payout-card__row has-divider' : 'payout-card__row'} data-testid="payout-card-row">
      {icon(iconName)}
      <div className="payout-card__row-text">
        <span className="payout-card__label">{label}</span>
        {!blank ? (
          <bdi className="payout-card__value" data-testid="payout-card-value">
            {value}
          </bdi>
        ) : (
          (notes ?? []).map((note, i) => <NoteWidget key={i} note={note} iconColor={noteRed} textColor={noteRed} />)
        )}
      </div>
      {onAdd ? (
        <button type="button" className="payout-card__add" aria-label={label} onClick={onAdd}>
          <IonIcon icon={addCircleOutline} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}

function NoCashOutHeader() {
  return (
    <div className="payout-card__empty" data-testid="no-cash-out-header">
      {icon('information.svg')}
      <span>{AppStrings.currentlyYouCashoutMethod}</span>
    </div>
  );
}

/**
 * One button for both cases: `isUpdate` changes the text, the icon and the test id, while the
 * caller decides what a press does.
 */
function ChooseNewCashOutMethodWidget({ onPressed, isUpdate }: { onPressed: () => void; isUpdate: boolean }) {
  return (
    <div className="payout-card__choose">
      <button type="button" onClick={onPressed} data-testid={isUpdate ? 'update-cash-out-method' : 'choose-cash-out-method'}>
        {isUpdate ? icon('change.svg') : null}
        <span>{isUpdate ? AppStrings.updateYourCashoutMethod : AppStrings.chooseCashoutMethod}</span>
      </button>
    </div>
  );
}

function DetailView({ info, kind, onEdit, onInactive }: { info: UserPaymentInfo; kind: PaymentMethodsName; onEdit: () => void; onInactive: () => void }) {
  const view = METHOD_VIEWS[kind];
  // The gift card is titled with its store's name. Other kinds use the method name from the info,
  // and the translated fallback only when that name is null or undefined; an empty name would be
  // kept.
  const title = kind === PaymentMethodsName.AMAZON_GIFT_CARD ? info.AGCODStoreName : (info.PaymentMethodName ?? t(view.fallback));
  const rows = view.rows;
  return (
    <div className="payout-card__box" data-testid="payout-card-details">
      <CashOutHeader title={title} iconName={view.icon} isActive={info.IsActive === true} onEdit={onEdit} onInactive={onInactive} />
      {kind === PaymentMethodsName.AMAZON_GIFT_CARD ? <p className="payout-card__note">{info.AGCODStoreNote}</p> : null}
      {rows.map(([label, field, iconName], i) => {
        // Only the account number of the debit card kind gets notes and an add button. With no
        // number, the row shows the messages from `DozAccountMsg`, and its add button opens the
        // same edit flow as the pen.
        const doz = kind === PaymentMethodsName.DOZ_DEBIT_CARD && field === 'DozAccountNumber';
        const empty = doz && (info.DozAccountNumber ?? '') === '';
        return (
          <CashOutInfoWidget
            key={field}
            label={t(label)}
            value={shownValue(field, info)}
            iconName={iconName}
            divider={i < rows.length - 1 || kind === PaymentMethodsName.CASHU}
            notes={doz ? info.DozAccountMsg : undefined}
            onAdd={empty ? onEdit : undefined}
          />
        );
      })}
    </div>
  );
}

/**
 * The saved payout method with its edit pen, and the button that chooses or changes it.
 * `refresh` runs after anything opened from here saved a change.
 */
export function CashOutPaymentDisplayInfo({ userPaymentInfo: info, refresh }: { userPaymentInfo?: UserPaymentInfo; refresh: () => void }) {
  // The page type id marks a saved method: an info object with a missing or empty id is treated
  // like no info at all.
  useLanguage();
  const user = useCurrentUser();
  const [inactiveOpen, setInactiveOpen] = useState(false);
  const saved = info !== undefined && (info.PageTypeId ?? '') !== '';

  // Here `refresh` runs once the verification screen has closed, whatever its outcome, because the
  // user's status may have changed.
  const notVerified = () => showNotVerifiedSheet({ afterVerification: refresh });
  // Only an explicit `true` reloads. Leaving the opened screen without saving gives another
  // result, and the page stays as it is.
  const refreshOn = (result: boolean | undefined) => {
    if (result === true) refresh();
  };

  // Opens the form that fits the saved method. Verification is checked first, so an unverified or
  // absent user gets the prompt whatever the kind. The two card kinds have a screen of their own;
  // the rest need a known payout form. If the form or the screen isn't available, the tap does
  // nothing.
  const openEditPayment = async () => {
    if (!info) return;
    if (user?.IsVerified !== true) return notVerified();
    const kind = info.paymentMethodType;
    if (kind === PaymentMethodsName.DOZ_DEBIT_CARD || kind === PaymentMethodsName.DOZ_CREDIT_CARD) {
      if (!navigatorKey.hasScreen('DOZCashOutCardScreen')) return;
      const debit = kind === PaymentMethodsName.DOZ_DEBIT_CARD;
      // The debit kind is edited as a bank transfer form with card id `0`. The credit kind passes
      // the selected card's id as text, or an empty text when none is set.
      refreshOn(await navigatorKey.pushNamed('DOZCashOutCardScreen', { cardId: debit ? '0' : String(info.SelectCreditCard ?? ''), isBankTransferForm: debit }));
      return;
    }
    if (!hasPayoutForm(kind) || !navigatorKey.hasScreen('PaymentMethodCasesScreen')) return;
    // The whole info goes along with the method kind, and the country id is turned into text,
    // empty when there is none.
    refreshOn(await navigatorKey.pushNamed('PaymentMethodCasesScreen', { method: kind, userPaymentInfo: info, countryId: String(info.CountryID ?? '') }));
  };

  // Changes to another method. A bank user is sent to the card settings and never falls through to
  // the general method list, even when the card settings screen isn't registered.
  const onUpdate = async () => {
    if (!user) return;
    if (user.IsVerified !== true) return notVerified();
    if (user.IsBankUser) {
      if (navigatorKey.hasScreen('DOZCardsSettingsScreen')) refreshOn(await navigatorKey.pushNamed('DOZCardsSettingsScreen'));
      return;
    }
    if (navigatorKey.hasScreen('PaymentMethodScreen')) refreshOn(await navigatorKey.pushNamed('PaymentMethodScreen', { userPaymentInfo: info }));
  };

  // Unlike the update, a guest or a missing user is led to registration here. That check has to
  // precede the verification one, or a guest would be asked to verify an account first.
  const onChoose = async () => {
    if (!user || user.IsGuestUser) return RegistrationLauncher.registerLauncher();
    if (user.IsVerified !== true) return notVerified();
    if (navigatorKey.hasScreen('PaymentMethodScreen')) refreshOn(await navigatorKey.pushNamed('PaymentMethodScreen', { userPaymentInfo: info }));
  };

  let body: ReactNode;
  if (!saved) {
    body = (
      <>
        <NoCashOutHeader />
        <ChooseNewCashOutMethodWidget isUpdate={false} onPressed={() => void onChoose()} />
      </>
    );
  } else {
    const kind = info.paymentMethodType;
    // Others can always switch, but a bank user sees the button only if the info allows a change.
    // The edit pen doesn't depend on this.
    const canUpdate = user?.IsBankUser !== true || info.CanChangeMethod;
    // The detail box needs a recognised kind. Without one, the heading and the change button still
    // appear, so the user can move to another method. The dialog with the failure text is opened
    // by tapping the title of an inactive method.
    body = (
      <>
        <SectionHeaderWidget title={AppStrings.yourCashoutMethod} />
        {kind ? <DetailView info={info} kind={kind} onEdit={() => void openEditPayment()} onInactive={() => setInactiveOpen(true)} /> : <div />}
        {canUpdate ? <ChooseNewCashOutMethodWidget isUpdate onPressed={() => void onUpdate()} /> : null}
        <ModalSurface open={inactiveOpen} onDismiss={() => setInactiveOpen(false)} placement="center" label={AppStrings.inactive} className="payout-inactive-dialog">
          <div data-testid="payout-inactive-dialog">
            <CashOutStatusMessageDialog message={info.FailedText ?? AppStrings.inactive} buttonText={AppStrings.cancel} onPressed={() => setInactiveOpen(false)} />
          </div>
        </ModalSurface>
      </>
    );
  }
  return (
    <section className="payout-card" data-testid="payout-card">
      {body}
    </section>
  );
}
