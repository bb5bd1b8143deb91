/*
 * Draws the band of daily deals from the state of PromotionCampaignHomeBloc. The bloc comes from
 * the container, gets its load event through useFirstLoad, and the render then reads the page out
 * of the loaded state. The server's colours pass through backendColor with a local fallback, then
 * through readableTextOn against the band, before they reach the header and the cards. The see-all
 * link and the cards exist only when there is at least one promotion.
 */
import type { CSSProperties } from 'react';
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../../components/common_views/SeeAllWidget';
import { backendColor, white } from '../../../../../components/cards/CardColors';
import { PromotionCardWidget } from '../../../../../components/cards/offers/PromotionCardWidget';
import { Color } from '../../../../../utilities/colors/Color';
import { HorizontalRow, NearMount, RowItem } from '../../../../common/feed/widgets/HorizontalRow';
import { LoadedHomePromotionDataState, LoadPromotionHomeDataEvent, PromotionCampaignHomeBloc } from './PromotionCampaignHomeBloc';
import '../../../../common/feed/sections/sections.css';
import './HomePromotion.css';
import { readableTextOn } from '../../../../../utilities/colors/contrast';

const DARK_GREY = new Color(0xff4a4a4a);
const BLUE_BAND = new Color(0xffeaf4fe);

/** The featured daily deals on the server's coloured band; nothing until they arrive. */
export function HomePromotionWidget() {
  const [state, bloc] = useBloc(() => sl.get(PromotionCampaignHomeBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadPromotionHomeDataEvent()));
  // Stays undefined in the initial, loading and failure states, and also in a loaded state without
  // a page, so one check below covers them all.
  const data = state instanceof LoadedHomePromotionDataState ? state.page?.Data : undefined;
  const promotions = data?.Promotions ?? [];
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (!data || promotions.length === 0) return null;
  const bandColour = backendColor(data.BackGroundColor, BLUE_BAND);
  // The band colour must be settled first, since the text is chosen against it. Dark grey is the
  // wish when the server sends no usable text colour; the cards' rate and date start from white
  // instead.
  const text = readableTextOn(bandColour, backendColor(data.TextColor, DARK_GREY));
  // The cast is needed because CSSProperties does not declare custom properties such as this one.
  const band = { '--promotion-band': bandColour.css } as CSSProperties;
  const title = data.Title ?? '';
  return (
    <section className="promotion-band" style={band} data-testid="section-HomeFeaturedDailyDeals" aria-label={title}>
      <SectionHeaderWidget
        title={title}
        titleColor={text}
        trailing={<SeeAllWidget textColor={text} onTap={() => void navigatorKey.pushNamed('CampaignOffersScreen', {})} />}
      />
      <HorizontalRow className="promotion-band__row" label={title}>
        {promotions.map((promotion, i) => (
          <RowItem key={promotion.Id ?? i}>
            <NearMount width={280} height={200}>
              <PromotionCardWidget
                promotion={promotion}
                descriptionColor={text}
                rateColor={readableTextOn(bandColour, backendColor(data.CashBackPercentColor, white))}
                dateColor={readableTextOn(bandColour, backendColor(data.DateColor, white))}
              />
            </NearMount>
          </RowItem>
        ))}
      </HorizontalRow>
    </section>
  );
}
