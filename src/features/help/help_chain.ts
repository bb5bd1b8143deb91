/*
 * Registers the factories for the help centre's use case, ticket requests and bloc. Each one is
 * skipped if it is already registered, so calling this again is harmless and a replacement
 * registered earlier, for example by a test, stays in place.
 */
import { SessionPreferences } from '../../core/data/preferences/SessionPreferences';
import type { Container } from '../../di/Container';
import { Connectivity } from '../../core/common/platform/connectivity/Connectivity';
import { GetHelpDataUseCase } from './domain/GetHelpDataUseCase';
import { HelpTickets } from './domain/HelpTickets';
import { HelpBloc } from './presentation/HelpBloc';

/** The help centre's chain, registered when the page first loads. */
export function registerHelpChain(c: Container): void {
  if (!c.isRegistered(GetHelpDataUseCase)) c.registerFactory(GetHelpDataUseCase, () => new GetHelpDataUseCase());
  // Dependencies are looked up when the factory runs, not at registration.
  if (!c.isRegistered(HelpTickets)) c.registerFactory(HelpTickets, (c) => new HelpTickets(c.get(Connectivity), c.get(SessionPreferences)));
  if (!c.isRegistered(HelpBloc)) c.registerFactory(HelpBloc, (c) => new HelpBloc(c.get(GetHelpDataUseCase), c.get(HelpTickets)));
}
