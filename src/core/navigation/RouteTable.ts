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

/** A table of named routes: the app's `RouteTable`, or a test's own. */
export type Routes<T> = { [K in keyof T]: Route<unknown, unknown> };

/** A name of table `T`. */
export type NameIn<T> = keyof T & string;
export type ArgsIn<T extends Routes<T>, N extends NameIn<T>> = T[N]['args'];
export type ResultIn<T extends Routes<T>, N extends NameIn<T>> = T[N]['result'];
/** The argument list of a route: none for a route that takes none. */
export type ArgsTupleIn<T extends Routes<T>, N extends NameIn<T>> = [ArgsIn<T, N>] extends [void] ? [] : [args: ArgsIn<T, N>];

export type ScreenName = NameIn<RouteTable>;
export type ArgsOf<N extends ScreenName> = ArgsIn<RouteTable, N>;
export type ResultOf<N extends ScreenName> = ResultIn<RouteTable, N>;
/** The argument list of `pushNamed`: none for a screen that takes none. */
export type ArgsTuple<N extends ScreenName> = ArgsTupleIn<RouteTable, N>;
