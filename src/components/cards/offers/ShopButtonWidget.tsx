import { useRef, type CSSProperties, type ReactNode } from 'react';
import { AppStrings } from '../../../resources/strings_generated';
import type { Color } from '../../../utilities/colors/Color';
import './ShopButtonWidget.css';

export interface ShopButtonWidgetProps {
  /** Drawn after the label. */
  icon?: ReactNode;
  /** The text of "shop_now" when left out. */
  label?: string;
  /** Logical pixels; the "details" size when left out. */
  fontSize?: number;
  /** Without it the button is disabled. A returned promise ignores further taps until it settles. */
  onPressed?: () => void | Promise<unknown>;
  /** White when left out. */
  backgroundColor?: Color;
  /** The main colour when left out. */
  labelColor?: Color;
  /** Logical pixels; 28 when left out. */
  height?: number;
  className?: string;
}

/** The small raised shop button of the offer cards. */
export function ShopButtonWidget({ icon, label, fontSize, onPressed, backgroundColor, labelColor, height = 28, className }: ShopButtonWidgetProps) {
  const pending = useRef(false);
  const style = {
    height,
    ...(fontSize !== undefined ? { fontSize } : {}),
    ...(backgroundColor ? { '--shop-button-background': backgroundColor.css } : {}),
    ...(labelColor ? { '--shop-button-label': labelColor.css } : {}),
  } as CSSProperties;

  const press = () => {
    if (!onPressed || pending.current) return;
    const result = onPressed();
    if (result instanceof Promise) {
      pending.current = true;
      void result.catch(() => undefined).finally(() => (pending.current = false));
    }
  };

  return (
    <button type="button" className={`shop-button-widget ${className ?? ''}`} style={style} disabled={!onPressed} onClick={press}>
      <span className="shop-button-widget__row">
        <span className="shop-button-widget__label">{label ?? AppStrings.shopNow}</span>
        {icon ? <span className="shop-button-widget__icon">{icon}</span> : null}
      </span>
    </button>
  );
}
