/*
 * Draws the payout form for an Egyptian bank account or card: one component whose behaviour is
 * switched by a kind, exported through two thin wrappers. On mount it asks its own controller for
 * the banks, and a load view stands in until they arrive. The first loaded state then fills the
 * list and copies the saved payout details into the fields. Choosing a bank drops the branch, and
 * choosing a branch writes the SWIFT text. The update step checks bank, branch and text fields in
 * that order and sends the save to the page's controller, not to the one that loaded the list.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import type { Bank, Branch } from '../../data/bank';
import { PaymentMethodsName } from '../../../../core/common/models/payment_methods_name';
import { useLanguage } from '../../../../core/language/useLanguage';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { SingleDropDownSearchChoice, type DropDownItem } from '../../../../components/form_fields/SingleDropDownSearchChoice';
import { NoteWidget } from '../../../../components/common_views/NoteWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import { ArabicSearch } from '../../../../utilities/ArabicSearch';
import { ShowingToast } from '../../../../utilities/ShowingToast';
import { cleanName, codeText, PayoutRules } from '../../domain/payoutRules';
import { CashOutMethodBloc, getBanksEgyptEvent, LoadedCashOutMethodListState, SetBanksEgyptEvent } from '../CashOutMethodBloc';
import { NameTextField, NumberTextField, SwiftCodeTextField } from '../fields/PayoutFields';
import { FIELD_MAX_LENGTH } from '../../domain/payoutFormats';
import { ListLoadView, PickerCaption, save, submitStep, UpdateButton, type PayoutFormProps } from './formKit';
import { PackagedPicture } from '../../../../resources/svg_images_provider';


/** Keeps the records whose Arabic name (letters normalised) or English name holds the query. */
function namedSearch<T>(ar: (v: T) => string | undefined, en: (v: T) => string | undefined) {
  return (query: string, items: readonly DropDownItem<T>[]): readonly DropDownItem<T>[] => {
    // An empty query hands back the same array, unfiltered.
    if (query === '') return items;
    // The query and the Arabic name go through the same normalising, so spelling variants of a
    // letter compare equal.
    const a = ArabicSearch.normalizeArabicLetters(query);
    const lower = query.toLowerCase();
    // Either language may match, whichever one is shown: "NATION" becomes "nation" and is found in
    // "International". A missing name is tested as empty text instead of throwing.
    return items.filter(({ value }) => ArabicSearch.normalizeArabicLetters(ar(value) ?? '').includes(a) || (en(value) ?? '').toLowerCase().includes(lower));
  };
}

/**
 * Built once at module level, so the pickers get the same function on every render.
 */
const bankSearch = namedSearch<Bank>((b) => b.BankNameAr, (b) => b.BankNameEn);
const branchSearch = namedSearch<Branch>((b) => b.BranchNameAr, (b) => b.BranchNameEn);

/**
 * Decides which saved number is prefilled, the rules of the number field, the payment method sent
 * and how a missing choice is reported.
 */
type Kind = 'bank' | 'card';

/** An Egyptian bank account or card: the holder, the bank and branch (the branch gives the SWIFT code) and the number. */
function EgyptianBankForm({ bloc, userPaymentInfo, kind }: PayoutFormProps & { kind: Kind }) {
  const { lang } = useLanguage();
  const english = lang === 'en';
  const [ownState, own] = useBloc(() => sl.get(CashOutMethodBloc));
  // The form key and the text controllers are created once by the state initialiser and survive
  // re-renders, so typed text is kept.
  const [form] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [number] = useState(() => new TextEditingController());
  const [swift] = useState(() => new TextEditingController());
  // Undefined means not loaded yet; an empty array counts as loaded and shows the form with an
  // empty picker.
  const [banks, setBanks] = useState<Bank[] | undefined>(undefined);
  const [bank, setBank] = useState<Bank | undefined>(undefined);
  const [branch, setBranch] = useState<Branch | undefined>(undefined);
  // Both flags start true so that no caption shows before the first update attempt.
  const [bankValid, setBankValid] = useState(true);
  const [branchValid, setBranchValid] = useState(true);
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated effect run, such as React's strict mode makes in development, so
    // the list is requested once.
    if (started.current) return;
    started.current = true;
    own.add(new getBanksEgyptEvent());
  }, [own]);

  useBlocListener(own, (state) => {
    // Only the first loaded state is taken; a later one would overwrite the user's edits with the
    // saved values.
    if (!(state instanceof LoadedCashOutMethodListState) || banks) return;
    const list = state.lists.banks ?? [];
    setBanks(list);
    if (!userPaymentInfo) return;
    number.setText((kind === 'bank' ? userPaymentInfo.AccountNumber : userPaymentInfo.CreditCardNumber) ?? '');
    name.setText(userPaymentInfo.AccountHolderName ?? '');
    swift.setText(userPaymentInfo.SwiftCode ?? '');
    // A saved bank that is no longer in the list leaves both bank and branch unset, so the user
    // has to choose again, while the other saved texts stay filled in.
    const saved = list.find((b) => b.ID === userPaymentInfo.BankID);
    setBank(saved);
    setBranch(saved?.Branches?.find((br) => br.ID === userPaymentInfo.BranchID));
  });

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // The retry adds the event directly, because the ref above lets the effect send it only once.
  if (!banks) return <ListLoadView state={ownState} onRetry={() => own.add(new getBanksEgyptEvent())} />;

  const bankName = (b: Bank) => (english ? b.BankNameEn : b.BankNameAr) ?? '';
  const branchName = (b: Branch) => (english ? b.BranchNameEn : b.BranchNameAr) ?? '';
  // A bank account marks a missing choice with a caption under the picker; a card shows a toast
  // instead.
  const captions = kind === 'bank';
  // The saved card number goes to the card rules next to the typed text; for a bank account it is
  // undefined.
  const savedMasked = kind === 'card' ? userPaymentInfo?.CreditCardNumber : undefined;

  const update = () => {
    submitStep();
    // The bank comes first because the branch picker is not drawn without one.
    if (!bank) {
      if (captions) setBankValid(false);
      else void ShowingToast.showErrorMessage(AppStrings.chooseBank);
      return;
    }
    if (!branch) {
      if (captions) setBranchValid(false);
      else void ShowingToast.showErrorMessage(AppStrings.branchName);
      return;
    }
    // Runs after both choices are present, so field errors appear only once bank and branch are
    // set.
    if (!form.validate()) return;
    const method = kind === 'bank' ? PaymentMethodsName.BANK_TRANSFER_EGYPT : PaymentMethodsName.CREDIT_CARD_EGYPT;
    // The branch's own BankID wins over the chosen bank's ID: a branch with BankID 7 under bank 5
    // sends "7", and one without a BankID sends "5". An ID of 0 is still sent as "0", since only
    // null and undefined fall through.
    return save(bloc, new SetBanksEgyptEvent(method, cleanName(name.text), String(branch.BankID ?? bank.ID ?? ''), String(branch.ID ?? ''), codeText(number.text), codeText(swift.text)));
  };

  return (
    <FormScope formKey={form}>
      <div className="payout-form" data-testid={kind === 'bank' ? 'egypt-bank-form' : 'egypt-card-form'}>
        <NameTextField label={AppStrings.fullName} controller={name} validators={PayoutRules.requiredName()} testId="field-full-name" />
        <div className="payout-form__picker" data-testid="bank-picker">
          <SingleDropDownSearchChoice
            items={banks.map((b) => ({ name: bankName(b), value: b }))}
            leadingIcon={<PackagedPicture src="assets/svg_images/bank.svg" alt="" width={24} height={24} />}
            shownText={bank ? bankName(bank) : AppStrings.chooseBank}
            onChanged={(b) => {
              setBank(b);
              setBankValid(true);
              // A branch of the former bank must not be saved with the new one. The old SWIFT text
              // stays visible, but update stops until a branch is chosen, and that choice replaces
              // it.
              setBranch(undefined);
            }}
            searchFunction={bankSearch}
            isValid={!captions || bankValid}
          />
        </div>
        {captions && !bankValid ? <PickerCaption text={AppStrings.chooseBank} testId="bank-caption" /> : null}
        {bank ? (
          <div className="payout-form__picker" data-testid="branch-picker">
            <SingleDropDownSearchChoice
              key={bank.ID}
              items={(bank.Branches ?? []).map((b) => ({ name: branchName(b), value: b }))}
              leadingIcon={<PackagedPicture src="assets/svg_images/branch_name.svg" alt="" width={24} height={24} />}
              shownText={branch ? branchName(branch) : AppStrings.branchName}
              onChanged={(b) => {
                setBranch(b);
                // The SWIFT field is read-only, so its text comes from here or from the saved
                // details; a branch without a code empties it.
                swift.setText(b.BankSwift ?? '');
                setBankValid(true);
                setBranchValid(true);
              }}
              searchFunction={branchSearch}
              isValid={!captions || branchValid}
            />
          </div>
        ) : null}
        {captions && !branchValid ? <PickerCaption text={AppStrings.branchName} testId="branch-caption" /> : null}
        {kind === 'bank' ? (
          <NumberTextField label={AppStrings.accountNumber} controller={number} validators={PayoutRules.requiredNumber()} maxLength={FIELD_MAX_LENGTH.accountNumber} testId="field-number" />
        ) : (
          <NumberTextField label={AppStrings.creditCard} controller={number} validators={PayoutRules.card(savedMasked)} maxLength={FIELD_MAX_LENGTH.cardNumber} testId="field-number" />
        )}
        {kind === 'bank' ? (
          <div className="payout-form__note">
            <NoteWidget note={AppStrings.pleaseProvideOnlyEgpAccount} />
          </div>
        ) : null}
        <SwiftCodeTextField label={AppStrings.swiftCode} controller={swift} extra={PayoutRules.bic()} readOnly testId="field-swift" />
        <div style={{ height: 16 }} />
        <UpdateButton onPressed={update} />
      </div>
    </FormScope>
  );
}

/**
 * Saves as BANK_TRANSFER_EGYPT and adds the note about EGP accounts.
 */
export function BankTransferCashOutUpdateEGWidget(props: PayoutFormProps) {
  return <EgyptianBankForm {...props} kind="bank" />;
}

/**
 * Saves as CREDIT_CARD_EGYPT, with the card rules on the number field.
 */
export function CreditCardCashOutUpdateEGWidget(props: PayoutFormProps) {
  return <EgyptianBankForm {...props} kind="card" />;
}
