import { useState, type CSSProperties, type ReactNode } from 'react';
import { fontSizeVar } from '../../core/fonts_config/FontsSizesConfig';
import type { Color } from '../../utilities/colors/Color';
import { IonButton } from '../ionic/IonButton';
import './buttons.css';

export interface ButtonWidgetProps {
  label: string;
  /** Runs on a tap; while a returned promise is pending the button is disabled. Without it the button does not respond. */
  onPressed?: () => void | Promise<unknown>;
  /** A picture at the end of the row (label first, icon last). */
  icon?: ReactNode;
  /** Font size in logical pixels; the "details" size when absent. */
  fontSize?: number;
  elevation?: number;
  backgroundColor?: Color;
  textColor?: Color;
  /** Width in logical pixels (or any CSS length); half the screen width when absent. */
  width?: number | string;
  className?: string;
  testId?: string;
}

function shadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)`;
}

/** The filled button; one tap at a time while its action runs. */
export function ButtonWidget({ label, onPressed, icon, fontSize, elevation = 4, backgroundColor, textColor, width, className, testId }: ButtonWidgetProps) {
  const [busy, setBusy] = useState(false);
  const style = {
    width: width ?? '50vw',
    fontSize: fontSize ?? fontSizeVar('details'),
    '--box-shadow': shadow(elevation),
    ...(backgroundColor ? { '--background': backgroundColor.css } : {}),
    ...(textColor ? { '--color': textColor.css } : {}),
  } as CSSProperties;

  const tap = () => {
    if (!onPressed || busy) return;
    const result = onPressed();
    if (result instanceof Promise) {
      setBusy(true);
      void result.catch(() => undefined).finally(() => setBusy(false));
    }
  };

  return (
    <IonButton
      className={`button-widget ${icon ? 'button-widget-with-icon' : ''} ${className ?? ''}`}
      style={style}
      disabled={!onPressed || busy}
      onClick={tap}
      data-testid={testId}
    >
      <span className="button-widget-row">
        <span className="button-widget-label">{label}</span>
        {icon ?? null}
      </span>
    </IonButton>
  );
}
