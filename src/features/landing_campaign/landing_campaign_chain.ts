import type { Container, Key } from '../../di/Container';
import { registerShellChain } from '../common/shell/shell_chain';
import { GethomeDataUseCase } from '../common/shell/domain/GethomeDataUseCase';
import {
  LandingCampaignRemoteDataSource,
  LandingCampaignRemoteDataSourceImpl,
  LandingCampaignRepository,
  LandingCampaignRepositoryImpl,
} from '../common/feed/data/LandingCampaignRemoteDataSource';
import { GetLandingCampaignDataUseCase } from '../common/feed/domain/GetLandingCampaignDataUseCase';
import { LandingCampaignScreenBloc } from './presentation/LandingCampaignScreenBloc';

/**
 * The landing's chain: the feed's campaigns request (registered here too, once, as the feed
 * may not have loaded) and the controller that runs the shell's start-up work after it.
 */
export function registerLandingCampaignChain(c: Container): void {
  registerShellChain(c);
  const add = <T>(key: Key<T>, build: (c: Container) => T) => {
    if (!c.isRegistered(key)) c.registerFactory(key, build);
  };
  add(LandingCampaignRemoteDataSource, () => new LandingCampaignRemoteDataSourceImpl());
  add(LandingCampaignRepository, (c) => new LandingCampaignRepositoryImpl(c.get(LandingCampaignRemoteDataSource)));
  add(GetLandingCampaignDataUseCase, (c) => new GetLandingCampaignDataUseCase(c.get(LandingCampaignRepository)));
  add(LandingCampaignScreenBloc, (c) => {
    const startUp = c.get(GethomeDataUseCase);
    return new LandingCampaignScreenBloc(c.get(GetLandingCampaignDataUseCase), () => startUp.call());
  });
}
