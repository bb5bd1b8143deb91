import { Filter, FilterType } from '../data/filter';
import { StoreFilter } from '../../../core/common/models/store_filter';
import { allTranslations } from '../../../core/language/GlobalTranslations';
import { AppStrings } from '../../../resources/strings_generated';

/** The three orders of a category list, popular first. */
export function categorySorts(isOnline: boolean): Filter[] {
  const t = allTranslations();
  return [
    new Filter(AppStrings.popular, 'popular', FilterType.POPULAR),
    new Filter(t.text('cash_back'), 'precentage', isOnline ? FilterType.CASH_BACK_ONLINE : FilterType.CASH_BACK_IN_STORE),
    new Filter(AppStrings.aZ, 'a-z asc', FilterType.AZ),
  ];
}

/** The sort menu's option of an order: its place in the list stands for its kind. */
export function menuOptionOf(filters: readonly Filter[], filter: Filter): StoreFilter {
  return Object.assign(new StoreFilter(), { SortTypeId: filters.indexOf(filter) + 1, SortTypeText: filter.label });
}
