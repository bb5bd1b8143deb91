/*
 * Renders the help page from HelpBloc's state: a shimmer until the first result, then the content,
 * an error or the offline view. The chosen topic lives in this component and selects a form from a
 * table built once. Forms send through the bloc's tickets and report back through reChangeState,
 * which shows or hides the sending overlay and can return the page to its first topic. The topic
 * menu is remounted by a changing key whenever the selection is reset from outside it.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener } from '../../../core/bloc/BlocReact';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import type { ContactUsItem } from '../data/contact_us_item';
import { useLanguage } from '../../../core/language/useLanguage';
import { navigatorKey } from '../../../core/navigation/Navigator';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { OptionCard } from '../../../components/expandable/OptionCard';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { NavigationUtils } from '../../../utilities/navigation/NavigationUtils';
import { buildFormTable } from './contactForms';
import { ContactUsItemDropdown } from './menus/HelpDropdown';
import {
  ErrorHelpState,
  HelpBloc,
  HelpConnectionFailure,
  LoadedHelpState,
  LoadHelpEvent,
  type HelpContent,
  type HelpState,
} from './HelpBloc';
import { HelpShimmerScreen } from './HelpShimmerScreen';
import './HelpScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

function screenStateOf(state: HelpState): ScreenState<HelpContent> | undefined {
  if (state instanceof LoadedHelpState) return ScreenState.content(state.model);
  if (state instanceof ErrorHelpState) return ScreenState.error(state.message);
  if (state instanceof HelpConnectionFailure) return ScreenState.offline;
  // The initial and loading states end here, and the screen shows the shimmer for undefined.
  return undefined;
}

function HelpPictures({ english, bankUser }: { english: boolean; bankUser: boolean }) {
  // Every language other than English uses the "ar" pictures.
  const lang = english ? 'en' : 'ar';
  // Bank users do not get the third picture: they see 1 and 2, others see 1, 2 and 3.
  const pictures = [1, 2, 3].filter((n) => n < 3 || !bankUser);
  return (
    <div className="help-pictures" tabIndex={0} role="region" aria-label={AppStrings.helpCenter} data-testid="help-pictures">
      {pictures.map((n) => (
        <PackagedPicture key={n} className="help-picture" src={`assets/images/help_${lang}${n}.jpg`} alt="" draggable={false} />
      ))}
    </div>
  );
}

/** The help centre: the pictures, the question sections and the contact form of the chosen topic. */
export function HelpScreen({ sectionId }: { sectionId?: string }) {
  const { lang } = useLanguage();
  const user = useCurrentUser();
  const [state, bloc] = useBloc(() => sl.get(HelpBloc));
  // The function itself is passed, not its result, so React builds the table on the first render
  // only.
  const [formTable] = useState(buildFormTable);
  const [sending, setSending] = useState(false);
  // Used as the dropdown's key: raising it discards the mounted menu and creates one that starts
  // from the current topic.
  const [menuKey, setMenuKey] = useState(0);
  const [topic, setTopic] = useState<ContactUsItem | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    // Effects can run more than once, for instance in React's development strict mode. The ref
    // keeps the screen from being tracked and loaded twice.
    if (started.current) return;
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Help Screen');
    bloc.add(new LoadHelpEvent());
  }, [bloc]);

  // A fresh topic list starts from its "please select a topic" entry.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof LoadedHelpState)) return;
    // HelpBloc puts the "please select" entry first, so index 0 is that entry and not a real
    // topic.
    setTopic(next.model.contacts[0]);
    setMenuKey((k) => k + 1);
  });

  const contacts = state instanceof LoadedHelpState ? state.model.contacts : undefined;
  // Given to the forms. (true, false) shows the overlay, (false, false) hides it and keeps the
  // topic and its form, and (false, true) hides it and goes back to the first topic.
  const reChangeState = useCallback(
    (loading: boolean, reset: boolean) => {
      setSending(loading);
      if (!loading && reset) {
        setMenuKey((k) => k + 1);
        // Without a loaded list this clears the topic, and no form is shown.
        setTopic(contacts?.[0]);
      }
    },
    [contacts],
  );

  const body = screenStateOf(state);
  // Compares with undefined because 0 is a valid topic id, the one of the "please select" entry.
  // An id without an entry in the table gives no form. The form is rendered under a key made of
  // this id, so moving from topic 3 to topic 5 starts a fresh form even if both use the same
  // component.
  const form = topic?.TpyeId !== undefined ? formTable.get(topic.TpyeId) : undefined;
  return (
    <ScreenScaffold title={AppStrings.helpCenter} className="help-screen" testId="help-screen">
      <HelpPictures english={lang === 'en'} bankUser={user?.IsBankUser === true} />
      {body === undefined ? (
        <HelpShimmerScreen />
      ) : (
        <ScreenStateView state={body} onRetry={() => bloc.add(new LoadHelpEvent())}>
          {(model) => (
            <div className="help-content">
              <div className="help-sections" data-testid="help-sections">
                {model.faqs.map((faq, i) => (
                  <OptionCard key={faq.Id ?? `s${i}`} faq={faq} selectedId={sectionId} onLinkTap={(href) => NavigationUtils.navigationFromHTML(navigatorKey, href)} />
                ))}
              </div>
              <h2 className="help-heading">{AppStrings.contactUs}</h2>
              <ContactUsItemDropdown key={menuKey} items={model.contacts} initial={topic} onChange={setTopic} label={AppStrings.contactUs} testId="help-topic-menu" />
              <div className="help-form" data-testid="help-form">
                {form ? <Fragment key={topic?.TpyeId}>{form(bloc.tickets, reChangeState)}</Fragment> : null}
              </div>
            </div>
          )}
        </ScreenStateView>
      )}
      {sending ? (
        <div className="help-sending" data-testid="help-sending">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
