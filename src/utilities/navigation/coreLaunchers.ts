import { MediaUtils } from '../links/MediaUtils';
import { WebViewUtil } from '../links/WebViewUtil';
import { LauncherPreloads } from '../../components/launcher/LauncherPreloads';
import type { RouterLauncherSet } from './RouterLaunchers';
import { couponLaunchers } from '../../components/cards/coupon/couponLaunchers';

const channelsSheet = () => import('../../components/launcher/CustomerServiceChannelsLauncher');
const videoSheet = () => import('../../components/video/YouTubePlayerLauncher');

/**
 * The launchers the core and the shared views give: addresses only through the link guard.
 * The sheets load on first use; each launch answers when its sheet closes.
 */
export function coreLaunchers(): Partial<RouterLauncherSet> {
  LauncherPreloads.add(channelsSheet);
  LauncherPreloads.add(videoSheet);
  return {
    openInApp: (url) => WebViewUtil.openWebView(url)?.closed,
    openOutside: (url) => MediaUtils.openLink(url),
    customerServiceChannels: async () => {
      const { CustomerServiceChannelsLauncher } = await channelsSheet();
      return new CustomerServiceChannelsLauncher().closed;
    },
    youTubePlayer: async (videoId) => {
      const { YouTubePlayerLauncher } = await videoSheet();
      return YouTubePlayerLauncher.launch(videoId);
    },
    ...couponLaunchers(),
  };
}
