import { CashBackShimmerCard, CashBackUserInfoShimmerWidget } from '../../../my_cash_back/presentation/widgets/EligibilityCards';

/** The placeholder page shown until the dashboard is loaded. */
export function AccountSettingsShimmerPage() {
  return (
    <div className="account-settings-shimmer" data-testid="account-settings-shimmer" aria-busy>
      <CashBackUserInfoShimmerWidget />
      <CashBackShimmerCard />
    </div>
  );
}
