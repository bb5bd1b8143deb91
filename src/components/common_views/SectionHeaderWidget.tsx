import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utilities/colors/Color';
import { fontSizeVar, type FontRole } from '../../core/fonts_config/FontsSizesConfig';
import './common_views.css';

type RowAlignment = 'space-between' | 'start' | 'center' | 'end' | 'space-around' | 'space-evenly';

export interface SectionHeaderWidgetProps {
  title: string;
  leading?: ReactNode;
  /** A role name or logical pixels; "sub_header" by default. */
  titleFontSize?: FontRole | number;
  /** Dark grey by default. */
  titleColor?: Color;
  trailing?: ReactNode;
  /** How the two ends are placed; pushed apart by default. */
  alignment?: RowAlignment;
  /** Horizontal padding around the leading view and title; 8 by default. */
  horizontalPadding?: number;
}

/** A section's title row with an optional leading and trailing view. */
export function SectionHeaderWidget({
  title,
  leading,
  titleFontSize = 'sub_header',
  titleColor,
  trailing,
  alignment = 'space-between',
  horizontalPadding = 8,
}: SectionHeaderWidgetProps) {
  const titleStyle = {
    fontSize: typeof titleFontSize === 'number' ? titleFontSize : fontSizeVar(titleFontSize),
    ...(titleColor ? { '--section-title-color': titleColor.css } : {}),
  } as CSSProperties;
  return (
    <div className="section-header-widget" style={{ justifyContent: alignment }}>
      <div className="section-header-start" style={{ paddingInline: horizontalPadding }}>
        {leading}
        <h2 className="section-header-title" style={titleStyle}>
          {title}
        </h2>
      </div>
      {trailing}
    </div>
  );
}
