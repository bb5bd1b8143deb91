import { err, ok, type Result } from 'neverthrow';
import { AllNotificationsSettingsApi } from '../data/AllNotificationsSettingsApi';
import { UpdateNotificationStatusApi } from '../data/UpdateNotificationStatusApi';
import { FailedReponse, SuccessReponse } from '../../../core/apis/base_apis/BaseResponse';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { Equatable } from '../../../core/base/Equatable';
import type { NotificationSetting } from '../data/notification_setting';

export enum AppSettingsStatus {
  GetAllNotifications = 'GetAllNotifications',
  UpdateStatus = 'UpdateStatus',
}

export class AppSettingsParams extends Equatable {
  /** `settingId`: the setting's id as decimal text, for `UpdateStatus`. */
  constructor(
    readonly status: AppSettingsStatus,
    readonly settingId = '',
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.status, this.settingId];
  }
}

/** A call that succeeded; the list itself is kept in `NotificationSettingsList`. */
export class AppSettingsModel {}

/**
 * The user's notification switches as last loaded, shared by the settings pages for the
 * whole process (single instance in the container); emptied after a change of language.
 */
export class NotificationSettingsList {
  settings: NotificationSetting[] = [];
}

/** Loads the switches, or asks the backend to switch one over. A network exception reaches the caller. */
export class GetAppSettingsDataUseCase implements BaseUseCase<AppSettingsModel, AppSettingsParams> {
  constructor(private readonly list: NotificationSettingsList) {}

  async call(params: AppSettingsParams): Promise<Result<AppSettingsModel, ResponseError>> {
    if (params.status === AppSettingsStatus.GetAllNotifications) {
      const reply = await new AllNotificationsSettingsApi().get();
      if (reply instanceof SuccessReponse) {
        this.list.settings = reply.data ?? [];
        return ok(new AppSettingsModel());
      }
      return reply instanceof FailedReponse ? err(new ErrorMessageFailure(reply.errorMessage)) : err(new ServerFailure());
    }
    const reply = await new UpdateNotificationStatusApi(params.settingId).get();
    // A status-200 reply that is not a success carries no payload: the backend did not switch it.
    if (reply instanceof SuccessReponse) return reply.data === true ? ok(new AppSettingsModel()) : err(new ServerFailure());
    return reply instanceof FailedReponse ? err(new ErrorMessageFailure(reply.errorMessage)) : err(new ServerFailure());
  }
}
