/*
 * Fetches the dashboard and sorts the reply into three ends: a success fills the shared model and
 * returns it, a refusal returns its text as a failure, and another kind of reply returns a
 * ServerFailure. The model is changed in place, so its holders see the new figures without a new
 * object.
 */
import { err, ok, type Result } from 'neverthrow';
import { GetUserDataApi } from '../data/GetUserDataApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import type { UserData } from '../data/user_data';

export class AccountSettingsParams extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The dashboard's last load (single instance in the container). */
export class AccountSettingsModel {
  userData: UserData | undefined;
  emailSubscriptionStatus = false;
  /** The text of the last refusal. */
  errorMessage: string | undefined;
}

/** Loads the dashboard's figures ("User/UserData"). A reply without a record, or one that does not decode, throws. */
export class GetAccountSettingsDataUseCase implements BaseUseCase<AccountSettingsModel, AccountSettingsParams> {
  constructor(private readonly model: AccountSettingsModel) {}

  async call(_params: AccountSettingsParams): Promise<Result<AccountSettingsModel, ResponseError>> {
    const reply = await new GetUserDataApi().get();
    if (reply instanceof SuccessReponse) {
      // Thrown, not returned as err: a refusal sent with status 200 arrives as a success without
      // data, and the bloc shows the throw as a connection failure.
      if (!reply.data) throw new TypeError('The account reply carries no record');
      this.model.userData = reply.data;
      // An absent status counts as not subscribed.
      this.model.emailSubscriptionStatus = reply.data.EmailSubscriptionStatus === true;
      return ok(this.model);
    }
    // Only the text is written, so the figures of an earlier load stay in the model.
    if (reply instanceof FailedReponse) {
      this.model.errorMessage = reply.errorMessage;
      return err(new ErrorMessageFailure(reply.errorMessage));
    }
    return err(new ServerFailure());
  }
}
