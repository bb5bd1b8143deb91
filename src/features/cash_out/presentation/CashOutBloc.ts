import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { GetCashBacksByCashoutIdApi } from '../data/GetCashBacksByCashoutIdApi';
import { GetCashOutPageApi } from '../data/GetCashOutPageApi';
import { CashOutPage, type CashOutPeriod } from '../data/cash_out_page';
import {
  CashOutConnectionFailure,
  ErrorCashOutState,
  InitialCashOutState,
  LoadCashOutEvent,
  LoadedCashOutState,
  LoadedPeriodsCashOutState,
  LoadingCashOutState,
  LoadPeriodCashOutEvent,
  type CashOutEvent,
  type CashOutState,
} from './CashOutState';

/** The cash-out page of one screen: the history, the payout shown, and each payout's cash backs once asked for. */
export class CashOutBloc extends Bloc<CashOutEvent, CashOutState> {
  /** The last page loaded. */
  cashOutPage: CashOutPage | undefined;
  /** The payout the history card shows. */
  selectedPeriod: CashOutPeriod | undefined;

  constructor() {
    super(new InitialCashOutState());
    this.on(LoadCashOutEvent, (_event, emit) =>
      emitReply(emit, () => new GetCashOutPageApi().get(), {
        loading: () => new LoadingCashOutState(),
        loaded: (page) => {
          if (!(page instanceof CashOutPage)) throw new TypeError('The reply has no cash-out page');
          this.cashOutPage = page;
          this.selectedPeriod = page.UserCashOutList?.[0];
          return new LoadedCashOutState(page);
        },
        message: (text) => new ErrorCashOutState(text, true),
        connectionFailure: () => new CashOutConnectionFailure(),
      }),
    );
    this.on(LoadPeriodCashOutEvent, (event, emit) =>
      emitReply(emit, () => new GetCashBacksByCashoutIdApi(event.id).get(), {
        loading: () => new LoadingCashOutState(),
        loaded: (list) => {
          if (!Array.isArray(list)) throw new TypeError('The reply has no cash-back list');
          // To the payout asked for, whichever is shown by the time the reply comes.
          const period = this.cashOutPage?.UserCashOutList?.find((p) => String(p.ID) === event.id);
          if (period) period.CashBacks = list;
          return new LoadedPeriodsCashOutState(event.id, list);
        },
        message: (text) => new ErrorCashOutState(text, false),
        connectionFailure: () => new CashOutConnectionFailure(),
      }),
    );
  }

  /** Shows a payout; its cash backs are asked for when it came without any. */
  choose(period: CashOutPeriod): void {
    if (!period.CashBacks?.length && period.ID !== undefined) this.add(new LoadPeriodCashOutEvent(String(period.ID)));
    this.selectedPeriod = period;
  }
}
