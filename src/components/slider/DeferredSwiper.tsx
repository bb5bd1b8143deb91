import { useImperativeHandle, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode, type Ref } from 'react';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import 'swiper/css';
import './DeferredSwiper.css';
import { whenIdle } from '../../utilities/whenIdle';
import { LazyChunk, moduleLoader } from '../../core/navigation/LazyChunk';

/** Swiper's code, apart from the pages' code: fetched once a slider's page is idle, or at its first touch. */
const swiperCode = new LazyChunk(moduleLoader([() => import('swiper')], ([m]) => m.default));

interface DeferredSlide {
  key: Key;
  node: ReactNode;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Sets Swiper up on demand. */
export interface DeferredSwiperHandle {
  /** Runs `use` with Swiper, set up now, or once its code is in; never once the slider is gone. */
  withSwiper(use: (swiper: Swiper) => void): void;
}

export interface DeferredSwiperProps {
  slides: readonly DeferredSlide[];
  dir: 'ltr' | 'rtl';
  /** Read when Swiper is set up. `slidesPerView` is a number, or 'auto' with `slideWidth` giving the slides' widths. */
  options: SwiperOptions;
  /** The slides' width as a CSS length, for `slidesPerView: 'auto'`. */
  slideWidth?: string;
  className?: string;
  /** Dots under the slides (Swiper's pagination). */
  dots?: boolean;
  /** Also set up once the page is idle (sliders that turn through Swiper's own autoplay). */
  setUpWhenIdle?: boolean;
  handle?: Ref<DeferredSwiperHandle>;
}

const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** The CSS variables that place the first slide before Swiper has measured anything. */
function restingLayout(options: SwiperOptions, dir: 'ltr' | 'rtl', count: number, slideWidth?: string): Record<string, string> {
  const gap = num(options.spaceBetween, 0);
  const perView = options.slidesPerView;
  const width = perView === 'auto' || perView === undefined ? (slideWidth ?? '100%') : `calc((100% - ${(num(perView, 1) - 1) * gap}px) / ${num(perView, 1)})`;
  const loop = options.loop === true && count > 1;
  // With loop Swiper puts the last slide before the first.
  const before = Math.min(Math.max(0, num(options.initialSlide, 0)), Math.max(0, count - 1)) + (loop ? 1 : 0);
  const centre = options.centeredSlides ? '(100% - var(--ds-slide)) / 2' : '0px';
  return {
    '--ds-slide': width,
    '--ds-gap': `${gap}px`,
    '--ds-shift': `calc(${dir === 'rtl' ? -1 : 1} * (${centre} - ${before} * (var(--ds-slide) + ${gap}px)))`,
  };
}

/**
 * Swiper's markup drawn at rest from CSS alone (the starting slide in place, sized from the box), with
 * Swiper itself set up only when needed: the first touch or hover, a call of `handle.swiper()`, or idle
 * time with `setUpWhenIdle`. So the slider's first paint forces no layout and runs none of Swiper's code.
 */
export function DeferredSwiper({ slides, dir, options, slideWidth, className, dots, setUpWhenIdle, handle }: DeferredSwiperProps) {
  const el = useRef<HTMLDivElement>(null);
  const dotsEl = useRef<HTMLDivElement>(null);
  const instance = useRef<Swiper | null>(null);
  const latest = useRef(options);
  // The starting slide and the loop are those of the first draw; Swiper keeps the slider's place after.
  const [start] = useState(() => Math.max(0, num(options.initialSlide, 0)));
  const [loopRest] = useState(() => options.loop === true && slides.length > 1);
  const resting = restingLayout({ ...options, initialSlide: start, loop: loopRest }, dir, slides.length, slideWidth);
  const gone = useRef(false);

  /** Swiper, set up now when its code is in, else null. */
  const setUp = (): Swiper | null => {
    if (gone.current || !el.current) return null;
    if (instance.current) return instance.current;
    const SwiperClass = swiperCode.value;
    if (!SwiperClass) return null;
    const params: SwiperOptions = { ...latest.current, initialSlide: start };
    if (dots && dotsEl.current) params.pagination = { ...(typeof params.pagination === 'object' ? params.pagination : {}), el: dotsEl.current };
    instance.current = new SwiperClass(el.current, params);
    return instance.current;
  };
  const setUpRef = useRef(setUp);
  useLayoutEffect(() => {
    latest.current = options;
    setUpRef.current = setUp;
  });
  /** Swiper once set up: now, or when its code has come (a failed fetch is tried again by the next call). */
  const setUpSoon = (): Promise<Swiper | null> => {
    const now = setUpRef.current();
    if (now || gone.current) return Promise.resolve(now);
    return swiperCode.load().then(
      () => setUpRef.current(),
      () => null,
    );
  };

  useImperativeHandle(handle, () => ({ withSwiper: (use) => void setUpSoon().then((s) => s && use(s)) }), []);

  // Armed in the commit, before the paint: a slider drawn in a transition has its passive effects after it,
  // and a hover or touch in between would be missed.
  useLayoutEffect(() => {
    const node = el.current;
    if (!node) return;
    gone.current = false;
    const arm = () => {
      for (const type of TRIGGERS) node.addEventListener(type, trigger, { capture: true, passive: true });
    };
    const trigger = (event?: Event) => {
      for (const type of TRIGGERS) node.removeEventListener(type, trigger, true);
      if (setUpRef.current() || gone.current) return;
      // Swiper's code is not in yet: a press on the slider still down when it comes is pressed again for Swiper.
      let press = event instanceof PointerEvent && event.type === 'pointerdown' ? event : undefined;
      const pressed = (e: PointerEvent) => {
        if (e.target instanceof Node && node.contains(e.target)) press = e;
      };
      const released = (e: PointerEvent) => {
        if (e.pointerId === press?.pointerId) press = undefined;
      };
      const watching = new AbortController();
      window.addEventListener('pointerdown', pressed, { capture: true, signal: watching.signal });
      for (const type of RELEASES) window.addEventListener(type, released, { capture: true, signal: watching.signal });
      void setUpSoon().then((swiper) => {
        watching.abort();
        if (!swiper) {
          // The code did not come: the next touch tries again.
          if (!gone.current) arm();
          return;
        }
        if (press) press.target?.dispatchEvent(new PointerEvent('pointerdown', press));
      });
    };
    // Capturing, so Swiper's own listeners, added by the set-up, still get this event.
    arm();
    const cancelIdle = setUpWhenIdle ? whenIdle(() => trigger(), 3000, 1000) : undefined;
    // Swiper's code once the page is idle, so that a first touch finds it.
    const cancelCode = whenIdle(() => swiperCode.start(), 2000, 500);
    return () => {
      cancelIdle?.();
      cancelCode();
      for (const type of TRIGGERS) node.removeEventListener(type, trigger, true);
      gone.current = true;
      instance.current?.destroy(true, false);
      instance.current = null;
    };
  }, [setUpWhenIdle]);

  const keys = slides.map((s) => String(s.key)).join('\u0000');
  const firstKeys = useRef(keys);
  useLayoutEffect(() => {
    if (keys === firstKeys.current) return;
    firstKeys.current = keys;
    const s = instance.current;
    if (s && !s.destroyed) s.update();
  }, [keys]);

  const { slidesPerView, spaceBetween } = options;
  useLayoutEffect(() => {
    const s = instance.current;
    if (!s || s.destroyed || (s.params.slidesPerView === slidesPerView && s.params.spaceBetween === spaceBetween)) return;
    Object.assign(s.params, { slidesPerView, spaceBetween });
    s.update();
  }, [slidesPerView, spaceBetween]);

  return (
    <div ref={el} className={`swiper deferred-swiper${loopRest ? ' deferred-swiper--loop' : ''}${className ? ` ${className}` : ''}`} dir={dir} style={resting as CSSProperties}>
      <div className="swiper-wrapper">
        {slides.map((slide, i) => (
          <div key={slide.key} className={`swiper-slide${i === start ? ' swiper-slide-active' : ''}${slide.className ? ` ${slide.className}` : ''}`} style={slide.style} data-testid={slide.testId}>
            {slide.node}
          </div>
        ))}
      </div>
      {dots ? (
        <>
          <div ref={dotsEl} className="swiper-pagination deferred-swiper__dots" />
          <div className="swiper-pagination swiper-pagination-bullets swiper-pagination-horizontal deferred-swiper__resting-dots" aria-hidden>
            {slides.map((slide, i) => (
              <span key={slide.key} className={`swiper-pagination-bullet${i === start ? ' swiper-pagination-bullet-active' : ''}`} />
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}

const TRIGGERS = ['pointerdown', 'touchstart', 'pointerenter'] as const;
const RELEASES = ['pointerup', 'pointercancel'] as const;
