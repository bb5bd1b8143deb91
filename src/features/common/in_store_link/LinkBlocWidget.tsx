import { useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/BlocReact';
import type { InStore } from '../../../core/common/models/in_store';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { LazyChunk, moduleLoader } from '../../../core/navigation/LazyChunk';
import { ShopButtonWidget } from '../../../components/cards/offers/ShopButtonWidget';
import { DefaultShowCaseView } from '../../../components/controls/ShowCase';
import { IonSpinner } from '../../../components/ionic/IonSpinner';
import { useEnclosingSheet } from '../../../components/launcher/LauncherSheetContext';
import { AppStrings } from '../../../resources/strings_generated';
import { Color } from '../../../utilities/colors/Color';
import { mainColor } from '../../../utilities/colors/colors';
import { RegistrationLauncher } from '../account/RegistrationLauncher';
import { InStoreTourSteps } from './inStoreTour';
import { InStoreFlowDialogLauncher } from './InStoreFollowDialog';
import type { InStoreTermsAndConditionsDialogLauncher } from './InStoreTermsAndConditionsDialog';
import {
  CardsExistState,
  CheckCardsCountEvent,
  CheckingCardsState,
  InStoreLinkModel,
  LINK_CARD_ID,
  LinkCardStorePage,
  LinkedSuccessfullyConnectionState,
  LinkedSuccessfullyMall,
  LinkingConnectionState,
  LinkOffersConnectionFailure,
  LinkRefusedState,
  NoCardState,
  RegistrationNeededState,
  LinkOffersBloc,
  type LinkOffersState,
} from './LinkOffersBloc';
import './LinkBlocWidget.css';

const white = new Color(0xffffffff);
/** The terms (with the sanitiser of their text) load at the first link, not with every page that offers one. */
const termsDialog = new LazyChunk(moduleLoader([() => import('./InStoreTermsAndConditionsDialog')], ([m]) => m.InStoreTermsAndConditionsDialogLauncher));
/** The failure and no-connection sheets, with the launcher host's other sheets (it preloads them once start-up is idle). */
const failureSheets = new LazyChunk(
  moduleLoader([() => import('../../../components/launcher/FailureLauncher'), () => import('../../../components/launcher/NoInternetConnectionLauncher')], ([f, n]) => ({
    failure: (message: string) => new f.FailureLauncher(message),
    noConnection: (retry: () => void) => new n.NoInternetConnectionLauncher({ buttonAction: retry }),
  })),
);

function showSheet(open: (sheets: Awaited<ReturnType<typeof failureSheets.load>>) => unknown): void {
  failureSheets.load().then(open, (error: unknown) => console.debug(`Sheet not shown: ${String(error)}`));
}

export interface LinkBlocWidgetProps {
  linkModel: InStoreLinkModel;
  /** The button is the target of the tour's link step. */
  showCase: boolean;
  isFromMall: boolean;
  /** 0 outside malls. */
  mallId: number;
  /** The host's controller for this store. */
  bloc: LinkOffersBloc;
}

/** Opens the receipts of a link; answers whether receipts were submitted. */
async function openReceipts(linkId: string): Promise<boolean> {
  if (!navigatorKey.hasScreen('ReceiptDetailsScreen')) return false;
  return (await navigatorKey.pushNamed('ReceiptDetailsScreen', { linkId, history: false })) === true;
}

/**
 * The link button of an in-store store: "link" until the store is linked, then "add receipt".
 * A press checks the cards, reloads the store, asks for the terms and links; the host marks
 * its store linked on `LinkedSuccessfullyConnectionState`.
 */
export function LinkBlocWidget({ linkModel, showCase, isFromMall, mallId, bloc }: LinkBlocWidgetProps) {
  useLanguage();
  const state = useBlocState(bloc);
  // Receipts submitted: the label reads "link" again while the host shows the same link.
  const [unlinkedFor, setUnlinkedFor] = useState<string | undefined>(undefined);
  const linkKey = `${linkModel.storeId}:${linkModel.linkId}`;
  const linked = linkModel.isLinked && unlinkedFor !== linkKey;
  // Pages open under the app's sheets: a sheet holding this button (the store details) closes first.
  const sheet = useEnclosingSheet();

  const receiptsFor = async (linkId: string) => {
    if (sheet && navigatorKey.hasScreen('ReceiptDetailsScreen')) sheet.close();
    if (!(await openReceipts(linkId))) return;
    if (!isFromMall) setUnlinkedFor(linkKey);
    if (navigatorKey.hasScreen('ShoppingTripsScreen')) void navigatorKey.pushNamed('ShoppingTripsScreen', { shoppingTripType: 1 });
  };

  const confirmAndLink = async (s: CardsExistState) => {
    if (s.event.isFromMall) {
      bloc.add(new LinkCardStorePage(String(s.event.storeId), LINK_CARD_ID, true, String(s.event.mallId)));
      return;
    }
    if (!s.inStore) return;
    let terms: typeof InStoreTermsAndConditionsDialogLauncher;
    try {
      terms = await termsDialog.load();
    } catch {
      showSheet((sheets) => sheets.noConnection(() => void confirmAndLink(s)));
      return;
    }
    if ((await terms.launch(s.inStore)) !== true) return;
    bloc.add(new LinkCardStorePage(String(s.inStore.id ?? s.event.storeId), LINK_CARD_ID, false, String(mallId)));
  };

  useBlocListener(bloc, (s: LinkOffersState) => {
    if (s instanceof RegistrationNeededState) RegistrationLauncher.registerLauncher();
    else if (s instanceof NoCardState) void InStoreFlowDialogLauncher.launch();
    else if (s instanceof CardsExistState) void confirmAndLink(s);
    else if (s instanceof LinkOffersConnectionFailure) showSheet((sheets) => sheets.noConnection(() => bloc.add(s.retry)));
    else if (s instanceof LinkRefusedState) showSheet((sheets) => sheets.failure(s.message));
    else if (s instanceof LinkedSuccessfullyMall) void receiptsFor(s.linkId);
  });


  const press = () => {
    if (linked && !isFromMall) void receiptsFor(String(linkModel.linkId));
    else bloc.add(new CheckCardsCountEvent(linkModel.storeId, isFromMall, mallId));
  };

  if (state instanceof CheckingCardsState || state instanceof LinkingConnectionState) {
    return (
      <div className="link-bloc-widget" data-testid="link-button-busy">
        <IonSpinner name="circular" className="link-bloc-widget__spinner" aria-label={AppStrings.loading} />
      </div>
    );
  }
  const button = (
    <div className="link-bloc-widget">
      <ShopButtonWidget
        className={linked ? 'link-bloc-widget__button is-linked' : 'link-bloc-widget__button'}
        label={linked ? AppStrings.addReceipt : AppStrings.link}
        backgroundColor={linked ? mainColor() : white}
        labelColor={linked ? white : mainColor()}
        onPressed={press}
      />
    </div>
  );
  if (!showCase || isFromMall) return button;
  return (
    <DefaultShowCaseView showcaseKey={InStoreTourSteps.stepTwo} description={AppStrings.inStoreStepTwoShowCase}>
      {button}
    </DefaultShowCaseView>
  );
}

/** Applies a new link to the host's store record: the host contract of the link button. */
export function markLinked(store: InStore, linkId: string): void {
  store.IsLinked = true;
  const id = Number.parseInt(linkId, 10);
  if (Number.isFinite(id)) store.StoreLinkId = id;
}

/**
 * The link button of one store with a controller of its own, for hosts that show one store
 * (a feed card, the store page): it shows the new link at once and hands its id to `onLinked`,
 * where the host marks its own record.
 */
export function InStoreLinkButton({ storeId, isLinked, linkId, onLinked }: { storeId: number; isLinked: boolean; linkId: number; onLinked: (linkId: string) => void }) {
  const [, bloc] = useBloc(() => sl.get(LinkOffersBloc));
  const [made, setMade] = useState<{ for: number; linkId: number } | undefined>(undefined);
  useBlocListener(bloc, (s: LinkOffersState) => {
    if (!(s instanceof LinkedSuccessfullyConnectionState)) return;
    onLinked(s.linkId);
    setMade({ for: storeId, linkId: Number.parseInt(s.linkId, 10) || 0 });
  });
  const linkedHere = made?.for === storeId;
  const model = new InStoreLinkModel(storeId, isLinked || linkedHere, linkedHere ? made.linkId : linkId);
  return <LinkBlocWidget linkModel={model} showCase={false} isFromMall={false} mallId={0} bloc={bloc} />;
}
