/*
 * Draws the list of payout methods as buttons, each with an icon and a name. The parent supplies
 * the methods and both callbacks; canOpen decides for each method whether its button works or
 * carries a note instead, and a tap hands the method to onOpen.
 */
import { PaymentMethodsName } from '../../../../core/common/models/payment_methods_name';
import type { PaymentMethod } from '../../data/payment_method';
import { AppStrings } from '../../../../resources/strings_generated';
import { PackagedPicture } from '../../../../resources/svg_images_provider';

/**
 * Partial, so a kind may be left out of the table; methodIcon then supplies the fallback.
 */
const ICONS: Partial<Record<PaymentMethodsName, string>> = {
  [PaymentMethodsName.FAWRY]: 'fawry.svg',
  [PaymentMethodsName.E_WALLET_EGYPT]: 'e_wallets.svg',
  [PaymentMethodsName.BANK_TRANSFER_EGYPT]: 'bank.svg',
  [PaymentMethodsName.CREDIT_CARD_EGYPT]: 'my_cashback.svg',
  [PaymentMethodsName.CASHU]: 'Cash_U.svg',
  [PaymentMethodsName.AMAZON_GIFT_CARD]: 'my_cashback.svg',
};

/** The icon of a method kind; "bank.svg" for the rest. */
function methodIcon(kind: PaymentMethodsName | undefined): string {
  // An undefined kind and a kind without an entry both come out as undefined and take the
  // fallback.
  return (kind && ICONS[kind]) ?? 'bank.svg';
}

/** The methods of the chosen country; a method without a form is drawn disabled and says why. */
export function CashOutCountryMethods({
  methods,
  canOpen,
  onOpen,
}: {
  methods: readonly PaymentMethod[];
  canOpen: (method: PaymentMethod) => boolean;
  onOpen: (method: PaymentMethod) => void;
}) {
  // An empty list draws nothing, not even the title. The next line also relies on this, as it
  // reads the last element.
  if (methods.length === 0) return null;
  const lastId = methods[methods.length - 1]!.Id;
  return (
    <section className="cash-out-methods" data-testid="cash-out-methods">
      <h2 className="cash-out-methods__title">
        <PackagedPicture src="assets/svg_images/Method.svg" alt="" width={24} height={24} />
        {AppStrings.selectMethod}
      </h2>
      <ul>
        {methods.map((method, i) => {
          // Asked once per method, so the class, the disabled button and the note agree.
          const open = canOpen(method);
          // Built from the index, so it is unique within the list; aria-describedby ties the
          // disabled button to its note by this id.
          const noteId = `cash-out-method-note-${i}`;
          // Empty entries are dropped before joining: a last method that cannot open gets
          // "cash-out-method is-last is-unavailable".
          const classes = ['cash-out-method', method.Id === lastId ? 'is-last' : '', open ? '' : 'is-unavailable'].filter(Boolean).join(' ');
          return (
            <li key={`${method.Id}-${i}`} className={classes}>
              <button type="button" disabled={!open} aria-describedby={open ? undefined : noteId} onClick={() => onOpen(method)} data-testid="cash-out-method">
                <PackagedPicture src={`assets/svg_images/${methodIcon(method.paymentMethodType)}`} alt="" width={24} height={24} />
                <span className="cash-out-method__text">
                  <span className="cash-out-method__name">{method.Name ?? ''}</span>
                  {open ? null : (
                    <span className="cash-out-method__note" id={noteId} data-testid="cash-out-method-note">
                      {AppStrings.payoutMethodNotInApp}
                    </span>
                  )}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
