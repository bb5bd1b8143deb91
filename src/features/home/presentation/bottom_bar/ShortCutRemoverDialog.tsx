import type { HomeTab } from '../../../../core/common/models/home_tab';
import { useLanguage } from '../../../../core/language/useLanguage';
import { SvgImagesProvider } from '../../../../resources/svg_images_provider';
import { AppStrings } from '../../../../resources/strings_generated';
import { CustomLauncher } from '../../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../../components/launcher/LauncherSheetContext';
import { ButtonWidget } from '../../../../components/buttons/ButtonWidget';
import { tabName } from '../../../common/shell/presentation/bottom_bar/FABBottomAppBar';

function ShortCutsRemovalDesign({ tab, onRemove }: { tab: HomeTab; onRemove: () => void }) {
  const { lang } = useLanguage();
  const sheet = useLauncherSheet();
  const caption = lang === 'en' ? tab.captionEn : (tab.captionAr ?? ' ');
  const remove = () => {
    onRemove();
    sheet.close();
  };
  return (
    <div className="shortcut-removal" data-testid="shortcut-removal">
      {tab.icon ? SvgImagesProvider.getWidget(tab.icon, { color: 'var(--ion-color-primary)', width: 44, height: 44 }) : null}
      <h2 className="shortcut-removal__name">{tabName(tab, lang)}</h2>
      {caption ? <p className="shortcut-removal__caption">{caption}</p> : null}
      <ButtonWidget label={AppStrings.removeFromShortcutBar} onPressed={remove} width={200} />
    </div>
  );
}

/** Offers to take a tab off the bar; the button removes every item of its type. */
export class ShortCutRemoverDialog {
  /** False in every case: the removal button closes the sheet without a result. `onRemove` takes the tab off the bar. */
  static async launch(tab: HomeTab, onRemove: () => void): Promise<boolean> {
    return (await CustomLauncher.launch(<ShortCutsRemovalDesign tab={tab} onRemove={onRemove} />, { label: AppStrings.removeFromShortcutBar })) === true;
  }
}
