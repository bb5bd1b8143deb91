import type { BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { GetMetaPrimaryDataApi } from './GetMetaPrimaryDataApi';
import { GetRemoteResources } from './GetRemoteResources';
import { GetUserApi } from './GetUserApi';
import { GetUserByIdApi } from './GetUserByIdApi';
import type { JsonObject } from '../../../core/common/models/json_reader';
import type { MetaDataItem } from './meta_data_item';

/** The splash feature's backend requests; each call builds its own request. */
export abstract class SplashScreenRemoteDataSource {
  /** "NewHome/AppLandingData": settings items read by position. */
  abstract getLandingData(): Promise<BaseResponse<MetaDataItem[]>>;
  /** "General/MobResources": the downloadable text sets. */
  abstract getTextResources(): Promise<BaseResponse>;
  /** The current user's whole reply: by its older id when it has one, else by the signed user. */
  abstract getUser(oldId?: string): Promise<BaseResponse<JsonObject>>;
}

export class SplashScreenRemoteDataSourceImpl extends SplashScreenRemoteDataSource {
  getLandingData(): Promise<BaseResponse<MetaDataItem[]>> {
    return new GetMetaPrimaryDataApi().get();
  }

  getTextResources(): Promise<BaseResponse> {
    return new GetRemoteResources().get();
  }

  getUser(oldId?: string): Promise<BaseResponse<JsonObject>> {
    return oldId !== undefined ? new GetUserByIdApi(oldId).get() : new GetUserApi().get();
  }
}
