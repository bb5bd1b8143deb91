import type { CouponDataModel } from '../../core/common/models/coupon_model';
import { sl } from '../../di/Container';
import { isVideoId } from './linkText';

/** A launch that settles when its sheet or tab closes; a launch without an answer is not tracked. */
type Launch = Promise<unknown> | void | undefined;

/** The sheets and tabs the routers open; each is given by the feature or shared view that builds it. */
export interface RouterLauncherSet {
  /** The exit-click dialog for a tracked link. */
  exitClick(exitClickUrl: string): Launch;
  /** The embedded YouTube player for a video id. */
  youTubePlayer(videoId: string): Launch;
  /** The customer-service channels sheet. */
  customerServiceChannels(): Launch;
  /** The coupon list of a store (id as decimal text), in a bottom sheet. */
  couponsList(storeId: string): Launch;
  /** The coupon detail sheet with its shop action. */
  coupon(coupon: CouponDataModel, exitClickUrl: string): Launch;
  /** An address in the in-app browser tab, through the link guard. */
  openInApp(url: string): Launch;
  /** An address outside the app, through the link guard. */
  openOutside(url: string): Launch;
  /** The details sheet of an in-store partner store (id as decimal text). */
  inStoreDetails(storeId: string): Launch;
}

/**
 * What the routers open besides screens; one instance in the container. A
 * launcher nobody has given opens nothing; the same launch asked for again
 * while it is still open is dropped.
 */
export class RouterLaunchers {
  private launchers: Partial<RouterLauncherSet>;
  private readonly open = new Set<string>();

  constructor(launchers: Partial<RouterLauncherSet> = {}) {
    this.launchers = { ...launchers };
  }

  static get shared(): RouterLaunchers {
    return sl.get(RouterLaunchers);
  }

  /** Gives (or replaces) some of the launchers. */
  register(launchers: Partial<RouterLauncherSet>): void {
    this.launchers = { ...this.launchers, ...launchers };
  }

  /** Whether a launcher of that name was given: a tap whose sheet is missing stays inert. */
  has(name: keyof RouterLauncherSet): boolean {
    return this.launchers[name] !== undefined;
  }

  exitClick(url: string): void {
    this.launch('exitClick', url, (l) => l.exitClick(url));
  }

  /** A video id that is not an 11-character YouTube id plays nothing. */
  playVideo(videoId: string): void {
    if (!isVideoId(videoId)) {
      console.debug('Video not played: not a video id');
      return;
    }
    this.launch('youTubePlayer', videoId, (l) => l.youTubePlayer(videoId));
  }

  customerServiceChannels(): void {
    this.launch('customerServiceChannels', '', (l) => l.customerServiceChannels());
  }

  couponsList(storeId: string): void {
    this.launch('couponsList', storeId, (l) => l.couponsList(storeId));
  }

  coupon(coupon: CouponDataModel, exitClickUrl: string): void {
    this.launch('coupon', exitClickUrl, (l) => l.coupon(coupon, exitClickUrl));
  }

  openInApp(url: string): void {
    this.launch('openInApp', url, (l) => l.openInApp(url));
  }

  openOutside(url: string): void {
    this.launch('openOutside', url, (l) => l.openOutside(url));
  }

  /** An id that is not digits opens nothing. */
  inStoreDetails(storeId: string): void {
    if (!/^\d{1,12}$/.test(storeId)) {
      console.debug('In-store details not opened: not a store id');
      return;
    }
    this.launch('inStoreDetails', storeId, (l) => l.inStoreDetails(storeId));
  }

  private launch(name: keyof RouterLauncherSet, key: string, run: (l: RouterLauncherSet) => Launch): void {
    if (!this.launchers[name]) {
      console.debug(`Nothing opened: no ${name} launcher`);
      return;
    }
    const id = `${name}:${key}`;
    if (this.open.has(id)) return;
    let result: Launch;
    try {
      result = run(this.launchers as RouterLauncherSet);
    } catch (error) {
      console.debug(`${name} failed: ${error instanceof Error ? error.message : 'error'}`);
      return;
    }
    if (result && typeof result.then === 'function') {
      this.open.add(id);
      const done = () => this.open.delete(id);
      result.then(done, (error: unknown) => {
        done();
        console.debug(`${name} failed: ${error instanceof Error ? error.message : 'error'}`);
      });
    }
  }
}
