import type { ReactNode } from 'react';
import { SvgImagesProvider } from '../../../../../resources/svg_images_provider';

export interface DrawerTapProps {
  name: string;
  icon?: string;
  onTap?: () => void;
  highlighted?: boolean;
  trailing?: ReactNode;
  /** 0 or 32. */
  indent?: number;
  /** Drawn as content of another control (the header of a section) instead of a button. */
  asContent?: boolean;
  /** A row whose target is not there yet: drawn dimmed, a tap does nothing. */
  inert?: boolean;
}

/** One drawer row: its icon and name; the main colour behind it when highlighted. */
export function DrawerTap({ name, icon, onTap, highlighted = false, trailing, indent = 0, asContent = false, inert = false }: DrawerTapProps) {
  const className = ['drawer-tap', highlighted ? 'is-highlighted' : '', inert ? 'is-inert' : ''].filter(Boolean).join(' ');
  const style = { paddingInline: 16 + indent };
  const content = (
    <>
      <span className="drawer-tap__icon">{icon ? SvgImagesProvider.getWidget(icon, { color: 'currentColor', width: 28, height: 28 }) : null}</span>
      <span className="drawer-tap__name">{name}</span>
      {trailing !== undefined && <span className="drawer-tap__trailing">{trailing}</span>}
    </>
  );
  if (asContent) {
    return (
      <span className={className} style={style}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={className}
      style={style}
      aria-current={highlighted ? 'page' : undefined}
      aria-disabled={inert || undefined}
      onClick={inert ? undefined : onTap}
    >
      {content}
    </button>
  );
}
