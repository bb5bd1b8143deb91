/*
 * Shows a campaign's featured promotions as a row of cards on the campaign's own colour. The first
 * mount sends the load event; once the bloc reports success, the list is read from the bloc
 * itself. Text colours are checked against the background before use, and the header leads to the
 * full list of offers.
 */
import { useBloc, useFirstLoad } from '../../../../core/bloc/BlocReact';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { sl } from '../../../../di/Container';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../components/common_views/SeeAllWidget';
import { PromotionCardWidget } from '../../../../components/cards/offers/PromotionCardWidget';
import { backendColor, white } from '../../../../components/cards/CardColors';
import { AppStrings } from '../../../../resources/strings_generated';
import { CAMPAIGN_FALLBACK_COLOUR } from '../campaignRules';
import { readableTextOn } from '../../../../utilities/colors/contrast';
import { HexColor } from '../../../../utilities/hex_color';
import { CampaignPromotionBloc, LoadedCampaignPromotionDataState, LoadPromotionCampaignDataEvent } from './CampaignPromotionBloc';
import './CampaignSections.css';

/**
 * The colours are raw texts from the campaign and may be missing; they are parsed below, each with
 * a fallback.
 */
export interface PromotionCampaignWidgetProps {
  campaignColor?: string;
  campaignId: number;
  firstColor?: string;
  secondColor?: string;
}

/** The campaign's featured promotions on its colour; nothing until they load, nothing for none. */
export function PromotionCampaignWidget({ campaignColor, campaignId, firstColor, secondColor }: PromotionCampaignWidgetProps) {
  const { dir } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(CampaignPromotionBloc));
  // The event takes the id as text, unlike the featured stores' event, which takes the number.
  useFirstLoad(bloc, (b) => b.add(new LoadPromotionCampaignDataEvent(String(campaignId))));
  // The state only signals that the list is ready. In any other state an empty list stands in, so
  // loading and failure end in the same early return as no promotions.
  const promotions = state instanceof LoadedCampaignPromotionDataState ? bloc.promotions : [];
  if (promotions.length === 0) return null;
  // The section's texts stand on the campaign's colour: each in its colour where that reads there.
  const ground = backendColor(campaignColor, new HexColor(CAMPAIGN_FALLBACK_COLOUR));
  // A missing first colour starts as white, then is checked against the background like a
  // configured one. The title, the link, the descriptions and the dates share the result.
  const first = readableTextOn(ground, backendColor(firstColor, white));
  // Without a second colour this stays undefined rather than white, which leaves the rate's colour
  // to the card.
  const rate = secondColor ? readableTextOn(ground, backendColor(secondColor, white)) : undefined;
  return (
    <section
      className="campaign-section campaign-promotions"
      style={{ background: ground.css }}
      data-testid="campaign-featured-promotions"
      aria-label={AppStrings.featuredDeals}
    >
      <SectionHeaderWidget
        title={AppStrings.featuredDeals}
        titleColor={first}
        trailing={<SeeAllWidget textColor={first} onTap={() => void navigatorKey.pushNamed('CampaignOffersScreen', { color: campaignColor, campaignId })} />}
      />
      <div className="campaign-row campaign-promotions__row" dir={dir} role="list">
        {promotions.map((promotion, i) => (
          <div key={promotion.Id ?? i} className="campaign-promotions__card" role="listitem">
            <PromotionCardWidget promotion={promotion} descriptionColor={first} rateColor={rate} dateColor={first} />
          </div>
        ))}
      </div>
    </section>
  );
}
