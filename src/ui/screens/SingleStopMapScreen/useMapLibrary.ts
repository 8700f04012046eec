import { useEffect, useState } from 'react';

export type MapLibraryState = 'loading' | 'failed' | 'ready';

const RETRY_DELAY_MS = 1000;

/**
 * Whether the base map can be drawn: its first tile is asked for, and again up to `retries` times
 * after a failure. With nothing to ask for (the phone's own map service) it is ready at once.
 */
export function useMapLibrary(probeUrl: string | null, retries: number): MapLibraryState {
  const [state, setState] = useState<MapLibraryState>(probeUrl ? 'loading' : 'ready');
  useEffect(() => {
    if (!probeUrl) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (left: number) => {
      fetch(probeUrl)
        .then((response) => {
          if (!response.ok) throw new Error(`status ${response.status}`);
          if (live) setState('ready');
        })
        .catch(() => {
          if (!live) return;
          if (left <= 0) setState('failed');
          else timer = setTimeout(() => attempt(left - 1), RETRY_DELAY_MS);
        });
    };
    attempt(retries);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [probeUrl, retries]);
  return state;
}
