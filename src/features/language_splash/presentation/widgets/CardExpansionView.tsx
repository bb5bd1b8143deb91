/*
 * Wraps the shared ExpansionView in card styling. Header, label, callback, start state and storage
 * key pass through unchanged, so the open state lives in ExpansionView and a parent learns of it
 * through onExpansionChanged. The children sit in a body under a divider line.
 */
import type { ReactNode } from 'react';
import { ExpansionView } from '../../../../components/expandable/ExpansionView';
import './SelectionViews.css';

/** A white card whose header opens a body of rows below it. */
export function CardExpansionView({
  header,
  headerLabel,
  onExpansionChanged,
  initiallyExpanded = false,
  storageKey,
  children,
}: {
  header: ReactNode;
  headerLabel?: string;
  onExpansionChanged?: (expanded: boolean) => void;
  initiallyExpanded?: boolean;
  storageKey?: string;
  children: ReactNode;
}) {
  return (
    <ExpansionView
      className="card-expansion-view"
      header={header}
      headerLabel={headerLabel}
      onExpansionChanged={onExpansionChanged}
      initiallyExpanded={initiallyExpanded}
      storageKey={storageKey}
    >
      <div className="card-expansion-view__body">
        <hr className="card-expansion-view__divider" />
        {children}
      </div>
    </ExpansionView>
  );
}
