import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { GetPaymentDetailsPageApi } from '../../../core/apis/GetPaymentDetailsPageApi';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import type { BillsMessages, Payment } from '../../../core/common/models/payment';
import { PaymentDetails } from '../../../core/common/models/payment_details';
import { Pager, type PageAnswer, type PagerState } from '../../../components/paging/Pager';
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
    this.on(LoadMyPaymentsDataEvent, async (_event, emit) => {
      emit(new LoadingState());
      this.pager = new Pager<Payment>({ pageSize: GetMyPaymentsDataUseCase.PAGE_SIZE, idOf: (p) => p.BillNo, load: (index) => this.page(index) });
      this.emitPage(await this.pager.refresh(), emit);
    });
    this.on(LoadMoreMyPaymentsDataEvent, async (_event, emit) => {
      const pager = this.pager;
      if (!pager || pager.state.nextPage === 0 || !this.hasMore(pager.state)) return;
      emit(new SuccessState({ ...this.listOf(pager.state), loadingMore: true, failed: false }));
      this.emitPage(await pager.loadMore(), emit);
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

  private async page(index: number): Promise<PageAnswer<Payment>> {
    const result = await this.useCase.call(index);
    if (result.isOk()) return { ok: true, page: { items: result.value.payments, total: result.value.total } };
    const failure = result.error;
    return { ok: false, failure: { kind: 'message', message: failure instanceof ErrorMessageFailure ? (failure.message ?? undefined) : undefined } };
  }

  /** Without a total no further page is asked for. */
  private hasMore(state: PagerState<Payment>): boolean {
    return state.total !== undefined && state.hasMore && state.failed?.page !== 'first';
  }

  private listOf(state: PagerState<Payment>): PaymentsList {
    return { rows: state.items, hasMore: this.hasMore(state), loadingMore: state.loading === 'more', failed: state.failed?.page === 'more' };
  }

  private emitPage(state: PagerState<Payment>, emit: Emitter<MyPaymentsState>): void {
    if (state.failed?.page === 'first') {
      const { failure } = state.failed;
      if (failure.kind === 'connection') return emit(new MyPaymentsConnectionFailure());
      return emit(new MyPaymentsErrorState(failure.message?.trim() ? failure.message : ApiConstants.genericErrorText()));
    }
    emit(new SuccessState(this.listOf(state)));
  }
}
