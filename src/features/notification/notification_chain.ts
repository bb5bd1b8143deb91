/*
 * Registers the use case and the bloc of the inbox, skipping what the container already has, so a
 * repeated call leaves earlier registrations alone.
 */
import type { Container } from '../../di/Container';
import { GetNotificationDataUseCase } from './domain/GetNotificationDataUseCase';
import { NotificationBloc } from './presentation/NotificationBloc';

/** The inbox chain, registered when the inbox first loads. */
export function registerNotificationChain(c: Container): void {
  if (!c.isRegistered(GetNotificationDataUseCase)) c.registerFactory(GetNotificationDataUseCase, () => new GetNotificationDataUseCase());
  // The use case is fetched when a bloc is built, not at registration.
  if (!c.isRegistered(NotificationBloc)) c.registerFactory(NotificationBloc, (c) => new NotificationBloc(c.get(GetNotificationDataUseCase)));
}
