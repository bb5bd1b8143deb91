/*
 * Shows the favourite stores and turns taps and typing into calls on one bloc. The state's class
 * picks the body: error, no connection, loading, no result or grid. The grid's contents are read
 * from the bloc itself, and each loaded state's new revision is what brings a redraw. A failed
 * toggle is a loaded state too, so the grid stays while the listener shows a toast. Leaving hands
 * `bloc.changed` to whoever opened the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { search } from 'ionicons/icons';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { sl } from '../../../di/Container';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import type { FavouriteStore } from '../../../core/common/models/favourite_store';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { ShowingToast } from '../../../utilities/ShowingToast';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import {
  ErrorMessageFavoriteStoresState,
  FavoriteStoresBloc,
  FavoriteStoresConnectionFailure,
  FavouriteToggleFailedState,
  FilterFavoriteStoresEvent,
  LoadAllFavoritesEvent,
  LoadedFavoriteStoresState,
  type FavoriteStoresState,
} from './FavoriteStoresBloc';
import { FavouriteStoreItem } from './FavouriteStoreItem';
import './FavoriteStoresScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

const DONE_DELAY_MS = 100;

/** The favourite stores: a grid of every store, a name filter, a check mark on each favourite. */
export function FavoriteStoresScreen() {
  const { lang } = useLanguage();
  const isEnglish = lang === 'en';
  const t = allTranslations();
  const [state, bloc] = useBloc(() => sl.get(FavoriteStoresBloc));
  const { pop } = useRoute('FavoriteStoresScreen');
  const [query, setQuery] = useState('');
  // A ref changes at once without a render, so a second tap on done during the delay is already
  // blocked and the screen is popped once.
  const closing = useRef(false);

  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('Favorite Screen');
    // A bloc that already holds a list is shown as it is, without another request.
    if (bloc.mainRemoteStores.length === 0) bloc.add(new LoadAllFavoritesEvent());
  }, [bloc]);

  useBlocListener(bloc, (s: FavoriteStoresState) => {
    // The message is undefined when the server gave no usable text or could not be reached; the
    // general text takes its place.
    if (s instanceof FavouriteToggleFailedState) void ShowingToast.showErrorMessage(s.message ?? AppStrings.errorHappenedContactCustomerService);
  });

  const done = () => {
    if (closing.current) return;
    closing.current = true;
    // `changed` is read when the timer fires, not at the tap, so a toggle that succeeds within
    // those 100 ms still counts.
    setTimeout(() => {
      bloc.favouritesFirst();
      pop(bloc.changed);
    }, DONE_DELAY_MS);
  };
  // Kept stable across renders, or the memo on each cell would never skip one. The id becomes a
  // string because the bloc keeps its pending ids and compares stores as strings.
  const onToggle = useCallback((store: FavouriteStore) => bloc.requestToggle(String(store.ID)), [bloc]);
  const retry = () => bloc.add(new LoadAllFavoritesEvent());

  let body;
  // The bloc turns a missing text into an empty one, so `||` rather than `??` is needed below to
  // reach the general message.
  if (state instanceof ErrorMessageFavoriteStoresState) {
    body = (
      <div className="favorite-stores__message" role="alert" data-testid="favorite-stores-error">
        <p>{state.message || AppStrings.errorHappenedContactCustomerService}</p>
        <ButtonWidget label={t.text('retry')} onPressed={retry} testId="favorite-stores-retry" />
      </div>
    );
  } else if (state instanceof FavoriteStoresConnectionFailure) {
    body = <NoInternetConnection onRetry={retry} />;
  } else if (!(state instanceof LoadedFavoriteStoresState)) {
    // The initial state lands here as well as the loading one, so the first drawing already shows
    // the dialog.
    body = <LoadingDialog />;
  } else if (!bloc.hasResults) {
    // Reached by a search without matches and also by a loaded list that is empty.
    body = (
      <h2 className="favorite-stores__none" data-testid="favorite-stores-none">
        {AppStrings.noResultFound}
      </h2>
    );
  } else {
    // Toggles change the store records in place, so the mark and the busy flag are read afresh
    // here and passed as plain values that the memo can compare.
    body = (
      <ul className="favorite-stores__grid" data-testid="favorite-stores-grid">
        {bloc.stores.map((store) => (
          <li key={String(store.ID)}>
            <FavouriteStoreItem store={store} isEnglish={isEnglish} isFav={store.IsFav === true} busy={bloc.isPending(String(store.ID))} onToggle={onToggle} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <ScreenScaffold
      title={AppStrings.favouriteStores}
      appBarProps={{
        haveBottomCurve: false,
        actionBtn: [
          <button key="done" type="button" className="favorite-stores__done" onClick={done} data-testid="favorite-stores-done">
            {AppStrings.done}
          </button>,
        ],
      }}
      className="favorite-stores"
      testId="favorite-stores-screen"
    >
      <div className="favorite-stores__search">
        <label className="favorite-stores__field">
          <input
            type="search"
            value={query}
            placeholder={AppStrings.writeStoreName}
            aria-label={AppStrings.writeStoreName}
            onChange={(e) => {
              setQuery(e.target.value);
              // The bloc keeps its own copy of the text, so a list loaded later by a retry is
              // filtered by it too.
              bloc.add(new FilterFavoriteStoresEvent(e.target.value));
            }}
            data-testid="favorite-stores-search"
          />
          <IonIcon icon={search} className="favorite-stores__search-icon" aria-hidden="true" />
        </label>
      </div>
      {body}
    </ScreenScaffold>
  );
}
