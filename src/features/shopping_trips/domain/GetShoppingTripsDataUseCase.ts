/*
 * Loads one page of trips and records it in the store of the screen that asked. The kind selects
 * both the page index read from the store and the field the reply is written to. The caller sets
 * the index beforehand and reads the page from the store afterwards, since the success value
 * itself carries no data.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { Equatable } from '../../../core/base/Equatable';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ShoppingTripsModel, type ShoppingTripsStore } from '../data/ShoppingTripsModel';
import type { ShoppingTripsRepository } from '../data/ShoppingTripsRepository';
import { ShoppingTripType } from '../data/ShoppingTripType';

/**
 * Carries the store along with the kind, so a single use case can serve several screens without
 * mixing their pages.
 */
export class ShoppingTripsParams extends Equatable {
  constructor(
    readonly type: ShoppingTripType,
    /** The store of the screen asking: its page index is sent, its last page is set. */
    readonly store: ShoppingTripsStore,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.store];
  }
}

/** Loads one page of a kind of trips, at the kind's page index in the store. */
export class GetShoppingTripsDataUseCase implements BaseUseCase<ShoppingTripsModel, ShoppingTripsParams> {
  constructor(private readonly repository: ShoppingTripsRepository) {}

  /**
   * The index is read once, when the request starts. Changing it while the request is pending does
   * not affect the page being fetched.
   */
  async call({ type, store }: ShoppingTripsParams): Promise<Result<ShoppingTripsModel, ResponseError>> {
    switch (type) {
      case ShoppingTripType.ONLINE: {
        const reply = await this.repository.getOnlineTripsRepo(store.onlinePageIndex);
        // The page is written before the result is returned, so it is in place when the caller
        // sees success. After a failure the previous page stays. Joining pages into a list and
        // moving the index are left to the caller.
        if (reply instanceof SuccessReponse) store.onlineTripsPage = reply.data;
        return outcome(reply);
      }
      case ShoppingTripType.ON_GOING_IN_STORE: {
        const reply = await this.repository.getOnGoingInStoreTripsRepo(store.onGoingInStorePageIndex);
        if (reply instanceof SuccessReponse) store.onGoingInStoreTripsPage = reply.data;
        return outcome(reply);
      }
      case ShoppingTripType.HISTORY_IN_STORE: {
        const reply = await this.repository.getHistoryInStoreTripsRepo(store.historyInStorePageIndex);
        if (reply instanceof SuccessReponse) store.historyInStoreTripsPage = reply.data;
        return outcome(reply);
      }
    }
  }
}

/**
 * Maps a reply to a result: a refusal keeps its message.
 */
function outcome(reply: unknown): Result<ShoppingTripsModel, ResponseError> {
  if (reply instanceof SuccessReponse) return ok(new ShoppingTripsModel());
  if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
  // Reached by a reply that is neither a success nor a failure with a message.
  return err(new ServerFailure());
}
