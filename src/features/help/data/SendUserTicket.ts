import { BasePostAPI } from '../../../core/apis/base_apis/BaseAPI';
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { callEndpoint } from '../../../core/apis/base_apis/RequestPipeline';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

/** A support ticket as the help centre's contact forms fill it; "0" stands for a value not asked. */
export interface HelpModelTicket {
  textMessage: string;
  /** The contact topic id. */
  eventType: string;
  /** The chosen payout method's id. */
  paymentMethod: string;
  referFriendIssues: string;
  /** The friend's e-mail address. */
  referFriendEmailId: string;
}

/** Sends a support ticket from the stored user's e-mail address. */
export class SendUserTicket extends BasePostAPI {
  constructor(
    private readonly session: SessionPreferences,
    public ticket: HelpModelTicket,
  ) {
    super();
  }

  /** A success holds the reply's "MSG"; a refusal is a failure with the reply's message. */
  async post(): Promise<BaseResponse<unknown>> {
    const user = await this.session.getUserInfo();
    const t = this.ticket;
    return callEndpoint({
      verb: 'POST',
      path: 'Faqs/InsertUserTicket',
      body: {
        TextMessageAll: t.textMessage,
        eventTypes: t.eventType,
        paymentMethod: t.paymentMethod,
        ReferFriendIssues: t.referFriendIssues,
        ReferFriendEmailID: t.referFriendEmailId,
        EmailAll: user?.Email ?? null,
      },
      success: 'Type any case',
      payload: (reply) => reply.json.MSG,
      failure: { ok: 'MSG', other: 'message' },
      variants: ['ct-none'],
    });
  }
}
