/*
 * Shows a titled card that opens to a list of buttons, one for each item, and reports the picked
 * item to the parent. The parent owns the selection and passes it back as selectedItem; the open
 * state belongs to the card, with a copy kept here for the arrow. A pick resets that copy and
 * replaces the card.
 */
import { useState, type ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { useLanguage } from '../../../../core/language/useLanguage';
import { CardExpansionView } from './CardExpansionView';
import './SelectionViews.css';

export interface ExpansionSelectionViewProps<T> {
  items: readonly T[];
  selectedItem: T | undefined;
  onSelected: (item: T) => void;
  title: string;
  label: (item: T) => string;
  /**
   * Decides which row counts as selected, so items rebuilt as new objects can still match.
   * Duplicates that compare equal are all marked.
   */
  equals: (a: T, b: T) => boolean;
  itemWidgetBuilder?: (item: T) => ReactNode;
  titleIcon?: ReactNode;
  testId?: string;
}

/** A row of the list: its label, tinted when selected. */
function ChildItemView({ label, selected }: { label: string; selected: boolean }) {
  return <span className={selected ? 'child-item-view is-selected' : 'child-item-view'}>{label}</span>;
}

/** A collapsible single-choice list; a pick closes it. */
export function ExpansionSelectionView<T>({ items, selectedItem, onSelected, title, label, equals, itemWidgetBuilder, titleIcon, testId }: ExpansionSelectionViewProps<T>) {
  const { lang } = useLanguage();
  // Follows the card through onExpansionChanged and only picks the arrow; setting it does not open
  // or close the card.
  const [expanded, setExpanded] = useState(false);
  // A new card after each pick, so it is drawn closed.
  const [cardKey, setCardKey] = useState(0);

  const pick = (item: T) => {
    setExpanded(false);
    // The changed key makes React mount a fresh card, which starts with initiallyExpanded false.
    // setExpanded(false) is needed beside it to turn the arrow back.
    setCardKey((k) => k + 1);
    onSelected(item);
  };

  const arrow = <IconGlyph icon={expanded ? chevronUp : chevronDown} size={20} />;
  const titleBox = (
    <span className="expansion-selection__title">
      {lang === 'en' && titleIcon}
      <span className="expansion-selection__title-text">{title}</span>
      {lang !== 'en' && titleIcon}
    </span>
  );
  return (
    <div className="expansion-selection" data-testid={testId}>
      <CardExpansionView
        key={cardKey}
        onExpansionChanged={setExpanded}
        header={
          <span className="expansion-selection__header">
            {titleBox}
            {arrow}
          </span>
        }
      >
        <ul className="expansion-selection__rows">
          {items.map((item, i) => {
            // With nothing selected the check stops before equals, which therefore never receives
            // undefined as its second argument.
            const selected = selectedItem !== undefined && equals(item, selectedItem);
            return (
              <li key={i}>
                <button type="button" className="expansion-selection__row" aria-pressed={selected} onClick={() => pick(item)}>
                  {itemWidgetBuilder ? (
                    <span className={selected ? 'expansion-selection__built is-selected' : 'expansion-selection__built'}>{itemWidgetBuilder(item)}</span>
                  ) : (
                    <ChildItemView label={label(item)} selected={selected} />
                  )}
                </button>
              </li>
            );
          })}
        </ul>
      </CardExpansionView>
    </div>
  );
}
