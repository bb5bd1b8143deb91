export const KEYS_PATH: string;
export const OUT_PATH: string;
export interface StringKeys {
  /** Keys with an `AppStrings` getter. */
  getterKeys: string[];
  /** Keys looked up with `text` directly. */
  directKeys: string[];
}
export function getterName(key: string): string;
export function keyOfGetter(name: string): string;
export function readKeys(path?: string): StringKeys;
export function checkKeys(keys: StringKeys): void;
export function renderAppStrings(keys?: StringKeys): string;
