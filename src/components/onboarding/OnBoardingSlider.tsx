/*
 * Shows the introduction pages in a Swiper, with backgrounds behind them that move faster than the
 * pages. Swiper owns the position: its events feed `follow`, which stores width and offset and
 * derives the page from them, and the arrow only asks Swiper to move. The page then selects the
 * dots, the arrow or finish button, and which slide is not inert, while width and offset place the
 * backgrounds. Swiper's transition time is passed on as well, so that the backgrounds move in step
 * with a sliding page.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperClass } from 'swiper';
import 'swiper/css';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useLanguage } from '../../core/language/useLanguage';
import { AppStrings } from '../../resources/strings_generated';
import type { Color } from '../../utilities/colors/Color';
import { IconGlyph } from '../controls/IconGlyph';
import { PAGE_COUNT, backgroundStart, nearestPage } from './onboardingRules';
import './OnBoardingSlider.css';

/** Shape, elevation and colour of both forms of the slider's button. */
interface FinishButtonStyle {
  /** Corner radius of the rounded rectangle. */
  radius: number;
  /**
   * In pixels: the shadow's downward offset, with twice as much blur, so 4 gives `0 4px 8px`.
   */
  elevation: number;
  backgroundColor: Color;
}

export interface OnBoardingSliderProps {
  /** One per page, moved by the parallax rule. */
  backgrounds: readonly ReactNode[];
  controllerColor: Color;
  finishButtonStyle: FinishButtonStyle;
  finishButtonText: string;
  /**
   * Called on every press of the last page's button; the slider keeps no record of having
   * finished.
   */
  onFinish: () => void;
  /** The three pages, in order. */
  pageBodies: readonly ReactNode[];
}

const LAST_PAGE = PAGE_COUNT - 1;

/** The three-page introduction: swipe or tap the arrow; the last page's button finishes. */
export function OnBoardingSlider({ backgrounds, controllerColor, finishButtonStyle, finishButtonText, onFinish, pageBodies }: OnBoardingSliderProps) {
  const { dir } = useLanguage();
  const [page, setPage] = useState(0);
  const [offset, setOffset] = useState(0);
  // 0 until Swiper reports its size; the backgrounds then all start at 0, and their falling
  // z-index keeps the first one on top.
  const [width, setWidth] = useState(0);
  const [transitionMs, setTransitionMs] = useState(0);
  const swiper = useRef<SwiperClass | null>(null);

  const slide = (index: number) => setPage((current) => (current === index ? current : index));

  // Runs at creation and on every move or resize. The sign of the translate is dropped, so the
  // offset counts forward from page 0: at width 400, a translate of -240 gives 240 / 400 = 0.6,
  // which rounds to page 1 even while the drag is still going on.
  const follow = (s: SwiperClass) => {
    const nextOffset = Math.abs(s.translate);
    setWidth(s.width);
    setOffset(nextOffset);
    slide(nearestPage(nextOffset, s.width));
  };

  const vars = {
    '--slider-controller': controllerColor.css,
    '--slider-controller-soft': controllerColor.withOpacity(controllerColor.opacity * 0.5).css,
    '--slider-button': finishButtonStyle.backgroundColor.css,
    '--slider-button-radius': `${finishButtonStyle.radius}px`,
    '--slider-button-shadow': `0 ${finishButtonStyle.elevation}px ${finishButtonStyle.elevation * 2}px rgba(0, 0, 0, 0.25)`,
  } as CSSProperties;
  // The rule gives a distance from the start edge, but translateX is physical, so right-to-left
  // flips it: at width 400 and offset 0 the second background sits at 720px, or at -720px in
  // right-to-left.
  const sign = dir === 'rtl' ? -1 : 1;

  return (
    <div className="onboarding-slider" dir={dir} data-page={page} style={vars}>
      <div className="onboarding-slider__box">
        <div className="onboarding-slider__backgrounds" aria-hidden>
          {backgrounds.slice(0, PAGE_COUNT).map((background, i) => (
            <div
              key={i}
              className="onboarding-slider__background"
              style={{
                zIndex: PAGE_COUNT - i,
                transform: `translateX(${sign * backgroundStart(i + 1, width, offset)}px)`,
                transitionDuration: `${transitionMs}ms`,
              }}
            >
              {background}
            </div>
          ))}
        </div>
        <div className="onboarding-slider__content">
          <Swiper
            key={dir}
            dir={dir}
            className="onboarding-slider__pages"
            slidesPerView={1}
            speed={500}
            resistanceRatio={0}
            onSwiper={(s) => {
              // A change of `dir` remounts the Swiper through its key, so this runs again and
              // replaces the old instance; following it at once takes over its width and position
              // before any move.
              swiper.current = s;
              follow(s);
            }}
            onSetTranslate={follow}
            onResize={follow}
            onSetTransition={(_s, duration) => setTransitionMs(duration)}
          >
            {pageBodies.slice(0, PAGE_COUNT).map((body, i) => (
              <SwiperSlide
                key={i}
                className={i === LAST_PAGE ? 'onboarding-slider__page is-last' : 'onboarding-slider__page'}
                aria-hidden={i !== page}
                inert={i !== page}
              >
                {body}
              </SwiperSlide>
            ))}
          </Swiper>
          {/* Laid over the pages, so that showing or hiding it leaves the Swiper's size alone: a resize
              mid-drag makes Swiper snap back to the slide the drag started on. */}
          {page !== LAST_PAGE && (
            <div className="onboarding-slider__dots" aria-hidden>
              {Array.from({ length: PAGE_COUNT }, (_, i) => (
                <span key={i} className={i === page ? 'onboarding-slider__dot is-active' : 'onboarding-slider__dot'} />
              ))}
            </div>
          )}
        </div>
      </div>
      <div className={page === LAST_PAGE ? 'onboarding-slider__button-slot is-finish' : 'onboarding-slider__button-slot'}>
        {page === LAST_PAGE ? (
          <button type="button" className="onboarding-slider__finish" onClick={onFinish}>
            {finishButtonText}
          </button>
        ) : (
          <button type="button" className="onboarding-slider__next" aria-label={AppStrings.next} onClick={() => swiper.current?.slideNext(500)}>
            <IconGlyph icon={dir === 'rtl' ? arrowBack : arrowForward} size={24} />
          </button>
        )}
      </div>
    </div>
  );
}
