/*
 * Puts an abstract repository between the gift-card use case and the remote data source, so the
 * use case depends on neither the endpoint nor its implementation.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { CardsSettingsRemoteDataSource } from './CardsSettingsRemoteDataSource';

/** What the gift-card confirmation may ask of the backend. */
export abstract class CardsSettingsRepository {
  abstract postPaymentResponseRepo(paymentResponse: Record<string, string>): Promise<BaseResponse<string | undefined>>;
}

export class CardsSettingsRepositoryImpl extends CardsSettingsRepository {
  constructor(private readonly remote: CardsSettingsRemoteDataSource) {
    super();
  }

  postPaymentResponseRepo(paymentResponse: Record<string, string>): Promise<BaseResponse<string | undefined>> {
    // Nothing is caught here: a rejection travels on to `GetCardsSettingsDataUseCase`, which turns
    // it into a failure.
    return this.remote.postPaymentResponseRemote(paymentResponse);
  }
}
