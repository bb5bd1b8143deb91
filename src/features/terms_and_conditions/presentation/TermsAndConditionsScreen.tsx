/*
 * Shows the terms in the current language and loads them once when the screen opens. The bloc's
 * state is translated into the general ScreenState that the page body displays, and retrying adds
 * the same load event again.
 */
import { useEffect, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { LegalPageBody } from '../../../components/rich_text/LegalPageBody';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState } from '../../../components/state_views/ScreenStateView';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import {
  ErrorTermsAndConditionsState,
  LoadedTermsAndConditionsState,
  LoadTermsAndConditionsEvent,
  TermsAndConditionsBloc,
  TermsAndConditionsConnectionFailure,
  type TermsAndConditionsState,
} from './TermsAndConditionsBloc';
import { AppStrings } from '../../../resources/strings_generated';

/**
 * The language is chosen during rendering from a model that holds both texts, so switching it
 * needs no new request.
 */
function screenStateOf(state: TermsAndConditionsState, english: boolean): ScreenState<string> {
  if (state instanceof LoadedTermsAndConditionsState) {
    // A text missing in the chosen language gives an empty page, not an error and not the other
    // language.
    return ScreenState.content((english ? state.userQuestion.termsEn : state.userQuestion.termsAr) ?? '');
  }
  if (state instanceof ErrorTermsAndConditionsState) return ScreenState.error(state.message);
  if (state instanceof TermsAndConditionsConnectionFailure) return ScreenState.offline;
  // Covers the initial state as well as the loading one, so the first render already shows
  // loading.
  return ScreenState.loading;
}

/** The terms and conditions in the current language. */
export function TermsAndConditionsScreen() {
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(TermsAndConditionsBloc));
  // Keeps a repeated run of the effect, as in React's development strict mode, from tracking and
  // loading twice. Retry adds its event directly, so this flag does not block it.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Terms And Conditions Screen');
    bloc.add(new LoadTermsAndConditionsEvent());
  }, [bloc]);

  return (
    <ScreenScaffold title={AppStrings.termsConditions} className="legal-page" testId="terms-screen">
      <LegalPageBody state={screenStateOf(state, lang === 'en')} onRetry={() => bloc.add(new LoadTermsAndConditionsEvent())} />
    </ScreenScaffold>
  );
}
