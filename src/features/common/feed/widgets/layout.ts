import { useDevice } from '../../../../core/base/app/useDevice';

/** Phone when the shortest screen side is below 550 logical pixels. */
function phoneBySize(): boolean {
  return Math.min(window.innerWidth, window.innerHeight) < 550;
}

/** Phone or tablet layout of the feed, as the root view measured it. */
export function usePhoneLayout(): boolean {
  return useDevice().isPhone ?? phoneBySize();
}

/** A fresh random text, only to differ from the one before. */
export function randomKey(): string {
  return Math.random().toString(36).slice(2, 10);
}
