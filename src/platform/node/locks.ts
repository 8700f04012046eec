// Holders in this process share these locks, as the tabs of one browser share Web Locks.
const held = new Map<string, Promise<void>>();

/** Runs `task` once every earlier task under `name` has settled. */
export async function exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const before = held.get(name) ?? Promise.resolve();
  const run = before.then(task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  held.set(name, settled);
  try {
    return await run;
  } finally {
    if (held.get(name) === settled) held.delete(name);
  }
}
