/*
 * Registers factories for the four blocs behind the programme's screens, after running the two
 * chains they build on. Each registration checks isRegistered first, so the function can run again
 * every time another of the screens is loaded. The blocs receive closures instead of values, so
 * users, metadata and use cases are looked up when they are needed and not when the chain runs.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { CacheType } from '../../core/cache/BaseCache';
import { navigatorKey } from '../../core/navigation/Navigator';
import { openSignedInStartPage } from '../common/navigation/SignedInStartPage';
import { GetMetaDataUseCase } from '../common/domain/GetMetaDataUseCase';
import { registerCardsSettingsChain } from '../cards_settings/cards_settings_chain';
import { registerRegistrationChain } from '../registration/registration_chain';
import { GetUserDataUseCase } from '../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../splash_screen/domain/UserUseCaseParams';
import { DOZCardsSettingsBloc } from './presentation/cards/DOZCardsSettingsBloc';
import { DOZCashOutCardBloc } from './presentation/cash_out/DOZCashOutCardBloc';
import { DOZFormBloc } from './presentation/form/DOZFormBloc';
import { DOZBankProgramBloc } from './presentation/pages/DOZBankProgramBloc';
import { PushMessaging } from '../../core/common/platform/push_messaging/PushMessaging';
import { PushServicesUtil } from '../../utilities/push/PushServicesUtil';

/** The programme's controllers, with the card payment and registration chains they use. */
export function registerDOZBankProgramChain(c: Container): void {
  registerCardsSettingsChain(c);
  registerRegistrationChain(c);
  // Resolves the use case on each call. DOZFormBloc and DOZCashOutCardBloc share this closure.
  const reloadUser = () => c.get(GetUserDataUseCase).call(new UserUseCaseParams(undefined, CacheType.LoadThenCache));
  // Reads metaData at the moment of opening, so a value replaced after registration is still
  // picked up; the result is discarded.
  const openStartPage = () => void openSignedInStartPage(navigatorKey, c.get(AppConfig).metaData);
  // The current user is passed as a getter; a plain value would freeze whoever was signed in when
  // the bloc was built.
  if (!c.isRegistered(DOZBankProgramBloc)) c.registerFactory(DOZBankProgramBloc, (c) => new DOZBankProgramBloc(() => c.get(AppConfig).currentUser, openStartPage, () => PushServicesUtil.updateUserRegistractionId(c.get(PushMessaging))));
  if (!c.isRegistered(DOZFormBloc)) {
    c.registerFactory(DOZFormBloc, (c) => new DOZFormBloc(() => c.get(GetMetaDataUseCase).call(), reloadUser, openStartPage));
  }
  if (!c.isRegistered(DOZCashOutCardBloc)) c.registerFactory(DOZCashOutCardBloc, () => new DOZCashOutCardBloc(reloadUser));
  if (!c.isRegistered(DOZCardsSettingsBloc)) c.registerFactory(DOZCardsSettingsBloc, () => new DOZCardsSettingsBloc());
}
