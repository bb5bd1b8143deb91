/*
 * Draws a skeleton of six rings with name bars, sized for the phone or the wider layout and marked
 * as busy for screen readers. The same component hangs on the row as its static placeholder, so a
 * parent can show it without having the row's props.
 */
import { Shimmer } from '../../../zelvora_home/presentation/widgets/Shimmer';
import { usePhoneLayout } from '../../../zelvora_home/presentation/widgets/layout';
import { AppStrings } from '../../../../resources/strings_generated';
import './CampaignStoriesRow.css';

export interface CampaignStoriesRowProps {
  campaignId: number;
  ringColor?: string;
  nameColor?: string;
}

/** The stories row's placeholder on the campaign's header: rings and names. */
function CampaignStoriesPlaceholder() {
  const phone = usePhoneLayout();
  // The other widths follow from this one: 70 gives a 60 by 60 ring with radius 30 and a name bar
  // 50 wide, and 90 gives 80, 40 and 70.
  const size = phone ? 70 : 90;
  return (
    <div className="campaign-stories campaign-stories--loading" style={{ height: phone ? 120 : 150 }} role="status" aria-busy="true" aria-label={AppStrings.loading}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <div key={i} className="campaign-stories__item" style={{ width: size }}>
          <Shimmer width={size - 10} height={size - 10} radius={(size - 10) / 2} />
          <Shimmer width={size - 20} height={8} radius={4} />
        </div>
      ))}
    </div>
  );
}

/** The campaign's favourite-store stories under its search bar. */
export function CampaignStoriesRow(_props: CampaignStoriesRowProps) {
  return <CampaignStoriesPlaceholder />;
}

CampaignStoriesRow.Placeholder = CampaignStoriesPlaceholder;
