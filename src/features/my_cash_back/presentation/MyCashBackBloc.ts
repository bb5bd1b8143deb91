/*
 * Turns each load event into a run of the use case and maps its outcome to the state the screen
 * draws. The page travels inside the result, but a refusal's text does not: the use case leaves it
 * on the model and the bloc picks it up there.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { ApiConstants } from '../../../core/apis/base_apis/ApiConstants';
import type { GetMyCashBackDataUseCase } from '../domain/GetMyCashBackDataUseCase';
import type { MyCashBackModel } from '../domain/MyCashBackModel';
import {
  ErrorMyCashBackState,
  InitialMyCashBackState,
  LoadedMyCashBackState,
  LoadingMyCashBackState,
  LoadMyCashBackEvent,
  MyCashBackConnectionFailure,
  type MyCashBackState,
} from './MyCashBackState';

/** The cash-back page of one screen. */
export class MyCashBackBloc extends Bloc<LoadMyCashBackEvent, MyCashBackState> {
  /**
   * The model must be the instance the use case writes to. A missing or blank text, such as two
   * spaces, gives way to the generic one; other text is shown untrimmed.
   */
  constructor(
    private readonly useCase: GetMyCashBackDataUseCase,
    private readonly model: MyCashBackModel,
  ) {
    super(new InitialMyCashBackState());
    this.on(LoadMyCashBackEvent, (_event, emit) =>
      emitResult(emit, () => this.useCase.call(), {
        loading: () => new LoadingMyCashBackState(),
        loaded: (page) => new LoadedMyCashBackState(page),
        // The refusal's text is kept in the model; the screen shows it with a retry.
        message: () => new ErrorMyCashBackState(this.model.errorMessage?.trim() ? this.model.errorMessage : ApiConstants.genericErrorText()),
        connectionFailure: () => new MyCashBackConnectionFailure(),
      }),
    );
  }
}
