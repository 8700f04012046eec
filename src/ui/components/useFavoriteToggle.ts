import { useCallback, useRef, useState } from 'react';
import { useServices } from '../ServicesContext';
import type { FavoriteStop } from '../../storage/FavoriteStop';

/**
 * A favorite toggle over the store: the state is read once when `makeFavorite` changes identity
 * (the caller's stop, route and direction), and flips only after the store has finished.
 */
export function useFavoriteToggle(makeFavorite: () => FavoriteStop, enabled = true) {
  const { storage, logger } = useServices();
  const [favorite, setFavorite] = useState(makeFavorite);
  const [isFavorite, setIsFavorite] = useState(() => enabled && !!storage.favoriteExists(favorite));
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);

  /** Switches to another stop or direction and reads its state afresh. */
  const reset = useCallback(
    (next: FavoriteStop) => {
      setFavorite(next);
      setIsFavorite(!!storage.favoriteExists(next));
    },
    [storage],
  );

  const toggle = useCallback(async () => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      if (isFavorite) await storage.removeFavoriteStop(favorite);
      else await storage.saveFavoriteStop(favorite);
      // The store's own list decides: a failed save or removal leaves the toggle as it was.
      setIsFavorite(!!storage.favoriteExists(favorite));
    } catch (error) {
      logger.warn('cannot change favorite', error);
    } finally {
      pending.current = false;
      setBusy(false);
    }
  }, [favorite, isFavorite, logger, storage]);

  return { favorite, isFavorite, busy, toggle, reset };
}
