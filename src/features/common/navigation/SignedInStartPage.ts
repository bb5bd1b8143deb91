import { HomeTabType } from '../../../core/common/models/home_tab';
import type { ZelvoraMetaData } from '../../../core/common/models/zelvora_meta_data';
import type { AppNavigator } from '../../../core/navigation/Navigator';
import type { Transition } from '../../../core/navigation/Transition';

/** Whether the landing campaigns open first: the metadata reports active ones and that screen is registered. */
function landingFirst(navigator: AppNavigator, metaData: ZelvoraMetaData): boolean {
  return metaData.activeCampaigns && navigator.hasScreen('LandingCampaignScreen');
}

/**
 * Replaces the whole stack with the page a signed-in user starts on: the
 * landing campaigns when the metadata reports active ones (and that screen is
 * registered), else the home shell on its Home tab. Answers the page opened.
 */
export function openSignedInStartPage(
  navigator: AppNavigator,
  metaData: ZelvoraMetaData,
  transition?: Transition,
): 'LandingCampaignScreen' | 'HomeScreen' | undefined {
  if (landingFirst(navigator, metaData)) {
    void navigator.pushNamedAndRemoveUntil('LandingCampaignScreen', () => false, transition);
    return 'LandingCampaignScreen';
  }
  if (!navigator.hasScreen('HomeScreen')) return undefined;
  void navigator.pushNamedAndRemoveUntil('HomeScreen', () => false, { tab: HomeTabType.Home }, transition);
  return 'HomeScreen';
}

/**
 * While the splash still shows: opens the home shell beneath it when that is the start page the
 * metadata picks, once their code is in, so the shell and its feed are drawn by the time the splash goes (`openSignedInStartPage`
 * then uncovers it). The landing campaigns open only then, as before.
 */
export async function prepareSignedInStartPage(navigator: AppNavigator, metaData: ZelvoraMetaData, transition?: Transition): Promise<void> {
  if (landingFirst(navigator, metaData)) return;
  // Drawn before their code is in, the shell and its feed would first show spinners.
  await loadSignedInStartPage(navigator);
  const route = navigator.named('HomeScreen', { tab: HomeTabType.Home }, transition);
  if (route) void navigator.pushBeneath(route);
}

/** Starts loading the code of the page a signed-in user starts on (the home shell and its Home tab's feed). */
export function preloadSignedInStartPage(navigator: AppNavigator): void {
  navigator.preload('HomeScreen');
  navigator.preload('ZelvoraHomeScreen');
}

/** The code of the signed-in start page, loaded; a failed load answers too (its page shows the retry). */
async function loadSignedInStartPage(navigator: AppNavigator): Promise<void> {
  await Promise.all([navigator.loadScreen('HomeScreen'), navigator.loadScreen('ZelvoraHomeScreen')]);
}

/** Once the metadata is in: the landing campaigns' code too when it reports active ones (they open first then). */
export function preloadLandingCampaigns(navigator: AppNavigator, metaData: ZelvoraMetaData): void {
  if (metaData.activeCampaigns) navigator.preload('LandingCampaignScreen');
}

/** The signed-in start page of one navigator, chosen by the metadata held at the time it opens. */
export class SignedInStartPage {
  constructor(
    private readonly navigator: AppNavigator,
    private readonly metaData: () => ZelvoraMetaData,
  ) {}

  open(transition?: Transition): 'LandingCampaignScreen' | 'HomeScreen' | undefined {
    return openSignedInStartPage(this.navigator, this.metaData(), transition);
  }
}
