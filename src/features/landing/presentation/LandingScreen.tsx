/*
 * Offers a visitor the ways into the app and runs the guest one itself. The guest button adds an
 * event to the bloc, whose states return through the listener: success enters the app, a refusal
 * shows its message, and a lost connection offers a retry that calls the same function again. The
 * other choices only navigate, and they depend on which screens the navigator knows. The referral
 * code goes along with the guest, join and log-in choices.
 */
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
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
import { AppStrings } from '../../../resources/strings_generated';

/** A word that opens a screen; inert while that screen is not registered. */
function LinkWord({ text, to, onOpen }: { text: string; to: ScreenName; onOpen: () => void }) {
  // hasScreen is asked during rendering, so a screen registered later enables the word at the next
  // redraw, not at once.
  return (
    <button type="button" className="landing-link-word" disabled={!navigatorKey.hasScreen(to)} onClick={onOpen}>
      {text}
    </button>
  );
}

/** The guest landing page: continue as a guest, join, sign in, or read the terms. */
export function LandingScreen({ referralCode }: { referralCode?: string }) {
  // The result is not used; the hook is called so that the AppStrings texts below are read again
  // when the language changes.
  useLanguage();
  // Builds the bloc through the container, which needs its factory registered before this page
  // renders.
  const [state, bloc] = useBloc(() => sl.get(LandingBloc));

  // Checks bloc.state and not the rendered state, because the connection launcher keeps this
  // function and may call it later, when the captured value would be out of date. On such a retry
  // the state is NoInternetRegisterState, so the check lets the event through.
  const continueAsGuest = () => {
    // One guest request at a time.
    if (!(bloc.state instanceof Registering)) bloc.add(new AnonymousUserEvent(referralCode));
  };

  // Navigation and messages are started here, not in the render below, so a redraw in the same
  // state does not start them again.
  useBlocListener(bloc, (next) => {
    // Registered arrives after the guest is stored and the metadata loaded, so the app can be
    // entered without waiting for anything more.
    if (next instanceof Registered) bloc.enterSignedIn();
    else if (next instanceof FailedToRegister) new FailureLauncher(next.message);
    else if (next instanceof NoInternetRegisterState) new NoInternetConnectionLauncher({ buttonAction: continueAsGuest });
  });

  // While the state is Registering the guest button is disabled and the loading dialog is drawn.
  // The join button gets no handler when RegistrationScreen is unknown, whereas the link words are
  // disabled through LinkWord.
  return (
    <ScreenScaffold scroll={false} testId="landing-screen">
      <div className="landing-screen">
        <PackagedPicture className="landing-screen__logo" src="assets/images/logo_blue.png" alt="Zelvora" draggable={false} />
        <div className="landing-screen__column">
          <h1 className="landing-screen__welcome">{AppStrings.welcome}</h1>
          <SkipButtonWidget onPressed={continueAsGuest} disabled={state instanceof Registering} />
          <ORWidget />
          <p className="landing-screen__bonus">
            <span className="landing-screen__bonus-line">{AppStrings.signUpForFreeGet}</span>
            <span className="landing-screen__bonus-value">{AppStrings.bonusValue}</span>
            <span className="landing-screen__bonus-line">{AppStrings.welcomeBonus}</span>
          </p>
          <PackagedPicture className="landing-screen__gift" src="assets/images/welcome_bonus.png" alt="" draggable={false} />
          <ButtonWidget
            label={AppStrings.joinNow}
            width="max(25vw, 120px)"
            testId="join-now"
            onPressed={navigatorKey.hasScreen('RegistrationScreen') ? () => void navigatorKey.pushNamed('RegistrationScreen', { referralCode }) : undefined}
          />
          <p className="landing-screen__small">
            {AppStrings.alreadyHaveAnAccount}{' '}
            <LinkWord text={AppStrings.logIn} to="LoginScreen" onOpen={() => void navigatorKey.pushNamed('LoginScreen', { referralCode })} />
          </p>
          <p className="landing-screen__small landing-screen__terms">
            {AppStrings.byJoiningIAgreeToZelvora}
            <LinkWord text={AppStrings.termsConditions} to="TermsAndConditionsScreen" onOpen={() => void navigatorKey.pushNamed('TermsAndConditionsScreen')} />
            {`${AppStrings.w} `}
            <LinkWord text={AppStrings.privacyPolicy} to="PrivacyAndSecurityScreen" onOpen={() => void navigatorKey.pushNamed('PrivacyAndSecurityScreen')} />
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
