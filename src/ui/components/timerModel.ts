/** What the timer widgets read of one member of a timer model (`next` or `following`). */
export interface ViewTimerFormatLike {
  unit: string;
  amount?: number | null;
}

export interface TimerModelMember {
  ref?: { isRealtime(): boolean } | null;
  viewformat: ViewTimerFormatLike;
}

export function isRealtimeTimer(timer: TimerModelMember): boolean {
  return !!timer.ref && timer.ref.isRealtime();
}
