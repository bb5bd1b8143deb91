import { sl } from '../../di/Container';
import { Color } from './Color';

/** The application's main colour as shipped; test mode replaces it (see `ThemeColors`). */
export const defaultMainColor = new Color(0xff0022c6);
/** The main colour while test mode is on. */
export const testModeMainColor = new Color(0xff2c3e50);

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The swatch of the main colour: shade 50 at opacity 0.1 up to shade 900 at 1.0. */
export const colorCodes: Readonly<Record<Shade, Color>> = {
  50: defaultMainColor.withOpacity(0.1),
  100: defaultMainColor.withOpacity(0.2),
  200: defaultMainColor.withOpacity(0.3),
  300: defaultMainColor.withOpacity(0.4),
  400: defaultMainColor.withOpacity(0.5),
  500: defaultMainColor.withOpacity(0.6),
  600: defaultMainColor.withOpacity(0.7),
  700: defaultMainColor.withOpacity(0.8),
  800: defaultMainColor.withOpacity(0.9),
  900: defaultMainColor.withOpacity(1.0),
};

/** A primary colour with its shades. */
class MaterialColor extends Color {
  constructor(
    primary: number,
    private readonly swatch: Readonly<Record<Shade, Color>>,
  ) {
    super(primary);
  }

  shade(shade: Shade): Color {
    return this.swatch[shade];
  }
}

/** The primary swatch of the application's theme. */
export const mainColorTheme = new MaterialColor(0xff0022c6, colorCodes);

/** Holds the current main colour (single instance) and publishes it to CSS as the Ionic primary colour. */
export class ThemeColors {
  private _mainColor = defaultMainColor;

  get mainColor(): Color {
    return this._mainColor;
  }

  setMainColor(color: Color): void {
    this._mainColor = color;
    if (typeof document === 'undefined') return;
    const style = document.documentElement.style;
    style.setProperty('--main-color', color.css);
    style.setProperty('--ion-color-primary', color.css);
    style.setProperty('--ion-color-primary-rgb', `${color.red}, ${color.green}, ${color.blue}`);
  }
}

/** The application's main colour, used throughout the screens (CSS: `var(--ion-color-primary)`). */
export function mainColor(): Color {
  return sl.get(ThemeColors).mainColor;
}
