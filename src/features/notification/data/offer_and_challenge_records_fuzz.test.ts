/*
 * Feeds the complete fixtures of both records to the shared decoder fuzz run, as the starting
 * point for each decoder.
 */
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { Notification, NotificationsPage } from './notifications_page';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['NotificationsPage', NotificationsPage.fromJson, f.notificationsPageJson()],
  ['Notification', Notification.fromJson, f.notificationJson()],
];

describeDecoderFuzz(decoders);
