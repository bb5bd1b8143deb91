import { Bloc } from '../../../core/bloc/Bloc';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import type { Cashback } from '../../../core/common/models/cash_backs_list';
import { Pager, type PageAnswer, type PagerState } from '../../../components/paging/Pager';
import { PagedListLoads } from '../../../components/paging/pageStates';
import type { GetExtendCashBackDataUseCase } from '../domain/GetExtendCashBackDataUseCase';
import {
  ErrorCashBacksState,
  InitialExtendCashBackState,
  LoadCashBacksOnPurchaseEvent,
  LoadedCashBacksState,
  LoadingCashBacksState,
  LoadMoreCashBacksOnPurchaseDataEvent,
  type ExtendCashBackEvent,
  type ExtendCashBackState,
} from './ExtendCashBackState';

/** A cash back has no id of its own: its trip, time, kind and amount tell it apart. */
const cashBackKey = (c: Cashback) => `${c.ExitClickID ?? ''}|${c.CDateMilliSecond ?? ''}|${c.CashBackTypeId ?? ''}|${c.UserConvertedValue ?? ''}`;

/** The cash backs of one list view, page by page. */
export class ExtendCashBackBloc extends Bloc<ExtendCashBackEvent, ExtendCashBackState> {
  private readonly list = new PagedListLoads<Cashback, ExtendCashBackState>({
    loading: () => new LoadingCashBacksState(),
    loaded: (state) => this.listed(state),
    loadingMore: (items) => new LoadedCashBacksState(items, true, true),
    loadedMore: (state) => this.listed(state),
    // A further page that fails keeps the rows, with the retry row under them.
    moreFailed: (_items, _message, state) => this.listed(state),
    failed: (message) => new ErrorCashBacksState(message ?? ApiConstants.genericErrorText()),
    connectionFailure: () => new ErrorCashBacksState(undefined),
  });

  constructor(private readonly useCase: GetExtendCashBackDataUseCase) {
    super(new InitialExtendCashBackState());
    this.on(LoadCashBacksOnPurchaseEvent, (event, emit) =>
      // Without a total no further page is asked for.
      this.list.first(emit, new Pager<Cashback>({ pageSize: event.pageSize, idOf: cashBackKey, endsWithoutTotal: true, load: (index) => this.page(index, event.pageSize) })),
    );
    this.on(LoadMoreCashBacksOnPurchaseDataEvent, (_event, emit) => this.list.more(emit));
  }

  private async page(index: number, size: number): Promise<PageAnswer<Cashback>> {
    const result = await this.useCase.call(index, size);
    if (result.isErr()) {
      const failure = result.error;
      return failure instanceof ErrorMessageFailure
        ? { ok: false, failure: { kind: 'message', message: failure.message ?? undefined } }
        : { ok: false, failure: { kind: 'connection' } };
    }
    const list = result.value;
    if (!list.CashBacks) throw new TypeError('The page has no "CashBacks"');
    return { ok: true, page: { items: list.CashBacks, total: list.rowsCount } };
  }

  /** The rows held, and whether their last further page failed. */
  private listed(state: PagerState<Cashback>): LoadedCashBacksState {
    return new LoadedCashBacksState(state.items, state.hasMore, false, state.failed !== undefined);
  }
}
