import type { CSSProperties } from 'react';
import './widgets.css';

/** A shimmering block of the given size. */
export function Shimmer({ width, height, radius = 0, style }: { width: CSSProperties['width']; height: number; radius?: number; style?: CSSProperties }) {
  return <span className="feed-shimmer" aria-hidden="true" style={{ width, height, borderRadius: radius, ...style }} />;
}
