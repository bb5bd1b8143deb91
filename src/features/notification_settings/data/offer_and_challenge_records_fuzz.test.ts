/*
 * Hands the switch decoder and one complete sample reply to the shared fuzz suite, which defines
 * the tests.
 */
import * as f from '../../../testing/fixtures/offer_and_challenge';
import { NotificationSetting } from './notification_setting';
import { describeDecoderFuzz, type DecoderCase } from '../../../testing/decoderFuzz';

const decoders: DecoderCase[] = [
  ['NotificationSetting', NotificationSetting.fromJson, f.notificationSettingJson()],
];

describeDecoderFuzz(decoders);
