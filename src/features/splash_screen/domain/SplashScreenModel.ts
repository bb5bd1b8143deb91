/** The empty success of the splash's use cases: callers use them for their effects. */
export class SplashScreenModel {}
