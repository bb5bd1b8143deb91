/*
 * Draws the shopping challenges as a horizontal row of cards that open the details screen.
 * ChallengesWidget takes the list from the bloc and gives each challenge to a card, which combines
 * Progress and StateMark. The two follow the same flags: a challenge not joined shows a join
 * button, a joined one shows its progress with a joined mark, and a completed one shows the
 * completed mark without progress.
 */
import type { CSSProperties } from 'react';
import { checkmarkCircle } from 'ionicons/icons';
import { useBloc, useFirstLoad } from '../../../../../core/bloc/BlocReact';
import { sl } from '../../../../../di/Container';
import type { ChallengeModel } from '../../../../../core/common/models/challenge_model';
import { useLanguage } from '../../../../../core/language/useLanguage';
import { navigatorKey } from '../../../../../core/navigation/Navigator';
import { CachedImage } from '../../../../../components/cached_image/CachedImage';
import { SectionHeaderWidget } from '../../../../../components/common_views/SectionHeaderWidget';
import { SeeAllWidget } from '../../../../../components/common_views/SeeAllWidget';
import { CardErrorIcon } from '../../../../../components/cards/CardErrorIcon';
import { ShopButtonWidget } from '../../../../../components/cards/offers/ShopButtonWidget';
import { IconGlyph } from '../../../../../components/controls/IconGlyph';
import { AutoSizeText } from '../../../../../components/text/AutoSizeText';
import { AppStrings } from '../../../../../resources/strings_generated';
import { mainColor } from '../../../../../utilities/colors/colors';
import { HorizontalRow, NearMount, RowItem } from '../../../../common/feed/widgets/HorizontalRow';
import { ChallengesHomeBloc, LoadChallengesHomeEvent, LoadedHomeChallengesHomeState } from './ChallengesHomeBloc';
import { challengeProgress, completionRatio } from './challengeProgress';
import './Challenges.css';

function openDetails(challenge: ChallengeModel): void {
  // A challenge without an Id has no details to ask for, so the tap does nothing. Only undefined
  // is refused; an Id of 0 still opens.
  if (challenge.Id !== undefined) void navigatorKey.pushNamed('ChallengeDetailsScreen', { challengeId: challenge.Id });
}

/**
 * Draws the ratio as one dash along a circle. The circumference is 2π × 12, about 75.4, so a ratio
 * of 0.25 gives a dash of about 18.8. The gap after it is a full circumference long, which keeps a
 * second dash from showing.
 */
function Ring({ ratio }: { ratio: number }) {
  const r = 12;
  const length = 2 * Math.PI * r;
  // completionRatio has no upper limit: 5 orders done of 4 asked gives 1.25, which is drawn as a
  // full ring.
  const filled = Math.max(0, Math.min(1, ratio)) * length;
  return (
    <svg className="challenge-ring" width={32} height={32} viewBox="0 0 32 32" aria-hidden>
      <circle cx={16} cy={16} r={r} className="challenge-ring__track" />
      <circle cx={16} cy={16} r={r} className="challenge-ring__fill" style={{ strokeDasharray: `${filled} ${length}` } as CSSProperties} />
    </svg>
  );
}

function Progress({ challenge }: { challenge: ChallengeModel }) {
  const { dir } = useLanguage();
  const progress = challengeProgress(challenge);
  // challengeProgress gives undefined for a challenge not joined; a completed one is left to
  // StateMark.
  if (!progress || challenge.IsCompleted === true) return null;
  if (progress.isLinear) {
    // The list leaves out goals of types other than 1 and 2, so it can be empty here, and the bar
    // then stands at 0. With 30 spent of a minimum of 120 the ratio is 0.25, the fill 25% wide and
    // the announced value 25.
    const ratio = Math.max(0, Math.min(1, progress.progress[0] ?? 0));
    return (
      <span className="challenge-bar" dir={dir} role="progressbar" aria-label={challenge.Title ?? ''} aria-valuenow={Math.round(ratio * 100)} aria-valuemin={0} aria-valuemax={100}>
        <span className="challenge-bar__fill" style={{ width: `${ratio * 100}%` }} />
      </span>
    );
  }
  // Goes through the goals themselves and not through the filtered ratios, whose indexes need not
  // match. Every goal therefore gets a mark: a tick when its status is true, otherwise a ring with
  // its own ratio.
  return (
    <span className="challenge-goals">
      {(challenge.ChallengeActions ?? []).map((goal, i) =>
        goal.ActionStatusId === true ? (
          <span key={i} className="challenge-goal-done">
            <IconGlyph icon={checkmarkCircle} size={22} />
          </span>
        ) : (
          <Ring key={i} ratio={completionRatio(goal)} />
        ),
      )}
    </span>
  );
}

function StateMark({ challenge }: { challenge: ChallengeModel }) {
  // Tested before completion, so a challenge marked completed but not joined still offers the join
  // button. The button itself joins nothing; it opens the details screen.
  if (challenge.IsJoined !== true) {
    return <ShopButtonWidget label={AppStrings.join} labelColor={mainColor()} onPressed={() => openDetails(challenge)} />;
  }
  const completed = challenge.IsCompleted === true;
  return (
    <span className={`challenge-mark ${completed ? 'is-completed' : ''}`}>
      <IconGlyph icon={checkmarkCircle} size={18} />
      {completed ? AppStrings.challengeCompleted : AppStrings.joined}
    </span>
  );
}

/**
 * A lone card has no neighbour to share the row with, so its text column gets 64vw in place of
 * 50vw. Logo and text are two buttons to the same screen; the text one is out of the tab order so
 * that the keyboard stops once for the pair.
 */
function ChallengeItemWidget({ challenge, single }: { challenge: ChallengeModel; single: boolean }) {
  return (
    <div className="challenge-item" style={{ '--challenge-text-width': single ? '64vw' : '50vw' } as CSSProperties}>
      <button type="button" className="challenge-item__logo" onClick={() => openDetails(challenge)} aria-label={challenge.Title ?? ''}>
        {challenge.BannerLogo ? <CachedImage imageUrl={challenge.BannerLogo} width={90} height={90} fit="cover" borderRadius={12} placeholder={null} errorView={<CardErrorIcon />} /> : null}
      </button>
      <div className="challenge-item__text">
        <button type="button" className="challenge-item__open" onClick={() => openDetails(challenge)} tabIndex={-1}>
          <AutoSizeText text={challenge.Title ?? ''} maxSize="title" minSize="details" maxLines={2} className="challenge-item__title" />
          <AutoSizeText text={challenge.ReWardTitle ?? ''} maxSize="details" minSize="caption" maxLines={2} className="challenge-item__reward" />
        </button>
        <Progress challenge={challenge} />
        <span className="challenge-item__end">
          <span className="challenge-item__date">{challenge.EndDate ?? ''}</span>
          <StateMark challenge={challenge} />
        </span>
      </div>
    </div>
  );
}

/** The shopping challenges; nothing when there are none or they could not be loaded. */
export function ChallengesWidget() {
  // The result is not used; the call ties this component to the app language, in which the
  // AppStrings texts below are shown.
  useLanguage();
  const [state, bloc] = useBloc(() => sl.get(ChallengesHomeBloc));
  useFirstLoad(bloc, (b) => b.add(new LoadChallengesHomeEvent()));
  // The initial state ends here as well, so there is no placeholder: the section appears once a
  // list with at least one challenge is in.
  if (!(state instanceof LoadedHomeChallengesHomeState) || state.challenges.length === 0) return null;
  const single = state.challenges.length === 1;
  return (
    <section className="feed-section challenges-section" data-testid="section-HomeChallenges" aria-label={AppStrings.challengesForYou}>
      <SectionHeaderWidget
        title={AppStrings.challengesForYou}
        titleFontSize="title"
        trailing={<SeeAllWidget onTap={() => void navigatorKey.pushNamed('ChallengesScreen')} />}
      />
      <HorizontalRow height={150} className="challenges-row" label={AppStrings.challengesForYou}>
        {state.challenges.map((challenge, i) => (
          <RowItem key={challenge.Id ?? i}>
            <NearMount width={300} height={120}>
              <ChallengeItemWidget challenge={challenge} single={single} />
            </NearMount>
          </RowItem>
        ))}
      </HorizontalRow>
    </section>
  );
}
