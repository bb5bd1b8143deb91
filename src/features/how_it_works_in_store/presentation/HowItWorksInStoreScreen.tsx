/*
 * Shows the explanation page fetched by the bloc. The first effect sends the load event, the
 * bloc's states are translated into the shared view states, and the HTML is drawn once it is
 * there. Retrying sends the same kind of event again, and tapped links are opened outside the
 * page.
 */
import { useEffect, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { SanitizedHtml } from '../../../components/rich_text/SanitizedHtml';
import { RouterLaunchers } from '../../../utilities/navigation/RouterLaunchers';
import { AppStrings } from '../../../resources/strings_generated';
import {
  ErrorHowItWorksInStoreState,
  HowItWorksInStoreBloc,
  LoadedHowItWorksInStoreState,
  LoadHowItWorksInStoreEvent,
  NoInternetConnectionState,
  type HowItWorksInStoreState,
} from './HowItWorksInStoreBloc';
import './HowItWorksInStoreScreen.css';

function view(state: HowItWorksInStoreState): ScreenState<string> {
  if (state instanceof LoadedHowItWorksInStoreState) return ScreenState.content(state.html);
  if (state instanceof ErrorHowItWorksInStoreState) return ScreenState.error(state.message);
  if (state instanceof NoInternetConnectionState) return ScreenState.offline;
  // The initial state lands here too, so the page shows loading from its first render, before the
  // effect has sent the event.
  return ScreenState.loading;
}

/** How in-store cash back works: the backend's page, general or of a mall. */
export function HowItWorksInStoreScreen({ isMall, mallId }: { isMall: boolean; mallId?: string }) {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(HowItWorksInStoreBloc));
  // Used for retries and rebuilt on each render, so it sends the current mall values.
  const load = () => bloc.add(new LoadHowItWorksInStoreEvent(mallId, isMall));
  const started = useRef(false);
  useEffect(() => {
    // The ref lets only the first run load. It stops a second request when the effect is run
    // again, and it also means that a later change of mallId or isMall doesn't reload the page by
    // itself.
    if (started.current) return;
    started.current = true;
    bloc.add(new LoadHowItWorksInStoreEvent(mallId, isMall));
  }, [bloc, mallId, isMall]);
  return (
    <ScreenScaffold title={AppStrings.howItWorks} className="how-it-works-in-store" testId="how-it-works-in-store">
      <ScreenStateView state={view(state)} onRetry={load}>
        {(html) => <SanitizedHtml html={html} className="how-it-works-in-store__page" onLinkTap={(href) => RouterLaunchers.shared.openOutside(href)} />}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
