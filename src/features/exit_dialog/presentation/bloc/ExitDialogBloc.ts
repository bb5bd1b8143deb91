import { Bloc, type Emitter } from '../../../../core/bloc/Bloc';
import { emitReply } from '../../../../core/bloc/replyStates';
import { errorSummary } from '../../../../core/base/errorSummary';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import { RedirectToExitClick } from '../../../../core/apis/RedirectToExitClick';
import { CashBackDurationEvent, DrawDialog, GetRedirectURL, type ExitDialogEvent } from './ExitDialogEvent';
import {
  CashBackDurationDialogState,
  DrawExitDialogState,
  ErrorExitDialogState,
  InitialExitDialogState,
  LoadedExitDialogState,
  LoadingExitDialogState,
  NoConnectionExitDialogState,
  type ExitDialogState,
} from './ExitDialogState';

/** The controller of one exit-click dialog. */
export class ExitDialogBloc extends Bloc<ExitDialogEvent, ExitDialogState> {
  constructor() {
    super(new InitialExitDialogState());
    this.on(GetRedirectURL, (event, emit) =>
      emitReply(emit, () => new RedirectToExitClick(event.exitClickUrl).get(), {
        loading: () => new LoadingExitDialogState(),
        loaded: (click) => new LoadedExitDialogState(click),
        message: (text) => new ErrorExitDialogState(text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new NoConnectionExitDialogState(),
      }),
    );
    this.on(DrawDialog, (event, emit) => {
      emit(new LoadingExitDialogState());
      emit(new DrawExitDialogState(event.exitClick));
    });
    this.on(CashBackDurationEvent, (event, emit) => {
      emit(new LoadingExitDialogState());
      emit(new CashBackDurationDialogState(event.duration, event.isTravelOnly));
    });
  }

  protected override onError(error: unknown, emit: Emitter<ExitDialogState>, event: ExitDialogEvent): void {
    console.debug(`ExitDialogBloc: ${event.constructor.name} failed: ${errorSummary(error)}`);
    emit(new NoConnectionExitDialogState());
  }
}
