// Recording fake of src/platform/maps: a map view that draws a host view with its settings and
// records the operations called on it.
import React from 'react';
import { View } from 'react-native';

import type {
  MapCoordinate,
  MapEdgePadding,
  MapHandle,
  MapMarkerSettings,
  MapProps,
  MapRegion,
} from '@/platform/maps';

type MapCall =
  | { op: 'animateToRegion'; region: MapRegion; duration?: number }
  | {
      op: 'fitToCoordinates';
      coordinates?: MapCoordinate[];
      options?: { edgePadding?: MapEdgePadding; animated?: boolean };
    };

export const mapsFake = {
  calls: [] as MapCall[],
  reset(): void {
    this.calls.length = 0;
  },
};

export const MAP_PROVIDER_GOOGLE = 'google';

export class MapView extends React.Component<MapProps> implements MapHandle {
  animateToRegion(region: MapRegion, duration?: number): void {
    mapsFake.calls.push({ op: 'animateToRegion', region, duration });
  }

  fitToCoordinates(
    coordinates?: MapCoordinate[],
    options?: { edgePadding?: MapEdgePadding; animated?: boolean },
  ): void {
    mapsFake.calls.push({ op: 'fitToCoordinates', coordinates, options });
  }

  override render(): React.JSX.Element {
    return <View testID="mapview" {...(this.props as object)} />;
  }
}

export function Marker(props: MapMarkerSettings): React.JSX.Element {
  return <View testID="marker" {...(props as object)} />;
}
