/*
 * Shows the how-it-works slider and decides where the visitor goes afterwards. On opening it reads
 * the link saved before sign-in, which may leave a referral code for later, open the bank
 * programme or go through the link router. The finish button puts the skip question to the bloc,
 * and the listener turns the resulting state into navigation, passing the referral code along to
 * the landing or registration page.
 */
import { useEffect, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { OnBoardingSlider } from '../../../components/onboarding/OnBoardingSlider';
import { mainColor } from '../../../utilities/colors/colors';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { PendingLink } from '../../../utilities/navigation/PendingLink';
import { errorSummary } from '../../../core/base/errorSummary';
import { savedLinkAction } from '../domain/SavedLinkCheck';
import {
  CanNotSkipLoginState,
  CanSkipLoginState,
  CheckingSkipLoginState,
  HowItWorkBloc,
  NoInternetConnectionHowItWork,
  SkipLoginEvent,
  type HowItWorkServices,
} from './HowItWorkBloc';
import { howItWorkPages } from './HowItWorkPages';
import './HowItWorkScreen.css';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * One entry for each page body; kept outside the component so that every render passes the same
 * array.
 */
const EMPTY_BACKGROUNDS = [null, null, null];

/** Reads the link saved before sign-in: a referral code to hand on, or the bank programme to open. */
async function checkSavedUniversalLinking(services: HowItWorkServices, setReferralCode: (code: string) => void): Promise<void> {
  const { prefs } = services;
  // A password-reset link is kept in memory only, so it is read through the pending link.
  const link = await PendingLink.read();
  if (link === undefined) return;
  // The result is undefined for an address that doesn't parse or a "/r/" path without a code. No
  // branch below matches then, and the saved link is not removed here.
  const action = savedLinkAction(link);
  if (action?.kind === 'referral') {
    // The code is handed over before the stored link is removed, as from then on it lives only in
    // the screen's memory.
    setReferralCode(action.code);
    void prefs.removeUniversalLinking();
  } else if (action?.kind === 'partnerBank' && services.partnerBankEnabled() && navigatorKey.hasScreen('DOZBankProgramScreen')) {
    // Without a delay value the push still waits until the current task has ended. A link ending
    // in "/doz?offer=18" opens the page with offer '18'.
    setTimeout(() => {
      void navigatorKey.pushNamed('DOZBankProgramScreen', { offer: action.offer });
      void prefs.removeUniversalLinking();
    });
  } else if (action?.kind === 'route') {
    await NavigationUtils.universalLinkingNavigate(navigatorKey, link, { home: false, recordUserVisit: true });
  }
}

/** Three pages on how cash back works; their finish asks whether a visitor may go on as a guest. */
export function HowItWorkScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(HowItWorkBloc));
  // A ref, because the code is needed only when navigating and its arrival shouldn't cause a
  // render.
  const referralCode = useRef<string | undefined>(undefined);

  useEffect(() => {
    void WebEngageSDKUtil.trackScreen('How it Works Screen');
    // With ??= the first code found stays, even if the effect runs again. A failure is only
    // logged, so the pages remain usable without the link.
    checkSavedUniversalLinking(bloc.services, (code) => (referralCode.current ??= code)).catch((error: unknown) =>
      console.debug(`saved link not handled: ${errorSummary(error)}`),
    );
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    // Built for each state, so it carries whatever code has been read by that moment.
    const args = { referralCode: referralCode.current };
    if (next instanceof CanSkipLoginState) void navigatorKey.pushNamed('LandingScreen', args);
    else if (next instanceof CanNotSkipLoginState) {
      // Registration is preferred, with login as the fallback when that screen isn't registered.
      if (navigatorKey.hasScreen('RegistrationScreen')) void navigatorKey.pushNamed('RegistrationScreen', args);
      else void navigatorKey.pushNamed('LoginScreen');
    } else if (next instanceof NoInternetConnectionHowItWork) {
      // The button puts the same question again, which starts a new round of states.
      new NoInternetConnectionLauncher({ buttonAction: () => bloc.add(new SkipLoginEvent()) });
    }
  });

  const checking = state instanceof CheckingSkipLoginState;
  return (
    <ScreenScaffold scroll={false} testId="how-it-work">
      <div className="how-it-work">
        <OnBoardingSlider
          backgrounds={EMPTY_BACKGROUNDS}
          controllerColor={mainColor()}
          finishButtonStyle={{ radius: 12, elevation: 4, backgroundColor: mainColor() }}
          finishButtonText={AppStrings.getStarted}
          onFinish={() => {
            // One question at a time.
            if (!(bloc.state instanceof CheckingSkipLoginState)) bloc.add(new SkipLoginEvent());
          }}
          pageBodies={howItWorkPages(bloc.services.countryId())}
        />
        {checking && (
          <div className="how-it-work__loading">
            <LoadingDialog />
          </div>
        )}
      </div>
    </ScreenScaffold>
  );
}
