import { Bloc } from '../../../core/bloc/Bloc';
import { emitResult } from '../../../core/bloc/replyStates';
import { Equatable } from '../../../core/base/Equatable';
import { AppStrings } from '../../../resources/strings_generated';
import type { DealMainPageModel } from '../data/DealMainPageModel';
import type { GetDealPageDataUseCase } from '../domain/GetDealPageDataUseCase';
import { DealPageParams, InvalidDealPageIdError } from '../domain/DealPageParams';

export abstract class DealPageEvent extends Equatable {}

export class LoadDealPageEvent extends DealPageEvent {
  constructor(readonly pageId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pageId];
  }
}

export abstract class DealPageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
class InitialDealPageState extends DealPageState {}
export class LoadingDealPageState extends DealPageState {}
export class LoadedDealPageState extends DealPageState {
  constructor(readonly page: DealMainPageModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.page];
  }
}
/** A refusal (`message` undefined: the screen shows its general text), or an id that names no page. */
export class ErrorDealPageState extends DealPageState {
  constructor(
    readonly message?: string,
    /** Retrying cannot help: the id is no page id. */
    readonly final = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.final];
  }
}
export class DealPageConnectionFailure extends DealPageState {}

/** Loads one deal page: the page, a refusal, a not-found text for an id that is no number, or no connection. */
export class DealPageBloc extends Bloc<DealPageEvent, DealPageState> {
  constructor(private readonly useCase: GetDealPageDataUseCase) {
    super(new InitialDealPageState());
    this.on(LoadDealPageEvent, (event, emit) =>
      emitResult(emit, () => this.useCase.call(new DealPageParams(event.pageId)), {
        loading: () => new LoadingDealPageState(),
        loaded: (model) => (model.page ? new LoadedDealPageState(model.page) : new ErrorDealPageState()),
        message: () => new ErrorDealPageState(),
        connectionFailure: () => new DealPageConnectionFailure(),
        thrown: (error) =>
          error instanceof InvalidDealPageIdError ? new ErrorDealPageState(AppStrings.dealPageNotFound, true) : new DealPageConnectionFailure(),
      }),
    );
  }
}
