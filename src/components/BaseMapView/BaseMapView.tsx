/*
 * Wraps the map view with defaults and a small set of operations that an owner calls through a
 * ref. Properties flow down on each drawing, while the operations go straight to the map held from
 * its ref callback. The map type is the component's own state and changes only through setMapType.
 */
import React from 'react';

import {
  MAP_PROVIDER_GOOGLE,
  MapView,
  type MapCoordinate,
  type MapEdgePadding,
  type MapHandle,
  type MapProps,
  type MapRegion,
} from '@/platform/maps';

export type BaseMapType = 'standard' | 'hybrid';

export interface BaseMapViewProps extends MapProps {
  children?: React.ReactNode;
  /** Never handed on: the visible region follows the initial region, gestures and the operations. */
  region?: MapRegion;
}

interface State {
  mapType: BaseMapType;
}

/**
 * The position is the number that setMapType takes, so reordering the list changes what callers
 * get.
 */
const MAP_TYPES: readonly BaseMapType[] = ['standard', 'hybrid'];

export class BaseMapView extends React.Component<BaseMapViewProps, State> {
  override state: State = { mapType: 'standard' };

  private map: (React.Component<MapProps> & MapHandle) | null = null;

  /**
   * A field, so the function stays the same between drawings; a new one each time would make React
   * clear and set the ref again. React passes null on unmount, after which the operations do
   * nothing.
   */
  private readonly setMap = (map: (React.Component<MapProps> & MapHandle) | null): void => {
    this.map = map;
  };

  animateToRegion(region: MapRegion): void {
    this.map?.animateToRegion(region);
  }

  fitToCoordinates(
    coordinates: MapCoordinate[],
    edgePadding?: MapEdgePadding,
    animated?: boolean,
  ): void {
    this.map?.fitToCoordinates(coordinates, { edgePadding, animated });
  }

  getMapRef(): (React.Component<MapProps> & MapHandle) | null {
    return this.map;
  }

  /** 0 "standard", 1 "hybrid"; any other kind leaves the map as it is. */
  setMapType(kind: number): void {
    // Numbers such as 2, -1 or 0.5 find no entry and give undefined.
    const mapType = MAP_TYPES[kind];
    if (mapType) this.setState({ mapType });
  }

  override render(): React.JSX.Element {
    // Region is taken out here so that the spread below cannot carry it to the map.
    const { children, region: _region, ...rest } = this.props;
    return (
      <MapView
        provider={MAP_PROVIDER_GOOGLE}
        showsUserLocation
        {...rest}
        ref={this.setMap}
        mapType={this.state.mapType}
      >
        {children}
      </MapView>
    );
  }
}
