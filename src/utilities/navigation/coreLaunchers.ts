import { MediaUtils } from '../links/MediaUtils';
import { WebViewUtil } from '../links/WebViewUtil';
import type { LauncherPreloads } from '../../components/launcher/LauncherPreloads';
import type { RouterLauncherSet } from './RouterLaunchers';

const channelsSheet = () => import('../../components/launcher/CustomerServiceChannelsLauncher');
const videoSheet = () => import('../../components/video/YouTubePlayerLauncher');
const couponSheets = () => import('../../components/cards/coupon/couponLaunchers');

/**
 * The launchers the core and the shared views give: addresses only through the link guard.
 * The sheets load on first use; each launch answers when its sheet closes.
 */
export function coreLaunchers(preloads: LauncherPreloads): Partial<RouterLauncherSet> {
  preloads.add(channelsSheet);
  preloads.add(videoSheet);
  preloads.add(couponSheets);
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
    couponsList: async (storeId) => (await couponSheets()).showStoreCoupons(storeId),
    coupon: async (couponData, exitClickUrl) => (await couponSheets()).couponLaunchers().coupon(couponData, exitClickUrl),
  };
}
