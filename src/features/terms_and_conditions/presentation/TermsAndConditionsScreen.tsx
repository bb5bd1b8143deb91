import { useEffect, useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { SanitizedHtml } from '../../../components/rich_text/SanitizedHtml';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import {
  ErrorTermsAndConditionsState,
  LoadedTermsAndConditionsState,
  LoadTermsAndConditionsEvent,
  TermsAndConditionsBloc,
  TermsAndConditionsConnectionFailure,
  type TermsAndConditionsState,
} from './TermsAndConditionsBloc';
import './TermsAndConditionsScreen.css';

function screenStateOf(state: TermsAndConditionsState, english: boolean): ScreenState<string> {
  if (state instanceof LoadedTermsAndConditionsState) {
    return ScreenState.content((english ? state.userQuestion.termsEn : state.userQuestion.termsAr) ?? '');
  }
  if (state instanceof ErrorTermsAndConditionsState) return ScreenState.error(state.message);
  if (state instanceof TermsAndConditionsConnectionFailure) return ScreenState.offline;
  return ScreenState.loading;
}

/** The terms and conditions in the current language. */
export function TermsAndConditionsScreen() {
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(TermsAndConditionsBloc));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Terms And Conditions Screen');
    bloc.add(new LoadTermsAndConditionsEvent());
  }, [bloc]);

  return (
    <ScreenScaffold title={allTranslations().text('terms_conditions')} className="legal-page" testId="terms-screen">
      <ScreenStateView state={screenStateOf(state, lang === 'en')} onRetry={() => bloc.add(new LoadTermsAndConditionsEvent())}>
        {(html) => (
          <div className="legal-page-panel" data-testid="legal-text">
            <SanitizedHtml html={html} onLinkTap={(href) => NavigationUtils.navigationFromHTML(navigatorKey, href)} />
          </div>
        )}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
