import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Marker, MapView } from './maps.web';

const REGION = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('browser map stand-in', () => {
  it('shows where the map stands and where its markers are', () => {
    render(
      <MapView initialRegion={REGION}>
        <Marker coordinate={{ latitude: 21.5, longitude: 39.2 }} title="Shop" />
      </MapView>,
    );
    expect(screen.getByText('24.71360, 46.67530')).toBeTruthy();
    expect(screen.getByLabelText('marker').props.children).toBe('Shop: 21.50000, 39.20000');
  });

  it('moves with the map operations and reports each move', () => {
    const moved = jest.fn();
    const ref = createRef<MapView>();
    render(<MapView ref={ref} initialRegion={REGION} onRegionChangeComplete={moved} />);
    const target = {
      latitude: 21.4858,
      longitude: 39.1925,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    };
    act(() => ref.current?.animateToRegion(target));
    expect(screen.getByText('21.48580, 39.19250')).toBeTruthy();
    expect(moved).toHaveBeenLastCalledWith(target, { isGesture: false });
    act(() =>
      ref.current?.fitToCoordinates([
        { latitude: 20, longitude: 40 },
        { latitude: 22, longitude: 44 },
      ]),
    );
    expect(moved).toHaveBeenLastCalledWith(
      { latitude: 21, longitude: 42, latitudeDelta: 2, longitudeDelta: 4 },
      { isGesture: false },
    );
  });
});
