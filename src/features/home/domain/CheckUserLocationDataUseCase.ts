import { ok, type Result } from 'neverthrow';
import type { ResponseError } from '../../../core/base/data/error/ResponseErorr';
import { LogUserLocationApi } from '../data/LogUserLocationApi';
import { errorSummary } from '../../../core/base/errorSummary';
import type { LocationUtil } from '../../../utilities/LocationUtil';
import type { HomeSession } from '../../common/shell/data/HomeSession';
import { LocationState } from './LocationState';

/**
 * Whether location is available, reporting the position (answered) when it is. The user
 * is asked at most once per run, and never while the permission is denied for ever.
 */
export class CheckUserLocationDataUseCase {
  constructor(
    private readonly session: HomeSession,
    private readonly location: LocationUtil,
  ) {}

  /** `afterPrompt`: the user has just confirmed the location prompt. */
  async call(afterPrompt: boolean): Promise<Result<LocationState, ResponseError>> {
    if (await this.location.isLocationPremissionGranted()) {
      await this.loggingUserLocation();
      return ok(LocationState.CheckCountryLocation);
    }
    if (afterPrompt) {
      if (await this.location.isLocationServiceEnabled()) {
        // Reading the position makes the system ask for the permission.
        await this.loggingUserLocation();
        return ok(LocationState.CheckCountryLocation);
      }
      void this.location.requestLocationServiceEnabled().catch(() => undefined);
      return ok(LocationState.NoAction);
    }
    if (!this.session.locationPromptOffered) {
      this.session.locationPromptOffered = true;
      return ok((await this.location.isDeniedForever()) ? LocationState.NoAction : LocationState.PromptUserLocation);
    }
    return ok(LocationState.NoAction);
  }

  /**
   * Reports the position and waits for the backend's answer, so that the country
   * check after it is made from this position; a failure is only printed.
   */
  private async loggingUserLocation(): Promise<void> {
    try {
      const position = await this.location.getUserPosition();
      const api = new LogUserLocationApi();
      api.latitude = String(position.latitude);
      api.longitude = String(position.longitude);
      await api.post().catch(() => undefined);
    } catch (error) {
      console.debug(`logging User Location error: ${errorSummary(error)}`);
    }
  }
}
