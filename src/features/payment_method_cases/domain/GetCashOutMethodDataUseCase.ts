/*
 * Loads the pick list named by the params and wraps it in a CashOutMethodModel with just that
 * field filled. The backend's reply passes through resultOf, which the mobile verification use
 * case shares, so both turn refusals and failures into the same error types.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { CashOutMethodRepository } from '../data/CashOutMethodRepository';
import { CashOutMethodModel } from '../data/CashOutMethodModel';
import { CashOutMethodsInitializationData, type CashOutMethodsParams } from './CashOutMethodsParams';

/** A reply as a use-case result: the model of its data, the refusal's text, or a server failure. */
export function resultOf<T>(reply: BaseResponse<T>, model: (data: T) => CashOutMethodModel): Result<CashOutMethodModel, ResponseError> {
  // The cast lets a success without data through; the model function must then cope with
  // undefined.
  if (reply instanceof SuccessReponse) return ok(model(reply.data as T));
  // A refusal keeps the backend's text, so it can be shown to the user.
  if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
  // Whatever is neither a success nor a refusal ends here, without a text of its own.
  return err(new ServerFailure());
}

/** Loads one pick list of the payout forms. */
export class GetCashOutMethodDataUseCase implements BaseUseCase<CashOutMethodModel, CashOutMethodsParams> {
  constructor(private readonly repository: CashOutMethodRepository) {}

  async call(params: CashOutMethodsParams): Promise<Result<CashOutMethodModel, ResponseError>> {
    // One request at most is made per call. Its reply fills one field: BANK_EGYPT fills banks and
    // leaves wallets and giftCardData undefined.
    switch (params.fields.listKind) {
      case CashOutMethodsInitializationData.E_WALLET_EGYPT:
        return resultOf(await this.repository.getE_WalletEgyptCashOutMethodRepo(), (wallets) => new CashOutMethodModel({ wallets }));
      case CashOutMethodsInitializationData.BANK_EGYPT:
        return resultOf(await this.repository.getBankEgyptCashOutMethodRepo(), (banks) => new CashOutMethodModel({ banks }));
      case CashOutMethodsInitializationData.AMAZON_GIFT_CARD:
        return resultOf(
          await this.repository.getAmazonGiftCardListCashOutMethodRepo(params.fields.countryId ?? ''),
          (giftCardData) => new CashOutMethodModel({ giftCardData }),
        );
      default:
        // A missing or unknown listKind fails without touching the repository.
        return err(new ServerFailure());
    }
  }
}
