import type { CSSProperties, ReactNode } from 'react';
import { gift, people } from 'ionicons/icons';
import { IonIcon } from '../../../components/ionic/IonIcon';
import { BulletPointWidget } from '../../../components/controls/BulletPointWidget';
import { HTMLRenderExpandedWidget } from '../../../components/expandable/HTMLRenderExpandedWidget';
import { CustomerServiceChannelsLauncher } from '../../../components/launcher/CustomerServiceChannelsLauncher';
import { AppStrings } from '../../../resources/strings_generated';
import { drawnFraction } from './goalFraction';
import './ChallengeViews.css';

/**
 * A goal's linear bar. It fills from the start side of the page, so from the right in
 * Arabic; it grows in over 1.2 seconds.
 */
export function GoalProgressBar({ fraction, width = 140, label }: { fraction: number; width?: number; label: string }) {
  const value = drawnFraction(fraction);
  return (
    <div
      className="goal-bar"
      style={{ width, '--goal-fill': `${value * 100}%` } as CSSProperties}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      data-testid="goal-bar"
    >
      <div className="goal-bar__fill" />
    </div>
  );
}

export interface ProgressRingProps {
  fraction: number;
  /** Outer size in logical pixels. */
  size: number;
  stroke: number;
  /** Degrees clockwise from three o'clock where the bar starts: 270 is the top, 90 the bottom. */
  startAngle?: number;
  /** CSS colours. */
  color?: string;
  track?: string;
  label?: string;
  children?: ReactNode;
  className?: string;
}

/** A ring showing a fraction, animated as it first shows, with a view inside. */
export function ProgressRing({ fraction, size, stroke, startAngle = 270, color, track, label, children, className }: ProgressRingProps) {
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const value = drawnFraction(fraction);
  const style = { width: size, height: size, ...(color ? { '--ring-color': color } : {}), ...(track ? { '--ring-track': track } : {}) } as CSSProperties;
  return (
    <div
      className={className ? `goal-ring ${className}` : 'goal-ring'}
      style={style}
      {...(label ? { role: 'progressbar', 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(value * 100) } : {})}
      data-testid="goal-ring"
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle className="goal-ring__track" cx={size / 2} cy={size / 2} r={r} strokeWidth={stroke} fill="none" />
        <circle
          className="goal-ring__bar"
          cx={size / 2}
          cy={size / 2}
          r={r}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={circumference}
          style={{ '--ring-empty': `${circumference}`, '--ring-offset': `${circumference * (1 - value)}` } as CSSProperties}
          transform={`rotate(${startAngle} ${size / 2} ${size / 2})`}
        />
      </svg>
      {children !== undefined ? <div className="goal-ring__inner">{children}</div> : null}
    </div>
  );
}

/** A card with a title and one bullet line per text. */
export function OverViewWidget({ texts, title = AppStrings.overview, testId = 'challenge-overview' }: { texts: readonly string[]; title?: string; testId?: string }) {
  return (
    <section className="challenge-card challenge-overview" data-testid={testId}>
      <h2 className="challenge-card__title">{title}</h2>
      {texts.map((text, i) => (
        <BulletPointWidget key={i} text={text} />
      ))}
    </section>
  );
}

/** The number of participants, as text, above the word "participants". */
export function ParticipantsCardWidget({ count }: { count: string }) {
  return (
    <section className="challenge-card challenge-participants" data-testid="challenge-participants">
      <IonIcon icon={people} className="challenge-card__picture" aria-hidden="true" />
      <div>
        <div className="challenge-participants__count">{count}</div>
        <div className="challenge-participants__label">{AppStrings.participants}</div>
      </div>
    </section>
  );
}

/** The gift picture beside the reward texts. */
export function RewardPicture() {
  return <IonIcon icon={gift} className="challenge-card__picture" aria-hidden="true" />;
}

/**
 * The challenge terms, backend HTML through the sanitised view, collapsed at first; any link
 * in them opens the customer-service channels instead of its address.
 */
export function TermsConditionWidget({ title, data }: { title: string; data: string | undefined }) {
  return (
    <div className="challenge-terms" data-testid="challenge-terms">
      <HTMLRenderExpandedWidget html={data} title={title} onLinkTap={() => void new CustomerServiceChannelsLauncher()} />
    </div>
  );
}
