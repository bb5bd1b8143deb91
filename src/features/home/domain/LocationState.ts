/** What the location check leads to. */
export enum LocationState {
  /** Ask the user to allow location. */
  PromptUserLocation = 'PromptUserLocation',
  /** Location is available: go on to the country check. */
  CheckCountryLocation = 'CheckCountryLocation',
  NoAction = 'NoAction',
}
