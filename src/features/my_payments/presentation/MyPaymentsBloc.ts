/*
 * Turns screen events into states for a paged list and for the details of a single payment. A load
 * event creates a pager whose pages come from the use case, and further-page events continue with
 * that pager. Details requests bypass the pager, but their states carry its current rows, so the
 * list stays visible meanwhile. The notices come from the shared model, which the use case fills
 * while a page loads.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitReply } from '../../../core/bloc/replyStates';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { GetPaymentDetailsPageApi } from '../data/GetPaymentDetailsPageApi';
import type { BillsMessages, Payment } from '../data/payment';
import { PaymentDetails } from '../data/payment_details';
import { Pager, type PagerState } from '../../../components/paging/Pager';
import { PagedListLoads, pageFromResult } from '../../../components/paging/pageStates';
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

/**
 * Stands for the list until the first load event has created a pager.
 */
const NO_ROWS: PaymentsList = { rows: [], hasMore: false, loadingMore: false, failed: false };

/** The bill payments of one screen, 50 a page, and the details of one payment at a time. */
export class MyPaymentsBloc extends Bloc<MyPaymentsEvent, MyPaymentsState> {
  /**
   * Maps each stage of paging to a state. Only a failed first page replaces the list with an error
   * or connection state.
   */
  private readonly payments: PagedListLoads<Payment, MyPaymentsState> = new PagedListLoads<Payment, MyPaymentsState>({
    loading: () => new LoadingState(),
    loaded: (state) => new SuccessState(listOf(state)),
    // This callback receives just the rows, so hasMore is read from the loads object, which exists
    // by the time the callback runs.
    loadingMore: (rows) => new SuccessState({ rows, hasMore: this.payments.hasMore, loadingMore: true, failed: false }),
    loadedMore: (state) => new SuccessState(listOf(state)),
    // A further page that fails keeps the rows, with the retry row under them.
    moreFailed: (_rows, _message, state) => new SuccessState(listOf(state)),
    failed: (message) => new MyPaymentsErrorState(message ?? ApiConstants.genericErrorText()),
    connectionFailure: () => new MyPaymentsConnectionFailure(),
  });

  constructor(
    private readonly useCase: GetMyPaymentsDataUseCase,
    private readonly model: MyPaymentsModel,
  ) {
    super(new InitialMyPaymentsState());
    // Each load starts with a new pager, so a pull to refresh begins at page 0 and drops the rows
    // of earlier pages.
    this.on(LoadMyPaymentsDataEvent, (_event, emit) => {
      // Without a total no further page is asked for.
      const pager = new Pager<Payment>({
        pageSize: GetMyPaymentsDataUseCase.PAGE_SIZE,
        // The bill number identifies a row, here and as the list's row key.
        idOf: (p) => p.BillNo,
        endsWithoutTotal: true,
        // The pager's index is used directly as the page number. A refusal arrives as an error
        // value inside the result, while a lost connection is thrown by the use case.
        load: async (index) => pageFromResult(await this.useCase.call(index), (page) => ({ items: page.payments, total: page.total })),
      });
      return this.payments.first(emit, pager);
    });
    this.on(LoadMoreMyPaymentsDataEvent, (_event, emit) => this.payments.more(emit));
    this.on(LoadPaymentDetailsEvent, (event, emit) => {
      // The rows are taken once, before the request, and every state of this request carries them.
      const list = this.list;
      return emitReply(emit, () => new GetPaymentDetailsPageApi(event.billNo).get(), {
        loading: () => new LoadingPaymentDetailState(list),
        loaded: (details) => {
          // A successful reply may come without details; throwing here keeps a loaded state from
          // being built without them.
          if (!(details instanceof PaymentDetails)) throw new TypeError('The reply has no payment details');
          return new LoadedPaymentDetailsState(list, details);
        },
        // A refusal without text gets the generic one, so an undefined message is left to mean no
        // connection, as in the next callback.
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
    // The model outlives this bloc, so its total is reset before the bloc closes.
    this.model.clear();
    super.close();
  }

  /** The rows held now. */
  get list(): PaymentsList {
    const pager = this.payments.pager;
    return pager ? listOf(pager.state) : NO_ROWS;
  }
}

/**
 * Reduces the pager's state to what the list shows. Only loading or failing of a "more" page
 * counts here, since the first page has states of its own.
 */
function listOf(state: PagerState<Payment>): PaymentsList {
  return { rows: state.items, hasMore: state.hasMore, loadingMore: state.loading === 'more', failed: state.failed?.page === 'more' };
}
