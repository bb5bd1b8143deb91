import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitizeHtml';
import './SanitizedHtml.css';

export interface SanitizedHtmlProps {
  html: string | null | undefined;
  /** Gets the address of every tapped link that has one; without it a tap does nothing. */
  onLinkTap?: (href: string) => void;
  className?: string;
}

/** Backend rich text, sanitised, with every link tap handed to `onLinkTap` instead of followed. */
export function SanitizedHtml({ html, onLinkTap, className }: SanitizedHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href')?.trim();
    if (href) onLinkTap?.(href);
  };

  return (
    <div
      className={className ? `sanitized-html ${className}` : 'sanitized-html'}
      onClick={onClick}
      onAuxClick={(event) => {
        if ((event.target as Element | null)?.closest?.('a')) event.preventDefault();
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
