/*
 * Draws the partner shops as a row of cards, taking the list from the bloc's keptShops and using
 * state changes only as a signal to draw again. A kept list from an earlier load appears on the
 * first render, and no load event is sent for it. Each card has two sibling controls: the larger
 * one navigates by shop type, the other links the offer and hands the new id to markLinked with
 * the same record object that the kept list holds.
 */
import { useFeatures } from '../../../../../core/base/app/useFeatures';
import { useImageHost } from '../../../../../core/base/app/useImageHost';
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import type { InStore } from '../../../../../core/common/models/in_store';
import { allTranslations } from '../../../../../core/language/GlobalTranslations';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { CachedImage } from '../../../../../components/cached_image/CachedImage';
import { SectionHeaderWidget } from '../../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../../components/common_views/SeeAllWidget';
import { CardErrorIcon } from '../../../../../components/cards/CardErrorIcon';
import { CardImages } from '../../../../../components/cards/CardImages';
import { openInStoreDetails, openStoreDetails } from '../../../../../components/cards/cardNavigation';
import { UpToWasPercentageVerticalWidget } from '../../../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import { HorizontalRow, NearMount, RowItem } from '../../widgets/HorizontalRow';
import { InStoreLinkButton, markLinked } from '../../../in_store_link/LinkBlocWidget';
import { InStoreHomeBloc, LoadInStoreDataEvent } from './InStoreHomeBloc';
import '../sections.css';
import './InStoreHome.css';

/**
 * One partner shop: its card opens the in-store details (in-store only) or the
 * store page; its link button links the shop's offer and marks the kept record linked.
 */
function InStoreHomeItem({ inStore }: { inStore: InStore }) {
  // Gives the fallback logo its host; the fallback serves a null and an empty ZelvoraLogo alike.
  const imageHost = useImageHost();
  // Type 2 alone goes to the in-store details; 1, 3 or a missing type goes to the store page.
  const open = () => (inStore.AdvertiserType === 2 ? openInStoreDetails(inStore.id) : openStoreDetails(inStore.id));
  return (
    <div className="in-store-home-item">
      <button type="button" className="in-store-home-item__card" aria-label={inStore.Advertisername ?? ''} onClick={open}>
        <CachedImage
          imageUrl={inStore.ZelvoraLogo || CardImages.storeLogoFallback(imageHost)}
          height={42}
          width="80%"
          fit="contain"
          placeholder={null}
          errorView={<CardErrorIcon />}
        />
        <UpToWasPercentageVerticalWidget text={inStore.UpToText} wasText={inStore.WasText} crossAxisAlignment="center" textAlign="center" online={false} couponOnly={false} />
      </button>
      <div className="in-store-home-item__link">
        <InStoreLinkButton storeId={inStore.id ?? 0} isLinked={inStore.IsLinked === true} linkId={inStore.StoreLinkId ?? 0} onLinked={(id) => markLinked(inStore, id)} />
      </div>
    </div>
  );
}

/** The partner shops of the feed, read from the kept list; a kept list shows at once, without a request. */
export function InStoreHomeWidget(_props: { campaignId?: number }) {
  const features = useFeatures();
  // The state is dropped because it carries no shops, but the hook still has to run: it supplies
  // the bloc and the redraw after a load.
  const [, bloc] = useBloc(() => sl.get(InStoreHomeBloc));
  useFirstLoad(bloc, (b) => {
    // Undefined and an empty list both count as nothing kept and send a load; a list of 3 sends
    // none.
    if (!b.keptShops?.length) b.add(new LoadInStoreDataEvent());
  });
  // Read on each render, outside the state, so shops already kept stay visible whatever state the
  // bloc is in.
  const shops = bloc.keptShops;
  if (!shops?.length) return null;
  const title = allTranslations().text('in_store');
  const seeAll = () => {
    // The see-all control is drawn either way; with the feature off a tap does nothing.
    if (features.inStoreEnabled) void navigatorKey.pushNamed('InStoresScreen', { showAppBar: true });
  };
  return (
    <section className="feed-section" data-testid="section-InStore" aria-label={title}>
      <SectionHeaderWidget title={title} trailing={<SeeAllWidget onTap={seeAll} />} />
      <HorizontalRow height={150} grows className="feed-section-row" label={title}>
        {shops.map((shop, i) => (
          <RowItem key={shop.id ?? i}>
            <NearMount width={160} height={134}>
              <InStoreHomeItem inStore={shop} />
            </NearMount>
          </RowItem>
        ))}
      </HorizontalRow>
    </section>
  );
}
