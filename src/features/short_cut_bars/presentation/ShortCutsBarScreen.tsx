/*
 * Lets the user switch the changeable tabs of the bottom bar on and off under a limit. The listed
 * tabs come from the tab table and their initial state from the bar model, and ShortcutSelection
 * then decides whether a switch is accepted. An accepted one is written to the selection, the tab
 * record and the bar model before a redraw.
 */
import { useMemo, useReducer, type ComponentType } from 'react';
import type { ActiveTabTable } from '../../../core/base/app/ActiveTabTable';
import type { HomeBottomTabModel } from '../../../core/common/models/home_bottom_tab_model';
import { HomeTab } from '../../../core/common/models/home_tab';
import { useLanguage } from '../../../core/language/useLanguage';
import { AppStrings } from '../../../resources/strings_generated';
import { ScreenScaffold } from '../../../components/scaffold/ScreenScaffold';
import { ShowingToast } from '../../../utilities/ShowingToast';
import { WebEngageSDKUtil } from '../../../utilities/analytics/WebEngageSDKUtil';
import { ShortcutSelection } from '../domain/ShortcutSelection';
import { ShortCutItemWidget } from './ShortCutItemWidget';
import './ShortCutsBarScreen.css';

/** The changeable tabs of the tab table for the chosen country, as new records of their own. */
function changeableTabs(table: ActiveTabTable): HomeTab[] {
  // Each record is parsed with the full set of rows at hand, and the filter for changeable tabs of
  // the chosen country comes only after that.
  const rows = table.tabs();
  const countryId = table.chosenCountryId();
  return rows.map((json) => HomeTab.fromJson(json, rows)).filter((tab) => tab.changeable === true && tab.countriesIds.includes(countryId));
}

export interface ShortCutsBarScreenProps {
  /**
   * Added to the number of listed tabs already in the bar: 1 here with two checked tabs starts the
   * count at 3, which locks the unchecked rows.
   */
  selectedCount: number;
  /** The bottom bar, drawn from the bar model. */
  Preview: ComponentType;
  /** The tab table in force. */
  table: ActiveTabTable;
  /** The bar model held now. */
  bar: () => HomeBottomTabModel;
}

/** Chooses which changeable tabs sit in the bottom bar, three at most; the bar itself shows below as a preview. */
export function ShortCutsBarScreen({ selectedCount, Preview, table, bar }: ShortCutsBarScreenProps) {
  const { lang } = useLanguage();
  // The selection is changed in place, which React does not notice, so a counter forces the new
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Tabs and selection are built together and kept, since row numbers index both. A new
  // selectedCount, table or bar function builds them again from the bar model and tracks the
  // screen once more.
  const { tabs, selection } = useMemo(() => {
    WebEngageSDKUtil.trackScreen('Short Cuts Bar Screen');
    const model = bar();
    const listed = changeableTabs(table);
    // The checked marks must be set before the selection is built, because it copies them.
    for (const tab of listed) tab.isChecked = model.isInList(tab.type);
    return { tabs: listed, selection: new ShortcutSelection(listed.map((t) => t.isChecked === true), selectedCount) };
  }, [selectedCount, table, bar]);

  const change = (row: number, tab: HomeTab, value: boolean) => {
    // A refused switch stops before the tab record and the bar model are touched, so the three
    // stay in step.
    if (selection.set(row, value) === 'refused') return;
    tab.isChecked = value;
    // The model is asked for at each change, so the edit goes to the bar held now and not to one
    // captured earlier.
    const model = bar();
    if (value) model.addItem(tab);
    else model.removeItem(tab);
    redraw();
  };

  return (
    <ScreenScaffold
      title={AppStrings.shortCutsBar}
      className="shortcuts-screen"
      footer={
        <div className="shortcuts-screen__preview" inert data-testid="shortcuts-preview">
          <Preview />
        </div>
      }
    >
      <div className="shortcuts-screen__list">
        {tabs.map((tab, row) => (
          <ShortCutItemWidget
            key={`${tab.key}-${row}`}
            name={(lang === 'en' ? tab.nameEn : tab.nameAr) ?? ''}
            caption={lang === 'en' ? tab.captionEn : tab.captionAr}
            icon={tab.icon}
            enabled={selection.isEnabled(row)}
            selected={selection.isChecked(row)}
            onChanged={(value) => change(row, tab, value)}
            onDisabledTap={() => void ShowingToast.showErrorMessage(AppStrings.youReachedMaximumNumberShortcuts)}
          />
        ))}
      </div>
    </ScreenScaffold>
  );
}
