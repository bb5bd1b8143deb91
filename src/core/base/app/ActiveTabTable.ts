/**
 * The tab list in force and the country chosen for it. The container wires it
 * to the feature flags and the configuration, so the tab records and the
 * preference store need not import them.
 */
export abstract class ActiveTabTable {
  abstract tabs(): readonly unknown[];
  abstract chosenCountryId(): string;
}
