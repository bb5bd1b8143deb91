import { ShoppingTripContactItem } from '../../data/shopping_trip_contact_item';
import type { HelpTickets } from '../../domain/HelpTickets';

export interface TripsView {
  /** The trips of the chosen store, "select a trip" first; empty until they arrive. */
  trips: readonly ShoppingTripContactItem[];
  chosen: ShoppingTripContactItem | undefined;
  loading: boolean;
  /** Changes with every list loaded, so the trips menu is built anew. */
  menuKey: number;
}

export interface TripsEvents {
  changed(view: TripsView): void;
  refused(message: string): void;
  offline(retry: () => void): void;
}

/**
 * The trips menu of a cash-back ticket: choosing a store forgets the trips of the last one and
 * loads its own. Only the reply for the store chosen last is taken; earlier ones are dropped.
 */
export class TripsLoader {
  private view: TripsView = { trips: [], chosen: undefined, loading: false, menuKey: 0 };
  private latest = 0;

  constructor(
    private readonly tickets: HelpTickets,
    private readonly inStore: boolean,
    private readonly selectText: string,
    private readonly events: TripsEvents,
  ) {}

  get current(): TripsView {
    return this.view;
  }

  async chooseStore(storeId: string): Promise<void> {
    const request = ++this.latest;
    this.update({ trips: [], chosen: undefined, loading: true });
    const outcome = await this.tickets.trips(storeId, this.inStore);
    if (request !== this.latest) return;
    if (outcome.kind === 'done') {
      const first = new ShoppingTripContactItem({ ExitClickId: 0, Name: this.selectText });
      this.update({ trips: [first, ...outcome.value], chosen: first, loading: false, menuKey: this.view.menuKey + 1 });
      return;
    }
    this.update({ loading: false });
    if (outcome.kind === 'refused') this.events.refused(outcome.message);
    else this.events.offline(() => void this.chooseStore(storeId));
  }

  /** The trip picked in the menu; the form is not drawn again. */
  chooseTrip(trip: ShoppingTripContactItem): void {
    this.view = { ...this.view, chosen: trip };
  }

  /** Forgets pending replies (the form is gone). */
  close(): void {
    this.latest++;
  }

  private update(change: Partial<TripsView>): void {
    this.view = { ...this.view, ...change };
    this.events.changed(this.view);
  }
}
