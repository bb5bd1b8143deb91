import type { CashBackUserPage } from '../data/cash_back_user_page';

/** The last cash-back page and the last refusal's text; one for the app, kept between visits. */
export class MyCashBackModel {
  cashBackPage: CashBackUserPage | undefined;
  errorMessage: string | undefined;
}
