import { JsonReader } from '../../../core/common/models/json_reader';

/** One notification switch of the user. */
export class NotificationSetting {
  /** Id 3 also drives the marketing service's push opt-in. */
  Id?: number;
  SettingName?: string;
  /** Whether the switch is on; flipped in place when the user toggles it. */
  NotificationSetting?: boolean;

  static fromJson(json: unknown): NotificationSetting {
    const r = JsonReader.of(json, 'NotificationSetting');
    const s = new NotificationSetting();
    s.Id = r.int('Id');
    s.SettingName = r.str('SettingName');
    s.NotificationSetting = r.bool('NotificationSetting');
    return s;
  }
}
