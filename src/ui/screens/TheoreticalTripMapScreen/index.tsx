/*
 * Shows one picture over the whole screen with the strip of line badges laid on top. networkStrip
 * supplies the badges and their pictures in the same order, and the index `place` selects from
 * both. The strip gets the current route through RouteContext and reports a newly chosen index the
 * same way, which changes the address given to the viewer.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../ServicesContext';
import { createThemedStyles } from '../../../theme';
import { RouteContext, type RouteContextValue } from '../../components/RouteContext';
import RouteHorizontalSelector from '../../components/RouteHorizontalSelector';
import FullImageViewer from './FullImageViewer';
import { networkStrip } from './networkStrip';

/** Pictures of the network and of each line that has one, chosen from the strip of line badges. */
export default function TheoreticalTripMapScreen() {
  const { t } = useTranslation();
  const { gdata, config } = useServices();
  const styles = useStyles();
  // Built once per mount, so the entries keep their identity and `place` remains a valid index
  // into them.
  const [strip] = useState(() => networkStrip(gdata.getRouteList(), config));
  // An index and not a route, because from five lines on some routes stand in the strip twice.
  const [place, setPlace] = useState(strip.start);
  // Memoized so that consumers of the context get a new value only when the place changes.
  const context = useMemo<RouteContextValue>(
    () => ({ currentRoute: strip.entries[place], onCurrentRouteChanged: setPlace }),
    [place, strip],
  );
  return (
    <View style={styles.screen} testID="network-map-screen">
      <FullImageViewer uri={strip.pictures[place]} title={t('toolbar.map')} />
      <RouteContext.Provider value={context}>
        <View style={styles.header} pointerEvents="box-none">
          <RouteHorizontalSelector routeList={strip.entries} isStaticHeader />
        </View>
      </RouteContext.Provider>
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor, overflow: 'hidden' },
    header: { position: 'absolute', top: 0, left: 0, right: 0 },
  }),
);
