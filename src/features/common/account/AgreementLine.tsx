import { navigatorKey } from '../../../core/navigation/Navigator';
import { AppStrings } from '../../../resources/strings_generated';

/** "By joining, I agree to Zelvora's Terms & Conditions and Privacy Policy", the two as links. */
export function AgreementLine() {
  return (
    <p className="account-agreement">
      {AppStrings.byJoiningIAgreeToZelvora}
      <button type="button" className="account-link" onClick={() => void navigatorKey.pushNamed('TermsAndConditionsScreen')}>
        {AppStrings.termsConditions}
      </button>
      {`${AppStrings.w} `}
      <button type="button" className="account-link" onClick={() => void navigatorKey.pushNamed('PrivacyAndSecurityScreen')}>
        {AppStrings.privacyPolicy}
      </button>
    </p>
  );
}
