import { chevronDown, chevronUp } from 'ionicons/icons';
import { AppStrings } from '../../resources/strings_generated';
import { IconGlyph } from './IconGlyph';
import './SmallControls.css';

/** "show less" with an up arrow when expanded, else "show more" with a down arrow; its owner handles taps. */
export function ShowMoreLessWidget({ expanded }: { expanded: boolean }) {
  return (
    <span className="show-more-less">
      <span>{expanded ? AppStrings.showLess : AppStrings.showMore}</span>
      <IconGlyph icon={expanded ? chevronUp : chevronDown} size={16} />
    </span>
  );
}
