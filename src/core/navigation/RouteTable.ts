/**
 * Every screen that can be opened by name, with the arguments it takes and the
 * result it is popped with. Screens opened from outside their own feature (by
 * core, shared views, routers or another feature) are declared here; a feature
 * declares its private screens in its module file by merging into this interface:
 *
 *   declare module '../../core/navigation/RouteTable' {
 *     interface RouteTable { MallScreen: Route<{ mallId: number }> }
 *   }
 *
 * A declared name opens nothing until a feature registers its builder.
 */
export interface RouteTable {
  SplashScreenScreen: Route<void>;
  LoginScreen: Route<void>;
}

/** A screen's arguments and the result it is popped with. */
export interface Route<A, R = void> {
  args: A;
  result: R;
}

export type ScreenName = keyof RouteTable;
export type ArgsOf<N extends ScreenName> = RouteTable[N]['args'];
export type ResultOf<N extends ScreenName> = RouteTable[N]['result'];
/** The argument list of `pushNamed`: none for a screen that takes none. */
export type ArgsTuple<N extends ScreenName> = [ArgsOf<N>] extends [void] ? [] : [args: ArgsOf<N>];
