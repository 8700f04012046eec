/*
 * Lists the saved favorites as cards and keeps that list in step with the store. The store is the
 * source of truth: state holds the last reading of it, taken at mount, at each focus and after a
 * successful removal. Each reading is joined with the routes to make the rows, and the cards
 * report taps back here, where they become a navigation or a removal.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppConstants } from '../../AppConstants';
import { useServices } from '../../ServicesContext';
import type { Route } from '../../../data/Route';
import type { FavoriteStop } from '../../../storage/FavoriteStop';
import { createThemedStyles, rem, themeValue } from '../../../theme';
import EmptyListMessage from '../../components/EmptyListMessage';
import type { ToolbarScreenProps } from '../../navigation/types';
import FavoriteListElement from './FavoriteListElement';

/**
 * Stop and line alone would clash when both directions of one line are saved at a stop. The same
 * string keys the list rows and the route cache.
 */
const favoriteKey = (f: FavoriteStop) => `${f.stop_id}-${f.route_id}-${f.direction}`;

export default function FavoriteListScreen({ navigation }: ToolbarScreenProps<'favorite_list'>) {
  const { t } = useTranslation();
  const { storage, gdata, logger } = useServices();
  const styles = useStyles();
  const [favorites, setFavorites] = useState<readonly FavoriteStop[]>(() =>
    storage.getFavoriteStops(),
  );

  // Favorites saved on other screens show up when the passenger comes back here.
  useFocusEffect(useCallback(() => setFavorites(storage.getFavoriteStops()), [storage]));

  // Passes ids rather than the route object the card also hands over, so the parameters stay plain
  // values.
  const open = useCallback(
    (favorite: FavoriteStop) => {
      navigation.navigate(AppConstants.SCREEN_TIMER_MAP, {
        routeId: favorite.route_id,
        stopId: favorite.stop_id,
        routeDirection: favorite.direction,
      });
    },
    [navigation],
  );

  const remove = useCallback(
    async (favorite: FavoriteStop) => {
      // A false answer from the store leaves the list as it is, and a thrown error is logged and
      // does the same, so a card never vanishes while its record is still kept.
      try {
        // The card goes only once the store has let go of it.
        if (await storage.removeFavoriteStop(favorite)) setFavorites(storage.getFavoriteStops());
      } catch (error) {
        logger.warn('cannot remove favorite', error);
      }
    },
    [logger, storage],
  );

  // A card looks its line up once; later readings of the list reuse what was found.
  const [routes] = useState(() => new Map<string, Route | null>());
  const rows = useMemo(
    () =>
      favorites.flatMap((favorite) => {
        const key = favoriteKey(favorite);
        // Tests has() and not the value, because a line that was not found is kept as null and
        // would otherwise be looked up again at every reading.
        if (!routes.has(key)) routes.set(key, gdata.getRoute(favorite.route_id));
        const route = routes.get(key);
        // An empty array makes flatMap drop the favorite, so one whose line is unknown gets no
        // card but is not removed from the store. If no row is left, the empty message shows.
        return route ? [{ favorite, route }] : [];
      }),
    [favorites, gdata, routes],
  );
  return (
    <View style={styles.screen} testID="favorite-list-screen">
      <FlatList
        testID="favorite-list"
        data={rows}
        keyExtractor={(row) => favoriteKey(row.favorite)}
        renderItem={({ item }) => (
          <FavoriteListElement
            favorite={item.favorite}
            route={item.route}
            onOpen={open}
            onRemove={remove}
          />
        )}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyListMessage text={t('common.favorites_list_empty')} />}
        ListFooterComponent={<View style={{ height: themeValue('$defaultBottomBarHeight') }} />}
      />
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor },
    content: { paddingTop: rem(1) },
  }),
);
