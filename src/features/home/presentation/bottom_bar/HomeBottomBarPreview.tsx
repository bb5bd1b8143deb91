import type { Container } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { HomeBottomBarBloc } from './HomeBottomBarBloc';
import { HomeBottomBarWidget } from './HomeBottomBarWidget';

/** The bar's controller, a new one per request. */
export function registerBottomBarChain(c: Container): void {
  if (!c.isRegistered(HomeBottomBarBloc)) c.registerFactory(HomeBottomBarBloc, (c) => new HomeBottomBarBloc(c.get(AppConfig)));
}

/** The bottom bar as a preview: drawn from the bar model, with nothing selected and no tour. */
export function HomeBottomBarPreview() {
  return <HomeBottomBarWidget onTabSelected={() => false} />;
}
