/*
 * Shows the steps that remain before a cash out and sends a tap on a step to the screen that
 * completes it. The checklist is derived from the page's summary together with the current user
 * record, and nothing is drawn when no checklist comes back. Guests are sent to registration from
 * anywhere in the section, members go to the payout or verification screen, and without a user
 * record the rows are plain text. A completed verification is reported to the parent, which can
 * then load the page again.
 */
import type { CashBackUserInfo } from '../../../../core/common/models/cash_back_page';
import { useCurrentUser } from '../../../../core/base/app/useCurrentUser';
import { formatMilliseconds } from '../../../../core/language/dates';
import { useLanguage } from '../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../core/navigation/Navigator';
import { SectionHeaderWidget } from '../../../../components/common_views/SectionHeaderWidget';
import { RegistrationLauncher } from '../../../common/account/RegistrationLauncher';
import { showNotVerifiedSheet } from '../../../cash_out/presentation/payment_info/NotVerifiedAccountDialog';
import { checklistOf, type MethodMark } from './eligibilityRules';
import './eligibility.css';
import { AppStrings } from '../../../../resources/strings_generated';


/**
 * The tone applies only to the tick. An inactive payout method counts as done for this mark and
 * gets an amber tick; a missing one gets the cross.
 */
function Mark({ done, tone }: { done: boolean; tone?: 'grey' | 'amber' }) {
  return done ? (
    <span className={`checklist-mark checklist-mark--right checklist-mark--${tone ?? 'grey'}`} aria-hidden>
      ✓
    </span>
  ) : (
    <span className="checklist-mark checklist-mark--wrong" aria-hidden>
      ✕
    </span>
  );
}

/**
 * Colours the method row's text, as a suffix of the CSS class: "inactive" gives
 * checklist-row__text--amber.
 */
const methodTone: Record<MethodMark, string> = { done: 'grey', inactive: 'amber', missing: 'red' };

export interface CashBackUserInfoWidgetProps {
  info: CashBackUserInfo;
  /** Runs after the user verified a number from the verify row. */
  onVerified: () => void;
}

/** What is left to do before a cash out: join, choose a payout method, verify; and the cash-out date. */
export function CashBackUserInfoWidget({ info, onVerified }: CashBackUserInfoWidgetProps) {
  const user = useCurrentUser();
  const { lang } = useLanguage();
  const list = checklistOf(info, user);
  // There is no checklist when nothing is left to do, for example for a verified member with a
  // working payout method.
  if (!list) return null;
  const guest = user?.IsGuestUser === true;

  const onMethod = () => {
    if (guest) return RegistrationLauncher.registerLauncher();
    if (!user || list.method === 'done') return;
    // Verification comes before the payout method: an unverified member sees the sheet whether the
    // method is missing or inactive.
    if (!list.verified) return void showNotVerifiedSheet();
    // Only a missing method opens the payout screen, and only if that screen is registered; for a
    // verified member with an inactive one the tap does nothing.
    if (list.method === 'missing' && navigatorKey.hasScreen('PaymentMethodScreen')) void navigatorKey.pushNamed('PaymentMethodScreen');
  };
  const onVerify = async () => {
    if (guest) return RegistrationLauncher.registerLauncher();
    if (!user || list.verified) return;
    const result = await navigatorKey.pushNamed('VerificationNumberScreen');
    // Leaving the verification screen without a result gives undefined and reloads nothing. Any
    // other value, even false, counts as a finished verification.
    if (result !== undefined) onVerified();
  };
  // Builds a row as a button when it has a tap handler and as a plain div otherwise, so a row that
  // can't act takes no focus and isn't announced as a button.
  const row = (testId: string, mark: React.ReactNode, text: string, tone: string, onTap?: () => void) => {
    const content = (
      <>
        {mark}
        <span className={`checklist-row__text checklist-row__text--${tone}`}>{text}</span>
      </>
    );
    return onTap ? (
      <button type="button" className="checklist-row" data-testid={testId} onClick={onTap}>
        {content}
      </button>
    ) : (
      <div className="checklist-row" data-testid={testId}>
        {content}
      </div>
    );
  };
  const date = formatMilliseconds(info.CashOutByDateMilliseconds, 'dd/MM/yyyy', lang);
  return (
    <section
      className="checklist"
      data-testid="cash-out-checklist"
      onClickCapture={(e) => {
        if (!guest) return;
        // Stopping the event in the capture phase keeps it from the row beneath, whose own handler
        // would otherwise open registration a second time.
        e.stopPropagation();
        RegistrationLauncher.registerLauncher();
      }}
    >
      <SectionHeaderWidget title={AppStrings.inorderToCashout} />
      {list.join ? row('checklist-join', <Mark done={false} />, AppStrings.haveAnAccountJoinNow, 'red') : null}
      {row(
        'checklist-method',
        <Mark done={list.method !== 'missing'} tone={list.method === 'inactive' ? 'amber' : 'grey'} />,
        list.method === 'inactive' ? `${AppStrings.chooseCashoutMethod}${AppStrings.inactive}` : AppStrings.chooseCashoutMethod,
        methodTone[list.method],
        user ? onMethod : undefined,
      )}
      {row('checklist-verify', <Mark done={list.verified} />, AppStrings.verifyYourAccountNow, list.verified ? 'grey' : 'red', user ? () => void onVerify() : undefined)}
      <p className="checklist-date" data-testid="checklist-date">
        {AppStrings.by} <bdi>{date}</bdi>
      </p>
      <hr className="checklist-divider" />
    </section>
  );
}
