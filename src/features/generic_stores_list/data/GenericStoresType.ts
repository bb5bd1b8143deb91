/** The kinds of generic store list. */
export enum GenericStoresType {
  GENERIC_NEWLY_ADDED_STORES = 'GENERIC_NEWLY_ADDED_STORES',
}

/** "GenericStoresType." followed by the member's name. */
export function genericStoresTypeText(type: GenericStoresType): string {
  return `GenericStoresType.${type}`;
}
