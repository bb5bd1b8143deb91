/** The countdown ring's state: it fills in 80 ticks of 50 ms, then finishes once. */
export interface CountdownState {
  ticksLeft: number;
  ringValue: number;
  innerMargin: number;
  finished: boolean;
}

export const TICK_MS = 50;
export const initialCountdown: CountdownState = { ticksLeft: 80, ringValue: 0, innerMargin: 12, finished: false };

/** One tick: at zero the inner circle grows and the countdown finishes; every tick adds 12.5. */
export function countdownTick(state: CountdownState): CountdownState {
  const finishing = state.ticksLeft === 0;
  return {
    ticksLeft: state.ticksLeft - 1,
    ringValue: state.ringValue + 12.5,
    innerMargin: finishing ? 0 : state.innerMargin,
    finished: state.finished || finishing,
  };
}

/** The ring's maximum follows its value past 1000, so it stays full. */
export function ringMaximum(value: number): number {
  return Math.max(1000, value);
}
