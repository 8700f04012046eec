/** A time limit to race against: it rejects with `message` when it runs out. */
export interface TimeLimit {
  promise: Promise<never>;
  /** Gives the limit its whole time again (a transfer that is still receiving). */
  restart(): void;
  cancel(): void;
}

/** Starts a limit of `milliseconds`; `onExpire` runs first when it runs out (to abort the transfer). */
export function timeLimit(milliseconds: number, message: string, onExpire?: () => void): TimeLimit {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fire: () => void = () => undefined;
  const promise = new Promise<never>((_resolve, reject) => {
    fire = () => {
      onExpire?.();
      reject(new Error(message));
    };
  });
  // Nobody may be racing it any more when it fires.
  promise.catch(() => undefined);
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(fire, milliseconds);
  };
  restart();
  return { promise, restart, cancel: () => clearTimeout(timer) };
}
