import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { AppFeaturesController } from '../../core/base/app/AppFeaturesController';
import { SignOutHookRegistry } from '../../utilities/SignOutHooks';
import { CustomTabBloc, CustomTabReply } from './account/CustomTabBloc';
import { SendOTPToSignUpDataUseCase } from './account/SendOTPToSignUpDataUseCase';

/**
 * The entries the account screens share: the custom sign-up button (its reply kept
 * for the process and emptied by sign-out) and the sign-up code request. Each
 * sign-in chain calls it; the first call registers them.
 */
export function registerCommonChain(c: Container): void {
  if (!c.isRegistered(CustomTabReply)) {
    c.registerLazySingleton(CustomTabReply, () => new CustomTabReply());
    c.get(SignOutHookRegistry).register('customTabReply', () => {
      c.get(CustomTabReply).value = undefined;
    });
  }
  if (!c.isRegistered(CustomTabBloc)) {
    c.registerFactory(
      CustomTabBloc,
      (c) =>
        new CustomTabBloc(
          c.get(CustomTabReply),
          () => c.get(AppFeaturesController).features.dozEnabled,
          () => c.get(AppConfig).isPhone === false,
        ),
    );
  }
  if (!c.isRegistered(SendOTPToSignUpDataUseCase)) c.registerFactory(SendOTPToSignUpDataUseCase, () => new SendOTPToSignUpDataUseCase());
}
