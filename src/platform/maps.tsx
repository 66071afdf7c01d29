import type React from 'react';
import NativeMapView, {
  Marker as NativeMarker,
  PROVIDER_GOOGLE,
  type EdgePadding,
  type LatLng,
  type MapMarkerProps,
  type MapViewProps,
  type Region,
} from 'react-native-maps';

export type MapRegion = Region;
export type MapCoordinate = LatLng;
export type MapEdgePadding = EdgePadding;
export type MapProps = MapViewProps;
export type MapMarkerSettings = MapMarkerProps;

/** What callers do with a drawn map through its reference. */
export interface MapHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
  fitToCoordinates(
    coordinates?: MapCoordinate[],
    options?: { edgePadding?: MapEdgePadding; animated?: boolean },
  ): void;
}

export const MAP_PROVIDER_GOOGLE = PROVIDER_GOOGLE;

/** The platform's map view (a class: its instance is the `MapHandle`). */
export const MapView = NativeMapView as unknown as React.ComponentClass<MapProps> & {
  new (props: MapProps): React.Component<MapProps> & MapHandle;
};

export const Marker = NativeMarker as unknown as React.ComponentType<MapMarkerSettings>;
