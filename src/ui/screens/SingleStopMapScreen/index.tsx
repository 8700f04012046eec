/*
 * Shows every stop of one group on a gray map without controls. The screen looks up the group from
 * the navigation parameter, MapWrapper probes one map tile through useMapLibrary, and MapComponent
 * is mounted once that probe reports ready. Group, probe address and centre are each worked out
 * once per mount, so later renders neither restart the probe nor move the centre.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useServices } from '../../ServicesContext';
import { getCenterPosition } from '../../../data/geometry';
import type { StopGroup } from '../../../data/records/StopGroup';
import { createThemedStyles, globalStyle } from '../../../theme';
import MissingEntry from '../../components/MissingEntry';
import { BaseMap, baseMapProbe, PictureMarker } from '../../maps/BaseMap';
import { GROUP_STOP_MARKER_SIZE, groupStopMarkerSvg } from '../../maps/markerPictures';
import { useMapSettings } from '../../maps/mapSettings';
import type { ToolbarScreenProps } from '../../navigation/types';
import { useToolbarTitle } from '../../navigation/useToolbarTitle';
import { useMapLibrary } from './useMapLibrary';

/**
 * Shared by the probe and the map, so the tile tested is one of the zoom level that gets drawn.
 */
const STOP_MAP_ZOOM = 17;
/**
 * Counts the tries after the first, so a map that never loads costs four requests.
 */
const MAP_RETRIES = 3;

/** The group's stops on a close grey map, each a white circle ringed in red with its name. */
function MapComponent({ stopGroup }: { stopGroup: StopGroup }) {
  const stops = stopGroup.getInnerStops();
  // Kept in state so that BaseMap receives the same centre object on each render. The zero
  // position is used when no centre can be computed.
  const [center] = useState(
    () =>
      getCenterPosition(
        stops.map((s) => ({ latitude: s.getStopLatitude(), longitude: s.getStopLongitude() })),
      ) ?? { latitude: 0, longitude: 0 },
  );
  return (
    <BaseMap look="gray" center={center} zoom={STOP_MAP_ZOOM} controls={false} testID="stop-map">
      {stops.map((stop) => (
        <PictureMarker
          key={stop.getId()}
          position={{ latitude: stop.getStopLatitude(), longitude: stop.getStopLongitude() }}
          svg={groupStopMarkerSvg(globalStyle.colors.primary)}
          size={GROUP_STOP_MARKER_SIZE}
          anchor={[10, 10]}
          text={stop.getName()}
          labelAt={[-15, -10]}
          label={stop.getName()}
          testID={`stop-map-marker-${stop.getId()}`}
          zIndexOffset={0}
        />
      ))}
    </BaseMap>
  );
}

/** Draws the map once the base map is known to load; before that, and after it failed, the area stays empty. */
function MapWrapper({ stopGroup }: { stopGroup: StopGroup }) {
  const settings = useMapSettings();
  // The probe is the tile at the group's first stop. Keeping it in state gives useMapLibrary a
  // stable address; a changed one would rerun its effect. A group without stops yields null, which
  // the hook treats as ready.
  const [probe] = useState(() => {
    const first = stopGroup.getInnerStops()[0];
    if (!first) return null;
    return baseMapProbe(
      settings,
      'gray',
      { latitude: first.getStopLatitude(), longitude: first.getStopLongitude() },
      STOP_MAP_ZOOM,
    );
  });
  // The state also ends up in the test id: stop-map-loading, stop-map-failed or stop-map-ready.
  const state = useMapLibrary(probe, MAP_RETRIES);
  return (
    <View style={StyleSheet.absoluteFill} testID={`stop-map-${state}`}>
      {state === 'ready' && <MapComponent stopGroup={stopGroup} />}
    </View>
  );
}

export default function SingleStopMapScreen({
  navigation,
  route: entry,
}: ToolbarScreenProps<'single_stop_map'>) {
  const { t } = useTranslation();
  const { gdata } = useServices();
  const styles = useStyles();
  // The parameter is turned into a string before the lookup, as stop ids are used as text.
  const [group] = useState(() => gdata.getStopGroup(String(entry.params.stop)));
  useToolbarTitle(navigation, t('stop_map_title'));
  // Comes after the hooks, so an unknown stop still gets the screen's title.
  if (!group) return <MissingEntry />;
  return (
    <View style={styles.screen} testID="single-stop-map-screen">
      <MapWrapper stopGroup={group} />
    </View>
  );
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.$defaultBackgroundColor, overflow: 'hidden' },
  }),
);
