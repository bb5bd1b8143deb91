/*
 * Registers the objects behind the challenge details page in a container, from the data source
 * through the repository and use cases to the two controllers. Each factory asks the container for
 * its dependency when it runs, not when it is registered, so the order of these lines does not
 * matter. Loading and joining have a use case and a controller each, over the same kind of
 * repository.
 */
import type { Container } from '../../di/Container';
import { ChallengeDetailsRemoteDataSource, ChallengeDetailsRemoteDataSourceImpl } from './data/ChallengeDetailsRemoteDataSource';
import { ChallengeDetailsRepository, ChallengeDetailsRepositoryImpl } from './data/ChallengeDetailsRepository';
import { GetChallengeDetailsDataUseCase, PostJoinChallengeDataUseCase } from './domain/ChallengeDetailsUseCases';
import { ChallengeDetailsBloc } from './presentation/ChallengeDetailsBloc';
import { JoinChallengeBloc } from './presentation/JoinChallengeBloc';

/** The challenge details' container entries: new controllers with new use cases, repository and data source. */
export function registerChallengeDetailsChain(c: Container): void {
  // The check leaves an entry alone if it was registered earlier, so a replacement put in
  // beforehand wins and a second call changes nothing.
  if (!c.isRegistered(ChallengeDetailsRemoteDataSource)) c.registerFactory(ChallengeDetailsRemoteDataSource, () => new ChallengeDetailsRemoteDataSourceImpl());
  if (!c.isRegistered(ChallengeDetailsRepository)) c.registerFactory(ChallengeDetailsRepository, (c) => new ChallengeDetailsRepositoryImpl(c.get(ChallengeDetailsRemoteDataSource)));
  if (!c.isRegistered(GetChallengeDetailsDataUseCase)) c.registerFactory(GetChallengeDetailsDataUseCase, (c) => new GetChallengeDetailsDataUseCase(c.get(ChallengeDetailsRepository)));
  if (!c.isRegistered(PostJoinChallengeDataUseCase)) c.registerFactory(PostJoinChallengeDataUseCase, (c) => new PostJoinChallengeDataUseCase(c.get(ChallengeDetailsRepository)));
  if (!c.isRegistered(ChallengeDetailsBloc)) c.registerFactory(ChallengeDetailsBloc, (c) => new ChallengeDetailsBloc(c.get(GetChallengeDetailsDataUseCase)));
  if (!c.isRegistered(JoinChallengeBloc)) c.registerFactory(JoinChallengeBloc, (c) => new JoinChallengeBloc(c.get(PostJoinChallengeDataUseCase)));
}
