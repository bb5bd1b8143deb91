import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import type { Deal } from '../../../../../core/common/models/deal';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../../components/common_views/SeeAllWidget';
import { HotDealsCardWidget } from '../../../../../components/cards/offers/HotDealsCardWidget';
import { AppStrings } from '../../../../../resources/strings_generated';
import { HorizontalRow, PairColumns } from '../../widgets/HorizontalRow';
import { usePhoneLayout } from '../../widgets/layout';
import { HotDealsHomeBloc, LoadedHotDealsDataState, LoadHotDealsDataEvent } from './HotDealsHomeBloc';
import '../sections.css';
import './HotDeals.css';

/** A deal card's height (HotDealsCardWidget.css) and the gap between the two of a column. */
const CARD_HEIGHT = { phone: 120, tablet: 190 };
const PAIR_GAP = 8;

export interface HotDealsWidgetProps {
  /** Deals loaded by the placing screen; the section then sends no request. */
  deals?: Deal[];
  color?: string;
  isCampaign: boolean;
  campaignId: number;
}

/** Stores with their current offers, two to a column; a list when the deals are handed in. */
export function HotDealsWidget({ deals, color, isCampaign, campaignId }: HotDealsWidgetProps) {
  const [state, bloc] = useBloc(() => sl.get(HotDealsHomeBloc));
  useFirstLoad(bloc, (b) => {
    if (!deals) b.add(new LoadHotDealsDataEvent(campaignId));
  });
  const phone = usePhoneLayout();
  const list = deals ?? (state instanceof LoadedHotDealsDataState ? state.hotDeals : []);
  if (list.length === 0) return null;
  const height = phone ? 240 : 310;
  // A column is as tall as its two cards; the row grows to hold it, and so does a column still waiting to draw.
  const column = 2 * (phone ? CARD_HEIGHT.phone : CARD_HEIGHT.tablet) + PAIR_GAP;
  return (
    <section className="feed-section hot-deals-section" data-testid="section-HotDeals" aria-label={AppStrings.hotDeals}>
      <SectionHeaderWidget
        title={AppStrings.hotDeals}
        trailing={isCampaign ? <SeeAllWidget onTap={() => void navigatorKey.pushNamed('CampaignOffersScreen', { color, campaignId })} /> : undefined}
      />
      {deals ? (
        <div className="hot-deals-list" role="list">
          {deals.map((deal, i) => (
            <div key={deal.ID ?? i} role="listitem">
              <HotDealsCardWidget deal={deal} />
            </div>
          ))}
        </div>
      ) : (
        <HorizontalRow height={height} grows className="feed-section-row" label={AppStrings.hotDeals}>
          <PairColumns items={list} width={300} height={column} natural render={(deal) => <HotDealsCardWidget deal={deal} />} />
        </HorizontalRow>
      )}
      <div className="hot-deals-gap" />
    </section>
  );
}
