import { Equatable } from '../../../../core/base/Equatable';
import type { CashBackDuration, ExitClick } from '../../../../core/common/models/exit_click';

export abstract class ExitDialogEvent extends Equatable {}

/** Resolves the exit-click link into a tracked redirect. */
export class GetRedirectURL extends ExitDialogEvent {
  constructor(readonly exitClickUrl: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.exitClickUrl];
  }
}

/** Draws the warning or the shopping-trip dialog for the reply. */
export class DrawDialog extends ExitDialogEvent {
  constructor(readonly exitClick: ExitClick) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.exitClick];
  }
}

/** The store has been opened: the cash-back duration note follows. */
export class CashBackDurationEvent extends ExitDialogEvent {
  constructor(
    readonly duration: CashBackDuration,
    readonly isTravelOnly: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.duration, this.isTravelOnly];
  }
}
