import { MediaUtils } from '../links/MediaUtils';
import { WebViewUtil } from '../links/WebViewUtil';
import type { RouterLauncherSet } from './RouterLaunchers';

/**
 * The launchers the core and the shared views give: addresses only through the link guard.
 * The sheets load on first use; each launch answers when its sheet closes.
 */
export function coreLaunchers(): Partial<RouterLauncherSet> {
  return {
    openInApp: (url) => WebViewUtil.openWebView(url)?.closed,
    openOutside: (url) => MediaUtils.openLink(url),
    customerServiceChannels: async () => {
      const { CustomerServiceChannelsLauncher } = await import('../../components/launcher/CustomerServiceChannelsLauncher');
      return new CustomerServiceChannelsLauncher().closed;
    },
    youTubePlayer: async (videoId) => {
      const { YouTubePlayerLauncher } = await import('../../components/video/YouTubePlayerLauncher');
      return YouTubePlayerLauncher.launch(videoId);
    },
    couponsList: async (storeId) => (await import('../../components/cards/coupon/couponLaunchers')).showStoreCoupons(storeId),
    coupon: async (couponData, exitClickUrl) => {
      const { couponLaunchers } = await import('../../components/cards/coupon/couponLaunchers');
      return couponLaunchers().coupon(couponData, exitClickUrl);
    },
  };
}
