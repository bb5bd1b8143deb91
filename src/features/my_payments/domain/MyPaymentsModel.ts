import type { BillsMessages } from '../data/payment';

/** What the bill-payments list keeps beside its rows: the notices and the total of the last page. */
export class MyPaymentsModel {
  billsMessages: BillsMessages | undefined;
  itemsCount: number | undefined;

  /** The screen closed: the total goes, the notices stay. */
  clear(): void {
    this.itemsCount = undefined;
  }
}
