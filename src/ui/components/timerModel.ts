import type { TimerModel, TimerRef, ViewTimerFormat } from '../../data/TimeUtils';

/** One member (`next` or `following`) of a timer model, as the timer widgets take it. */
export type TimerModelMember = TimerRef;
export type TimerPair = TimerModel;
export type { ViewTimerFormat };

export function isRealtimeTimer(timer: TimerModelMember): boolean {
  return !!timer.ref && timer.ref.isRealtime();
}
