/*
 * Stacks a tab's picture and text in spans; the caller supplies the size, with `minWidth` letting
 * a longer text widen the tab.
 */
import type { ReactNode } from 'react';
import './TabItemWithImage.css';

export interface TabItemWithImageProps {
  image: ReactNode;
  text: string;
  minWidth: number;
  height: number;
}

/** A tab label: the picture above the text. */
export function TabItemWithImage({ image, text, minWidth, height }: TabItemWithImageProps) {
  return (
    <span className="tab-item-with-image" style={{ minWidth, height }}>
      <span className="tab-item-with-image__image">{image}</span>
      <span className="tab-item-with-image__text">{text}</span>
    </span>
  );
}
