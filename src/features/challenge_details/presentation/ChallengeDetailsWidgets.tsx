/*
 * Draws the parts of the challenge details page: store logos, the head with its optional progress,
 * the reward and the goals card. The widgets take decoded records as props and fall back to empty
 * text where a value is absent. Only the goals card keeps state, namely which rows are open and a
 * key that forces the rows to be rebuilt. Progress is worked out by the shared goal helpers, so
 * the head and the rows measure a goal alike.
 */
import { useState } from 'react';
import { checkmarkCircle, chevronDown, chevronUp } from 'ionicons/icons';
import type { ChallengeActions, ChallengeDetailsPageModel, ChallengeStores } from '../data/challenge_details_page_model';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { CardErrorIcon } from '../../../components/cards/CardErrorIcon';
import { LogoCard } from '../../../components/cards/offers/LogoCard';
import { BulletPointWidget } from '../../../components/controls/BulletPointWidget';
import { ExpansionView } from '../../../components/expandable/ExpansionView';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { AutoSizeText } from '../../../components/text/AutoSizeText';
import { AppStrings } from '../../../resources/strings_generated';
import { GoalProgressBar, ProgressRing, RewardPicture } from '../../common/challenges/ChallengeViews';
import { goalFraction, goalText } from '../../common/challenges/goalFraction';
import './ChallengeDetailsScreen.css';
import { PackagedPicture } from '../../../resources/svg_images_provider';

/**
 * A store without an Id takes its position as key, so the list still renders when Ids are missing.
 */
export function StoresListWidget({ stores }: { stores: readonly ChallengeStores[] }) {
  return (
    <div className="challenge-stores" data-testid="challenge-stores">
      {stores.map((s, i) => (
        <LogoCard key={s.Id ?? i} advertiserType={s.AdvertiserType} storeId={s.Id} logoUrl={s.AdvertiserLogo} storeName={s.AdvertiserName} />
      ))}
    </div>
  );
}

/** The head's bar: a joined challenge with one goal not completed shows its progress. */
function HeadProgress({ details }: { details: ChallengeDetailsPageModel }) {
  const goals = details.ChallengeActions ?? [];
  // With two goals, for example, the head shows no bar, since one bar could not stand for both;
  // their progress is left to the marks in the goals card. An absent IsJoined counts as not
  // joined.
  if (details.IsJoined !== true || goals.length !== 1 || details.IsCompleted === true) return null;
  // The length check above guarantees this entry.
  const goal = goals[0]!;
  return (
    <div className="challenge-head__progress" data-testid="challenge-head-progress">
      <GoalProgressBar fraction={goalFraction(goal)} width={225} label={goal.Title ?? details.Title ?? ''} />
      <span className="challenge-head__amounts">{goalText(goal)}</span>
    </div>
  );
}

export function RewardPromptWidget({ details }: { details: ChallengeDetailsPageModel }) {
  // An empty BannerLogo counts as none, just like an absent one, and leads to the plain head.
  if (details.BannerLogo) {
    return (
      <div className="challenge-head" data-testid="challenge-head">
        <span className="challenge-head__banner">
          <CachedImage imageUrl={details.BannerLogo} width={100} height={100} fit="cover" borderRadius={12} placeholder={null} errorView={<CardErrorIcon />} alt="" />
        </span>
        <div className="challenge-head__texts">
          <h1 className="challenge-head__title">
            <AutoSizeText text={details.Title ?? ''} maxSize="sub_title" minSize="details" maxLines={2} />
          </h1>
          <AutoSizeText className="challenge-head__description" text={details.Description ?? ''} maxSize="details" minSize="caption" maxLines={2} />
          <HeadProgress details={details} />
          <span className="challenge-head__end">{details.EndDate ?? ''}</span>
        </div>
      </div>
    );
  }
  // Without a picture the texts use the larger styles and are not shrunk to two lines. The end
  // date also comes before the progress here, while the banner layout puts it last.
  return (
    <div className="challenge-head challenge-head--plain" data-testid="challenge-head">
      <div className="challenge-head__texts">
        <h1 className="challenge-head__title challenge-head__title--large">{details.Title ?? ''}</h1>
        <p className="challenge-head__description challenge-head__description--large">{details.Description ?? ''}</p>
        <span className="challenge-head__end">{details.EndDate ?? ''}</span>
        <HeadProgress details={details} />
      </div>
    </div>
  );
}

export function RewardCardWidget({ details }: { details: ChallengeDetailsPageModel }) {
  return (
    <section className="challenge-card challenge-reward" data-testid="challenge-reward">
      <RewardPicture />
      <div>
        {details.RewardLeft ? <div className="challenge-reward__left">{details.RewardLeft}</div> : null}
        <div className="challenge-reward__title">{details.ReWardTitle ?? ''}</div>
      </div>
    </section>
  );
}

/**
 * Appears beside a closed row's title and, once the row is open, beside each of its lines. The
 * joined check comes first, so before joining even a goal marked as reached shows the generic
 * picture.
 */
function GoalMark({ goal, isJoined }: { goal: ChallengeActions; isJoined: boolean }) {
  if (!isJoined) return <PackagedPicture className="goal-mark goal-mark--generic" src="assets/images/reset_password.png" alt="" />;
  if (goal.ActionStatusId === true) return <IonIcon className="goal-mark goal-mark--reached" icon={checkmarkCircle} aria-label={AppStrings.challengeCompleted} role="img" />;
  return (
    <span className="goal-mark">
      <ProgressRing fraction={goalFraction(goal)} size={24} stroke={4} label={goal.Title ?? ''} />
    </span>
  );
}

/**
 * Gives seven characters of base 36: the slice cuts off the leading '0.', and the padding fills up
 * short results. A random value of 0 prints as '0', leaves nothing after the slice and ends as
 * '0000000'.
 */
const randomKey = () => Math.random().toString(36).slice(2, 9).padEnd(7, '0');

export interface ChallengesWidgetProps {
  /**
   * Order matters: the open flags and the row keys go by position in this list.
   */
  challengeActions: readonly ChallengeActions[];
  isJoined: boolean;
  /** True when there is exactly one goal: its row starts open. */
  isExpand: boolean;
  /**
   * Shown only when isCompleted is true and the text is not empty.
   */
  completedText?: string;
  isCompleted: boolean;
}

/** The goals card: the completed count, then one expandable row per goal. */
export function ChallengesWidget({ challengeActions, isJoined, isExpand, completedText, isCompleted }: ChallengesWidgetProps) {
  // One flag per goal, set when the card mounts; later changes of isExpand or of the list do not
  // reset it. The list therefore has to keep its length while the card is mounted, which the
  // details screen ensures by replacing its content during a reload.
  const [expandedFlags, setExpandedFlags] = useState(() => challengeActions.map(() => isExpand));
  const [expansionKey, setExpansionKey] = useState('expansionKey');
  // Counts reached goals whether or not the challenge is joined; with goals true, false and absent
  // the header reads 1 / 3.
  const completedCount = challengeActions.filter((g) => g.ActionStatusId === true).length;
  const anyOpen = expandedFlags.some(Boolean);
  const toggleAll = () => {
    // The key is part of each row's React key, so a new one discards all rows and builds them
    // again. The fresh ExpansionViews then receive the new flag as initiallyExpanded; keeping the
    // key would leave the old instances in place.
    setExpansionKey(randomKey());
    // One open row is enough to make the header close everything: flags false, true, false become
    // all false, and the next press turns all of them true.
    setExpandedFlags(expandedFlags.map(() => !anyOpen));
  };
  // When a row reports a change, only its own flag is replaced, starting from the latest flags, so
  // reports arriving close together do not overwrite each other. An open row hides the mark beside
  // its title because each line inside has one.
  return (
    <section className="challenge-card goals-card" data-testid="goals-card">
      <button type="button" className="goals-card__header" onClick={toggleAll} aria-expanded={anyOpen}>
        <span>{`${AppStrings.challengeCompleted} ${completedCount} / ${challengeActions.length}`}</span>
        <IonIcon icon={anyOpen ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {challengeActions.map((goal, i) => (
        <div key={`${expansionKey}-${i}`} className="goal-row" data-testid="goal-row">
          {!expandedFlags[i] ? <GoalMark goal={goal} isJoined={isJoined} /> : null}
          <ExpansionView
            className="goal-row__section"
            storageKey={`${expansionKey}-${i}`}
            initiallyExpanded={expandedFlags[i]}
            onExpansionChanged={(open) => setExpandedFlags((flags) => flags.map((f, j) => (j === i ? open : f)))}
            header={<span className="goal-row__title">{goal.Title ?? ''}</span>}
          >
            {(goal.DescriptionList ?? []).map((text, j) => (
              <div key={j} className="goal-row__line">
                <GoalMark goal={goal} isJoined={isJoined} />
                <span className="goal-row__divider" aria-hidden />
                <BulletPointWidget text={text} />
              </div>
            ))}
          </ExpansionView>
        </div>
      ))}
      {isCompleted && completedText ? <p className="goals-card__completed">{completedText}</p> : null}
    </section>
  );
}
