/*
 * Shows the stop groups as searchable cards, each with the badges of its routes and the text of
 * its current alert. StopList holds the search text, narrows the groups with searchStopGroups on
 * each drawing and gives the result to the list. SearchBar keeps no text itself and reports edits
 * through onChange, which draws the list again. Each StopListElement keeps its own alert text and
 * asks alertTextFor for it again through useFocusRefresh, so an alert can change one card without
 * new groups.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { StopCrossingRoute } from '../../../data/records/StopCrossingRoute';
import type { StopGroup } from '../../../data/records/StopGroup';
import { BoldText, createThemedStyles, FONT_MEDIUM, globalStyle, rem } from '../../../theme';
import EmptyListMessage from '../../components/EmptyListMessage';
import {
  SearchBarCancelIcon,
  SearchBarZoomIcon,
  StopTitleBusRoundIcon,
} from '../../components/icons/AppIcons';
import RouteCircleIcon from '../../components/RouteCircleIcon';
import { useFocusRefresh } from '../../components/useFocusRefresh';
import { searchStopGroups } from '../../../data/stopGroups';
import { AlertCard } from '../../components/Card';

/**
 * A controlled field: what it shows is the value passed in, so an onChange that did not store the
 * text would leave typing without effect. The clear button sends an empty string through the same
 * callback as typing and is drawn only while there is text to clear.
 */
function SearchBar({ value, onChange }: { value: string; onChange(text: string): void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.search}>
      <SearchBarZoomIcon />
      <TextInput
        testID="search-input"
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={t('search_bar.placeholder')}
        placeholderTextColor={globalStyle.colors.gray}
        accessibilityLabel={t('search_bar.placeholder')}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {value !== '' && (
        <Pressable
          testID="search-clear"
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.clear_search')}
          hitSlop={8}
        >
          <SearchBarCancelIcon />
        </Pressable>
      )}
    </View>
  );
}

/** One badge per route crossing the group, each route once (its first record). */
function distinctRoutes(group: StopGroup): StopCrossingRoute[] {
  const seen = new Set<string>();
  // Order is kept and the first record of a route wins: crossings of routes 1, 2, 1 give 1, 2. The
  // badges use the route id as their React key, so a repeated id here would give two siblings the
  // same key.
  return group.getCrossingRoutes().filter((crossing) => {
    if (seen.has(crossing.getRouteId())) return false;
    seen.add(crossing.getRouteId());
    return true;
  });
}

interface StopListElementProps {
  group: StopGroup;
  onPress(group: StopGroup): void;
  /**
   * Called on each refresh rather than while drawing; an empty string is also the card's starting
   * text.
   */
  alertTextFor(group: StopGroup): string;
  refreshMs: number;
}

function StopListElement({ group, onPress, alertTextFor, refreshMs }: StopListElementProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [alertText, setAlertText] = useState('');
  // The text is filled in by this callback, not while drawing, so a card first draws with an empty
  // alert and changes when the hook runs the callback.
  useFocusRefresh(() => setAlertText(alertTextFor(group)), refreshMs);
  const routes = distinctRoutes(group);
  // The group's first inner stop stands for the whole group in the test ids here and in the list's
  // key. A group must therefore hold at least one stop, and no two groups may begin with the same
  // one.
  const id = group.getInnerStops()[0].getId();
  // The card is one button, so its label carries the line numbers that sighted users read from the
  // badges: routes 1 and 2 are passed as "1, 2". A group without routes gets a separate message
  // and no badge row, which avoids an empty list of lines in the label.
  return (
    <AlertCard
      alertText={alertText}
      startTimeout={1000}
      blockStyle={styles.block}
      testID={`stop-card-${id}`}
      style={styles.card}
      onPress={() => onPress(group)}
      accessibilityRole="button"
      accessibilityLabel={
        routes.length > 0
          ? t('a11y.open_stop', {
              stop: group.getName(),
              lines: routes.map((r) => r.getRouteShortName()).join(', '),
            })
          : t('a11y.open_stop_no_lines', { stop: group.getName() })
      }
    >
      <View style={styles.title}>
        <StopTitleBusRoundIcon />
        <BoldText style={styles.name}>{group.getName()}</BoldText>
      </View>
      {routes.length > 0 && (
        <View style={styles.badges}>
          {routes.map((crossing) => (
            <RouteCircleIcon
              key={crossing.getRouteId()}
              lineNumber={crossing.getRouteShortName()}
              lineTint={crossing.getColor()}
              textStyle={{ color: crossing.getTextColor(), fontSize: rem(0.75) }}
              elementStyle={styles.badge}
              testID={`stop-card-${id}-route-${crossing.getRouteId()}`}
            />
          ))}
        </View>
      )}
    </AlertCard>
  );
}

export interface StopListProps {
  groups: readonly StopGroup[];
  onGroupPressed(group: StopGroup): void;
  alertTextFor(group: StopGroup): string;
  refreshMs: number;
  footerHeight: number;
}

export default function StopList({
  groups,
  onGroupPressed,
  alertTextFor,
  refreshMs,
  footerHeight,
}: StopListProps) {
  const { t } = useTranslation();
  // HomeScreen takes this component out of the tree when the lines are shown, so the search text
  // starts empty again each time the stops come back.
  const [search, setSearch] = useState('');
  // Starts from the full groups each time, not from the last result, so deleting a letter can
  // bring cards back.
  const shown = searchStopGroups(groups, search);
  // With keyboardShouldPersistTaps set to "handled", a tap on a card opens it while the keyboard
  // is up; by default the first tap would just close the keyboard. A windowSize of 7 keeps about
  // three screens of cards mounted above and three below the visible one.
  return (
    <View style={{ flex: 1 }}>
      <SearchBar value={search} onChange={setSearch} />
      <FlatList
        testID="stop-list"
        data={shown as StopGroup[]}
        keyExtractor={(group) => group.getInnerStops()[0].getId()}
        renderItem={({ item }) => (
          <StopListElement
            group={item}
            onPress={onGroupPressed}
            alertTextFor={alertTextFor}
            refreshMs={refreshMs}
          />
        )}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        windowSize={7}
        ListEmptyComponent={<EmptyListMessage text={t('common.stops_list_empty')} />}
        ListFooterComponent={<View style={{ height: footerHeight }} />}
      />
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: rem(1),
      marginBottom: rem(0.6),
      paddingHorizontal: rem(0.8),
      height: rem(2.6),
      borderRadius: rem(1.3),
      backgroundColor: globalStyle.colors.grayLight,
      gap: rem(0.5),
    },
    input: {
      flex: 1,
      fontFamily: FONT_MEDIUM,
      fontSize: rem(0.95),
      color: '#4e4d4d',
      paddingVertical: 0,
      // The rounded bar already frames the field; the web's square focus ring would cut across it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    block: { marginHorizontal: rem(1), marginBottom: rem(0.7) },
    card: {
      gap: rem(0.5),
    },
    title: { flexDirection: 'row', alignItems: 'center', gap: rem(0.6) },
    name: { flex: 1, color: theme.$defaultTextColor, fontSize: rem(1) },
    badges: { flexDirection: 'row', flexWrap: 'wrap', gap: rem(0.35) },
    badge: { width: rem(1.8), height: rem(1.8), borderRadius: rem(0.9) },
  }),
);
