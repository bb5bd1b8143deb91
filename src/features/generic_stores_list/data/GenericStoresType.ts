/** The kinds of generic store list. */
export const GenericStoresType = {
  GENERIC_NEWLY_ADDED_STORES: 'GENERIC_NEWLY_ADDED_STORES',
} as const;
export type GenericStoresType = (typeof GenericStoresType)[keyof typeof GenericStoresType];

/** "GenericStoresType." followed by the member's name. */
export function genericStoresTypeText(type: GenericStoresType): string {
  return `GenericStoresType.${type}`;
}
