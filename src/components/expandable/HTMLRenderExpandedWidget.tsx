import { useState } from 'react';
import { SanitizedHtml } from '../rich_text/SanitizedHtml';
import { ExpandableCardHeader } from './ExpandableCardWidget';
import { ExpansionView } from './ExpansionView';
import './ExpandableCardWidget.css';

export interface HTMLRenderExpandedWidgetProps {
  html: string | null | undefined;
  title: string;
  /** Gets the address of a tapped link; links do nothing without it. */
  onLinkTap?: (href: string) => void;
  initiallyExpanded?: boolean;
  storageKey?: string;
}

/** An expandable card whose content is backend rich text, sanitised. */
export function HTMLRenderExpandedWidget({ html, title, onLinkTap, initiallyExpanded = false, storageKey }: HTMLRenderExpandedWidgetProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <div className="expandable-card expandable-card--flush">
      <ExpansionView
        header={<ExpandableCardHeader title={title} expanded={expanded} />}
        initiallyExpanded={initiallyExpanded}
        storageKey={storageKey}
        onExpansionChanged={setExpanded}
      >
        <SanitizedHtml className="expandable-card__html" html={html} onLinkTap={onLinkTap} />
      </ExpansionView>
    </div>
  );
}
