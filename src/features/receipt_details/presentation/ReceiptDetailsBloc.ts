import { SubmittingReceiptsApi } from '../data/SubmittingReceiptsApi';
import type { ReceiptFilesModel } from '../data/ReceiptFilesModel';
import { FailedReponse, NoInternetConnectionResponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure } from '../../../core/base/data/error/ResponseErorr';
import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { errorSummary } from '../../../core/base/errorSummary';
import { Equatable } from '../../../core/base/Equatable';
import type { ChildLink, InStoreShoppingTrip } from '../../../core/common/models/in_store_shopping_trip';
import type { SubmitReceiptsResponse } from '../data/submit_receipts_response';
import { ReceiptDetailsParams, type GetReceiptDetailsDataUseCase } from '../domain/GetReceiptDetailsDataUseCase';
import { WebCameraPermissions, WebDocumentScanner } from '../data/WebDocumentScanner';
import { ReceiptCapture } from './ReceiptOrders';
import { fallbackMessage } from '../../../core/language/fallbackMessages';


export abstract class ReceiptDetailsEvent extends Equatable {}

export class GetUserLinksEvent extends ReceiptDetailsEvent {
  constructor(
    readonly linkId: number,
    readonly isHistory: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.linkId, this.isHistory];
  }
}

export class SubmitReceiptsPage extends ReceiptDetailsEvent {
  constructor(
    /** The link id as the screen knows it; the upload goes to the loaded link's own id. */
    readonly linkID: string,
    readonly orders: readonly ReceiptFilesModel[],
    readonly onProgress: (sent: number, total: number | undefined) => void = () => undefined,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.linkID, this.orders];
  }
}

export abstract class ReceiptDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialReceiptDetailsState extends ReceiptDetailsState {}
export class LoadingState extends ReceiptDetailsState {}
/** A loaded link: its orders, or (for a rejected link) the link itself. */
export class UserLinksDetailsState extends ReceiptDetailsState {
  constructor(readonly content: { childLinks: ChildLink[] } | { link: InStoreShoppingTrip }) {
    super();
  }
  override get props(): readonly unknown[] {
    return ['link' in this.content ? this.content.link : this.content.childLinks];
  }
}
/** A link with unclear pictures: its orders. */
export class NeedsInfoState extends ReceiptDetailsState {
  constructor(readonly childLinks: ChildLink[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.childLinks];
  }
}
export class ErrorMessageReceipt extends ReceiptDetailsState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}
export class ReceiptConnectionFailure extends ReceiptDetailsState {}
export class SubmittingConnectionState extends ReceiptDetailsState {}
export class SubmittedSuccessfullyConnectionState extends ReceiptDetailsState {
  constructor(readonly texts: SubmitReceiptsResponse) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.texts.Header, this.texts.Body];
  }
}

/** The state a loaded link is shown in, by its status. */
function loadedState(link: InStoreShoppingTrip): ReceiptDetailsState {
  const children = link.ChildLinks ?? [];
  if (link.StatusID === 5) return new NeedsInfoState(children);
  if (link.StatusID === 4) return new UserLinksDetailsState({ link });
  return new UserLinksDetailsState({ childLinks: children });
}

/**
 * Loads one in-store link and uploads the receipts of its orders. An upload is single-flight:
 * a submission while one runs, or after one succeeded, is dropped. After an upload that ended
 * without a reply the link is loaded again before the next one, so orders that reached the
 * backend are not sent twice.
 */
export class ReceiptDetailsBloc extends Bloc<ReceiptDetailsEvent, ReceiptDetailsState> {
  /** The link the screen shows; set by a load or by the screen at start. */
  currentLink: InStoreShoppingTrip | undefined;
  private uploading = false;
  private submitted = false;
  private reloadBeforeUpload = false;

  constructor(
    private readonly useCase: GetReceiptDetailsDataUseCase,
    /** The receipt capture the screen's tiles start. */
    readonly capture: ReceiptCapture = new ReceiptCapture(new WebDocumentScanner(), new WebCameraPermissions()),
    private readonly newUpload: () => SubmittingReceiptsApi = () => new SubmittingReceiptsApi(),
  ) {
    super(new InitialReceiptDetailsState());
    this.on(GetUserLinksEvent, async (event, emit) => {
      emit(new LoadingState());
      const link = await this.load(event.linkId, event.isHistory);
      emit(link instanceof ErrorMessageReceipt ? link : loadedState(link));
    }, { onError: (error, emit) => this.connectionFailure(error, emit) });
    this.on(SubmitReceiptsPage, (event, emit) => this.upload(event, emit), {
      onError: (error, emit) => {
        this.uploading = false;
        this.connectionFailure(error, emit);
      },
    });
  }

  /** The link the screen was opened with, until a load replaces it. */
  hold(link: InStoreShoppingTrip): void {
    this.currentLink = link;
  }

  override add(event: ReceiptDetailsEvent): void {
    if (event instanceof SubmitReceiptsPage) {
      if (this.uploading || this.submitted) return;
      this.uploading = true;
    }
    super.add(event);
  }

  private connectionFailure(error: unknown, emit: Emitter<ReceiptDetailsState>): void {
    console.debug(`ReceiptDetailsBloc: ${errorSummary(error)}`);
    emit(new ReceiptConnectionFailure());
  }

  private async load(linkId: number, isHistory: boolean): Promise<InStoreShoppingTrip | ErrorMessageReceipt> {
    const result = await this.useCase.call(new ReceiptDetailsParams(linkId, isHistory));
    if (result.isErr()) {
      return new ErrorMessageReceipt((result.error instanceof ErrorMessageFailure && result.error.message) || fallbackMessage('error_happened'));
    }
    this.currentLink = result.value;
    return result.value;
  }

  private async upload(event: SubmitReceiptsPage, emit: Emitter<ReceiptDetailsState>): Promise<void> {
    try {
      emit(new SubmittingConnectionState());
      const held = this.currentLink;
      if (held?.ID === undefined) {
        emit(new ErrorMessageReceipt(fallbackMessage('error_happened')));
        return;
      }
      if (this.reloadBeforeUpload) {
        const fresh = await this.load(held.ID, false);
        if (fresh instanceof ErrorMessageReceipt) {
          emit(new ReceiptConnectionFailure());
          return;
        }
        this.reloadBeforeUpload = false;
        // The earlier upload reached the backend: show the link as it is now instead of sending again.
        if ((fresh.ChildLinks?.length ?? 0) !== (held.ChildLinks?.length ?? 0) || fresh.StatusID !== held.StatusID) {
          emit(loadedState(fresh));
          return;
        }
      }
      const api = this.newUpload();
      api.formFields = { linkID: String(this.currentLink?.ID ?? held.ID) };
      api.uploads = [...event.orders];
      api.onSendProgress = event.onProgress;
      let reply;
      try {
        reply = await api.post();
      } catch (error) {
        this.reloadBeforeUpload = true;
        throw error;
      }
      if (reply instanceof SuccessReponse && reply.data) {
        this.submitted = true;
        emit(new SubmittedSuccessfullyConnectionState(reply.data));
      } else if (reply instanceof FailedReponse) {
        emit(new ErrorMessageReceipt(reply.errorMessage));
      } else if (reply instanceof NoInternetConnectionResponse) {
        this.reloadBeforeUpload = true;
        emit(new ReceiptConnectionFailure());
      } else {
        emit(new ErrorMessageReceipt(fallbackMessage('error_happened')));
      }
    } finally {
      this.uploading = false;
    }
  }
}
