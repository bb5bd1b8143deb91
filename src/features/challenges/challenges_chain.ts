/*
 * Registers what the challenges list needs in the container, from data source up to controller.
 * Each factory asks the container for the layer below only when it runs, so the order of the lines
 * does not matter.
 */
import type { Container } from '../../di/Container';
import { ChallengesRemoteDataSource, ChallengesRemoteDataSourceImpl } from './data/ChallengesRemoteDataSource';
import { ChallengesRepository, ChallengesRepositoryImpl } from './data/ChallengesRepository';
import { GetChallengesDataUseCase } from './domain/GetChallengesDataUseCase';
import { ChallengesBloc } from './presentation/ChallengesBloc';

/** The challenges list's container entries: a new controller, use case, repository and data source each time. */
export function registerChallengesChain(c: Container): void {
  // An entry that exists already is kept: if a ChallengesRepository was registered beforehand,
  // only the others are added and the use case is built on that one.
  if (!c.isRegistered(ChallengesRemoteDataSource)) c.registerFactory(ChallengesRemoteDataSource, () => new ChallengesRemoteDataSourceImpl());
  if (!c.isRegistered(ChallengesRepository)) c.registerFactory(ChallengesRepository, (c) => new ChallengesRepositoryImpl(c.get(ChallengesRemoteDataSource)));
  if (!c.isRegistered(GetChallengesDataUseCase)) c.registerFactory(GetChallengesDataUseCase, (c) => new GetChallengesDataUseCase(c.get(ChallengesRepository)));
  if (!c.isRegistered(ChallengesBloc)) c.registerFactory(ChallengesBloc, (c) => new ChallengesBloc(c.get(GetChallengesDataUseCase)));
}
