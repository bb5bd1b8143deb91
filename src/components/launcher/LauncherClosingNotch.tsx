import type { CSSProperties } from 'react';
import type { Color } from '../../utilities/colors/Color';
import './launcher.css';

/** The drag handle drawn over a sheet's top edge; white unless a colour is given. */
export function LauncherClosingNotch({ color }: { color?: Color }) {
  const style = color ? ({ '--notch-color': color.css } as CSSProperties) : undefined;
  return <div className="launcher-closing-notch" style={style} aria-hidden />;
}
