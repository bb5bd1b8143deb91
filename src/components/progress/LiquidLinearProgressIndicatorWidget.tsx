import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../utilities/colors/Color';
import './LiquidLinearProgressIndicatorWidget.css';

export interface LiquidLinearProgressIndicatorWidgetProps {
  center: ReactNode;
  valueColor: Color;
  backgroundColor: Color;
  /** 0 to 1. */
  value: number;
  borderRadius: number;
  /** The bar's accessible name; without one it is decorative beside its centre view. */
  label?: string;
}

/** A box sized to its content whose liquid rises from the bottom to the value, the centre view over it. */
export function LiquidLinearProgressIndicatorWidget({ center, valueColor, backgroundColor, value, borderRadius, label }: LiquidLinearProgressIndicatorWidgetProps) {
  const fraction = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  const vars = {
    '--liquid-value': valueColor.css,
    '--liquid-background': backgroundColor.css,
    '--liquid-radius': `${borderRadius}px`,
    '--liquid-fill': `${fraction * 100}%`,
  } as CSSProperties;
  return (
    <div
      className="liquid-progress"
      style={vars}
      {...(label ? { role: 'progressbar', 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(fraction * 100) } : {})}
    >
      <div className="liquid-progress__fill" aria-hidden />
      <div className="liquid-progress__center">{center}</div>
    </div>
  );
}
