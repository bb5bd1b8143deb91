/*
 * Lists the questions and answers inside one expandable section whose header carries a chevron.
 * The expansion view reports each change back, and that flag does nothing here but choose the
 * chevron. Answers pass through the HTML sanitizer component, and a tapped link is handed to the
 * router launchers.
 */
import { useState } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { FaqItem } from '../../../../core/common/models/faq_item';
import { ExpansionView } from '../../../../components/expandable/ExpansionView';
import { IconGlyph } from '../../../../components/controls/IconGlyph';
import { SanitizedHtml } from '../../../../components/rich_text/SanitizedHtml';
import { AppStrings } from '../../../../resources/strings_generated';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { RouterLaunchers } from '../../../../utilities/navigation/RouterLaunchers';
import './cashOut.css';

/** The cash-out questions, closed at first; answers are backend rich text whose links open through the link guard. */
export function CashOutFAQs({ faqs }: { faqs: readonly FaqItem[] }) {
  // A copy of the expansion view's state for the icon. It starts false to agree with a section
  // that starts closed; otherwise the chevron would point the wrong way until the first tap.
  const [open, setOpen] = useState(false);
  // An item without an Id is keyed by its place in the list. An empty list still shows the header,
  // with nothing below it.
  return (
    <div className="cash-out-faqs" data-testid="cash-out-faqs">
      <ExpansionView
        onExpansionChanged={setOpen}
        header={
          <span className="cash-out-faqs__head">
            {SvgImagesProvider.getWidget('cashout_questions.svg', { width: 32, height: 32 })}
            <span className="cash-out-faqs__title">{AppStrings.cashoutQuestions}</span>
            <IconGlyph icon={open ? chevronUp : chevronDown} size={20} />
          </span>
        }
      >
        <ul className="cash-out-faqs__list">
          {faqs.map((faq, i) => (
            <li key={faq.Id ?? i} className="cash-out-faqs__item">
              <p className="cash-out-faqs__question">{faq.QuestionEN ?? ''}</p>
              <SanitizedHtml className="cash-out-faqs__answer" html={faq.AnswerEn} onLinkTap={(href) => RouterLaunchers.shared.openOutside(href)} />
            </li>
          ))}
        </ul>
      </ExpansionView>
    </div>
  );
}
