import './IconGlyph.css';

export interface IconGlyphProps {
  /** An icon of 'ionicons/icons' (an SVG data address). */
  icon: string;
  /** Logical pixels. */
  size?: number;
  className?: string;
  /** The way an arrow points, for tests and styles. */
  'data-direction'?: 'left' | 'right';
}

/**
 * An icon of 'ionicons/icons' as a picture drawn in one colour: the icons draw their shapes through
 * ion-icon's style sheet, so a mask or a background needs that style inside the picture.
 */
export function paintedIcon(icon: string, colour = 'black'): string {
  const fill = encodeURIComponent(colour);
  return icon.replace(/(<svg[^>]*>)/, `$1<style>.ionicon{fill:${fill};stroke:${fill}}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>`);
}

const styled = new Map<string, string>();

function withStrokes(icon: string): string {
  let found = styled.get(icon);
  if (found === undefined) {
    found = paintedIcon(icon);
    styled.set(icon, found);
  }
  return found;
}

const maskClasses = new Map<string, string>();
let maskSheet: CSSStyleSheet | undefined;

/** A class that paints `icon` as the mask, its rule added to the page once per icon; undefined where there is no page. */
function maskClassOf(icon: string): string | undefined {
  let name = maskClasses.get(icon);
  if (name !== undefined) return name;
  if (typeof document === 'undefined' || typeof CSSStyleSheet === 'undefined' || !('adoptedStyleSheets' in document)) return undefined;
  if (!maskSheet) {
    maskSheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, maskSheet];
  }
  name = `icon-glyph--${maskClasses.size}`;
  const mask = `url(${JSON.stringify(withStrokes(icon))})`;
  maskSheet.insertRule(`.${name}{mask-image:${mask};-webkit-mask-image:${mask}}`, maskSheet.cssRules.length);
  maskClasses.set(icon, name);
  return name;
}

const pictureClasses = new Map<string, string>();

/** A class that draws `icon` in `colour` as the background picture, its rule added once per icon and colour; undefined where there is no page. */
function pictureClassOf(icon: string, colour: string): string | undefined {
  const key = `${colour}\u0000${icon}`;
  let name = pictureClasses.get(key);
  if (name !== undefined) return name;
  if (typeof document === 'undefined' || typeof CSSStyleSheet === 'undefined' || !('adoptedStyleSheets' in document)) return undefined;
  if (!maskSheet) {
    maskSheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, maskSheet];
  }
  name = `icon-picture--${pictureClasses.size}`;
  maskSheet.insertRule(`.${name}{background-image:url(${JSON.stringify(paintedIcon(icon, colour))})}`, maskSheet.cssRules.length);
  pictureClasses.set(key, name);
  return name;
}

/**
 * A decorative icon in a fixed colour as one picture: cheaper to paint than a mask, for icons drawn many
 * times over (the rate markers of long lists). `className` sizes and places it.
 */
export function IconPicture({ icon, colour, className }: { icon: string; colour: string; className: string }) {
  const picture = pictureClassOf(icon, colour);
  const image = picture ? undefined : `url("${paintedIcon(icon, colour)}")`;
  return <span className={`icon-picture ${picture ?? ''} ${className}`} aria-hidden style={image ? { backgroundImage: image } : undefined} />;
}

/** A decorative icon painted in the current text colour. */
export function IconGlyph({ icon, size = 24, className, 'data-direction': direction }: IconGlyphProps) {
  // A rule of the page rather than the element's own style: the picture is parsed once, not per icon drawn.
  const maskClass = maskClassOf(icon);
  const mask = maskClass ? undefined : `url("${withStrokes(icon)}")`;
  const classes = ['icon-glyph', maskClass, className].filter(Boolean).join(' ');
  return <span className={classes} aria-hidden data-direction={direction} style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }} />;
}
