/*
 * Draws an animated Ionic skeleton block; the caller's style is spread last, so its keys win over
 * the width, height and radius.
 */
import type { CSSProperties } from 'react';
import { IonSkeletonText } from '../../../../components/ionic/IonSkeletonText';
import './widgets.css';

/** A shimmering block of the given size. */
export function Shimmer({ width, height, radius = 0, style }: { width: CSSProperties['width']; height: number; radius?: number; style?: CSSProperties }) {
  return <IonSkeletonText animated className="feed-shimmer" style={{ width, height, borderRadius: radius, ...style }} />;
}
