import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { GetPaymentDetailsPageApi } from '../data/GetPaymentDetailsPageApi';
import type { BillsMessages, Payment } from '../data/payment';
import { PaymentDetails } from '../data/payment_details';
import { Pager, type PagerState } from '../../../components/paging/Pager';
import { emitPage, pageFromResult } from '../../../components/paging/pageStates';
import { GetMyPaymentsDataUseCase } from '../domain/GetMyPaymentsDataUseCase';
import type { MyPaymentsModel } from '../domain/MyPaymentsModel';
import {
  InitialMyPaymentsState,
  LoadedPaymentDetailsState,
  LoadingPaymentDetailState,
  LoadingState,
  LoadMoreMyPaymentsDataEvent,
  LoadMyPaymentsDataEvent,
  LoadPaymentDetailsEvent,
  MyPaymentsConnectionFailure,
  MyPaymentsErrorState,
  PaymentDetailsErrorState,
  SuccessState,
  type MyPaymentsEvent,
  type MyPaymentsState,
  type PaymentsList,
} from './MyPaymentsState';

const NO_ROWS: PaymentsList = { rows: [], hasMore: false, loadingMore: false, failed: false };

/** The bill payments of one screen, 50 a page, and the details of one payment at a time. */
export class MyPaymentsBloc extends Bloc<MyPaymentsEvent, MyPaymentsState> {
  private pager: Pager<Payment> | undefined;

  constructor(
    private readonly useCase: GetMyPaymentsDataUseCase,
    private readonly model: MyPaymentsModel,
  ) {
    super(new InitialMyPaymentsState());
    this.on(LoadMyPaymentsDataEvent, (_event, emit) => {
      const pager = new Pager<Payment>({
        pageSize: GetMyPaymentsDataUseCase.PAGE_SIZE,
        idOf: (p) => p.BillNo,
        load: async (index) => pageFromResult(await this.useCase.call(index), (page) => ({ items: page.payments, total: page.total })),
      });
      this.pager = pager;
      return emitPage(emit, () => pager.refresh(), {
        loading: () => new LoadingState(),
        loaded: (state) => new SuccessState(this.listOf(state)),
        message: (text) => new MyPaymentsErrorState(text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new MyPaymentsConnectionFailure(),
      });
    });
    this.on(LoadMoreMyPaymentsDataEvent, (_event, emit) => {
      const pager = this.pager;
      if (!pager || pager.state.nextPage === 0 || !this.hasMore(pager.state)) return;
      // A further page that fails keeps the rows, with the retry row under them.
      const rows = () => new SuccessState(this.listOf(pager.state));
      return emitPage(emit, () => pager.loadMore(), {
        loading: () => new SuccessState({ ...this.listOf(pager.state), loadingMore: true, failed: false }),
        loaded: rows,
        message: rows,
        connectionFailure: rows,
      });
    });
    this.on(LoadPaymentDetailsEvent, (event, emit) => {
      const list = this.list;
      return emitReply(emit, () => new GetPaymentDetailsPageApi(event.billNo).get(), {
        loading: () => new LoadingPaymentDetailState(list),
        loaded: (details) => {
          if (!(details instanceof PaymentDetails)) throw new TypeError('The reply has no payment details');
          return new LoadedPaymentDetailsState(list, details);
        },
        message: (text) => new PaymentDetailsErrorState(list, event.billNo, text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new PaymentDetailsErrorState(list, event.billNo, undefined),
      });
    });
  }

  /** The notices of the last page loaded. */
  get billsMessages(): BillsMessages | undefined {
    return this.model.billsMessages;
  }

  override close(): void {
    this.model.clear();
    super.close();
  }

  /** The rows held now. */
  get list(): PaymentsList {
    return this.pager ? this.listOf(this.pager.state) : NO_ROWS;
  }

  /** Without a total no further page is asked for. */
  private hasMore(state: PagerState<Payment>): boolean {
    return state.total !== undefined && state.hasMore && state.failed?.page !== 'first';
  }

  private listOf(state: PagerState<Payment>): PaymentsList {
    return { rows: state.items, hasMore: this.hasMore(state), loadingMore: state.loading === 'more', failed: state.failed?.page === 'more' };
  }
}
