/*
 * Shows the privacy policy and loads it when the page opens. The controller's state is translated
 * into a generic screen state at each render, and the page body draws that as text, error, offline
 * or loading. Since the loaded state holds both languages, a language switch changes the text
 * without another request.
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
  ErrorPrivacyAndSecurityState,
  LoadedPrivacyAndSecurityState,
  LoadPrivacyAndSecurityEvent,
  PrivacyAndSecurityBloc,
  PrivacyAndSecurityConnectionFailure,
  type PrivacyAndSecurityState,
} from './PrivacyAndSecurityBloc';
import { AppStrings } from '../../../resources/strings_generated';

function screenStateOf(state: PrivacyAndSecurityState, english: boolean): ScreenState<string> {
  if (state instanceof LoadedPrivacyAndSecurityState) {
    // A policy missing in the chosen language becomes empty content; it is neither an error nor
    // replaced by the other language.
    return ScreenState.content((english ? state.userQuestion.privacyPolicyEn : state.userQuestion.privacyPolicyAr) ?? '');
  }
  if (state instanceof ErrorPrivacyAndSecurityState) return ScreenState.error(state.message);
  if (state instanceof PrivacyAndSecurityConnectionFailure) return ScreenState.offline;
  // Covers the initial state as well, so the page shows loading before the event is handled.
  return ScreenState.loading;
}

/** The privacy policy in the current language. */
export function PrivacyAndSecurityScreen() {
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(PrivacyAndSecurityBloc));
  const started = useRef(false);

  useEffect(() => {
    // Keeps a repeated effect run from tracking the screen and loading twice; a retry adds its
    // event directly and is not held back.
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Privacy And Security Screen');
    bloc.add(new LoadPrivacyAndSecurityEvent());
  }, [bloc]);

  return (
    <ScreenScaffold title={AppStrings.privacyPolicy} className="legal-page" testId="privacy-screen">
      <LegalPageBody state={screenStateOf(state, lang === 'en')} onRetry={() => bloc.add(new LoadPrivacyAndSecurityEvent())} />
    </ScreenScaffold>
  );
}
