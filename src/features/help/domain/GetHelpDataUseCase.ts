import { err, ok, type Result } from 'neverthrow';
import { AllContactUsApi } from '../data/AllContactUsApi';
import { AllFAQsApi } from '../data/AllFAQsApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import type { ContactUsItem } from '../data/contact_us_item';
import type { FAQ } from '../../../core/common/models/faq';

export class HelpParams {}

/** The help centre's two lists of one load, as the backend sent them. */
export class HelpModel {
  constructor(
    readonly faqs: readonly FAQ[],
    readonly contacts: readonly ContactUsItem[],
  ) {}
}

/**
 * Loads the question sections, then the contact topics (one after the other). A success without a
 * list throws, as a lost connection does.
 */
export class GetHelpDataUseCase implements BaseUseCase<HelpModel, HelpParams> {
  async call(_params: HelpParams = new HelpParams()): Promise<Result<HelpModel, ResponseError>> {
    const faqs = await new AllFAQsApi().get();
    if (faqs instanceof FailedReponse) return err(faqs.errorMessage?.trim() ? new ErrorMessageFailure(faqs.errorMessage) : new ServerFailure());
    if (!(faqs instanceof SuccessReponse)) return err(new ServerFailure());
    // The request class decoded each section.
    const sections = listOf(faqs.data as FAQ[] | undefined, 'FAQ');
    const contacts = await new AllContactUsApi().get();
    if (!(contacts instanceof SuccessReponse)) return err(new ServerFailure());
    return ok(new HelpModel(sections, listOf(contacts.data as ContactUsItem[] | undefined, 'contact topics')));
  }
}

function listOf<T>(data: T[] | null | undefined, what: string): T[] {
  if (!Array.isArray(data)) throw new TypeError(`The ${what} reply carries no list`);
  return data;
}
