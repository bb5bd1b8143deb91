/*
 * Shows the offers of the home page or of one campaign, chosen by whether `campaignId` is given.
 * The first load and the retry button add the same event, and `bodyState` turns the bloc's state
 * into the loading, offline, error or content view. The content is read from the bloc, not from
 * the state. The title bar takes the given colour, and a contrast check decides whether the screen
 * gets the class for a dark bar.
 */
import { useMemo } from 'react';
import { useBloc, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { sl } from '../../../di/Container';
import { backendColor, white } from '../../../components/cards/CardColors';
import { SectionHeaderWidget } from '../../../components/common_views/SectionHeaderWidget';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { Color } from '../../../utilities/colors/Color';
import { contrastRatio, MIN_TEXT_CONTRAST } from '../../../utilities/colors/contrast';
import { HotDealsWidget } from '../../common/feed/sections/hot_deals/HotDealsWidget';

import { inPairs } from '../../../utilities/inPairs';
import {
  CampaignOffersBloc,
  CampaignOffersConnectionFailure,
  ErrorHomePromotionsState,
  LoadCampaignOffersPage,
  LoadedCampaignPromotionsState,
  LoadedHomePromotionsState,
  LoadHomePromotionsPage,
  type CampaignOffersState,
} from './CampaignOffersBloc';
import { PromotionsWidget } from './PromotionsWidget';
import './CampaignOffersScreen.css';

/**
 * Used here just for the contrast check; it is not passed on to any component.
 */
const MAIN_BLUE = new Color(0xff0022c6);

export interface CampaignOffersScreenProps {
  /** The title bar's hex colour; white when none. */
  color?: string;
  /** A campaign's offers; the home page's daily deals without one. */
  campaignId?: number;
}

function bodyState(state: CampaignOffersState): ScreenState<true> {
  // `true` is a mere marker: the render function below takes no argument and reads the bloc's
  // data.
  if (state instanceof LoadedCampaignPromotionsState || state instanceof LoadedHomePromotionsState) return ScreenState.content(true);
  if (state instanceof CampaignOffersConnectionFailure) return ScreenState.offline;
  // Also catches the campaign's error, which is a subclass. `??` replaces just a missing message,
  // so whatever text the server sent is shown as it is.
  if (state instanceof ErrorHomePromotionsState) return ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  // Both the initial and the loading state end here, so the page shows its loading view from the
  // first render.
  return ScreenState.loading;
}

/** The see-all page of promoted offers: the home page's as a grid, a campaign's as a strip over its hot deals. */
export function CampaignOffersScreen({ color, campaignId }: CampaignOffersScreenProps) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(CampaignOffersBloc));
  // Compares with `undefined` and does not test for a falsy value, so campaign 0 loads a campaign
  // page and not the daily deals.
  const load = (b: CampaignOffersBloc) => b.add(campaignId === undefined ? new LoadHomePromotionsPage() : new LoadCampaignOffersPage(campaignId));
  useFirstLoad(bloc, load);
  // The check on the state matters because the bloc keeps its earlier data during a reload;
  // without it an old title could stand over a loading or failed page.
  const campaign = state instanceof LoadedCampaignPromotionsState ? bloc.campaignData : undefined;
  const home = state instanceof LoadedHomePromotionsState ? bloc.homeData : undefined;
  // `||` passes over an empty title as well as a missing one. While loading, both pages are
  // undefined and the general title shows.
  const title = campaign?.PageTitle || home?.Title || AppStrings.featuredDeals;
  // The memo goes by the list's identity, which works because the bloc assigns the list anew on a
  // load and does not edit it.
  const rows = useMemo(() => inPairs(bloc.homePromotions ?? []), [bloc.homePromotions]);
  const barColour = backendColor(color, white);
  // The bar's blue texts do not read on a dark campaign colour: white there.
  const lightBar = contrastRatio(MAIN_BLUE, barColour) >= MIN_TEXT_CONTRAST;

  // In the campaign layout a missing or empty promotions list drops the whole section with its
  // heading, while the hot deals widget is rendered in any case and gets an empty list at worst.
  return (
    <ScreenScaffold
      title={title}
      appBarProps={{ backgroundColor: barColour }}
      className={lightBar ? 'campaign-offers-screen' : 'campaign-offers-screen has-dark-bar'}
      testId="campaign-offers-screen"
    >
      <ScreenStateView state={bodyState(state)} onRetry={() => load(bloc)}>
        {() =>
          campaignId === undefined ? (
            <PromotionsWidget layout={{ rows }} />
          ) : (
            <div className="campaign-offers">
              {(campaign?.PromotionsList?.length ?? 0) > 0 ? (
                <section aria-label={AppStrings.featuredDeals} data-testid="campaign-offers-promotions">
                  <SectionHeaderWidget title={AppStrings.featuredDeals} />
                  <PromotionsWidget layout={{ strip: campaign?.PromotionsList ?? [] }} />
                </section>
              ) : null}
              <HotDealsWidget deals={campaign?.HotDealsList ?? []} isCampaign={false} campaignId={0} />
            </div>
          )
        }
      </ScreenStateView>
    </ScreenScaffold>
  );
}
