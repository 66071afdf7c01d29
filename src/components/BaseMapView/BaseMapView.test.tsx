/*
 * Renders the map component against a fake map and looks at two things: the properties that reach
 * the map view, and the operations the fake records. Operations are called through a ref, as an
 * owner would do it. The fake is reset before each test, so the recorded list holds only that
 * test's calls.
 */
import { render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { View } from 'react-native';

import { mapsFake } from '../../../test/fakes/maps';
import { BaseMapView } from './BaseMapView';

const REGION = { latitude: 24.7, longitude: 46.7, latitudeDelta: 0.01, longitudeDelta: 0.01 };

beforeEach(() => mapsFake.reset());

function mapProps(): Record<string, unknown> {
  return screen.getByTestId('mapview').props as Record<string, unknown>;
}

describe('BaseMapView', () => {
  it('draws the Google map with the user position, the caller settings and children, never the region', () => {
    render(
      <BaseMapView
        initialRegion={REGION}
        region={{ ...REGION, latitude: 10 }}
        minZoomLevel={7}
        mapType="satellite"
      >
        <View testID="pin" />
      </BaseMapView>,
    );
    // The caller's "satellite" gives way to the component's own map type, and its region is
    // dropped altogether, whereas the zoom level passes through.
    const props = mapProps();
    expect(props.provider).toBe('google');
    expect(props.showsUserLocation).toBe(true);
    expect(props.initialRegion).toEqual(REGION);
    expect(props.minZoomLevel).toBe(7);
    expect(props).not.toHaveProperty('region');
    expect(props.mapType).toBe('standard');
    expect(screen.getByTestId('pin')).toBeTruthy();
  });

  it('lets a caller override the provider and the user position', () => {
    // An explicit undefined still counts as a given property, so it replaces the default provider;
    // leaving the property out would keep it.
    render(<BaseMapView provider={undefined} showsUserLocation={false} />);
    expect(mapProps().provider).toBeUndefined();
    expect(mapProps().showsUserLocation).toBe(false);
  });

  it('switches the map type only for 0 and 1', () => {
    const ref = createRef<BaseMapView>();
    render(<BaseMapView ref={ref} />);
    // 2 lies just past the end of the list of types and -1 just before it. The second of these is
    // tried while the map is "hybrid", which shows that a bad number keeps the current type and
    // does not reset it.
    act(() => ref.current?.setMapType(2));
    expect(mapProps().mapType).toBe('standard');
    act(() => ref.current?.setMapType(1));
    expect(mapProps().mapType).toBe('hybrid');
    act(() => ref.current?.setMapType(-1));
    expect(mapProps().mapType).toBe('hybrid');
    act(() => ref.current?.setMapType(0));
    expect(mapProps().mapType).toBe('standard');
  });

  it('moves the map through its operations and hands out the map itself', () => {
    const ref = createRef<BaseMapView>();
    render(<BaseMapView ref={ref} />);
    const padding = { top: 10, right: 10, bottom: 10, left: 10 };
    ref.current?.animateToRegion(REGION);
    ref.current?.fitToCoordinates([REGION], padding, true);
    ref.current?.getMapRef()?.animateToRegion(REGION, 500);
    // The first entry has no duration because the component's own operation takes only a region;
    // the last one has 500 because it went to the map directly.
    expect(mapsFake.calls).toEqual([
      { op: 'animateToRegion', region: REGION, duration: undefined },
      {
        op: 'fitToCoordinates',
        coordinates: [REGION],
        options: { edgePadding: padding, animated: true },
      },
      { op: 'animateToRegion', region: REGION, duration: 500 },
    ]);
  });
});
