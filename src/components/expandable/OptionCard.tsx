import type { FAQ } from '../../core/common/models/faq';
import { SanitizedHtml } from '../rich_text/SanitizedHtml';
import { ExpandableCardWidget } from './ExpandableCardWidget';
import './OptionCard.css';

export interface OptionCardProps {
  faq: FAQ;
  /** The topic id as text; the card starts open when it equals the topic's "Id". */
  selectedId?: string;
  onLinkTap?: (href: string) => void;
}

/** A help topic: an expandable card listing its questions, each above its rich-text answer. */
export function OptionCard({ faq, selectedId, onLinkTap }: OptionCardProps) {
  const open = selectedId !== undefined && faq.Id !== undefined && selectedId === String(faq.Id);
  return (
    <ExpandableCardWidget
      title={faq.NameEN ?? ''}
      initiallyExpanded={open}
      storageKey={`faq:${faq.Id ?? ''}`}
      content={
        <div className="option-card__list">
          {(faq.FAQs ?? []).map((item, index) => (
            <div key={item.Id ?? `i${index}`} className="option-card__entry">
              <div className="option-card__question">{item.QuestionEN}</div>
              <SanitizedHtml className="option-card__answer" html={item.AnswerEn} onLinkTap={onLinkTap} />
            </div>
          ))}
        </div>
      }
    />
  );
}
