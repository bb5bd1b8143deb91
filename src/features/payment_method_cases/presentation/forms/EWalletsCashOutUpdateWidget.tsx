/*
 * Collects a mobile wallet, its holder's name and its number, and saves them once the number is
 * confirmed. Two bloc references are in play: `own` loads the wallets and serves the mobile check,
 * while the save goes to `bloc`, which the page listens to for its dialogs. When the wallets
 * arrive, the saved account is filled in and a valid saved number is checked at once. The button
 * then follows the check, first confirming the number and afterwards updating.
 */
import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import type { EWallet } from '../../data/e_wallet';
import { useLanguage } from '../../../../core/language/useLanguage';
import { FormKey, FormScope } from '../../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../../components/form_fields/TextEditingController';
import { SingleDropDownSearchChoice, type DropDownItem } from '../../../../components/form_fields/SingleDropDownSearchChoice';
import { NoteWidget } from '../../../../components/common_views/NoteWidget';
import { AppStrings } from '../../../../resources/strings_generated';
import { ArabicSearch } from '../../../../utilities/ArabicSearch';
import { cleanName, codeText, firstMessage, PayoutRules } from '../../domain/payoutRules';
import { CashOutMethodBloc, getE_WalletEgyptEvent, LoadedCashOutMethodListState, SetE_WalletEgyptEvent } from '../CashOutMethodBloc';
import { NameTextField, NumberTextField } from '../fields/PayoutFields';
import { ListLoadView, PickerCaption, save, submitStep, UpdateButton, useMobileCheck, type PayoutFormProps } from './formKit';
import { PackagedPicture } from '../../../../resources/svg_images_provider';


/** Keeps a wallet whose Arabic name (letters normalised) or other name holds the query. */
export function walletSearch(query: string, items: readonly DropDownItem<EWallet>[]): readonly DropDownItem<EWallet>[] {
  // Returns the list itself, with no filtering, when nothing was typed.
  if (query === '') return items;
  // The query and the Arabic name go through the same normalising, so spelling variants of a
  // letter compare equal. The other names are compared in lower case: "CASH" finds "My Cash".
  const ar = ArabicSearch.normalizeArabicLetters(query);
  const lower = query.toLowerCase();
  return items.filter(
    ({ value: w }) =>
      ArabicSearch.normalizeArabicLetters(w.WalletNameAr ?? '').includes(ar) ||
      (w.WalletName ?? '').toLowerCase().includes(lower) ||
      (w.WalletNameEn ?? '').toLowerCase().includes(lower),
  );
}

/** A mobile wallet: the wallet, the holder's name and the wallet's number confirmed by code. */
export function EWalletsCashOutUpdateWidget({ bloc, userPaymentInfo, sendMethodId }: PayoutFormProps & { sendMethodId: string }) {
  const { lang } = useLanguage();
  const [ownState, own] = useBloc(() => sl.get(CashOutMethodBloc));
  const [form] = useState(() => new FormKey());
  // Both controllers start empty; saved values are put in when the wallets have loaded.
  const [name] = useState(() => new TextEditingController());
  const [mobile] = useState(() => new TextEditingController());
  const [wallets, setWallets] = useState<EWallet[] | undefined>(undefined);
  const [selected, setSelected] = useState<EWallet | undefined>(undefined);
  const [walletValid, setWalletValid] = useState(true);
  const update = () => {
    // An ID of 0 is refused like a missing one. The wallet is checked before the texts, so without
    // one the fields are not validated yet.
    if (!selected || !selected.ID) {
      setWalletValid(false);
      return;
    }
    submitStep();
    if (!form.validate()) return;
    return save(bloc, new SetE_WalletEgyptEvent(cleanName(name.text), String(selected.ID), codeText(mobile.text)));
  };
  // Given `update` so that a successful confirmation saves straight away, without a second press.
  // The offlineSheet answer is true only when at least one wallet has loaded.
  const mobileCheck = useMobileCheck(own, mobile, sendMethodId, { draggable: true, offlineSheet: () => (wallets?.length ?? 0) > 0, afterConfirmed: update });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    own.add(new getE_WalletEgyptEvent());
  }, [own]);

  useBlocListener(own, (state) => {
    // Only the first list is taken; a later one would reset the fields and lose what the user has
    // typed.
    if (!(state instanceof LoadedCashOutMethodListState) || wallets) return;
    // A missing list becomes an empty array, which still counts as loaded, so the form appears
    // with an empty picker instead of the loading view.
    const list = state.lists.wallets ?? [];
    setWallets(list);
    if (!userPaymentInfo) return;
    mobile.setText(userPaymentInfo.WalletNo ?? '');
    name.setText(userPaymentInfo.WalletName ?? '');
    // A saved wallet that is no longer offered leaves nothing selected, and the user has to choose
    // again before updating.
    setSelected(list.find((w) => w.ID === userPaymentInfo.WalletID));
    // Reads the controller, so it has to come after setText above. A number that breaks the rules
    // is not checked until the user corrects it.
    if (firstMessage(mobile.text, PayoutRules.mobile()) === undefined) mobileCheck.check(mobile.text);
  });

  if (!wallets) return <ListLoadView state={ownState} onRetry={() => own.add(new getE_WalletEgyptEvent())} />;

  // Falls back from the language's own name to the English one, then to WalletName: in Arabic, a
  // wallet without WalletNameAr shows WalletNameEn. An empty string is kept, since ?? skips only
  // null and undefined.
  const walletName = (w: EWallet) => (lang === 'en' ? w.WalletNameEn : w.WalletNameAr) ?? w.WalletNameEn ?? w.WalletName ?? '';

  // The button at the end has three states: no action while a check runs, update once the number
  // is verified, and confirm otherwise.
  return (
    <FormScope formKey={form}>
      <div className="payout-form" data-testid="e-wallet-form">
        <div className="payout-form__picker" data-testid="wallet-picker">
          <SingleDropDownSearchChoice
            items={wallets.map((w) => ({ name: walletName(w), value: w }))}
            leadingIcon={<PackagedPicture src="assets/svg_images/wallet.svg" alt="" width={24} height={24} />}
            shownText={selected ? walletName(selected) : AppStrings.chooseEwalletMethod}
            onChanged={(w) => {
              // Choosing a wallet also clears the caption left by a refused update.
              setSelected(w);
              setWalletValid(true);
            }}
            searchFunction={walletSearch}
            isValid={walletValid}
          />
        </div>
        {!walletValid ? <PickerCaption text={AppStrings.chooseEwalletMethod} testId="wallet-caption" /> : null}
        <NameTextField label={AppStrings.fullName} controller={name} validators={PayoutRules.requiredName()} testId="field-full-name" />
        <NumberTextField
          label={AppStrings.mobileNumber}
          controller={mobile}
          validators={PayoutRules.mobile()}
          maxLength={11}
          suffix={mobileCheck.suffix}
          onChanged={mobileCheck.onMobileChanged}
          testId="field-mobile"
        />
        {mobileCheck.messageLine}
        <div className="payout-form__note">
          <NoteWidget note={AppStrings.nameYouAreProviding} />
        </div>
        <div style={{ height: 16 }} />
        <UpdateButton
          label={mobileCheck.verified ? AppStrings.update.toUpperCase() : AppStrings.confirm}
          onPressed={mobileCheck.checking ? undefined : mobileCheck.verified ? update : mobileCheck.confirm}
        />
      </div>
    </FormScope>
  );
}
