/** The sort kinds of the category store lists. */
export enum FilterType {
  POPULAR = 'POPULAR',
  CASH_BACK_ONLINE = 'CASH_BACK_ONLINE',
  CASH_BACK_IN_STORE = 'CASH_BACK_IN_STORE',
  AZ = 'AZ',
}

/** "FilterType." followed by the member name. */
export function filterTypeText(type: FilterType): string {
  return `FilterType.${type}`;
}

/** A sort option of a category store list: its translated label, sort key and kind. */
export class Filter {
  constructor(
    readonly label: string,
    readonly sortKey: string,
    readonly type: FilterType,
  ) {}
}
