import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../ServicesContext';
import type { FavoriteStop } from '../../storage/FavoriteStop';

const keyOf = (f: FavoriteStop) => `${f.stop_id}\n${f.route_id}\n${f.direction}`;

/**
 * A favorite toggle over the store for the caller's stop, route and direction. The state is read when
 * the caller is built and again at once when it shows another stop or direction (not when the screen
 * comes back on top), and flips only after the store has finished.
 */
export function useFavoriteToggle(favorite: FavoriteStop, enabled = true) {
  const { storage, logger } = useServices();
  const read = () => enabled && !!storage.favoriteExists(favorite);
  const [shown, setShown] = useState(() => keyOf(favorite));
  const [isFavorite, setIsFavorite] = useState(read);
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const current = useRef(shown);
  useEffect(() => {
    current.current = keyOf(favorite);
  });
  if (shown !== keyOf(favorite)) {
    // Another stop or direction: its own state, in this very drawing.
    setShown(keyOf(favorite));
    setIsFavorite(read());
  }

  const toggle = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      if (isFavorite) await storage.removeFavoriteStop(favorite);
      else await storage.saveFavoriteStop(favorite);
      // The store's own list decides: a failed save or removal leaves the toggle as it was. A
      // toggle that has moved on to another direction meanwhile keeps the state it read for that one.
      if (current.current === keyOf(favorite)) setIsFavorite(!!storage.favoriteExists(favorite));
    } catch (error) {
      logger.warn('cannot change favorite', error);
    } finally {
      pending.current = false;
      setBusy(false);
    }
  }, [favorite, isFavorite, logger, storage]);

  return { isFavorite, busy, toggle };
}

export type FavoriteToggle = ReturnType<typeof useFavoriteToggle>;
