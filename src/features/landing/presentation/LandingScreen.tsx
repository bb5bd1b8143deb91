import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import type { ScreenName } from '../../../core/navigation/RouteTable';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ORWidget } from '../../../components/common_views/ORWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { AnonymousUserEvent, FailedToRegister, LandingBloc, NoInternetRegisterState, Registered, Registering } from './LandingBloc';
import { SkipButtonWidget } from './SkipButtonWidget';
import './LandingScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/** A word that opens a screen; inert while that screen is not registered. */
function LinkWord({ text, to, onOpen }: { text: string; to: ScreenName; onOpen: () => void }) {
  return (
    <button type="button" className="landing-link-word" disabled={!navigatorKey.hasScreen(to)} onClick={onOpen}>
      {text}
    </button>
  );
}

/** The guest landing page: continue as a guest, join, sign in, or read the terms. */
export function LandingScreen({ referralCode }: { referralCode?: string }) {
  useLanguage();
  const t = allTranslations();
  const [state, bloc] = useBloc(() => sl.get(LandingBloc));

  const continueAsGuest = () => {
    // One guest request at a time.
    if (!(bloc.state instanceof Registering)) bloc.add(new AnonymousUserEvent(referralCode));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof Registered) bloc.enterSignedIn();
    else if (next instanceof FailedToRegister) new FailureLauncher(next.message);
    else if (next instanceof NoInternetRegisterState) new NoInternetConnectionLauncher({ buttonAction: continueAsGuest });
  });

  return (
    <ScreenScaffold scroll={false} testId="landing-screen">
      <div className="landing-screen">
        <PackagedPicture className="landing-screen__logo" src="assets/images/logo_blue.png" alt="Zelvora" draggable={false} />
        <div className="landing-screen__column">
          <h1 className="landing-screen__welcome">{t.text('welcome')}</h1>
          <SkipButtonWidget onPressed={continueAsGuest} disabled={state instanceof Registering} />
          <ORWidget />
          <p className="landing-screen__bonus">
            <span className="landing-screen__bonus-line">{t.text('sign_up_for_free_get')}</span>
            <span className="landing-screen__bonus-value">{t.text('bonus_value')}</span>
            <span className="landing-screen__bonus-line">{t.text('welcome_bonus')}</span>
          </p>
          <PackagedPicture className="landing-screen__gift" src="assets/images/welcome_bonus.png" alt="" draggable={false} />
          <ButtonWidget
            label={t.text('join_now')}
            width="max(25vw, 120px)"
            testId="join-now"
            onPressed={navigatorKey.hasScreen('RegistrationScreen') ? () => void navigatorKey.pushNamed('RegistrationScreen', { referralCode }) : undefined}
          />
          <p className="landing-screen__small">
            {t.text('already_have_an_account')}{' '}
            <LinkWord text={t.text('log_in')} to="LoginScreen" onOpen={() => void navigatorKey.pushNamed('LoginScreen', { referralCode })} />
          </p>
          <p className="landing-screen__small landing-screen__terms">
            {t.text('by_joining_i_agree_to_zelvora')}
            <LinkWord text={t.text('terms_conditions')} to="TermsAndConditionsScreen" onOpen={() => void navigatorKey.pushNamed('TermsAndConditionsScreen')} />
            {`${t.text('w')} `}
            <LinkWord text={t.text('privacy_policy')} to="PrivacyAndSecurityScreen" onOpen={() => void navigatorKey.pushNamed('PrivacyAndSecurityScreen')} />
          </p>
        </div>
        {state instanceof Registering && (
          <div className="landing-screen__loading">
            <LoadingDialog />
          </div>
        )}
      </div>
    </ScreenScaffold>
  );
}
