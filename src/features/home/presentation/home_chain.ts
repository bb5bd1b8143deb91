/*
 * Registers how the shell's controllers and their use cases are built, and hands the caller's two
 * ports to the objects that need them. Nothing is constructed here: each factory asks the
 * container for its dependencies when it runs, so those must be registered by the first request,
 * not before this call.
 */
import type { Container } from '../../../di/Container';
import { AppConfig } from '../../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../../core/base/app/AppFeaturesController';
import { ActiveTabTable } from '../../../core/base/app/ActiveTabTable';
import { HomeSession } from '../data/HomeSession';
import { GethomeDataUseCase, type PushRegistrationRefresh } from '../domain/GethomeDataUseCase';
import { CheckChangingCountryDataUseCase } from '../domain/CheckChangingCountryDataUseCase';
import { CheckUserLocationDataUseCase } from '../domain/CheckUserLocationDataUseCase';
import { HomeBloc } from './HomeBloc';
import { DrawerBloc, type MarketingProfile } from './drawer/DrawerBloc';
import { registerBottomBarChain } from './bottom_bar/HomeBottomBarPreview';

export interface HomeChainPorts {
  refreshPushRegistration: PushRegistrationRefresh;
  sendMarketingProfile: MarketingProfile;
}

/** The shell's controllers and use cases, each a new instance per request. */
export function registerHomeChain(c: Container, ports: HomeChainPorts): void {
  // Stands before the guard, so it is called on every pass, even when the rest is already
  // registered.
  registerBottomBarChain(c);
  // HomeBloc stands for the whole group: once it is registered, a later call adds nothing below
  // and its ports are ignored.
  if (c.isRegistered(HomeBloc)) return;
  c.registerFactory(GethomeDataUseCase, (c) => new GethomeDataUseCase(c.get(AppFeaturesController), ports.refreshPushRegistration));
  c.registerFactory(CheckChangingCountryDataUseCase, () => new CheckChangingCountryDataUseCase());
  c.registerFactory(CheckUserLocationDataUseCase, (c) => new CheckUserLocationDataUseCase(c.get(HomeSession)));
  c.registerFactory(
    HomeBloc,
    (c) =>
      new HomeBloc(
        c.get(GethomeDataUseCase),
        c.get(CheckChangingCountryDataUseCase),
        c.get(CheckUserLocationDataUseCase),
        c.get(AppFeaturesController),
        c.get(AppConfig),
      ),
  );
  // The marketing port is passed on as a function; registering does not call it.
  c.registerFactory(DrawerBloc, (c) => new DrawerBloc(c.get(HomeSession), c.get(ActiveTabTable), c.get(AppConfig), ports.sendMarketingProfile));
}
