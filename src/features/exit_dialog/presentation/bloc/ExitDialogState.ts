/*
 * The states the exit-click controller can emit, from the initial one through loading to a result,
 * a drawn dialog, the duration note or a failure. They hold read-only fields and list them in
 * props, which is what Equatable compares.
 */
import { Equatable } from '../../../../core/base/Equatable';
import type { CashBackDuration, ExitClick } from '../../../../core/common/models/exit_click';

export abstract class ExitDialogState extends Equatable {
  /**
   * The default for states without data. A subclass that adds a field has to override this and
   * list it, or two states differing in that field would count as equal.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialExitDialogState extends ExitDialogState {}

export class LoadingExitDialogState extends ExitDialogState {}

export class LoadedExitDialogState extends ExitDialogState {
  constructor(readonly exitClick: ExitClick) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.exitClick];
  }
}

export class ErrorExitDialogState extends ExitDialogState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class DrawExitDialogState extends ExitDialogState {
  constructor(readonly exitClick: ExitClick) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.exitClick];
  }
}

export class CashBackDurationDialogState extends ExitDialogState {
  constructor(
    readonly duration: CashBackDuration,
    readonly isTravelOnly: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.duration, this.isTravelOnly];
  }
}

export class NoConnectionExitDialogState extends ExitDialogState {}
