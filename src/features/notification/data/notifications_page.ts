import { JsonReader } from '../../../core/common/models/json_reader';

/** One page of the notification inbox. */
export class NotificationsPage {
  /** Number of notifications over all pages. */
  RowsCount?: number;
  NotificationList?: Notification[];

  static fromJson(json: unknown): NotificationsPage {
    const r = JsonReader.of(json, 'NotificationsPage');
    const p = new NotificationsPage();
    p.RowsCount = r.int('RowsCount');
    p.NotificationList = r.list('NotificationList', Notification.fromJson);
    return p;
  }
}

/** One entry of the notification inbox. */
export class Notification {
  /** The message's id. */
  ID?: number;
  MsgTitle?: string;
  MsgBody?: string;
  /** Image URL; no image when absent. */
  CoverPhoto?: string;
  /** Kind of target opened on a tap (1 to 14). */
  RedirectionTypeId?: number;
  /** Id of the target page where the kind needs one. */
  RedirectionPageId?: number;
  /** Universal link opened for the link kind of target. */
  ActionLink?: string;
  /** Creation time in Unix seconds. */
  CDateUnix?: number;

  static fromJson(json: unknown): Notification {
    const r = JsonReader.of(json, 'Notification');
    const n = new Notification();
    n.ID = r.int('ID');
    n.MsgTitle = r.str('MsgTitle');
    n.MsgBody = r.str('MsgBody');
    n.CoverPhoto = r.str('CoverPhoto');
    n.RedirectionTypeId = r.int('RedirectionTypeId');
    n.RedirectionPageId = r.int('RedirectionPageId');
    n.ActionLink = r.str('ActionLink');
    n.CDateUnix = r.int('CDateUnix');
    r.tested('UserID', 'integer');
    r.tested('MsgDescription', 'text');
    r.tested('ObjectID', 'integer');
    r.tested('CDate', 'text');
    return n;
  }
}
