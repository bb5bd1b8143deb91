import { chevronDown } from 'ionicons/icons';
import { ORWidget } from '../../../components/common_views/ORWidget';
import { IconGlyph } from '../../../components/controls/IconGlyph';
import { AppStrings } from '../../../resources/strings_generated';
import { PackagedPicture } from '../../../resources/svg_images_provider';
import '../../../components/progress/shimmer.css';
import './ReferAndEarnShimmerScreen.css';

/** A link box's title over a shimmering empty box of the link box's shape. */
function ReferLinkShimmerWidget({ title }: { title?: string }) {
  return (
    <div className="refer-link">
      <span className="refer-label">{title ?? AppStrings.copyReferFriendLink}</span>
      <span className="sweep-shimmer refer-shimmer-box" aria-hidden="true" />
    </div>
  );
}

/** A collapsed referral card whose title shimmers, with its down arrow. */
function ReferralBlockShimmerWidget({ title }: { title: string }) {
  return (
    <div className="expandable-card referral-block refer-shimmer-block">
      <span className="sweep-shimmer refer-shimmer-block__title">
        <span className="refer-shimmer-block__text">{title}</span>
        <IconGlyph icon={chevronDown} size={24} className="refer-shimmer-block__arrow" />
      </span>
    </div>
  );
}

/** The text "or" between two thin lines: the shared divider. */
function OrLine() {
  return <ORWidget />;
}

/** The page's header: the offer's picture, the title and, once a bonus is known, the bonus picture. */
export function ReferHeader({ bonus }: { bonus: boolean }) {
  return (
    <div className="refer-header">
      <PackagedPicture src="assets/images/refer_and_earn_icon.svg" alt="" width={180} height={120} draggable={false} className="refer-header__picture" data-testid="refer-picture" />
      <h1 className="refer-headline">{AppStrings.referFriendsAndEarnOnly}</h1>
      {bonus ? <PackagedPicture src="assets/images/refer_and_earn_bonus.svg" alt="" width={167} height={100} draggable={false} className="refer-header__picture" data-testid="refer-bonus-picture" /> : null}
    </div>
  );
}

/** The referral page while its activity loads. */
export function ReferAndEarnShimmerScreen() {
  return (
    <div className="refer-content" role="status" aria-busy="true" aria-label={AppStrings.loading} data-testid="refer-shimmer">
      <ReferHeader bonus />
      <ReferLinkShimmerWidget />
      <ReferLinkShimmerWidget title={AppStrings.shareSocialNetwork} />
      <p className="refer-note refer-shimmer-note">{AppStrings.termsandconditionsapply}</p>
      <OrLine />
      <h2 className="refer-section-title">{AppStrings.yourReferralActivity}</h2>
      <ReferralBlockShimmerWidget title={AppStrings.invitedReferrals} />
      <ReferralBlockShimmerWidget title={AppStrings.acceptedReferrals} />
      <ReferralBlockShimmerWidget title={AppStrings.qualifiedReferrals} />
    </div>
  );
}
