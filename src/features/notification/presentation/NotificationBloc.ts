import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import type { Notification, NotificationsPage } from '../data/notifications_page';
import { Pager, type PageAnswer, type PagerState } from '../../../components/paging/Pager';
import { NOTIFICATIONS_PAGE_SIZE, NotificationParams, type GetNotificationDataUseCase } from '../domain/GetNotificationDataUseCase';

export abstract class NotificationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
/** The first page, replacing the list. */
export class LoadNotificationEvent extends NotificationEvent {}
/** The next page, appended. */
export class LoadMoreNotificationsDataEvent extends NotificationEvent {}

export abstract class NotificationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialNotificationState extends NotificationState {}
export class LoadingNotificationsState extends NotificationState {}
/** The list so far; `moreFailed` when the last further page did not load. */
export class LoadedNotificationsState extends NotificationState {
  constructor(
    readonly notifications: readonly Notification[],
    readonly hasMore: boolean,
    readonly moreFailed = false,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.notifications, this.hasMore, this.moreFailed];
  }
}
export class LoadingMoreNotificationState extends NotificationState {
  constructor(readonly notifications: readonly Notification[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.notifications];
  }
}
/** The first page was refused. */
export class ErrorNotificationsState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class NotificationConnectionFailure extends NotificationState {}

/** A stand-in id for a message the backend sent without one, so it is never taken for another. */
function idOf(n: Notification): unknown {
  return n.ID ?? n;
}

/** The inbox, 20 messages a page, through the shared pager. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** Every message loaded so far, in the order received. */
  notifications: readonly Notification[] = [];
  /** The last page received. */
  notificationsPage: NotificationsPage | undefined;
  private readonly pager: Pager<Notification>;

  constructor(private readonly useCase: GetNotificationDataUseCase) {
    super(new InitialNotificationState());
    this.pager = new Pager<Notification>({ pageSize: NOTIFICATIONS_PAGE_SIZE, idOf, load: (index) => this.loadPage(index) });
    this.on(LoadNotificationEvent, async (_event, emit) => {
      emit(new LoadingNotificationsState());
      this.emitPage(await this.pager.refresh(), emit);
    });
    this.on(LoadMoreNotificationsDataEvent, async (_event, emit) => {
      const { hasMore, nextPage, loading } = this.pager.state;
      if (!hasMore || nextPage === 0 || loading !== undefined) return;
      emit(new LoadingMoreNotificationState(this.notifications));
      this.emitPage(await this.pager.loadMore(), emit);
    });
  }

  private async loadPage(index: number): Promise<PageAnswer<Notification>> {
    const result = await this.useCase.call(new NotificationParams(String(index)));
    if (result.isErr()) {
      const message = result.error instanceof ErrorMessageFailure ? (result.error.message ?? undefined) : undefined;
      return { ok: false, failure: { kind: 'message', message } };
    }
    const page = result.value.page;
    if (!page.NotificationList) throw new TypeError('The inbox page has no "NotificationList"');
    if (page.RowsCount === undefined) throw new TypeError('The inbox page has no "RowsCount"');
    this.notificationsPage = page;
    return { ok: true, page: { items: page.NotificationList, total: page.RowsCount } };
  }

  private emitPage(state: PagerState<Notification>, emit: Emitter<NotificationState>): void {
    this.notifications = state.items;
    if (state.failed?.page === 'first') {
      const { failure } = state.failed;
      if (failure.kind === 'connection') return emit(new NotificationConnectionFailure());
      return emit(new ErrorNotificationsState(failure.message?.trim() ? failure.message : ApiConstants.genericErrorText()));
    }
    emit(new LoadedNotificationsState(state.items, state.hasMore, state.failed?.page === 'more'));
  }
}
