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
  ErrorPrivacyAndSecurityState,
  LoadedPrivacyAndSecurityState,
  LoadPrivacyAndSecurityEvent,
  PrivacyAndSecurityBloc,
  PrivacyAndSecurityConnectionFailure,
  type PrivacyAndSecurityState,
} from './PrivacyAndSecurityBloc';
import './PrivacyAndSecurityScreen.css';

function screenStateOf(state: PrivacyAndSecurityState, english: boolean): ScreenState<string> {
  if (state instanceof LoadedPrivacyAndSecurityState) {
    return ScreenState.content((english ? state.userQuestion.privacyPolicyEn : state.userQuestion.privacyPolicyAr) ?? '');
  }
  if (state instanceof ErrorPrivacyAndSecurityState) return ScreenState.error(state.message);
  if (state instanceof PrivacyAndSecurityConnectionFailure) return ScreenState.offline;
  return ScreenState.loading;
}

/** The privacy policy in the current language. */
export function PrivacyAndSecurityScreen() {
  const { lang } = useLanguage();
  const [state, bloc] = useBloc(() => sl.get(PrivacyAndSecurityBloc));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Privacy And Security Screen');
    bloc.add(new LoadPrivacyAndSecurityEvent());
  }, [bloc]);

  return (
    <ScreenScaffold title={allTranslations().text('privacy_policy')} className="legal-page" testId="privacy-screen">
      <ScreenStateView state={screenStateOf(state, lang === 'en')} onRetry={() => bloc.add(new LoadPrivacyAndSecurityEvent())}>
        {(html) => (
          <div className="legal-page-panel" data-testid="legal-text">
            <SanitizedHtml html={html} onLinkTap={(href) => NavigationUtils.navigationFromHTML(navigatorKey, href)} />
          </div>
        )}
      </ScreenStateView>
    </ScreenScaffold>
  );
}
