/*
 * Lets the user pick one of the gift-card stores offered for the country and saves that choice.
 * The store list is requested once on mount through the page's bloc, and the listener copies the
 * answer into local state along with a preselected store. From then on the form is drawn from that
 * copy, so it stays in place while the same bloc goes through its submitting states.
 */
import { useEffect, useRef, useState } from 'react';
import { checkmark } from 'ionicons/icons';
import { useBlocListener, useBlocState } from '../../../../core/bloc/BlocReact';
import { NoteWidget } from '../../../../components/common_views/NoteWidget';
import { IonIcon } from '../../../../components/ionic/IonIcon';
import type { AgcodStores, AmazonGiftCardData } from '../../data/CashOutMethodModel';
import { GetAmazonGiftCardsListEvent, LoadedCashOutMethodListState, SetAmazonGiftCardsEvent } from '../CashOutMethodBloc';
import { ListLoadView, PickerCaption, save, UpdateButton, type PayoutFormProps } from './formKit';
import { AppStrings } from '../../../../resources/strings_generated';


/** The saved store when still offered (the last of equal ids), else the first store. */
export function initialStore(stores: readonly AgcodStores[], savedId: number | undefined): AgcodStores | undefined {
  // The list is copied first because reverse() works in place and would reorder the caller's
  // stores. With ids 3, 5, 5 and saved id 5 the third store is found; with saved id 9 none is, and
  // the first store is taken. An empty list gives undefined.
  const saved = savedId === undefined ? undefined : [...stores].reverse().find((s) => s.Id === savedId);
  return saved ?? stores[0];
}

/** A gift card: one of the country's gift-card stores. Loads on the page's controller. */
export function AmazonGiftCardCashOutWidget({ bloc, userPaymentInfo, countryId }: PayoutFormProps) {
  const state = useBlocState(bloc);
  const [data, setData] = useState<AmazonGiftCardData | undefined>(undefined);
  const [selected, setSelected] = useState<AgcodStores | undefined>(undefined);
  const [storeValid, setStoreValid] = useState(true);
  // Keeps the request to one even if the effect runs again; a retry adds its event directly and is
  // not held back by it.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new GetAmazonGiftCardsListEvent(countryId));
  }, [bloc, countryId]);

  useBlocListener(bloc, (s) => {
    // The bloc also emits submitting and result states, and lists may arrive without gift-card
    // data; none of these may replace the loaded stores.
    if (!(s instanceof LoadedCashOutMethodListState) || !s.lists.giftCardData) return;
    setData(s.lists.giftCardData);
    setSelected(initialStore(s.lists.giftCardData.AgcodStores ?? [], userPaymentInfo?.AGCODStoreId));
  });

  if (!data) return <ListLoadView state={state} onRetry={() => bloc.add(new GetAmazonGiftCardsListEvent(countryId))} />;

  const update = () => {
    // Only a missing Id is refused: a store whose Id is 0 passes and is sent as "0".
    if (!selected || selected.Id === undefined) {
      setStoreValid(false);
      return;
    }
    return save(bloc, new SetAmazonGiftCardsEvent(countryId, String(selected.Id)));
  };

  return (
    <div className="payout-form" data-testid="gift-card-form">
      <div className="gift-card-stores" role="radiogroup" aria-label={AppStrings.amazonGiftCard}>
        {(data.AgcodStores ?? []).map((store, i) => {
          // Compared by object, not by Id, so of two stores with equal ids just one is marked. The
          // index in the key below keeps such twins apart for React.
          const on = store === selected;
          return (
            <button key={`${store.Id}-${i}`} type="button" role="radio" aria-checked={on} className="gift-card-store" onClick={() => setSelected(store)} data-testid="gift-card-store">
                <span className="gift-card-store__name">{store.Name ?? ''}</span>
                <span className="gift-card-store__box" aria-hidden="true">
                  {on ? <IonIcon icon={checkmark} /> : null}
                </span>
            </button>
          );
        })}
      </div>
      {!storeValid ? <PickerCaption text={AppStrings.selectAmazonGiftCard} testId="gift-card-caption" /> : null}
      <div style={{ height: 18 }} />
      {data.AGCODNote ? (
        <div className="payout-form__note">
          <NoteWidget note={data.AGCODNote} />
        </div>
      ) : null}
      <div style={{ height: 16 }} />
      <UpdateButton onPressed={update} />
    </div>
  );
}
