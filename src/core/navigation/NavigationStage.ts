import type { RouteEntry } from './Navigator';
import type { Transition } from './Transition';
import type { TextDirection } from '../language/useLanguage';

/** A page entering (a push) or leaving (a pop) with its transition. */
export interface Motion {
  readonly kind: 'enter' | 'leave';
  readonly id: number;
  /** The page shown beneath it while it moves. */
  readonly under: number;
  readonly transition: Transition;
  readonly dir: TextDirection;
}

/** What the stack view shows: the navigator's pages, plus a page still leaving. */
export interface Stage {
  /** The navigator's pages this stage was made from. */
  readonly entries: readonly RouteEntry[];
  /** The pages to render, bottom first. */
  readonly pages: readonly RouteEntry[];
  readonly motion: Motion | undefined;
  /** The page waiting beneath the top one: drawn, though covered. */
  readonly covered?: number | undefined;
}

export function restingStage(entries: readonly RouteEntry[], covered?: number): Stage {
  return { entries, pages: entries, motion: undefined, covered };
}

/**
 * The stage after the navigator's pages changed. A new top page enters over the
 * one shown before; when the top page went, it leaves over the one now on top,
 * by its own transition, or by the uncovered page's when that page was waiting beneath.
 * Removed pages that were not shown unmount at once; a motion in progress ends.
 */
export function nextStage(prev: Stage, entries: readonly RouteEntry[], animate: boolean, dir: TextDirection, covered?: number): Stage {
  const top = entries[entries.length - 1];
  const shown = prev.entries[prev.entries.length - 1];
  if (!animate || !top || !shown || top.id === shown.id) return restingStage(entries, covered);
  const wasThere = prev.entries.some((e) => e.id === top.id);
  const transition = !wasThere ? top.transition : prev.covered === top.id ? top.transition : shown.transition;
  if (transition.kind === 'none') return restingStage(entries, covered);
  const motion: Motion = wasThere
    ? { kind: 'leave', id: shown.id, under: top.id, transition, dir }
    : { kind: 'enter', id: top.id, under: shown.id, transition, dir };
  const stays = new Set(entries.map((e) => e.id));
  const keep = (e: RouteEntry) => stays.has(e.id) || e.id === shown.id;
  const known = new Set(prev.pages.map((e) => e.id));
  const pages = [...prev.pages.filter(keep), ...entries.filter((e) => !known.has(e.id))];
  return { entries, pages, motion, covered };
}

/** The stage once its motion has finished. */
export function settled(stage: Stage): Stage {
  return restingStage(stage.entries, stage.covered);
}

/** Whether a page is drawn: the top one, both pages of a motion, and a page waiting beneath. */
export function isShown(stage: Stage, id: number): boolean {
  const top = stage.entries[stage.entries.length - 1];
  return id === top?.id || id === stage.motion?.id || id === stage.motion?.under || id === stage.covered;
}
