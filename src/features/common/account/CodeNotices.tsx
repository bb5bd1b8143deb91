/*
 * Draws the backend's notes about a sent code, up to three, each row led by an info icon. The
 * contact text is built first as a button, then placed either on a row of its own or at the end of
 * the customer-service sentence, as `separate` decides. A missing or empty text draws nothing, and
 * without a status just the empty wrapper is left.
 */
import { informationCircle } from 'ionicons/icons';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { CustomerServiceChannelsLauncher } from '../../../components/launcher/CustomerServiceChannelsLauncher';

/** What the backend says about a sent code: where it went, and the way to customer service. */
export interface CodeNoticeTexts {
  NoticeWithPhone?: string;
  CustomerServiceNotice?: string;
  ContactCustomerServiceNotice?: string;
}

function Info() {
  return <IonIcon className="code-notice-icon" icon={informationCircle} aria-hidden="true" />;
}

/** The notes under a code field; the customer-service text opens the channels sheet. */
export function CodeNotices({ status, separate = false }: { status: CodeNoticeTexts | undefined; separate?: boolean }) {
  // Both layouts share this button. It is null for a missing or empty text, so the checks below
  // can use `contact` to decide whether a row and its icon are drawn.
  const contact = status?.ContactCustomerServiceNotice ? (
    <button type="button" className="code-notice-link" onClick={() => void new CustomerServiceChannelsLauncher()}>
      {status.ContactCustomerServiceNotice}
    </button>
  ) : null;
  return (
    <div className="code-notices">
      {status?.NoticeWithPhone ? (
        <p className="code-notice code-notice-phone">
          <Info />
          <span>{status.NoticeWithPhone}</span>
        </p>
      ) : null}
      {separate ? (
        <>
          {status?.CustomerServiceNotice ? (
            <p className="code-notice">
              <Info />
              <span>{status.CustomerServiceNotice}</span>
            </p>
          ) : null}
          {contact ? (
            <p className="code-notice">
              <Info />
              {contact}
            </p>
          ) : null}
        </>
      ) : status?.CustomerServiceNotice || contact ? (
        <p className="code-notice code-notice-service">
          <Info />
          <span>
            {status?.CustomerServiceNotice ? `${status.CustomerServiceNotice.trimEnd()} ` : ''}
            {contact}
          </span>
        </p>
      ) : null}
    </div>
  );
}
