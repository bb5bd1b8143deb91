/*
 * Loads the home data and splits it in two: what the feed draws goes into the returned model, and
 * what later steps need is written to the shared values object. Expected failures come back as an
 * err Result, while a missing saved user is thrown. The shared values are written after every
 * check has passed, so a failed load leaves them as they were.
 */
import { err, ok, type Result } from 'neverthrow';
import { FailedReponse, SuccessReponse, type BaseResponse } from '../../../core/apis/base_apis/BaseResponse';
import { HomeDataNewApi, type HomeData } from '../data/HomeDataNewApi';
import { ErrorMessageFailure, ServerFailure, type ResponseError } from '../../../core/base/data/error/ResponseErorr';
import type { BaseUseCase } from '../../../core/base/domain/BaseUseCase';
import { ZelvoraHomeModel, type ZelvoraHomeValues } from '../../common/feed/data/ZelvoraHomeModel';
import type { ZelvoraHomeParams } from '../../common/feed/domain/ZelvoraHomeParams';
import type { SessionPreferences } from '../../../core/data/preferences/SessionPreferences';

class NoSavedUserError extends Error {
  constructor() {
    super('The home data needs a saved user');
    this.name = 'NoSavedUserError';
  }
}

/**
 * The home data: pop-ups and general banners in the model; the saved user, the
 * prompt settings and the step definition kept in the feed's values.
 */
export class GetZelvoraHomeDataUseCase implements BaseUseCase<ZelvoraHomeModel, ZelvoraHomeParams> {
  constructor(
    private readonly values: ZelvoraHomeValues,
    private readonly prefs: SessionPreferences,
    private readonly loadHomeData: () => Promise<BaseResponse<HomeData>> = () => new HomeDataNewApi().get(),
  ) {}

  async call(_params: ZelvoraHomeParams): Promise<Result<ZelvoraHomeModel, ResponseError>> {
    const user = await this.prefs.getUserInfo();
    const reply = await this.loadHomeData();
    // The reply is judged before the user, so a refused request without a saved user answers the
    // refusal's message and does not throw.
    if (reply instanceof FailedReponse) return err(new ErrorMessageFailure(reply.errorMessage));
    if (!(reply instanceof SuccessReponse) || reply.data === undefined) return err(new ServerFailure());
    // Thrown, not returned, so callers need a path for exceptions too; ZelvoraHomeBloc turns it
    // into its ErrorFailure state.
    if (user === undefined) throw new NoSavedUserError();
    const data = reply.data;
    // The bloc reads this user when it builds its success state, so it has to be set before the
    // result is returned.
    this.values.user = user;
    this.values.daysUntilAlertAgainOfUpgrader = data.daysUntilAlertAgainOfUpgrader;
    this.values.daysUntilAlertAgainOfRating = data.daysUntilAlertAgainOfRating;
    this.values.showAlertOfRating = data.showAlertOfRating;
    this.values.userStepDefinition = data.UserStepDefinition;
    return ok(new ZelvoraHomeModel({ popUps: data.PopUps, generalBanners: data.GeneralBanners }));
  }
}
