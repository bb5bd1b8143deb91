import type { CashBackDuration, ExitClick } from '../../../../core/common/models/exit_click';
import type { ValUOffer } from '../../../../core/common/models/valu_offer';

/** One page opened in the in-app browser tab. */
export interface BrowserTab {
  /** False when the tab could not be opened. */
  readonly opened: Promise<boolean>;
  /** Settles when the user has closed the tab. */
  readonly closed: Promise<void>;
}

/** What the flow does to the screen and the platform. */
export interface ExitClickPorts {
  /** Shows the partner's offer; settles when it has closed. */
  showOffer(offer: ValUOffer, registered: boolean): Promise<void>;
  /** Draws the warning or the shopping-trip dialog. */
  draw(click: ExitClick): void;
  /** Asks for the cash-back duration note (it closes the dialog first). */
  showDuration(duration: CashBackDuration, isTravelOnly: boolean): void;
  trackShoppingTrip(click: ExitClick): void;
  closeDialog(): void;
  /** Closes the dialog and shows the failure sheet. */
  fail(message: string): void;
  /** Whether the link guard lets the address open. */
  canOpen(url: string): boolean;
  /** Opens the address in the tab at once, inside the tap; undefined when no tab was opened. */
  openInside(url: string): BrowserTab | undefined;
  /** Opens the address outside the app, starting inside the tap. */
  openOutside(url: string): void;
}

const INSIDE = 1;
const CHOOSE = 2;
const OUTSIDE = 3;

/**
 * The steps of one exit click after its reply: the partner's offer, the opening
 * mode, the one opening of the store, and the duration note.
 */
export class ExitClickFlow {
  /** True opens the store in the in-app tab, false outside the app. */
  openInside = true;
  private confirmed = false;

  constructor(
    private readonly ports: ExitClickPorts,
    /** Whether the user has given the partner a phone number. */
    private readonly hasPartnerPhone: () => boolean,
    private readonly refusedLinkMessage: () => string,
  ) {}

  /** The reply has come: the partner's offer first, then the dialog for the store's mode. */
  async onLoaded(click: ExitClick): Promise<void> {
    if (click.valuObject.isHavevaluOffer) await this.ports.showOffer(click.valuObject, this.hasPartnerPhone());
    const type = click.Store?.StoreRedirectionType;
    if (click.Store === undefined || type === INSIDE) this.openInside = true;
    else if (type === OUTSIDE) this.openInside = false;
    else if (type !== CHOOSE) return this.ports.fail(this.refusedLinkMessage());
    this.ports.draw(click);
  }

  /** The choice buttons of a store that lets the user choose. */
  choose(inside: boolean, click: ExitClick): void {
    this.openInside = inside;
    this.forwardToPage(click.RedirectUrl ?? '', click);
  }

  /**
   * Opens the store once per exit click; further taps are ignored. Runs straight
   * from the tap, so the tab or browser opens inside it.
   */
  forwardToPage(url: string, click: ExitClick): void {
    if (this.confirmed) return;
    if (!this.ports.canOpen(url)) return this.ports.fail(this.refusedLinkMessage());
    this.confirmed = true;
    this.ports.trackShoppingTrip(click);
    if (click.Store?.IsCouponOnly) this.ports.closeDialog();
    if (this.openInside) {
      const tab = this.ports.openInside(url);
      if (tab) void this.afterTab(tab, url, click);
      else this.opened(click);
    } else {
      this.ports.openOutside(url);
      this.opened(click);
    }
  }

  private async afterTab(tab: BrowserTab, url: string, click: ExitClick): Promise<void> {
    if (!(await tab.opened)) {
      this.ports.openOutside(url);
      return this.opened(click);
    }
    console.debug('ChromeSafari browser opened');
    await tab.closed;
    console.debug('ChromeSafari browser closed');
    this.opened(click);
  }

  /** The store is open (or its tab was closed): the duration note, unless coupon-only. */
  private opened(click: ExitClick): void {
    if (click.Store?.IsCouponOnly) return;
    const duration = click.eclickCashbackDurationPopUpVM;
    if (duration) this.ports.showDuration(duration, click.Store?.IsTravelOnly ?? false);
    else this.ports.closeDialog();
  }
}
