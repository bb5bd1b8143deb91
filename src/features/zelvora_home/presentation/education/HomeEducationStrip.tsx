/*
 * Draws the strip of three steps and starts a step's video when it is tapped. The journey's stage
 * decides whether the strip shows at all, the look of each step through stepLook and which joining
 * lines are reached. A tap on either button of a step runs the closure made in the strip's map,
 * which passes that step's link position to playStepVideo. Nothing is kept between renders: all of
 * it follows from the journey passed in.
 */
import { play } from 'ionicons/icons';
import type { UserStepEducationJourney } from '../../../../core/common/models/user_step_education_journey';
import { useLanguage } from '../../../../core/language/useLanguage';
import { allTranslations } from '../../../../core/language/GlobalTranslations';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { parseYoutubeVideoId } from '../../../../components/video/YoutubeVideoId';
import { RouterLaunchers } from '../../../../utilities/navigation/RouterLaunchers';
import { AppStrings } from '../../../../resources/strings_generated';
import './HomeEducationStrip.css';

/**
 * The value ends up in the button's class name as `is-before`, `is-current` or `is-after`, so a
 * renamed member changes the class too.
 */
export type StepLook = 'before' | 'current' | 'after';

/** Step k (1 to 3) at the user's stage: ahead, current or done. */
export function stepLook(stage: number, step: number): StepLook {
  // At stage 2, step 1 is 'after', step 2 'current' and step 3 'before'.
  if (stage < step) return 'before';
  return stage > step ? 'after' : 'current';
}

/** Plays the video of a step; a link that holds no YouTube video id plays nothing. */
export function playStepVideo(links: readonly string[], position: number): void {
  // `position` counts from 0, while the step number given to stepLook counts from 1.
  const id = parseYoutubeVideoId(links[position]);
  if (id === undefined) {
    console.debug('Education video not played: no video id');
    return;
  }
  RouterLaunchers.shared.playVideo(id);
}

function StepButton({ look, label, onTap }: { look: StepLook; label: string; onTap: () => void }) {
  return (
    <button type="button" className={`education-step-icon is-${look}`} onClick={onTap} aria-label={label}>
      <span className="education-step-play">
        <IconGlyph icon={play} size={look === 'current' ? 32 : 24} />
      </span>
    </button>
  );
}

/**
 * Both buttons do the same thing. The name is left out of the tab order and hidden from assistive
 * technology, so a step is reached and announced once, through the icon button's label.
 */
function EducationStep({ name, look, onTap }: { name: string; look: StepLook; onTap: () => void }) {
  return (
    <div className="education-step">
      <StepButton look={look} label={name.trim()} onTap={onTap} />
      <button type="button" className="education-step-name" onClick={onTap} tabIndex={-1} aria-hidden>
        {name}
      </button>
    </div>
  );
}

/** The three steps of earning cash back, the user's step marked; each plays its video. */
export function HomeEducationStrip({ journey }: { journey: UserStepEducationJourney }) {
  const { dir } = useLanguage();
  const stage = journey.Stage;
  // The hook has to stay above this return, since React needs the same hooks on every render.
  if (stage === undefined || stage === 4) return null;
  // The order matters: the name at index i goes with VideosLinks[i].
  const steps = [`  ${AppStrings.shop} `, allTranslations().text('cash_back'), AppStrings.cashout];
  return (
    <section className="education-strip" dir={dir} data-testid="home-education-strip" aria-label={AppStrings.threeEasyStepsToShop}>
      <h2 className="education-strip-title">{AppStrings.threeEasyStepsToShop}</h2>
      <div className="education-strip-steps">
        <div className="education-strip-lines" aria-hidden>
          <span className={stage >= 2 ? 'is-reached' : ''} />
          <span className={stage >= 3 ? 'is-reached' : ''} />
        </div>
        <div className="education-strip-row">
          {steps.map((name, i) => (
            <EducationStep key={i} name={name} look={stepLook(stage, i + 1)} onTap={() => playStepVideo(journey.VideosLinks, i)} />
          ))}
        </div>
      </div>
    </section>
  );
}
