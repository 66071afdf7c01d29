import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type {
  MapCoordinate,
  MapEdgePadding,
  MapHandle,
  MapMarkerSettings,
  MapProps,
  MapRegion,
} from './maps';
import { a11yLabel } from '../i18n/a11yLabels';

// The browser build has no map view: a plain panel that shows where the map stands and where
// its markers are, and answers the same operations.

export const MAP_PROVIDER_GOOGLE = 'google';

interface State {
  region?: MapRegion;
}

function format(value: number): string {
  return value.toFixed(5);
}

export function Marker({ coordinate, title }: MapMarkerSettings): React.JSX.Element {
  return (
    <Text accessibilityLabel={a11yLabel('marker')} style={styles.line}>
      {(title ? title + ': ' : '') +
        format(coordinate.latitude) +
        ', ' +
        format(coordinate.longitude)}
    </Text>
  );
}

export class MapView extends React.Component<MapProps, State> implements MapHandle {
  override state: State = { region: this.props.initialRegion ?? undefined };

  animateToRegion(region: MapRegion): void {
    this.moveTo(region);
  }

  fitToCoordinates(
    coordinates: MapCoordinate[] = [],
    _options?: { edgePadding?: MapEdgePadding; animated?: boolean },
  ): void {
    if (coordinates.length === 0) return;
    const latitudes = coordinates.map((entry) => entry.latitude);
    const longitudes = coordinates.map((entry) => entry.longitude);
    const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
    const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
    this.moveTo({
      latitude: (south + north) / 2,
      longitude: (west + east) / 2,
      latitudeDelta: north - south,
      longitudeDelta: east - west,
    });
  }

  private moveTo(region: MapRegion): void {
    this.setState({ region }, () =>
      this.props.onRegionChangeComplete?.(region, { isGesture: false }),
    );
  }

  override render(): React.JSX.Element {
    const { region } = this.state;
    return (
      <View style={[styles.panel, this.props.style]} accessibilityLabel={a11yLabel('map')}>
        <Text style={styles.line}>
          {region ? format(region.latitude) + ', ' + format(region.longitude) : '-'}
        </Text>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#e8e8e8', alignItems: 'center', justifyContent: 'center' },
  line: { color: '#4d4d4d', fontSize: 12 },
});
