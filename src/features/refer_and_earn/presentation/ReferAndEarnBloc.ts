/*
 * Holds the state of the referral page and carries out its actions. Loading goes through an event
 * and ends in a success, error or connection state. Copying, sharing and inviting are plain async
 * methods that emit no state: they catch their own errors, and an invitation reports its end as a
 * returned outcome.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { SendReferralEmailApi } from '../../../core/apis/SendReferralEmailApi';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { ClipboardPort } from '../../../core/common/platform/clipboard/ClipboardPort';
import type { SharePort } from '../../../core/common/platform/share/SharePort';
import { ReferAndEarnParams, type GetReferAndEarnDataUseCase, type ReferAndEarnModel } from '../domain/GetReferAndEarnDataUseCase';

export abstract class ReferAndEarnEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
export class LoadReferAndEarnDataEvent extends ReferAndEarnEvent {}

export abstract class ReferAndEarnState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/**
 * Not exported, so other modules cannot test for it; the screen treats it like loading.
 */
class InitialReferAndEarnState extends ReferAndEarnState {}
export class LoadingReferAndEarnState extends ReferAndEarnState {}
export class SuccessReferAndEarnState extends ReferAndEarnState {
  constructor(readonly model: ReferAndEarnModel) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.model];
  }
}
/** The backend refused the load: its message, or the generic one. */
export class ReferAndEarnErrorState extends ReferAndEarnState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ReferAndEarnConnectionFailure extends ReferAndEarnState {}

/** How an invitation ended. */
export type InvitationOutcome = { kind: 'sent'; message: string | undefined } | { kind: 'refused'; message: string } | { kind: 'offline' };

/** The referral page: the activity, and invitations by e-mail. */
export class ReferAndEarnBloc extends Bloc<ReferAndEarnEvent, ReferAndEarnState> {
  constructor(
    useCase: GetReferAndEarnDataUseCase,
    private readonly sharing: SharePort,
    private readonly clipboard: ClipboardPort,
  ) {
    super(new InitialReferAndEarnState());
    // The use case is held by this handler alone. An err result becomes the error state, whereas a
    // thrown error, from a lost connection or an unreadable reply, becomes the connection failure.
    this.on(LoadReferAndEarnDataEvent, (_event, emit) =>
      emitResult(emit, () => useCase.call(new ReferAndEarnParams()), {
        loading: () => new LoadingReferAndEarnState(),
        loaded: (model) => new SuccessReferAndEarnState(model),
        // A refusal without a text, such as a status-200 one, falls back to the generic message.
        message: (text) => new ReferAndEarnErrorState(text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new ReferAndEarnConnectionFailure(),
      }),
    );
  }

  /** Puts the referral link on the clipboard; a refusal is logged. */
  async copyLink(link: string): Promise<void> {
    // The promise resolves even when the write fails, so callers may leave it unawaited.
    try {
      await this.clipboard.write(link);
    } catch (error) {
      console.debug(`copy failed: ${errorSummary(error)}`);
    }
  }

  /** Hands the referral link to the share sheet. */
  async shareLink(link: string): Promise<void> {
    try {
      // A rejection by the share port ends in the log and does not reach the caller.
      await this.sharing.share({ text: link, subject: 'Invitation for Zelvora' });
    } catch (error) {
      console.debug(`share failed: ${errorSummary(error)}`);
    }
  }

  /** Sends an invitation to the address, trimmed. */
  async invite(email: string): Promise<InvitationOutcome> {
    try {
      const reply = await new SendReferralEmailApi(email.trim()).post();
      // A message that is missing, blank or not a string becomes undefined; a usable one is
      // returned as received, not trimmed.
      if (reply instanceof SuccessReponse) return { kind: 'sent', message: typeof reply.data === 'string' && reply.data.trim() ? reply.data : undefined };
      // The message is required for this outcome, so a blank or missing one is replaced by the
      // generic text.
      if (reply instanceof FailedReponse) return { kind: 'refused', message: reply.errorMessage?.trim() ? reply.errorMessage : ApiConstants.genericErrorText() };
      // A reply of neither kind is reported like a lost connection.
      return { kind: 'offline' };
    } catch (error) {
      // Thrown errors become an outcome too, so the form can offer a retry without a catch of its
      // own.
      console.debug(`invitation failed: ${errorSummary(error)}`);
      return { kind: 'offline' };
    }
  }
}
