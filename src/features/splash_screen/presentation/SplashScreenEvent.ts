/*
 * Declares the events that start splash work; their empty `props` carry no values.
 */
import { Equatable } from '../../../core/base/Equatable';

export abstract class SplashScreenEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Run the start-up decision. */
export class CheckingStatus extends SplashScreenEvent {}
