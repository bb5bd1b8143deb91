/*
 * Renders one store as a row with two separate actions: the main area opens the details sheet, and
 * the button at the end links the store. Both paths end in changes to the same store record, made
 * in place, after which a counter renders the row again. The link model is derived from the record
 * on each render and so follows those changes.
 */
import { memo, useState } from 'react';
import { useImageHost } from '../../../../core/base/app/useImageHost';
import { sl } from '../../../../di/Container';
import { useBloc, useBlocListener } from '../../../../core/bloc/BlocReact';
import type { InStore } from '../../../../core/common/models/in_store';
import { useLanguage } from '../../../../core/language/useLanguage';
import { CachedImage } from '../../../../components/cached_image/CachedImage';
import { CardImages } from '../../../../components/cards/CardImages';
import { UpToWasPercentageVerticalWidget } from '../../../../components/cards/badges/UpToWasPercentageVerticalWidget';
import { AutoSizeText } from '../../../../components/text/AutoSizeText';
import { AppStrings } from '../../../../resources/strings_generated';
import { InStoreDetailsLauncher } from '../details/InStoreDetailsLauncher';
import { LinkBlocWidget, markLinked } from '../../../common/in_store_link/LinkBlocWidget';
import { InStoreLinkModel, LinkedSuccessfullyConnectionState, LinkOffersBloc, type LinkOffersState } from '../../../common/in_store_link/LinkOffersBloc';
import './InStoreList.css';

export interface InStoreItemProps {
  inStore: InStore;
  /** 0 outside a mall. */
  mallId: number;
  isFromMall: boolean;
  /** The link button is the tour's link step. */
  showCase: boolean;
}

/** One partner store: its logo, name and rate open the details sheet; the link button at the end. */
export const InStoreItem = memo(function InStoreItem({ inStore, mallId, isFromMall, showCase }: InStoreItemProps) {
  // memo compares props by reference, and a record changed in place is still the same object. The
  // row therefore has to use its own counter to show a new link.
  const imageHost = useImageHost();
  useLanguage();
  const [, bloc] = useBloc(() => sl.get(LinkOffersBloc));
  const [, rebuild] = useState(0);
  useBlocListener(bloc, (s: LinkOffersState) => {
    // Other link states leave the record as it is.
    if (!(s instanceof LinkedSuccessfullyConnectionState)) return;
    // Mark first, then rebuild: the model below reads the record during the render.
    markLinked(inStore, s.linkId);
    rebuild((n) => n + 1);
  });
  const name = inStore.Advertisername ?? '';
  // The await lasts until the sheet closes. The result is not used, because a link made there is
  // already on the shared record.
  const open = async () => {
    await InStoreDetailsLauncher.launch(inStore);
    // The sheet may have linked the store.
    rebuild((n) => n + 1);
  };
  // A row inside a mall counts as linked whatever its record says: isFromMall true with IsLinked
  // false still gives a linked model. Missing ids become 0.
  const model = new InStoreLinkModel(inStore.id ?? 0, inStore.IsLinked === true || isFromMall, inStore.StoreLinkId ?? 0);
  return (
    <div className="in-store-item" data-testid="in-store-item">
      <button type="button" className="in-store-item__open" aria-label={name} onClick={() => void open()}>
        <span className="in-store-item__logo">
          <CachedImage imageUrl={inStore.ZelvoraLogo || CardImages.storeLogoFallback(imageHost)} width={62} height={62} fit="contain" placeholder={null} alt="" />
          {inStore.IsNew ? <span className="in-store-item__new">{AppStrings.newStore}</span> : null}
        </span>
        <span className="in-store-item__text">
          <AutoSizeText text={name} maxSize="title" minSize="caption" className="in-store-item__name" />
          <UpToWasPercentageVerticalWidget text={inStore.UpToText} wasText={inStore.IsHaveWas ? inStore.WasText : undefined} online={false} couponOnly={false} />
        </span>
      </button>
      <LinkBlocWidget linkModel={model} bloc={bloc} mallId={mallId} isFromMall={isFromMall} showCase={showCase} />
    </div>
  );
});
