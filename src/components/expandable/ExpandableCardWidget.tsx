import { useState, type ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { IconGlyph } from '../controls/IconGlyph';
import { ExpansionView } from './ExpansionView';
import './ExpandableCardWidget.css';

export interface ExpandableCardWidgetProps {
  title: string;
  content: ReactNode;
  initiallyExpanded?: boolean;
  storageKey?: string;
  className?: string;
}

/** The header row of the expandable cards: the title and an arrow that follows the open state. */
export function ExpandableCardHeader({ title, expanded }: { title: string; expanded: boolean }) {
  return (
    <span className="expandable-card__header">
      <span className="expandable-card__title">{title}</span>
      <IconGlyph icon={expanded ? chevronUp : chevronDown} size={24} className="expandable-card__arrow" />
    </span>
  );
}

/** A white card holding an expandable section with a title row. */
export function ExpandableCardWidget({ title, content, initiallyExpanded = false, storageKey, className }: ExpandableCardWidgetProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <div className={className ? `expandable-card ${className}` : 'expandable-card'}>
      <ExpansionView
        header={<ExpandableCardHeader title={title} expanded={expanded} />}
        initiallyExpanded={initiallyExpanded}
        storageKey={storageKey}
        onExpansionChanged={setExpanded}
      >
        <div className="expandable-card__content">{content}</div>
      </ExpansionView>
    </div>
  );
}
