/*
 * Draws the two layouts of a step challenge: the brief with a join button, and the joined view
 * with its day strip, step ring and money bars. Both take the details object as props and pass
 * pieces of it down to small cards, reporting back only through onJoin and onClaim. The joined
 * view works out today's steps, the claim amount and each day's place relative to today, then
 * hands these to children that hold no state. Progress is measured against the one DAILY_GOAL in
 * both the rings and the claim bar.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { checkmark, footsteps, wallet, cash } from 'ionicons/icons';
import type { FitChallengeDetails, UserDailySteps } from '../data/fit_challenge_details';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { formatDate } from '../../../core/language/dates';
import { useLanguage } from '../../../core/language/useLanguage';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { CachedImage } from '../../../components/cached_image/CachedImage';
import { NoteWidget } from '../../../components/common_views/NoteWidget';
import { BulletPointWidget } from '../../../components/controls/BulletPointWidget';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { LiquidLinearProgressIndicatorWidget } from '../../../components/progress/LiquidLinearProgressIndicatorWidget';
import { AppStrings } from '../../../resources/strings_generated';
import { Color } from '../../../utilities/colors/Color';
import { defaultMainColor } from '../../../utilities/colors/colors';
import { OverViewWidget, ParticipantsCardWidget, ProgressRing, RewardPicture, TermsConditionWidget } from '../../common/challenges/ChallengeViews';
import { decimalText } from '../../../utilities/decimalText';
import './FitChallengeScreen.css';

/** The daily goal in steps. */
const DAILY_GOAL = 8000;
/**
 * The order matters: weekdayName indexes this list with Monday at 0 and Sunday at 6.
 */
const ARABIC_WEEKDAYS = ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'];
/**
 * Looks the key up at each call, so a label rendered after a language change is not a stored old
 * one.
 */
const text = (key: string) => allTranslations().text(key);

/** The local date of a "Day" text; undefined when it does not read as one. */
function dayDate(day: string | undefined): Date | undefined {
  // Only the start of the text is matched, so a time after the date is ignored: "2024-03-05T10:00"
  // gives 5 March at local midnight. The month drops by one because Date counts months from 0.
  // Building from parts also avoids the UTC reading that Date gives a bare ISO date, which would
  // show the day before in zones behind UTC.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(day ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/**
 * English takes the first three letters of the full name, such as "Mon"; any other language gets
 * the Arabic list. getDay starts at Sunday, so adding 6 modulo 7 shifts it: Monday 1 becomes 0,
 * and Sunday 0 becomes 6.
 */
function weekdayName(date: Date, lang: string): string {
  if (lang === 'en') return formatDate(date, 'EEEE', 'en').slice(0, 3);
  // Monday first.
  return ARABIC_WEEKDAYS[(date.getDay() + 6) % 7]!;
}

/**
 * The value is also the suffix of the ring's CSS class and the data-status attribute, so renaming
 * one means changing the stylesheet too.
 */
type DayStatus = 'achieved' | 'future' | 'missed';

function dayStatus(day: UserDailySteps, isAfterToday: boolean): DayStatus {
  // Today counts as achieved however few steps it has, since its ring already shows how far it has
  // come. This test comes first, so the date comparison only decides for the remaining days.
  if (day.IsAchieved === true || day.IsToday === true) return 'achieved';
  return isAfterToday ? 'future' : 'missed';
}

/**
 * The check mark is rendered for every day and merely hidden by a class when the day is unclaimed.
 * It then also drops its label and role and is hidden from screen readers.
 */
function CalenderDayWidget({ day, isAfterToday, todaySteps }: { day: UserDailySteps; isAfterToday: boolean; todaySteps: number }) {
  const { lang } = useLanguage();
  // A day whose text is not a date still gets its ring, with the number and weekday left blank.
  const date = dayDate(day.Day);
  const status = dayStatus(day, isAfterToday);
  // The divisor is never below the goal, so the fraction stays within 0 and 1: 6000 steps give
  // 6000 / 8000 = 0.75, and 10000 give 10000 / 10000 = 1. Other days draw a full ring and differ
  // by status class alone.
  const fraction = day.IsToday === true ? todaySteps / Math.max(todaySteps, DAILY_GOAL) : 1;
  return (
    <div className={day.IsToday === true ? 'fit-day fit-day--today' : 'fit-day'} data-testid="fit-day" data-status={status}>
      <IonIcon
        icon={checkmark}
        className={day.IsClaimed === true ? 'fit-day__claimed' : 'fit-day__claimed fit-day__claimed--hidden'}
        aria-label={day.IsClaimed === true ? AppStrings.claim : undefined}
        aria-hidden={day.IsClaimed === true ? undefined : 'true'}
        role={day.IsClaimed === true ? 'img' : undefined}
        data-testid={day.IsClaimed === true ? 'day-claimed' : undefined}
      />
      <ProgressRing className={`fit-day__ring fit-day__ring--${status}`} fraction={fraction} size={35} stroke={4} startAngle={90}>
        <span className="fit-day__date">{date ? date.getDate() : ''}</span>
      </ProgressRing>
      <span className="fit-day__weekday">{date ? weekdayName(date, lang) : ''}</span>
    </div>
  );
}

/**
 * The ring uses the same capped fraction as today's ring in the strip, so the two agree, while the
 * count beneath the icon shows the real number of steps even above the goal.
 */
function StepsProgressWidget({ steps }: { steps: number }) {
  return (
    <section className="challenge-card fit-steps" data-testid="fit-steps">
      <h2 className="challenge-card__title">{AppStrings.steps}</h2>
      <ProgressRing className="fit-steps__ring" fraction={steps / Math.max(steps, DAILY_GOAL)} size={100} stroke={6} startAngle={90} label={AppStrings.stepsToYourGoal}>
        <IonIcon icon={footsteps} className="fit-steps__icon" aria-hidden="true" />
        <span className="fit-steps__count">{decimalText(steps)}</span>
      </ProgressRing>
      <p className="fit-steps__goal">{AppStrings.stepsToYourGoal}</p>
    </section>
  );
}

const white = new Color(0xffffffff);
const mainColour = defaultMainColor;
/** The note's own grey is too light on the white card. */
const noteGrey = new Color(0xff6b6b6b);

/**
 * Once cash back can be claimed the bar is drawn full, whatever today's steps are; until then it
 * follows value, so 2000 of 8000 steps fill 0.25 of it.
 */
function ClaimWidget({ label, value, onClaim, canClaim }: { label: string; value: number; onClaim?: () => void; canClaim: boolean }) {
  const fill = (
    <LiquidLinearProgressIndicatorWidget
      value={canClaim ? 1 : value}
      valueColor={mainColour}
      backgroundColor={white}
      borderRadius={12}
      center={
        <span className="fit-claim__center">
          <IonIcon icon={cash} className="fit-claim__icon" aria-hidden="true" />
          <span className="fit-claim__label">{label}</span>
        </span>
      }
    />
  );
  // The same fill goes into either wrapper. Without a handler it is a plain div, so it takes no
  // keyboard focus and is not announced as a button.
  return onClaim ? (
    <button type="button" className="fit-claim" onClick={onClaim} data-testid="fit-claim" data-fill={canClaim ? 1 : value}>
      {fill}
    </button>
  ) : (
    <div className="fit-claim" data-testid="fit-claim" data-fill={canClaim ? 1 : value}>
      {fill}
    </div>
  );
}

function TotalWidget({ label }: { label: string }) {
  return (
    <div className="fit-total" data-testid="fit-total">
      <IonIcon icon={wallet} className="fit-total__icon" aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}

/**
 * A missing title leaves its place empty, whereas a missing or empty note removes the note
 * altogether.
 */
function RewardFitChallengeCardWidget({ details }: { details: FitChallengeDetails }) {
  return (
    <section className="challenge-card fit-reward" data-testid="fit-reward">
      <div className="fit-reward__row">
        <RewardPicture />
        <span className="fit-reward__title">{details.ReWardTitle ?? ''}</span>
      </div>
      {details.ReWardNote ? <NoteWidget note={details.ReWardNote} textColor={noteGrey} /> : null}
    </section>
  );
}

/** The challenge's picture across the page, rounded. */
function FitChallengeBannerWidget({ imageUrl, alt }: { imageUrl: string; alt: string }) {
  return (
    <div className="fit-challenge-banner">
      <CachedImage imageUrl={imageUrl} width="100%" fit="fitWidth" borderRadius={12} alt={alt} />
    </div>
  );
}

/** The card of the challenge's brief, one bullet a line. */
function AboutFitChallengeWidget({ texts }: { texts: readonly string[] }) {
  // Lines have no id and may repeat, so the index serves as the key.
  return (
    <section className="challenge-card" data-testid="fit-about">
      <h2 className="challenge-card__title">{AppStrings.aboutChallenge}</h2>
      {texts.map((t, i) => (
        <BulletPointWidget key={i} text={t} />
      ))}
    </section>
  );
}

/**
 * The closing cards shared by both layouts; a missing participant count is shown as 0.
 */
function Cards({ details }: { details: FitChallengeDetails }) {
  return (
    <>
      <ParticipantsCardWidget count={String(details.ParticipantsCount ?? 0)} />
      <TermsConditionWidget title={text('terms_conditions')} data={details.Terms} />
    </>
  );
}

/**
 * The banner appears only when there is a picture address, with the title as its alternative text.
 * Pressing the button just calls onJoin; the permission prompt and the join request are the
 * caller's work.
 */
export function NotJoinFitWidget({ details, onJoin }: { details: FitChallengeDetails; onJoin: () => void }) {
  return (
    <div className="fit-not-joined" data-testid="fit-not-joined">
      {details.BannerLogo ? <FitChallengeBannerWidget imageUrl={details.BannerLogo} alt={details.Title ?? ''} /> : null}
      <AboutFitChallengeWidget texts={details.Brief} />
      <OverViewWidget texts={details.DescriptionsList} title={text('overview')} />
      <RewardFitChallengeCardWidget details={details} />
      <Cards details={details} />
      <div className="fit-join">
        <ButtonWidget label={text(details.IsJoined === true ? 'joined' : 'join')} width="50%" onPressed={onJoin} testId="fit-join" />
      </div>
    </div>
  );
}

/**
 * The details may lack StepsMetaData, so each value read from it has a fallback: no days, 0 steps,
 * nothing to claim and amounts of 0. The caller supplies today as a local midnight to match
 * dayDate.
 */
export function JoinedFitChallengeWidget({ details, onClaim, today }: { details: FitChallengeDetails; onClaim?: () => void; today: Date }) {
  const meta = details.StepsMetaData;
  const { dir } = useLanguage();
  const strip = useRef<HTMLDivElement>(null);
  const days = meta?.UserDailySteps ?? [];
  // This is -1 when the list is empty or no day is marked as today, and the strip then stays where
  // it is.
  const todayIndex = days.findIndex((d) => d.IsToday === true);
  // Brings today's ring into view a second after the strip is shown, and again when today's index
  // or the reading direction changes. It depends on the index and not the array, because the
  // fallback array is new on each render and would restart the timer.
  useEffect(() => {
    if (todayIndex < 0) return;
    const timer = setTimeout(() => {
      const el = strip.current;
      if (!el) return;
      // Each day is counted as 50 pixels wide, so index 6 scrolls to 300. In a right-to-left strip
      // scroll positions run from 0 downwards, hence -300. A change to the day's width in the
      // stylesheet has to be matched here.
      const x = todayIndex * 50;
      el.scrollTo({ left: dir === 'rtl' ? -x : x, behavior: 'smooth' });
    }, 1000);
    // Cancels a pending scroll when the widget goes away or the inputs change, so an old position
    // is not applied after a new one.
    return () => clearTimeout(timer);
  }, [todayIndex, dir]);
  const todaySteps = meta?.TodaySteps ?? 0;
  const canClaim = meta?.CanClaim === true;
  // Shows the sum ready to be claimed when there is one, otherwise the challenge's default reward.
  const amount = canClaim ? meta?.CanClaimCashBackValue : meta?.DefaultCashBackValue;
  return (
    <div className="fit-joined" data-testid="fit-joined">
      <div className="fit-days" ref={strip} data-testid="fit-days">
        {days.map((day, i) => {
          // A day is in the future only when its date could be read and lies strictly after today.
          // An unreadable date counts as not future, so it shows as missed unless it is achieved
          // or today.
          const date = dayDate(day.Day);
          return <CalenderDayWidget key={day.Day ?? i} day={day} isAfterToday={date !== undefined && today < date} todaySteps={todaySteps} />;
        })}
      </div>
      <StepsProgressWidget steps={todaySteps} />
      <RewardFitChallengeCardWidget details={details} />
      <div className="fit-money" style={{ '--fit-gap': '8px' } as CSSProperties}>
        <ClaimWidget label={`${AppStrings.claim} ${amount ?? 0} ${text('egp')}`} value={todaySteps / DAILY_GOAL} onClaim={onClaim} canClaim={canClaim} />
        <TotalWidget label={`${text('total')} ${meta?.TotalCashBackValue ?? 0} ${text('egp')}`} />
      </div>
      <OverViewWidget texts={details.DescriptionsList} />
      <Cards details={details} />
    </div>
  );
}
