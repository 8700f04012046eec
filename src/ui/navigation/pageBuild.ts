// A phone's bundle carries every screen: there is no other build to fall behind.

/** Whether the server now serves another build than the one this page runs. */
export async function pageBuildReplaced(): Promise<boolean> {
  return false;
}

export function reloadPage(): void {}
