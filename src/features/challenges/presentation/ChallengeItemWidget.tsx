/*
 * Draws one row of the challenge list and derives its look, height and taps from the joined,
 * completed and ended flags. Flags are compared with true, so a missing flag counts as false. The
 * texts form one large button, and the join button sits beside it because buttons must not be
 * nested; both end in openDetails. The list reserves space through rowHeightOf, and the row sizes
 * itself with the same function, so the two stay in step.
 */
import { memo } from 'react';
import { checkmarkCircle } from 'ionicons/icons';
import { navigatorKey } from '../../../core/navigation/Navigator';
import type { ChallengeModel } from '../../../core/common/models/challenge_model';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { ShopButtonWidget } from '../../../components/cards/offers/ShopButtonWidget';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import { AppStrings } from '../../../resources/strings_generated';
import { GoalProgressBar, ProgressRing } from '../../common/challenges/ChallengeViews';
import { goalFraction } from '../../common/challenges/goalFraction';
import './ChallengesScreen.css';

/** Rows of challenges that show their goals are taller. */
const ROW_HEIGHT = 124;
const JOINED_ROW_HEIGHT = 150;

/**
 * The height follows the flags alone: joined and not completed gives 150, anything else 124. The
 * number of goals plays no part, so a joined challenge without goals also takes 150. The condition
 * has to match the cases in which Progress can draw something.
 */
export const rowHeightOf = (c: ChallengeModel) => (c.IsJoined === true && c.IsCompleted !== true ? JOINED_ROW_HEIGHT : ROW_HEIGHT);

/** An ended challenge that was not completed takes no taps. */
const opensDetails = (c: ChallengeModel) => c.Id !== undefined && !(c.IsEnded === true && c.IsCompleted !== true);

function openDetails(c: ChallengeModel): void {
  // The check is repeated here because the join button is drawn without asking opensDetails: for a
  // challenge without an Id its tap ends on this line. A tap also does nothing while the navigator
  // has no details screen.
  if (!opensDetails(c) || !navigatorKey.hasScreen('ChallengeDetailsScreen')) return;
  // The assertion on Id relies on the check above, which rejects undefined only; an Id of 0 still
  // opens.
  void navigatorKey.pushNamed('ChallengeDetailsScreen', { challengeId: c.Id! });
}

/** A joined challenge's goals: one bar for at most one goal, else a mark per goal. */
function Progress({ challenge }: { challenge: ChallengeModel }) {
  // A completed challenge shows its completed label in the bottom line of the row instead of
  // goals.
  if (challenge.IsCompleted === true) return null;
  const goals = challenge.ChallengeActions ?? [];
  // A missing list and an empty one both draw nothing, so the bar below needs exactly one goal.
  if (goals.length === 0) return null;
  if (goals.length === 1) {
    return (
      <div className="challenge-row__progress">
        <GoalProgressBar fraction={goalFraction(goals[0]!)} label={challenge.Title ?? AppStrings.challenges} />
      </div>
    );
  }
  // A goal whose status is true gets a check mark, any other a ring with its share. For a finished
  // goal followed by a half finished one this draws a check and then a ring labelled "2", since
  // labels count from 1.
  return (
    <div className="challenge-row__progress challenge-row__marks">
      {goals.map((goal, i) =>
        goal.ActionStatusId === true ? (
          <IonIcon key={i} icon={checkmarkCircle} className="challenge-row__check" aria-label={AppStrings.challengeCompleted} role="img" />
        ) : (
          <ProgressRing key={i} fraction={goalFraction(goal)} size={24} stroke={4} label={`${i + 1}`} />
        ),
      )}
    </div>
  );
}

/**
 * The order of the checks decides. An ended challenge shows nothing here, even if it was never
 * joined; an open one offers the join button until it is joined; after that it shows the joined
 * mark, until completion removes it.
 */
function Trailing({ challenge }: { challenge: ChallengeModel }) {
  if (challenge.IsEnded === true) return null;
  if (challenge.IsJoined !== true) {
    return (
      <div className="challenge-row__trailing">
        <ShopButtonWidget label={AppStrings.join} onPressed={() => openDetails(challenge)} className="challenge-row__join" />
      </div>
    );
  }
  if (challenge.IsCompleted === true) return null;
  return (
    <div className="challenge-row__trailing challenge-row__joined">
      <IonIcon icon={checkmarkCircle} aria-hidden="true" />
      <span>{AppStrings.joined}</span>
    </div>
  );
}

/** One challenge of the list: banner, title, reward, end date and, once joined, the progress. */
export const ChallengeItemWidget = memo(function ChallengeItemWidget({ challenge }: { challenge: ChallengeModel }) {
  const opens = opensDetails(challenge);
  // Built once and used in both branches below, so that a row looks the same with or without a
  // tap.
  const body = (
    <>
      <span className="challenge-row__banner">
        {challenge.BannerLogo ? (
          <CachedImage imageUrl={challenge.BannerLogo} width={80} height={80} fit="cover" borderRadius={12} placeholder={null} errorView={<CardErrorIcon />} alt="" />
        ) : null}
      </span>
      <span className="challenge-row__texts">
        <AutoSizeText className="challenge-row__title" text={challenge.Title ?? ''} maxSize="title" minSize="details" maxLines={2} />
        <AutoSizeText className="challenge-row__reward" text={challenge.ReWardTitle ?? ''} maxSize="sub_title" minSize="details" maxLines={2} />
        {challenge.IsJoined === true ? <Progress challenge={challenge} /> : null}
        <span className="challenge-row__bottom">
          {challenge.IsEnded === true ? (
            <span className="challenge-row__expired">{AppStrings.expired}</span>
          ) : (
            <span className="challenge-row__end">{challenge.EndDate ?? ''}</span>
          )}
          {challenge.IsCompleted === true ? (
            <span className="challenge-row__completed">
              <IonIcon icon={checkmarkCircle} aria-hidden="true" />
              {AppStrings.challengeCompleted}
            </span>
          ) : null}
        </span>
      </span>
    </>
  );
  // The row is 12 lower than the space the list reserves for it: 112 of 124, or 138 of 150.
  return (
    <div className="challenge-row" data-testid="challenge-row" style={{ height: rowHeightOf(challenge) - 12 }}>
      {opens ? (
        <button type="button" className="challenge-row__open" onClick={() => openDetails(challenge)}>
          {body}
        </button>
      ) : (
        <div className="challenge-row__open" aria-disabled="true">
          {body}
        </div>
      )}
      <Trailing challenge={challenge} />
    </div>
  );
});
