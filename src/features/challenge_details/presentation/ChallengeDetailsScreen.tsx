/*
 * Shows one challenge and lets the user join it. Two controllers work side by side: one loads the
 * details that fill the page, the other runs the join, whose outcome opens a sheet and, on
 * success, loads the details again. The join controller is held by the screen and handed down to
 * the button, so it outlives the content that a reload replaces.
 */
import { sl } from '../../../di/Container';
import { useBloc, useBlocListener, useBlocState, useFirstLoad } from '../../../core/bloc/BlocReact';
import { useLanguage } from '../../../core/language/useLanguage';
import { useRoute } from '../../../core/navigation/useRoute';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { IonSpinner } from '../../../components/ionic/IonSpinner';
import { FailureLauncher } from '../../../components/launcher/FailureLauncher';
import { NoInternetConnectionLauncher } from '../../../components/launcher/NoInternetConnectionLauncher';
import { SuccessLauncher } from '../../../components/launcher/SuccessLauncher';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ScreenState, ScreenStateView } from '../../../components/state_views/ScreenStateView';
import type { ChallengeDetailsPageModel } from '../data/challenge_details_page_model';
import { AppStrings } from '../../../resources/strings_generated';
import { OverViewWidget, ParticipantsCardWidget, TermsConditionWidget } from '../../common/challenges/ChallengeViews';
import {
  ChallengeDetailsBloc,
  ChallengeDetailsConnectionFailure,
  ErrorMessageState,
  LoadChallengeDetailsEvent,
  LoadedChallengeDetailsState,
  LoadingChallengeDetailsState,
  type ChallengeDetailsState,
} from './ChallengeDetailsBloc';
import { ChallengesWidget, RewardCardWidget, RewardPromptWidget, StoresListWidget } from './ChallengeDetailsWidgets';
import {
  JoinChallengeBloc,
  JoinChallengeConnectionFailure,
  JoinedChallengeFailureState,
  JoinedChallengeSuccessfullyState,
  JoiningChallengeState,
  PostJoinChallengeEvent,
} from './JoinChallengeBloc';
import './ChallengeDetailsScreen.css';

/**
 * The join button, or a spinner while the join runs. The screen listens to the join's outcome,
 * so a reload of the details under a running join still ends in its sheet.
 */
function JoinChallengeBlocWidget({ bloc, isJoined, onJoin }: { bloc: JoinChallengeBloc; isJoined: boolean; onJoin: () => void }) {
  // Only the join's own state matters here: after a refusal or a lost connection the button comes
  // back by itself, since the spinner is tied to JoiningChallengeState alone.
  const state = useBlocState(bloc);
  if (state instanceof JoiningChallengeState) {
    return (
      <div className="challenge-join" data-testid="challenge-joining">
        <IonSpinner name="crescent" aria-label={AppStrings.loading} />
      </div>
    );
  }
  // Once joined, the button stays visible with another label but gets no handler, so pressing it
  // sends nothing.
  return (
    <div className="challenge-join">
      <ButtonWidget label={isJoined ? AppStrings.joined : AppStrings.join} width="50%" onPressed={isJoined ? undefined : onJoin} testId="challenge-join" />
    </div>
  );
}

function screenState(state: ChallengeDetailsState): ScreenState<ChallengeDetailsPageModel> {
  if (state instanceof LoadedChallengeDetailsState) return ScreenState.content(state.challengeDetailsPageModel);
  // Only a missing message is replaced by the general text; an empty one would be shown as it is.
  if (state instanceof ErrorMessageState) return ScreenState.error(state.message ?? AppStrings.errorHappenedContactCustomerService);
  if (state instanceof ChallengeDetailsConnectionFailure) return ScreenState.offline;
  // Reached by the initial state and by the loading state. The screen draws its own dialog for the
  // latter, so in practice this covers the moment before the first load starts.
  return ScreenState.loading;
}

/** One shopping challenge: stores, head, reward, goals, overview, participants, terms and the join button. */
export function ChallengeDetailsScreen() {
  const { args } = useRoute('ChallengeDetailsScreen');
  const id = args.challengeId;
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ChallengeDetailsBloc));
  const [, joinBloc] = useBloc(() => sl.get(JoinChallengeBloc));
  // Shared by the first load, the pull to refresh, the retry of the state view and the reload
  // after a join, so all of them ask for the id of the current route.
  const load = () => bloc.add(new LoadChallengeDetailsEvent(id));
  useFirstLoad(bloc, load);
  // Used by the button and by the retry in the no-connection sheet. Extra calls while a join runs
  // are dropped by the controller.
  const join = () => joinBloc.add(new PostJoinChallengeEvent(id));

  useBlocListener(joinBloc, (s) => {
    // The reload goes first; the sheet stays open over it.
    if (s instanceof JoinedChallengeSuccessfullyState) {
      // The join's reply brings only a message, so the joined flag and the goals' progress have to
      // be fetched again; without this the button would still offer to join.
      load();
      void new SuccessLauncher(s.message);
    } else if (s instanceof JoinedChallengeFailureState) void new FailureLauncher(s.message ?? AppStrings.errorHappenedContactCustomerService);
    else if (s instanceof JoinChallengeConnectionFailure) void new NoInternetConnectionLauncher({ buttonAction: join });
  });

  // Loading swaps the whole content for the dialog, so each reload mounts the widgets anew and
  // open goal rows return to their starting state. Refreshing is offered only over loaded details,
  // which keeps a pull from starting a second load. Absent flags count as false: a challenge
  // without IsEnded still shows the join button, and one without IsJoined shows it as not joined.
  // Goal rows start open only for a single goal; with two or more they start closed.
  return (
    <ScreenScaffold
      title={AppStrings.challengeDetails}
      onRefresh={state instanceof LoadedChallengeDetailsState ? load : undefined}
      className="challenge-details-screen"
      testId="challenge-details-screen"
    >
      {state instanceof LoadingChallengeDetailsState ? (
        <LoadingDialog />
      ) : (
        <ScreenStateView state={screenState(state)} onRetry={load}>
          {(details) => (
            <div className="challenge-details" key={details.Id}>
              {(details.ChallengeStores ?? []).length > 0 ? <StoresListWidget stores={details.ChallengeStores!} /> : null}
              <RewardPromptWidget details={details} />
              <RewardCardWidget details={details} />
              <ChallengesWidget
                challengeActions={details.ChallengeActions ?? []}
                isJoined={details.IsJoined === true}
                isExpand={(details.ChallengeActions ?? []).length === 1}
                completedText={details.CompletedText}
                isCompleted={details.IsCompleted === true}
              />
              <OverViewWidget texts={details.DescriptionsList ?? []} />
              <ParticipantsCardWidget count={details.participantsCount} />
              <TermsConditionWidget title={AppStrings.termsConditions} data={details.Terms} />
              {details.IsEnded !== true ? <JoinChallengeBlocWidget bloc={joinBloc} isJoined={details.IsJoined === true} onJoin={join} /> : null}
            </div>
          )}
        </ScreenStateView>
      )}
    </ScreenScaffold>
  );
}
