/*
 * Shows the referral page and wires it to its bloc. The screen adds the load event once on
 * mounting, maps the bloc's state to a general screen state and draws the shimmer, an error or
 * offline view, or the content. The content builds the link from the current user's referral code
 * and passes copy, share and invite actions back to the bloc. Those actions leave the bloc's state
 * alone, so the activity lists change only through a load.
 */
import { useEffect, useRef, useState } from 'react';
import { formatSeconds } from '../../../core/language/dates';
import { sl } from '../../../di/Container';
import { useBloc } from '../../../core/bloc/BlocReact';
import { useCurrentUser } from '../../../core/base/app/useCurrentUser';
import type { Refer } from '../data/refer';
import { useLanguage } from '../../../core/language/useLanguage';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { ExpandableCardWidget } from '../../../components/expandable/ExpandableCardWidget';
import { CustomTextField } from '../../../components/form_fields/CustomTextField';
import { FormKey, FormScope } from '../../../components/form_fields/FormScope';
import { TextEditingController } from '../../../components/form_fields/TextEditingController';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import { EmailValidator } from '../../../components/validators/Validator';
import { AppStrings } from '../../../resources/strings_generated';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { ShowingToast } from '../../../utilities/ShowingToast';
import type { ReferAndEarnModel } from '../domain/GetReferAndEarnDataUseCase';
import {
  LoadReferAndEarnDataEvent,
  ReferAndEarnBloc,
  ReferAndEarnConnectionFailure,
  ReferAndEarnErrorState,
  SuccessReferAndEarnState,
  type ReferAndEarnState,
} from './ReferAndEarnBloc';
import { ReferAndEarnShimmerScreen, ReferHeader } from './ReferAndEarnShimmerScreen';
import { referralLink } from './referralLink';
import './ReferAndEarnScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/**
 * Translates the bloc's states into what the shared state view draws. The order of the tests is
 * free, as the classes do not extend one another.
 */
function screenStateOf(state: ReferAndEarnState): ScreenState<ReferAndEarnModel> {
  if (state instanceof SuccessReferAndEarnState) return ScreenState.content(state.model);
  if (state instanceof ReferAndEarnErrorState) return ScreenState.error(state.message);
  if (state instanceof ReferAndEarnConnectionFailure) return ScreenState.offline;
  // Covers the initial state as well as loading, so the first render already shows the shimmer.
  return ScreenState.loading;
}

/**
 * One friend with the invitation time; the last row of a list goes without the divider class. The
 * date is kept left to right even in a right-to-left page.
 */
function ReferItem({ refer, last }: { refer: Refer; last: boolean }) {
  const { lang } = useLanguage();
  const date = formatSeconds(refer.CreationDate, 'yyyy-MM-dd hh:mm a', lang);
  return (
    <div className={last ? 'refer-item' : 'refer-item refer-item--divided'} data-testid="refer-item">
      <span className="refer-item-mail">{refer.ToUserMail}</span>
      <span className="refer-item-date" dir="ltr">
        {date}
      </span>
    </div>
  );
}

function ReferralBlock({ title, empty, list }: { title: string; empty: string; list: readonly Refer[] }) {
  // With Ids 4, 7 and 9 this is 9, so the third row is drawn as the last. An empty list gives
  // undefined, which is not used because the empty text is shown instead.
  const lastId = list.at(-1)?.Id;
  return (
    <ExpandableCardWidget
      title={title}
      className="referral-block"
      content={
        list.length === 0 ? (
          <p className="referral-block-empty">{empty}</p>
        ) : (
          list.map((r, i) => <ReferItem key={r.Id ?? i} refer={r} last={r.Id === lastId} />)
        )
      }
    />
  );
}

/** Copies the link and says so above the box for a second. */
function ReferFriendLink({ link, onCopy }: { link: string; onCopy: (link: string) => Promise<void> }) {
  const [copied, setCopied] = useState(false);
  // Starts the one-second timer when the notice appears; the cleanup stops it if the component
  // unmounts first. Another click while the notice shows leaves the state at true, so the effect
  // does not run again and the second still counts from the first click.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), 1000);
    return () => clearTimeout(timer);
  }, [copied]);
  return (
    <div className="refer-link">
      <span className="refer-label">{AppStrings.copyReferFriendLink}</span>
      <div className="refer-link-anchor">
        {copied ? (
          <span className="refer-tooltip" role="status" data-testid="refer-copied">
            {AppStrings.copiedToClipboard}
          </span>
        ) : null}
        <button
          type="button"
          className="refer-box"
          onClick={() => {
            // Not awaited: the bloc's copyLink catches its own errors, so no rejection is left
            // unhandled.
            void onCopy(link);
            setCopied(true);
          }}
          aria-label={`${AppStrings.copyReferFriendLink}: ${link}`}
          data-testid="refer-copy"
        >
          <span className="refer-box-text" dir="ltr">
            {link}
          </span>
          <PackagedPicture src="assets/svg_images/copy.svg" alt="" width={20} height={20} />
        </button>
      </div>
    </div>
  );
}

function InvitationForm({ bloc }: { bloc: ReferAndEarnBloc }) {
  // Created through a state initializer so that the same key and controller last for the form's
  // lifetime; new ones on each render would lose the typed address.
  const [formKey] = useState(() => new FormKey());
  const [email] = useState(() => new TextEditingController());
  // Serves both the button and the retry of the offline launcher. It reads the controller on each
  // run, so a retry sends the text the field holds at that moment.
  const send = async () => {
    // Takes the focus off the field before validating; the optional calls cover a page with no
    // active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // An invalid address ends here, before any request is sent.
    if (!formKey.validate()) return;
    const outcome = await bloc.invite(email.text);
    if (outcome.kind === 'sent') {
      // Cleared only after a sent invitation; a refused or offline one keeps the address for
      // another try.
      email.clear();
      await ShowingToast.showMessage(outcome.message);
    } else if (outcome.kind === 'refused') {
      await ShowingToast.showErrorMessage(outcome.message);
    } else {
      // Passes this same function as the action, so a retry repeats the validation as well as the
      // request.
      new NoInternetConnectionLauncher({ buttonAction: send });
    }
  };
  return (
    <FormScope formKey={formKey}>
      <div className="refer-form">
        <h2 className="refer-section-title">{AppStrings.inviteYourFriends}</h2>
        <CustomTextField controller={email} hintText={AppStrings.yourFriendEmailAddress} keyboardType="text" validators={[new EmailValidator()]} />
        <ButtonWidget label={AppStrings.sendInvitation} width={130} onPressed={send} testId="refer-send" />
      </div>
    </FormScope>
  );
}

function ReferContent({ model, bloc }: { model: ReferAndEarnModel; bloc: ReferAndEarnBloc }) {
  const user = useCurrentUser();
  // Trimmed first, so a code of spaces alone becomes empty and counts as no code, just like a
  // missing user.
  const code = user?.ReferralCode?.trim();
  // Without a code there is no link, and both the copy box and the share button are left out; the
  // invitation form stays, since it needs no link.
  const link = code ? referralLink(__APP_SETTINGS__.WEB_SITE_URL, code) : undefined;
  return (
    <div className="refer-content">
      <ReferHeader bonus={model.referralBonus !== undefined} />
      {model.referralText ? <p className="refer-text">{model.referralText}</p> : null}
      {link ? <ReferFriendLink link={link} onCopy={(l) => bloc.copyLink(l)} /> : null}
      {link ? (
        <button type="button" className="refer-box refer-share" onClick={() => void bloc.shareLink(link)} data-testid="refer-share">
          <span className="refer-box-text">{AppStrings.shareSocialNetwork}</span>
          <PackagedPicture src="assets/svg_images/share.svg" alt="" width={20} height={20} />
        </button>
      ) : null}
      <InvitationForm bloc={bloc} />
      <p className="refer-note">{AppStrings.termsandconditionsapply}</p>
      <hr className="refer-divider" />
      <h2 className="refer-section-title">{AppStrings.yourReferralActivity}</h2>
      <ReferralBlock title={AppStrings.invitedReferrals} empty={AppStrings.itSeemsYouInvited} list={model.invited} />
      <ReferralBlock title={AppStrings.acceptedReferrals} empty={AppStrings.itSeemsYouSigned} list={model.accepted} />
      <ReferralBlock title={AppStrings.qualifiedReferrals} empty={AppStrings.itSeemsYouQualified} list={model.qualified} />
    </div>
  );
}

/** Refer and earn: the offer, the referral link to copy or share, invitations by e-mail and the referral activity. */
export function ReferAndEarnScreen() {
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ReferAndEarnBloc));
  // A ref keeps its value when React's strict mode runs effects twice in development, so the
  // screen is tracked and the load requested once per mounted screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the calls below, so a second run of the effect returns at the check above.
    started.current = true;
    void WebEngageSDKUtil.trackScreen('Refer And Earn Screen');
    bloc.add(new LoadReferAndEarnDataEvent());
  }, [bloc]);
  // Shared by the pull to refresh and the retry button. The returned promise lets them wait until
  // the bloc has settled; a failed load shows up as a state.
  const reload = () => {
    bloc.add(new LoadReferAndEarnDataEvent());
    return bloc.settled();
  };
  // A reload passes through loading, which swaps the content for the shimmer. The content is then
  // mounted anew, so an address typed but not sent is gone afterwards.
  const body = screenStateOf(state);
  return (
    <ScreenScaffold title={AppStrings.referEarn} onRefresh={reload} className="refer-screen" testId="refer-screen">
      {body.kind === 'loading' ? (
        <ReferAndEarnShimmerScreen />
      ) : (
        <ScreenStateView state={body} onRetry={reload}>
          {(model) => <ReferContent model={model} bloc={bloc} />}
        </ScreenStateView>
      )}
    </ScreenScaffold>
  );
}
