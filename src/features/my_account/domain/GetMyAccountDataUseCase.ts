import { err, ok, type Result } from 'neverthrow';
import { UpdateUserInfoApi } from '../data/UpdateUserInfoApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import type { UserPaymentInfo } from '../../../core/common/models/user_payment_info';
import type { GetUserDataUseCase } from '../../splash_screen/domain/GetUserDataUseCase';
import { UserUseCaseParams } from '../../splash_screen/domain/UserUseCaseParams';

export class MyAccountParams extends Equatable {
  /** `gender`: "0" male, "1" female; `birthDate`: "yyyy-MM-dd", or empty when none was ever given. */
  constructor(
    readonly fullName: string,
    readonly gender: string,
    readonly birthDate: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.fullName, this.gender, this.birthDate];
  }
}

/** The profile's last payout load (single instance in the container); the page forgets it when it opens. */
export class MyAccountModel {
  userPaymentInfo: UserPaymentInfo | undefined;
  /** The text of the last refusal. */
  errorMessage: string | undefined;
}

/** Saves the profile's name, gender and birth date; the saved user becomes the current one. */
export class GetMyAccountDataUseCase implements BaseUseCase<MyAccountModel, MyAccountParams> {
  constructor(
    private readonly model: MyAccountModel,
    private readonly getUserData: GetUserDataUseCase,
  ) {}

  async call(params: MyAccountParams): Promise<Result<MyAccountModel, ResponseError>> {
    const api = new UpdateUserInfoApi();
    api.fullName = params.fullName;
    api.gender = params.gender;
    api.birthDate = params.birthDate;
    const reply = await api.post();
    if (reply instanceof FailedReponse) {
      this.model.errorMessage = reply.errorMessage;
      return err(new ErrorMessageFailure(reply.errorMessage));
    }
    if (reply instanceof SuccessReponse && reply.data) await this.getUserData.call(new UserUseCaseParams(reply.data));
    return ok(this.model);
  }
}
