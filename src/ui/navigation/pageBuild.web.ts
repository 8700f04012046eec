/** The app's script as the page names it: the last of the build's scripts the page itself carries. */
function ownScript(): string | null {
  const scripts = document.querySelectorAll('body > script[src^="/_expo/static/js/"]');
  return scripts.length ? scripts[scripts.length - 1].getAttribute('src') : null;
}

/**
 * Whether the server now serves another build than the one this page runs: a page left open across an
 * update asks for chunks that are gone. Unknown (no answer, no script of ours named) counts as the same.
 */
export async function pageBuildReplaced(
  own: string | null = ownScript(),
  page: () => Promise<Response> = () => fetch('/', { cache: 'no-store' }),
): Promise<boolean> {
  if (!own) return false;
  try {
    const answer = await page();
    if (!answer.ok) return false;
    return !(await answer.text()).includes(`src="${own}"`);
  } catch {
    return false;
  }
}

export function reloadPage(): void {
  window.location.reload();
}
