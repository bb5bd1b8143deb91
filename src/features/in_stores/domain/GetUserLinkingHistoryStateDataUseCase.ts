/*
 * Asks the repository once and writes the answer into the shared InStoresModel, where the in-store
 * bloc reads it to decide on the tour. The flag is set before each return, so it holds whichever
 * Result comes back. A refused check returns err, while a thrown error is logged and returns ok
 * with the model.
 */
import { err, ok, type Result } from 'neverthrow';
import { SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import { errorSummary } from '../../../core/base/errorSummary';
import type { GlobalTranslations } from '../../../core/language/GlobalTranslations';
import { LogErrorDelegator } from '../../../utilities/LogErrorDelegator';
import type { InStoresModel } from '../data/InStoresModel';
import type { InStoresRepository } from '../data/InStoresRepository';

export class InStoresParams {}

/** Checks whether the user has linked before; any failure counts as yes, so the tour stays hidden. */
export class GetUserLinkingHistoryStateDataUseCase {
  constructor(
    private readonly repository: InStoresRepository,
    private readonly model: InStoresModel,
    private readonly translations: GlobalTranslations,
  ) {}

  async call(_params: InStoresParams): Promise<Result<InStoresModel, ResponseError>> {
    try {
      const reply = await this.repository.checkUserLinkingHistoryRepo();
      if (reply instanceof SuccessReponse) {
        // Only a literal true sets the flag, so a successful reply with undefined data counts as a
        // first-time user.
        this.model.userHasLinkingHistory = reply.data === true;
        return ok(this.model);
      }
      this.model.userHasLinkingHistory = true;
      return err(new ErrorMessageFailure(this.translations.text('error')));
    } catch (error) {
      const text = errorSummary(error);
      LogErrorDelegator.logError(text, 'Ex324787352', `Checking User Linking History ${text}`);
      this.model.userHasLinkingHistory = true;
      return ok(this.model);
    }
  }
}
