/**
 * Holds a push target in memory; the constructor copies the given fields, and those left out stay
 * undefined.
 */
type NotificationField = 'id' | 'redirectionPageId' | 'redirectionPageTypeId' | 'payload';

/** The push target waiting to be opened. */
export class ReceivedNotification {
  id?: number;
  redirectionPageId?: string;
  redirectionPageTypeId?: string;
  payload?: string;

  constructor(fields: Partial<Pick<ReceivedNotification, NotificationField>> = {}) {
    Object.assign(this, fields);
  }
}
