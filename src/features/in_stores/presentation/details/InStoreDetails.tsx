/*
 * Shows one store in full: logo, name, rate, link button, description and either its branches or a
 * map picture. InStoreDetails holds the record, which is given at once or requested by id through
 * the link bloc, and shows a waiting view until there is one. The same bloc also serves the link
 * button in StoreView, so one listener handles both the load's answers and the link's. A
 * successful link is written onto the record itself, and a counter then makes the view render
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { useImageHost } from '../../../../core/base/app/useImageHost';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import type { InStore } from '../../../../core/common/models/in_store';
import { useLanguage } from '../../../../core/language/useLanguage';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { CardImages } from '../../../../components/cards/CardImages';
import { UpToWasPercentageVerticalWidget } from '../../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import { ShowMoreLessWidget } from '../../../../components/controls/ShowMoreLessWidget';
import { IonSpinner } from '../../../../components/ionic/IonSpinner';
import { NoInternetConnection } from '../../../../components/state_views/NoInternetConnection';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { AppStrings } from '../../../../resources/strings_generated';
import { LinkBlocWidget, markLinked } from '../../../common/in_store_link/LinkBlocWidget';
import {
  InStoreLinkModel,
  LinkedSuccessfullyConnectionState,
  LinkOffersBloc,
  LinkOffersConnectionFailure,
  LinkRefusedState,
  LoadedInStoreDetailsCardsState,
  LoadInStoreDetailsPage,
  type LinkOffersState,
} from '../../../common/in_store_link/LinkOffersBloc';
import { BranchLocationListWidget, GoogleMapWidget } from './BranchLocationListWidget';
import './InStoreDetails.css';

/** The description shown when the store has none of its own. */
function defaultBranchDescription(lang: 'en' | 'ar', storeName: string): string {
  // The name is inserted as it is, so a store without one leaves a gap in the sentence; StoreView
  // passes an empty string in that case.
  return lang === 'en'
    ? `Shop at ${storeName} & pay with your linked card, upload receipts, & earn Cash Back `
    : ` اشتري من ${storeName} ببطاقتك المضافة في حسابك وصور الفاتورة المطلوبة واحصل على كاش باك`;
}

function Description({ text }: { text: string }) {
  // Starts collapsed. The text is in the page in both states and just the is-collapsed class
  // differs, so toggling loads nothing.
  const [open, setOpen] = useState(false);
  return (
    <div className="in-store-details__description">
      <p className={open ? 'in-store-details__text' : 'in-store-details__text is-collapsed'}>{text}</p>
      <button type="button" className="in-store-details__more" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <ShowMoreLessWidget expanded={open} />
      </button>
    </div>
  );
}

function StoreView({ store, bloc }: { store: InStore; bloc: LinkOffersBloc }) {
  const imageHost = useImageHost();
  const { lang } = useLanguage();
  const name = store.Advertisername ?? '';
  // Built anew on each render from the record's current fields, which is how a link marked on the
  // record reaches the button. An IsLinked that is undefined counts as not linked, and missing ids
  // go in as 0.
  const model = new InStoreLinkModel(store.id ?? 0, store.IsLinked === true, store.StoreLinkId ?? 0);
  return (
    <div className="in-store-details__store" data-testid="in-store-details">
      <div className="in-store-details__logo">
        <CachedImage imageUrl={store.ZelvoraLogo || CardImages.storeLogoFallback(imageHost)} width={120} height={62} fit="contain" placeholder={null} alt={name} />
      </div>
      <div className="in-store-details__panel">
        <div className="in-store-details__head">
          <div className="in-store-details__title">
            <AutoSizeText text={name} maxSize="title" minSize="caption" className="in-store-details__name" />
            <UpToWasPercentageVerticalWidget text={store.UpToText} wasText={store.IsHaveWas ? store.WasText : undefined} online={false} couponOnly={false} />
          </div>
          <LinkBlocWidget linkModel={model} bloc={bloc} mallId={0} isFromMall={false} showCase={false} />
        </div>
        <Description text={store.BranchDescription || defaultBranchDescription(lang, name)} />
        {store.BranchUserWarning ? <p className="in-store-details__warning">{store.BranchUserWarning}</p> : null}
        <hr className="in-store-details__divider" />
        {store.IsHaveBranches === true ? (
          <BranchLocationListWidget branches={store.instoreBranchVM} />
        ) : (
          <GoogleMapWidget mapLink={store.GoogleMapsLink} title={AppStrings.showOnMap} />
        )}
      </div>
    </div>
  );
}

/** One in-store store in a sheet: from its record, or loaded by id first. */
export function InStoreDetails({ inStore, storeId }: { inStore?: InStore; storeId?: string }) {
  useLanguage();
  // This bloc is also passed down to StoreView's link button, so a link made there comes back to
  // the listener below.
  const [, bloc] = useBloc(() => sl.get(LinkOffersBloc));
  // The prop is just the starting value: a different inStore passed later to the same mounted
  // component is ignored. The launcher avoids that by giving each opening a new key.
  const [store, setStore] = useState<InStore | undefined>(inStore);
  // Until a store shows: the server's text, or no connection with a retry of the load.
  const [problem, setProblem] = useState<{ message?: string; retry?: () => void } | undefined>(undefined);
  // Linking changes the record in place, so setting the same object again would not cause a
  // render; raising this number does.
  const [, rebuild] = useState(0);
  // The effect below has no dependency list and so runs after each render. This flag limits it to
  // one automatic load, and a retry passes it by because it calls load directly.
  const started = useRef(false);

  // Clearing the problem first brings the spinner back during a retry. Without a storeId nothing
  // is requested.
  const load = () => {
    if (storeId === undefined) return;
    setProblem(undefined);
    bloc.add(new LoadInStoreDetailsPage(storeId));
  };
  useEffect(() => {
    // A record handed in needs no request, so the load by id is skipped.
    if (started.current || inStore) return;
    started.current = true;
    load();
  });

  // Refusals and connection failures count only while no store is shown. Once one is, a link
  // attempt that fails must not replace the details with a waiting view, so those states are
  // passed over here.
  useBlocListener(bloc, (s: LinkOffersState) => {
    if (s instanceof LoadedInStoreDetailsCardsState) setStore(s.inStore);
    else if (s instanceof LinkedSuccessfullyConnectionState && store) {
      // The record must be marked before the rebuild, since StoreView reads IsLinked and
      // StoreLinkId from it while rendering. When the record came from a list, the list's own
      // object is the one changed.
      markLinked(store, s.linkId);
      rebuild((n) => n + 1);
    } else if (!store && s instanceof LinkRefusedState) setProblem({ message: s.message });
    else if (!store && s instanceof LinkOffersConnectionFailure) setProblem({ retry: load });
  });

  // A store takes precedence over any problem noted earlier.
  if (store) return <StoreView store={store} bloc={bloc} />;
  // The message is compared with undefined, so even an empty text counts as an answer and ends the
  // spinner. A refusal shows its text, a lost connection offers the retry, and anything else is
  // still loading.
  return (
    <div className="in-store-details__waiting" data-testid="in-store-details-waiting">
      {problem?.message !== undefined ? (
        <p className="in-store-details__problem" role="alert">
          {problem.message}
        </p>
      ) : problem?.retry ? (
        <NoInternetConnection onRetry={problem.retry} />
      ) : (
        <IonSpinner name="circular" aria-label={AppStrings.loading} />
      )}
    </div>
  );
}
