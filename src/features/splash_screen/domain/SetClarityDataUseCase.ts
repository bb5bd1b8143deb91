/*
 * Passes a user id to the recording channel and turns any failure into a logged error, so the
 * answer is success either way. `GetUserDataUseCase` relies on this: it starts the call at the end
 * of a sign-in without awaiting it or catching a rejection.
 */
import { ok, type Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import { errorSummary } from '../../../core/base/errorSummary';
import type { ClarityChannel } from '../../../core/common/platform/clarity/ClarityChannel';
import { PlatformException } from '../../../core/common/platform/PlatformException';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import { SplashScreenModel } from './SplashScreenModel';

export class ClarityParams extends Equatable {
  constructor(readonly userId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.userId];
  }
}

/** Tags the user-behaviour recording with the user id; a failing channel is reported and sign-in goes on. */
export class SetClarityDataUseCase implements BaseUseCase<SplashScreenModel, ClarityParams> {
  constructor(private readonly channel: ClarityChannel) {}

  async call(params: ClarityParams): Promise<Result<SplashScreenModel, ResponseError>> {
    try {
      // Awaited inside the `try`, since a rejection of an unawaited promise would escape the
      // `catch`.
      await this.channel.setUserId(params.userId);
    } catch (error) {
      // A platform failure is logged with its bare message, for example "channel missing";
      // anything else is first condensed by `errorSummary`.
      LogErrorDelegator.logError(error instanceof PlatformException ? error.message : errorSummary(error), 'Ex3850');
    }
    return ok(new SplashScreenModel());
  }
}
