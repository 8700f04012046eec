import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `refresh` each time the screen becomes the top one, then every `intervalMs` while it stays on top;
 * the repetition stops while another screen covers it. A change of `key` while on top starts the cycle
 * again with an immediate run. With `enabled` false nothing is read at all.
 */
export function useFocusRefresh(
  refresh: () => void,
  intervalMs: number,
  key: unknown = null,
  enabled = true,
): void {
  const focused = useIsFocused();
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    if (!focused || !enabled) return undefined;
    latest.current();
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [focused, enabled, intervalMs, key]);
}
