/*
 * Turns the events of one exit click into dialog states. The link event sends the request and lets
 * emitReply map the outcome to states, while the other two events carry data that is already
 * loaded and emit without waiting. The remaining members give the dialog the current user, the
 * link guard and the overlay host through the injected services.
 */
import { Bloc, type Emitter } from '../../../../core/bloc/Bloc';
import { emitReply } from '../../../../core/bloc/replyStates';
import { errorSummary } from '../../../../core/base/errorSummary';
import { ApiConstants } from '../../../../core/apis/base_apis/ApiConstants';
import type { AppConfig } from '../../../../core/base/app/AppConfig';
import type { Overlays } from '../../../../core/common/ui/Overlays';
import type { LinkOpener } from '../../../../utilities/links/LinkOpener';
import { RedirectToExitClick } from '../../../../core/apis/RedirectToExitClick';
import type { ExitClick } from '../../../../core/common/models/exit_click';
import { AppEventController } from '../../../../utilities/analytics/AppEventController';
import { CashBackDurationEvent, DrawDialog, GetRedirectURL, type ExitDialogEvent } from './ExitDialogEvent';
import {
  CashBackDurationDialogState,
  DrawExitDialogState,
  ErrorExitDialogState,
  InitialExitDialogState,
  LoadedExitDialogState,
  LoadingExitDialogState,
  NoConnectionExitDialogState,
  type ExitDialogState,
} from './ExitDialogState';

/** What the dialog uses beside its request. */
export interface ExitDialogServices {
  config: AppConfig;
  /** The link guard every store address passes. */
  links: Pick<LinkOpener, 'check'>;
  /** The overlay host of the partner's offer. */
  overlays: Overlays;
}

/** The controller of one exit-click dialog. */
export class ExitDialogBloc extends Bloc<ExitDialogEvent, ExitDialogState> {
  constructor(private readonly services: ExitDialogServices) {
    super(new InitialExitDialogState());
    // The request is built inside the callback, from the address of this event, so each event
    // sends its own.
    this.on(GetRedirectURL, (event, emit) =>
      emitReply(emit, () => new RedirectToExitClick(event.exitClickUrl).get(), {
        loading: () => new LoadingExitDialogState(),
        loaded: (click) => new LoadedExitDialogState(click),
        // Only a missing text is replaced by the generic one; an empty string would be kept,
        // because ?? tests for null and undefined.
        message: (text) => new ErrorExitDialogState(text ?? ApiConstants.genericErrorText()),
        connectionFailure: () => new NoConnectionExitDialogState(),
      }),
    );
    this.on(DrawDialog, (event, emit) => {
      // Nothing is awaited between the two states, yet listeners get loading before the drawing
      // state, as they do for a request.
      emit(new LoadingExitDialogState());
      emit(new DrawExitDialogState(event.exitClick));
    });
    this.on(CashBackDurationEvent, (event, emit) => {
      emit(new LoadingExitDialogState());
      emit(new CashBackDurationDialogState(event.duration, event.isTravelOnly));
    });
  }

  /** Whether the user has given the partner a phone number. */
  hasPartnerPhone(): boolean {
    // No signed-in user, no number and an empty number all give false.
    return Boolean(this.services.config.currentUser?.ValuPhoneNumber);
  }

  /** Reports the shopping trip of the user signed in now. */
  trackShoppingTrip(click: ExitClick): void {
    // Not awaited, so opening the store does not wait for the report. The user is read at the time
    // of the call, not when the bloc was created.
    void AppEventController.shoppingTrips(click, this.services.config.currentUser);
  }

  /** Whether the link guard lets the address open. */
  canOpen(url: string): boolean {
    return this.services.links.check(url).ok;
  }

  get overlays(): Overlays {
    return this.services.overlays;
  }

  protected override onError(error: unknown, emit: Emitter<ExitDialogState>, event: ExitDialogEvent): void {
    console.debug(`ExitDialogBloc: ${event.constructor.name} failed: ${errorSummary(error)}`);
    // Ends a failed event in a definite state, so the dialog is not left on the loading state
    // emitted before the failure.
    emit(new NoConnectionExitDialogState());
  }
}
