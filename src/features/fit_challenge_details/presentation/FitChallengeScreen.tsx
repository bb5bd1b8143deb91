/*
 * Shows one challenge and drives its loading, joining and claiming through FitChallengeBloc.
 * Events carrying the route's challenge id go to the bloc; its states come back twice, once to the
 * listener for pop-ups and once to the render for the loading overlay and the offline view. The
 * content itself is read from the bloc's fitChallengeDetails, not from the state, so it stays on
 * the page while loading and message states pass. Going back hands the previous screen whether a
 * join succeeded here.
 */
import { useRef } from 'react';
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { NoInternetConnection } from '../../../components/state_views/NoInternetConnection';
import { AppStrings } from '../../../resources/strings_generated';
import {
  ClaimCashbackEvent,
  ClaimedResponseState,
  ErrorMessageState,
  FitChallengeBloc,
  FitChallengeConnectionFailure,
  JoinChallengeEvent,
  LoadChallengeDetailsEvent,
  LoadingChallengeDetailsState,
  SuccessMessageState,
} from './FitChallengeBloc';
import { ClaimedCashbackLauncher, PhysicalActivityPrompt } from './FitChallengeLaunchers';
import { JoinedFitChallengeWidget, NotJoinFitWidget } from './FitChallengeWidgets';
import './FitChallengeScreen.css';

/**
 * Built from local date parts, as dayDate builds the days of the strip, so the two compare as
 * whole dates. At 15:30 on 5 March it gives 5 March 00:00, which equals that day's date and is
 * therefore not before it.
 */
function localMidnight(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** One step-count challenge: the challenge and a join button, or once joined the days, steps and cash back. */
export function FitChallengeScreen() {
  const { args, pop } = useRoute('FitChallengeScreen');
  const id = args.challengeId;
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(FitChallengeBloc));
  // A ref keeps the flag across renders without causing one; the back button reads it at the
  // moment it is pressed.
  const joined = useRef(false);
  const load = () => bloc.add(new LoadChallengeDetailsEvent(id));
  useFirstLoad(bloc, load);

  // One-time reactions belong here and not in the render, which may run again for the same state.
  // A connection failure opens the launcher only when details are already on the page; without
  // them the body shows the offline view, so the user is told once.
  useBlocListener(bloc, (s) => {
    if (s instanceof ErrorMessageState) void new FailureLauncher(s.message);
    else if (s instanceof SuccessMessageState) {
      joined.current = true;
      void new SuccessLauncher(s.message);
    } else if (s instanceof ClaimedResponseState) {
      // Taken from this reply before the pop-up opens, so the later callback shares the matching
      // text. When it is missing or empty, choosing to share does nothing.
      const shareText = s.claim.Data?.ShareText;
      void ClaimedCashbackLauncher.launch(s.claim.MSG ?? '').then((share) => {
        if (share && shareText) void bloc.share(shareText);
      });
    } else if (s instanceof FitChallengeConnectionFailure && bloc.fitChallengeDetails) void new NoInternetConnectionLauncher({ buttonAction: load });
  });

  const join = async () => {
    // The join event is sent only after the user allows access; dismissing the prompt leaves the
    // challenge as it was.
    if (await PhysicalActivityPrompt.launch()) bloc.add(new JoinChallengeEvent(id));
  };
  const details = bloc.fitChallengeDetails;
  const meta = details?.StepsMetaData;

  let body: React.ReactNode = null;
  if (details) {
    // Only a strict true selects the joined layout, so an unset value falls to the join button.
    // The claim handler is passed only when CanClaim is true, and its absence makes the claim bar
    // plain content.
    body =
      bloc.isJoined === true ? (
        <JoinedFitChallengeWidget details={details} today={localMidnight()} onClaim={meta?.CanClaim === true ? () => bloc.add(new ClaimCashbackEvent(id)) : undefined} />
      ) : (
        <NotJoinFitWidget details={details} onJoin={() => void join()} />
      );
  } else if (state instanceof FitChallengeConnectionFailure) body = <NoInternetConnection onRetry={load} />;

  return (
    <ScreenScaffold
      title={AppStrings.challengeDetails}
      appBarProps={{ backBtnCallBack: () => pop(joined.current) }}
      onRefresh={load}
      className="fit-challenge-screen"
      testId="fit-challenge-screen"
    >
      {body}
      {state instanceof LoadingChallengeDetailsState ? (
        <div slot="fixed" className="fit-challenge-screen__overlay">
          <LoadingDialog />
        </div>
      ) : null}
    </ScreenScaffold>
  );
}
