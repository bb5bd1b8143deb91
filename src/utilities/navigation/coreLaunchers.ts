import { CustomerServiceChannelsLauncher } from '../../components/launcher/CustomerServiceChannelsLauncher';
import { YouTubePlayerLauncher } from '../../components/video/YouTubePlayerLauncher';
import { couponLaunchers } from '../../components/cards/coupon/couponLaunchers';
import { MediaUtils } from '../links/MediaUtils';
import { WebViewUtil } from '../links/WebViewUtil';
import type { RouterLauncherSet } from './RouterLaunchers';

/** The launchers the core and the shared views give: addresses only through the link guard. */
export function coreLaunchers(): Partial<RouterLauncherSet> {
  return {
    openInApp: (url) => WebViewUtil.openWebView(url)?.closed,
    openOutside: (url) => MediaUtils.openLink(url),
    customerServiceChannels: () => new CustomerServiceChannelsLauncher().closed,
    youTubePlayer: (videoId) => YouTubePlayerLauncher.launch(videoId),
    ...couponLaunchers(),
  };
}
