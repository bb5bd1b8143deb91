import './IconGlyph.css';

export interface IconGlyphProps {
  /** An icon of 'ionicons/icons' (an SVG data address). */
  icon: string;
  /** Logical pixels. */
  size?: number;
  className?: string;
}

// The icons draw their strokes through ion-icon's style sheet; a mask needs it inside the picture.
const ICON_STYLE = '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const styled = new Map<string, string>();

function withStrokes(icon: string): string {
  let found = styled.get(icon);
  if (found === undefined) {
    found = icon.replace(/(<svg[^>]*>)/, `$1${ICON_STYLE}`);
    styled.set(icon, found);
  }
  return found;
}

/** A decorative icon painted in the current text colour. */
export function IconGlyph({ icon, size = 24, className }: IconGlyphProps) {
  const mask = `url("${withStrokes(icon)}")`;
  return (
    <span
      className={className ? `icon-glyph ${className}` : 'icon-glyph'}
      aria-hidden
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
