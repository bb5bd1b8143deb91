import './IconGlyph.css';

export interface IconGlyphProps {
  /** An icon of 'ionicons/icons' (an SVG data address). */
  icon: string;
  /** Logical pixels. */
  size?: number;
  className?: string;
}

/** A decorative icon painted in the current text colour. */
export function IconGlyph({ icon, size = 24, className }: IconGlyphProps) {
  const mask = `url("${icon}")`;
  return (
    <span
      className={className ? `icon-glyph ${className}` : 'icon-glyph'}
      aria-hidden
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
