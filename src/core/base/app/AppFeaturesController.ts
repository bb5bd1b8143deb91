/** The remote feature flags, starting from their built-in defaults. */
export class AppFeaturesController {}
