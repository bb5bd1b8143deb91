/*
 * Lets the user pick one product category in a sheet and hands the choice to a callback. The pick
 * stays in local state while the sheet is open, and only the apply button passes it on, so closing
 * the sheet any other way reports nothing. The launcher's promise carries no category; the
 * callback is the one way to learn the choice.
 */
import { useState } from 'react';
import { ButtonWidget } from '../../../components/buttons/ButtonWidget';
import { LoadingDialog } from '../../../components/dialogs/LoadingDialog';
import { CustomLauncher } from '../../../components/launcher/CustomLauncher';
import { useLauncherSheet } from '../../../components/launcher/LauncherSheetContext';
import type { CategoriesList } from '../../../core/common/models/products_list';
import { useLanguage } from '../../../core/language/useLanguage';
import { AppStrings } from '../../../resources/strings_generated';

interface CategoriesProps {
  categories: readonly CategoriesList[];
  selected: CategoriesList;
  onApply: (category: CategoriesList) => void;
}

/** The category picker: one choice per category; "apply" is enabled once a category is chosen. */
function Categories({ categories, selected, onApply }: CategoriesProps) {
  const { dir } = useLanguage();
  const sheet = useLauncherSheet();
  // The prop is only the starting value; later changes to it don't reach this state, which is why
  // each launch needs a new key.
  const [chosen, setChosen] = useState(selected);
  // The empty check must follow the hooks, since React needs the same hooks in the same order on
  // each render.
  if (categories.length === 0) return <LoadingDialog />;
  const apply = () => {
    sheet.close(true);
    onApply(chosen);
  };
  // A radio is checked by Id, not by object; the undefined test keeps categories without an Id
  // from matching an unset choice.
  return (
    <div className="categories-picker" dir={dir} data-testid="categories-picker">
      <h2 className="categories-picker__title">{AppStrings.selectCategory}</h2>
      <div className="categories-picker__list" role="radiogroup" aria-label={AppStrings.selectCategory}>
        {categories.map((c, i) => (
          <label key={c.Id ?? `n${i}`} className="categories-picker__row">
            <input
              type="radio"
              name="product-category"
              value={c.Id ?? ''}
              checked={c.Id !== undefined && c.Id === chosen.Id}
              onChange={() => setChosen(categories.find((x) => x.Id === c.Id) ?? c)}
            />
            <span>{c.CategoryName ?? ''}</span>
          </label>
        ))}
      </div>
      <ButtonWidget label={AppStrings.apply} width="100%" onPressed={chosen.Id !== undefined ? apply : undefined} testId="categories-apply" />
    </div>
  );
}

let sheetKey = 0;

/** Shows the category picker in a white, draggable sheet; settles when it closes. */
export async function launchCategories(categories: readonly CategoriesList[], selected: CategoriesList, onApply: (c: CategoriesList) => void): Promise<void> {
  // The first launch gets the key categories-1, the next categories-2, so React mounts a fresh
  // picker and drops a pick that was not applied.
  sheetKey += 1;
  await CustomLauncher.launch(<Categories key={`categories-${sheetKey}`} categories={categories} selected={selected} onApply={onApply} />);
}
