import { useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { errorSummary } from '../../../core/base/errorSummary';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { AnimatedSplashScreen } from '../../../components/splash/AnimatedSplashScreen';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { SplashScreenBloc } from './SplashScreenBloc';
import { CheckingStatus } from './SplashScreenEvent';
import { CanSkipLoginState, FailedState, IsFirstTimeState, NotRegisterState, RegisterState, type SplashScreenState } from './SplashScreenState';
import { ScreenBody } from '../../common/navigation/ScreenBody';
import './SplashScreenScreen.css';

/**
 * The body the decision leads to; the animated splash while it is being made. Called, not drawn as a
 * component: the splash then stays the one drawn before the decision, its video loaded once.
 */
function decisionBody(state: SplashScreenState, onRetry: () => void) {
  if (state instanceof FailedState) return <NoInternetConnection onRetry={onRetry} />;
  if (state instanceof CanSkipLoginState) return <ScreenBody name="LandingScreen" args={[{}]} />;
  if (state instanceof NotRegisterState) return <ScreenBody name="HowItWorkScreen" args={[]} />;
  if (state instanceof IsFirstTimeState) return <ScreenBody name="WelcomeVideoScreen" args={[]} />;
  return <AnimatedSplashScreen />;
}

/**
 * The first page: runs the start-up configuration and decision once, shows the
 * first-run choice while no language is stored, and hands a signed-in user over.
 */
export function SplashScreenScreen() {
  const [state, bloc] = useBloc(() => sl.get(SplashScreenBloc));
  const [languageChosen, setLanguageChosen] = useState<boolean | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const settings = bloc.startConfiguration();
    // The decision's requests go out once their country and address are set, beside the texts' download.
    void settings.then(
      () => bloc.add(new CheckingStatus()),
      () => bloc.add(new CheckingStatus()),
    );
    settings
      .then(({ languageChosen, texts }) => texts.then(() => languageChosen))
      .catch((error: unknown) => {
        console.error(`splash configuration failed: ${errorSummary(error)}`);
        return true;
      })
      .then(setLanguageChosen);
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof RegisterState) bloc.handOver();
  });

  let body;
  if (languageChosen === undefined) body = <AnimatedSplashScreen />;
  else if (!languageChosen) body = <ScreenBody name="LanguageSplashScreen" args={[]} />;
  else body = decisionBody(state, () => bloc.add(new CheckingStatus()));

  return (
    <ScreenScaffold scroll={false} className="splash-screen-page" testId="splash">
      {body}
    </ScreenScaffold>
  );
}
