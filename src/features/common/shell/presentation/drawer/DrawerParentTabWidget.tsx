/*
 * Renders a drawer entry that has children as an expandable section. The heading row is drawn as
 * content, not as a button, because the section's header is already the control that opens it. A
 * tap on a child goes through `onChildTap`, which the drawer menu uses to close, hand over and
 * move the highlight.
 */
import { chevronDown } from 'ionicons/icons';
import type { HomeTab, HomeTabType } from '../../../../../core/common/models/home_tab';
import { ExpansionView } from '../../../../../components/expandable/ExpansionView';
import { IconGlyph } from '../../../../../components/controls/IconGlyph';
import { tabName } from '../bottom_bar/FABBottomAppBar';
import { DrawerTap } from './DrawerTap';
import { useTargetAvailable } from '../TargetAvailability';

/** A heading that opens into its children; a child closes the drawer and is handed to the host. */
export function DrawerParentTabWidget({ tab, lang, onChildTap }: { tab: HomeTab; lang: string; onChildTap: (type: HomeTabType) => void }) {
  // Asked per child below; the heading is not checked, so it still opens when its children are
  // inert.
  const available = useTargetAvailable();
  return (
    <ExpansionView
      className="drawer-parent"
      storageKey={`drawer-parent-${tab.key}`}
      header={<DrawerTap name={tabName(tab, lang)} icon={tab.icon} asContent trailing={<IconGlyph icon={chevronDown} size={20} className="drawer-parent__arrow" />} />}
    >
      {tab.children.map((child, i) => (
        <DrawerTap
          key={`${child.key}-${i}`}
          name={tabName(child, lang)}
          icon={child.icon}
          indent={32}
          inert={!available(child.type)}
          onTap={() => onChildTap(child.type)}
        />
      ))}
      <hr className="drawer-parent__divider" />
    </ExpansionView>
  );
}
