/*
 * Turns two events into inbox states. A first-page event builds a new pager and hands it to the
 * shared loader; a next-page event asks that same loader to continue, so the rows and the position
 * live in the loader and not in the states. Each page comes from the use case, is checked for its
 * list and its total, and goes back as items plus total. The callbacks given to the loader
 * translate its progress into the state classes the screen tells apart.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import { Equatable } from '../../../core/base/Equatable';
import type { Notification, NotificationsPage } from '../data/notifications_page';
import { Pager, type PageAnswer } from '../../../components/paging/Pager';
import { PagedListLoads, pageFromResult } from '../../../components/paging/pageStates';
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
    // With `moreFailed` among the props, a failed further page differs from the loaded state
    // before it even though rows and `hasMore` are the same.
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
  // Without an id the object itself is the key, which equals nothing but that same object. An id
  // of 0 is kept, since `??` replaces just null and undefined.
  return n.ID ?? n;
}

/** The inbox, 20 messages a page, through the shared pager. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /** The last page received. */
  notificationsPage: NotificationsPage | undefined;
  private readonly list = new PagedListLoads<Notification, NotificationState>({
    loading: () => new LoadingNotificationsState(),
    loaded: (state) => new LoadedNotificationsState(state.items, state.hasMore),
    loadingMore: (items) => new LoadingMoreNotificationState(items),
    loadedMore: (state) => new LoadedNotificationsState(state.items, state.hasMore),
    // The rows stay in the state and the message is dropped; the `true` flag is what tells this
    // state from a plain loaded one.
    moreFailed: (items, _message, state) => new LoadedNotificationsState(items, state.hasMore, true),
    failed: (message) => new ErrorNotificationsState(message ?? ApiConstants.genericErrorText()),
    connectionFailure: () => new NotificationConnectionFailure(),
  });

  constructor(private readonly useCase: GetNotificationDataUseCase) {
    super(new InitialNotificationState());
    // A new pager for each first load means a reload does not continue from the position of the
    // earlier one.
    this.on(LoadNotificationEvent, (_event, emit) =>
      this.list.first(emit, new Pager<Notification>({ pageSize: NOTIFICATIONS_PAGE_SIZE, idOf, load: (index) => this.loadPage(index) })),
    );
    this.on(LoadMoreNotificationsDataEvent, (_event, emit) => this.list.more(emit));
  }

  /** Every message loaded so far, in the order received. */
  get notifications(): readonly Notification[] {
    return this.list.items;
  }

  private async loadPage(index: number): Promise<PageAnswer<Notification>> {
    // The use case takes the page index as decimal text, so index 2 is sent as "2".
    const result = await this.useCase.call(new NotificationParams(String(index)));
    return pageFromResult(result, ({ page }) => {
      // An empty array passes this check and counts as a page without messages; a missing list
      // throws.
      if (!page.NotificationList) throw new TypeError('The inbox page has no "NotificationList"');
      if (page.RowsCount === undefined) throw new TypeError('The inbox page has no "RowsCount"');
      // Set after both checks, so an incomplete page never replaces the last good one.
      this.notificationsPage = page;
      return { items: page.NotificationList, total: page.RowsCount };
    });
  }
}
