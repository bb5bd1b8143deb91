/*
 * Wires the step challenge from the remote source through repository and use case to the
 * controller. Entries are factories that look up their dependencies when they run, so the order of
 * registration here doesn't matter. AppConfig, HealthDataPort and SharePort are looked up but not
 * registered here, so they must be in the container before the controller is requested.
 */
import type { Container } from '../../di/Container';
import { AppConfig } from '../../core/base/app/AppConfig';
import { HealthDataPort } from '../../core/common/platform/health/HealthDataPort';
import { SharePort } from '../../core/common/platform/share/SharePort';
import { HealthKitController } from '../../utilities/health_kit_controller/HealthKitController';
import { LogErrorDelegator } from '../../utilities/LogErrorDelegator';
import { FitChallengeRemoteDataSource, FitChallengeRemoteDataSourceImpl } from './data/FitChallengeRemoteDataSource';
import { FitChallengeRepository, FitChallengeRepositoryImpl } from './data/FitChallengeRepository';
import { GetFitChallengeDataUseCase } from './domain/GetFitChallengeDataUseCase';
import { FitChallengeBloc } from './presentation/FitChallengeBloc';

/** The step challenge's container entries: a new controller with its use case, the health-data reader and the share sheet. */
export function registerFitChallengeDetailsChain(c: Container): void {
  // The guard keeps an entry that is already there, so calling this function again, or after
  // another registration of the same key, replaces nothing.
  if (!c.isRegistered(FitChallengeRemoteDataSource)) c.registerFactory(FitChallengeRemoteDataSource, () => new FitChallengeRemoteDataSourceImpl());
  if (!c.isRegistered(FitChallengeRepository)) c.registerFactory(FitChallengeRepository, (c) => new FitChallengeRepositoryImpl(c.get(FitChallengeRemoteDataSource)));
  if (!c.isRegistered(GetFitChallengeDataUseCase)) c.registerFactory(GetFitChallengeDataUseCase, (c) => new GetFitChallengeDataUseCase(c.get(FitChallengeRepository)));
  if (!c.isRegistered(HealthKitController)) {
    // The device id is passed as a function, so it is asked for when the controller needs it and
    // not while the controller is built.
    c.registerFactory(HealthKitController, (c) => {
      const config = c.get(AppConfig);
      return new HealthKitController(c.get(HealthDataPort), () => config.deviceId(), LogErrorDelegator.logError);
    });
  }
  if (!c.isRegistered(FitChallengeBloc)) {
    c.registerFactory(FitChallengeBloc, (c) => new FitChallengeBloc(c.get(GetFitChallengeDataUseCase), c.get(HealthKitController), LogErrorDelegator.logError, c.get(SharePort), c.get(AppConfig)));
  }
}
