import { navigatorKey } from '../../../core/navigation/Navigator';
import { SearchBarWidget } from '../../../components/form_fields/SearchBarWidget';
import { AppStrings } from '../../../resources/strings_generated';
import './HomeSearchWidget.css';

export interface HomeSearchWidgetProps {
  /** A campaign's hex colour, handed to the search screen. */
  color?: string;
  isCampaign: boolean;
  /** The campaign's id in decimal; empty outside a campaign page. */
  campaignId: string;
  hasRoundedBottom: boolean;
}

/** The search bar at the top of the feed: it looks like a field and opens the search screen. */
export function HomeSearchWidget({ color, isCampaign, campaignId, hasRoundedBottom }: HomeSearchWidgetProps) {
  const className = ['home-search-widget', isCampaign ? 'is-campaign' : '', hasRoundedBottom ? 'has-rounded-bottom' : ''].join(' ');
  return (
    <div className={className} role="search" aria-label={AppStrings.typeToSearch} data-testid="home-search">
      <SearchBarWidget transparent={isCampaign} onTap={() => void navigatorKey.pushNamed('SearchScreen', { color, isCampaign, campaignId })} />
    </div>
  );
}
