/*
 * Puts an abstract repository between the splash's use cases and the remote data source. The
 * implementation passes each call straight on and returns the same promise, adding no caching,
 * mapping or error handling.
 */
import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import type { JsonObject } from '../../../core/common/models/json_reader';
import type { MetaDataItem } from './meta_data_item';
import type { SplashScreenRemoteDataSource } from './SplashScreenRemoteDataSource';

/** What the splash's use cases ask of the backend. */
export abstract class SplashScreenRepository {
  abstract getLandingData(): Promise<BaseResponse<MetaDataItem[]>>;
  abstract getTextResources(): Promise<BaseResponse>;
  abstract getUser(oldId?: string): Promise<BaseResponse<JsonObject>>;
}

export class SplashScreenRepositoryImpl extends SplashScreenRepository {
  constructor(private readonly remote: SplashScreenRemoteDataSource) {
    super();
  }

  getLandingData(): Promise<BaseResponse<MetaDataItem[]>> {
    return this.remote.getLandingData();
  }

  getTextResources(): Promise<BaseResponse> {
    return this.remote.getTextResources();
  }

  getUser(oldId?: string): Promise<BaseResponse<JsonObject>> {
    // An undefined id must stay undefined: the data source takes that as the sign to ask for the
    // signed-in user, and any other value goes to the lookup by id.
    return this.remote.getUser(oldId);
  }
}
