import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { RetryButton } from '../../../../components/buttons/RetryButton';
import type { PaymentLoadFailure } from '../MyAccountBloc';

/** The payout block when its data did not come: why, and a retry; never "no method". */
export function PayoutLoadFailure({ failure, onRetry }: { failure: PaymentLoadFailure; onRetry: () => Promise<unknown> }) {
  const t = allTranslations();
  return (
    <section className="payout-load-failure" role="alert" data-testid="payout-load-failure">
      <p className="payout-load-failure__text">{failure.kind === 'offline' ? t.text('we_were_unable') : failure.message}</p>
      <RetryButton label={t.text('retry')} onPressed={onRetry} testId="payout-load-retry" />
    </section>
  );
}
