import { useSyncExternalStore } from 'react';

/** The size of the view's media (the window), read by `useMediaContext`. */
export interface MediaContext {
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;
const height = () => window.innerHeight;

/** The media size in logical pixels; the calling view renders again whenever it changes. */
export function useMediaContext(): MediaContext {
  return { width: useSyncExternalStore(subscribe, width), height: useSyncExternalStore(subscribe, height) };
}

/** Screen-size functions of a view's media context, in logical pixels. */
export const Dimen = {
  displaySize: (context: MediaContext): Size => ({ width: context.width, height: context.height }),
  displayWidth: (context: MediaContext): number => context.width,
  displayHeight: (context: MediaContext): number => context.height,
  getShortestSide: (context: MediaContext): number => Math.min(context.width, context.height),
} as const;
