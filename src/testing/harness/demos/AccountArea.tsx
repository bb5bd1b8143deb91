// The home shell demo under the app root's refund-disclaimer state, as the app draws it, for the
// browser tests of the account tab, the profile (its cards) and the settings pages.
import { RefundDisclaimerStateWidget } from '../../../features/in_stores/presentation/RefundDisclaimerStateWidget';
import HomeShellDemo from './HomeShell';

export default function AccountAreaDemo() {
  return (
    <RefundDisclaimerStateWidget>
      <HomeShellDemo />
    </RefundDisclaimerStateWidget>
  );
}
