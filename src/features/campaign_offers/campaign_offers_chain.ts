/*
 * Registers what the offers page needs, from the remote source through the repository and the use
 * cases up to the bloc. A registration here is skipped when its key is already taken, so a second
 * call, or a replacement registered earlier, is left as it stands.
 */
import type { Container } from '../../di/Container';
import { registerFeedChain } from '../common/feed/feed_chain';
import { CampaignOffersRemoteDataSource, CampaignOffersRemoteDataSourceImpl, CampaignOffersRepository, CampaignOffersRepositoryImpl } from './data/CampaignOffersRemoteDataSource';
import { GetCampaignOffersDataUseCase, GetHomeOffersDataUseCase } from './domain/GetCampaignOffersDataUseCase';
import { CampaignOffersBloc } from './presentation/CampaignOffersBloc';

/** The offers page's chain; the hot deals are the feed's section, so its chain comes too. */
export function registerCampaignOffersChain(c: Container): void {
  registerFeedChain(c);
  // The abstract class is the key, because a TypeScript interface leaves nothing at run time to
  // look up by.
  if (!c.isRegistered(CampaignOffersRemoteDataSource)) c.registerFactory(CampaignOffersRemoteDataSource, () => new CampaignOffersRemoteDataSourceImpl());
  // The inner `c` is the container handed to the factory, and the source is looked up when the
  // factory runs. The order of these lines therefore does not matter, as long as all have run
  // before the bloc is asked for.
  if (!c.isRegistered(CampaignOffersRepository)) c.registerFactory(CampaignOffersRepository, (c) => new CampaignOffersRepositoryImpl(c.get(CampaignOffersRemoteDataSource)));
  if (!c.isRegistered(GetHomeOffersDataUseCase)) c.registerFactory(GetHomeOffersDataUseCase, (c) => new GetHomeOffersDataUseCase(c.get(CampaignOffersRepository)));
  if (!c.isRegistered(GetCampaignOffersDataUseCase)) c.registerFactory(GetCampaignOffersDataUseCase, (c) => new GetCampaignOffersDataUseCase(c.get(CampaignOffersRepository)));
  if (!c.isRegistered(CampaignOffersBloc)) c.registerFactory(CampaignOffersBloc, (c) => new CampaignOffersBloc(c.get(GetHomeOffersDataUseCase), c.get(GetCampaignOffersDataUseCase)));
}
