/*
 * Shows a map beneath a fixed centre pin and reports the address at that centre to the owner. The
 * map gets its region once; after that the device position, a chosen place and the zoom buttons
 * all move it through animateMap. Each completed move comes back through onRegionChangeComplete,
 * which stores the centre and span for the next zoom step and then looks up the address. State
 * therefore follows the map, except when the owner passes a new point, which changes the stored
 * centre alone.
 */
import React from 'react';
import { Dimensions, Image, Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseMapView } from '@/components/BaseMapView';
import { ButtonView } from '@/components/ButtonView';
import { GooglePlacesDropdown } from '@/components/GooglePlacesDropdown';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { areEqual } from '@/core/SharedUtils';
import { isRTL, strings } from '@/i18n';
import { LayoutDirection } from '@/platform/layoutDirection';
import type { MapRegion } from '@/platform/maps';
import { Colors, Images } from '@/theme';
import { styles, ZOOM_OFFSET } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

/** What the owner receives once the map's centre has been turned into an address. */
export interface MapAddress {
  /**
   * Never empty: an answer without a formatted address is not reported.
   */
  location: string;
  /**
   * The centre the lookup was made for, not a coordinate returned by the geocoder.
   */
  latitude: number;
  longitude: number;
  city?: string;
  region?: string;
}

/**
 * Accepts two spellings of a point, and any field may be missing; pointOf settles which one
 * counts.
 */
export interface MapCoords {
  lat?: number;
  long?: number;
  latitude?: number;
  longitude?: number;
}

export interface MapDisplayFieldProps {
  locationCoords?: MapCoords;
  /**
   * Removes panning, the title and the search box. The zoom buttons keep working, and their moves
   * are still reported to the owner.
   */
  isReadonly?: boolean;
  onMapLocationChange?: (address: MapAddress) => void;
  containerMode?: string;
  containerStyle?: StyleProp<ViewStyle>;
  roundedBottom?: boolean;
}

interface Centre {
  latitude: number;
  longitude: number;
}

/**
 * Centre and span as of the last completed move; the zoom buttons calculate from these.
 */
interface State {
  locationCoords: Centre;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Limits the map itself and also decides when the zoom-out button is disabled, so the two stop at
 * the same level.
 */
export const FARTHEST_ZOOM = 7;
export const NEAREST_ZOOM = 15;
const POINT_LATITUDE_DELTA = 0.0043;
const POINT_LONGITUDE_DELTA = 0.0034;
/**
 * With this containerMode the device position does not move the map, which stays on the point it
 * started with.
 */
const KEEP_GIVEN_POINT = 'AccountSettingShop';

// Read once when the app loads, as the first span and the zoom formula expect.
const WINDOW = Dimensions.get('window');

/** The map's zoom level for a longitude span, as the map's own tiles count it. */
export function zoomLevelOf(longitudeDelta: number): number {
  // On a window 750 wide, a span of 4 gives log2(264.7), about 8.05, so level 8; a span of 5 gives
  // log2(211.9), about 7.7, so level 7. Adding 1 keeps the result from going below zero for very
  // wide spans.
  return Math.floor(Math.log2((360 * WINDOW.width) / (256 * longitudeDelta) + 1));
}

function isSet(value: unknown): value is number {
  // NaN and the infinities count as missing, while 0 is a real coordinate and passes.
  return typeof value === 'number' && Number.isFinite(value);
}

// `lat`/`long` win over `latitude`/`longitude`.
function pointOf(coords: MapCoords | undefined): Centre | undefined {
  // Each axis falls back on its own, so a record with lat and longitude still makes a point.
  const latitude = isSet(coords?.lat) ? coords.lat : coords?.latitude;
  const longitude = isSet(coords?.long) ? coords.long : coords?.longitude;
  return isSet(latitude) && isSet(longitude) ? { latitude, longitude } : undefined;
}

// A record naming no point starts on the last known position: the map cannot be created around
// a missing coordinate.
function centreOf(coords: MapCoords | undefined): Centre {
  const point = pointOf(coords);
  if (point) return point;
  const { latitude, longitude } = Helpers.LocationHelper.getLocation();
  return { latitude, longitude };
}

export class MapDisplayField extends React.Component<MapDisplayFieldProps, State> {
  static defaultProps: Partial<MapDisplayFieldProps> = {
    locationCoords: {},
    isReadonly: false,
    containerStyle: {},
    roundedBottom: false,
  };

  /**
   * Must stay above initialRegion, which reads it, because class fields are set in order. The
   * longitude span follows the window's shape: 400 by 800 gives 0.25.
   */
  override state: State = {
    locationCoords: centreOf(this.props.locationCoords),
    latitudeDelta: 0.5,
    longitudeDelta: (0.5 * WINDOW.width) / WINDOW.height,
  };

  // The map is created once, around the centre of the first showing.
  private readonly initialRegion = Helpers.LocationHelper.getProvidedLocationWithDelta(
    this.state.locationCoords,
  );

  private map: BaseMapView | null = null;
  /**
   * Position and address answers can arrive after the field has gone; both are dropped when this
   * is false.
   */
  private mounted = false;

  /**
   * Being one function for the component's whole life, it is not detached and attached again by
   * React at each render.
   */
  private readonly setMap = (map: BaseMapView | null): void => {
    this.map = map;
  };

  override componentDidMount(): void {
    this.mounted = true;
    // Both outcomes lead to a move: without a reading, the map goes to the last known position.
    Helpers.LocationHelper.updateLocation(
      true,
      (position) => this.goToDevicePosition(position),
      () => this.goToDevicePosition(Helpers.LocationHelper.getLocation()),
    );
  }

  override componentDidUpdate(previous: MapDisplayFieldProps): void {
    if (!areEqual(previous.locationCoords, this.props.locationCoords)) {
      // The map stays where it is; only the next zoom step turns around the new point.
      const point = pointOf(this.props.locationCoords);
      // An incomplete point keeps the current centre; unlike at the first showing, the last known
      // position is not used.
      if (point) this.setState({ locationCoords: point });
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  animateMap(
    latitude: number,
    longitude: number,
    latitudeDelta: number,
    longitudeDelta: number,
  ): void {
    // Does nothing while no map is attached. State is left alone here and catches up when the map
    // reports the completed move.
    this.map?.getMapRef()?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
  }

  private goToDevicePosition(position: { latitude: number; longitude: number }): void {
    if (!this.mounted || this.props.containerMode === KEEP_GIVEN_POINT) return;
    this.animateMap(
      position.latitude,
      position.longitude,
      POINT_LATITUDE_DELTA,
      POINT_LONGITUDE_DELTA,
    );
  }

  private readonly onRegionChangeComplete = (region: MapRegion): void => {
    Keyboard.dismiss();
    const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
    // Stored before the lookup starts, so zooming works from the new centre even if no address is
    // ever found.
    this.setState({ locationCoords: { latitude, longitude }, latitudeDelta, longitudeDelta });
    // Each move asks on its own; every answer is reported with the centre it was asked for.
    Helpers.LocationHelper.reverseGeocode(latitude, longitude).then(
      (found) => {
        const first = found[0];
        if (!this.mounted || !first?.formattedAddress) return;
        this.props.onMapLocationChange?.({
          location: first.formattedAddress,
          latitude,
          longitude,
          city: first.locality,
          region: first.adminArea,
        });
      },
      () => undefined,
    );
  };

  /**
   * The level is a base-2 logarithm of the span, so halving the span comes about one level nearer.
   */
  private readonly zoomIn = (): void => {
    const { locationCoords, latitudeDelta, longitudeDelta } = this.state;
    this.animateMap(
      locationCoords.latitude,
      locationCoords.longitude,
      latitudeDelta / 2,
      longitudeDelta / 2,
    );
  };

  private readonly zoomOut = (): void => {
    const { locationCoords, latitudeDelta, longitudeDelta } = this.state;
    this.animateMap(
      locationCoords.latitude,
      locationCoords.longitude,
      latitudeDelta * 2,
      longitudeDelta * 2,
    );
  };

  private readonly onPlaceChosen = (
    latitude: number,
    longitude: number,
    latitudeDelta: number,
    longitudeDelta: number,
  ): void => {
    Keyboard.dismiss();
    this.animateMap(latitude, longitude, latitudeDelta, longitudeDelta);
  };

  private renderZoomControl(): React.JSX.Element {
    // Only zooming out is checked here; zooming in is bounded by the map's own maxZoomLevel.
    const outDisabled = zoomLevelOf(this.state.longitudeDelta) <= FARTHEST_ZOOM;
    // On the right for a right-to-left language, on the left otherwise, whichever way the
    // layout in force runs (start and end follow the layout on the phones and in the browser).
    const onRight = isRTL();
    // Start is the right side in a right-to-left layout and the left side otherwise, so it fits
    // when language and layout agree; when they differ, end is the wanted side.
    const side =
      onRight === LayoutDirection.isRTL() ? { start: ZOOM_OFFSET } : { end: ZOOM_OFFSET };
    return (
      <View
        style={[styles.zoomBox, !this.props.isReadonly && styles.zoomBelowSearch, side]}
        testID="zoom-control"
      >
        <ButtonView
          style={styles.zoomButton}
          onPress={this.zoomIn}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('plus')}
        >
          <Text color={Colors.black} size="large">
            +
          </Text>
        </ButtonView>
        <View style={styles.zoomDivider} />
        <ButtonView
          style={[styles.zoomButton, outDisabled && styles.zoomDisabled]}
          onPress={this.zoomOut}
          disabled={outDisabled}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('minus')}
          accessibilityState={{ disabled: outDisabled }}
        >
          <Text color={Colors.black} size="large">
            –
          </Text>
        </ButtonView>
      </View>
    );
  }

  /**
   * The pin layer ignores touches, so drags reach the map under it. The pin stays still while the
   * map moves, which makes the map's centre the chosen point.
   */
  override render(): React.JSX.Element {
    const { isReadonly, containerStyle, roundedBottom } = this.props;
    return (
      <View style={[styles.container, containerStyle]}>
        {!isReadonly && (
          <View style={styles.titleRow}>
            <Text type="AvenirNextMedium" size="fourteen" color={Colors.readable.hint}>
              Select Location
            </Text>
          </View>
        )}
        <View style={styles.mapArea}>
          <BaseMapView
            ref={this.setMap}
            style={styles.map}
            initialRegion={this.initialRegion}
            showsUserLocation
            showsMyLocationButton
            toolbarEnabled={false}
            zoomEnabled
            scrollEnabled={!isReadonly}
            minZoomLevel={FARTHEST_ZOOM}
            maxZoomLevel={NEAREST_ZOOM}
            onRegionChangeComplete={this.onRegionChangeComplete}
          />
          <View style={styles.pinLayer} pointerEvents="none">
            <View style={styles.pinBox}>
              <Image
                testID="map-pin"
                source={Images.pinLocation}
                style={styles.pin}
                resizeMode="contain"
              />
            </View>
          </View>
          {this.renderZoomControl()}
        </View>
        {!isReadonly && (
          <View style={styles.search}>
            <GooglePlacesDropdown
              searchPlaceHolderText={strings('createAddress.searchLocation')}
              onRowTapped={this.onPlaceChosen}
            />
          </View>
        )}
        {roundedBottom && <View testID="map-bottom-spacer" style={styles.bottomSpacer} />}
      </View>
    );
  }
}
