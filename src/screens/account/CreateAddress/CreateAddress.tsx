/*
 * Lets the user pick an address on a map or correct its text, and hands the result to the opener's
 * `onDone`. The props only seed the local state; after that a map report replaces text, point and
 * place together, while typing changes the text alone. Saving checks the state, calls `onDone` and
 * goes back. The button on the page and the one in the header share this submit, the header's
 * through a ref that is renewed after each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { Colors, Metrics } from '@/theme';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { MapDisplayField } from '@/widgets/MapDisplayField';
import type { MapAddress, MapCoords } from '@/widgets/MapDisplayField/MapDisplayField';
import { screenView } from '@/screens/screenAnalytics';
import { CreateAddressStyles as styles } from './styles';

const ADDRESS_MAX_LENGTH = 100;

/** The head office as the address screen hands it back. */
export interface ShopAddress {
  label?: string;
  detailAddress: string;
  coordinates: { latitude: number | undefined; longitude: number | undefined };
  city?: string;
  region?: string;
}

export interface CreateAddressParams {
  title?: string;
  onDone?: (address: ShopAddress, addressIndex: number) => void;
  /**
   * The point may be spelled `latitude`/`longitude` or `lat`/`long`. Left out, it makes the user
   * choose a place on the map before saving.
   */
  addressCoords?: MapCoords;
  containerMode?: string;
  isReadonly?: boolean;
  rightButtonTextStyle?: StyleProp<TextStyle>;
  addressType?: string;
  addressText?: string;
  /**
   * Passed back unchanged as the second argument of `onDone`, or as 0 when not given.
   */
  addressIndex?: number;
}

export interface CreateAddressProps extends CreateAddressParams {
  navigation?: { setParams?(params: Record<string, unknown>): void } | null;
}

// A missing or zero coordinate is taken from the other spelling of the point.
function pointOf(coords: MapCoords): ShopAddress['coordinates'] {
  // { lat: 21.5, long: 39.2 } gives latitude 21.5 and longitude 39.2. Each half is chosen on its
  // own, and one that neither spelling has stays undefined.
  return {
    latitude: coords.latitude ? coords.latitude : coords.lat,
    longitude: coords.longitude ? coords.longitude : coords.long,
  };
}

export function CreateAddress({
  navigation,
  onDone,
  addressCoords: openedAt,
  containerMode,
  isReadonly,
  addressType: givenType,
  addressText: givenText,
  addressIndex,
}: CreateAddressProps): React.JSX.Element {
  // Has no setter, so it is fixed while the screen is mounted. Only a missing type becomes 'Home';
  // an empty string is kept and stopped on saving.
  const [addressType] = useState(givenType ?? 'Home');
  const [addressText, setAddressText] = useState(givenText ?? '');
  const [addressCoords, setAddressCoords] = useState<MapCoords | undefined>(openedAt);
  // Empty until the map reports, so an address that was only typed is handed back without city and
  // region.
  const [place, setPlace] = useState<{ city?: string; region?: string }>({});

  // Sets all three parts from one report, so that point, city and region describe the same place.
  // Text typed before is lost here.
  const onMapLocationChange = (address: MapAddress): void => {
    setAddressText(address.location);
    setAddressCoords({ lat: address.latitude, long: address.longitude });
    setPlace({ city: address.city, region: address.region });
  };

  // The checks run in the order label, point, text, and the first that fails shows its alert and
  // ends the save with nothing handed over.
  const onSubmitHandler = (): void => {
    const alert = (key: string): void =>
      Utils.showCommonMessage(strings('alertMessages.alert'), strings(key));
    if (addressType === '') return alert('alertMessages.enterLabel');
    if (!addressCoords) return alert('alertMessages.selectLocation');
    if (addressText === '') return alert('alertMessages.enterAddress');
    const shopAddress: ShopAddress = {
      label: addressType,
      detailAddress: addressText,
      coordinates: pointOf(addressCoords),
      city: place.city,
      region: place.region,
    };
    // The opener receives the address before the screen leaves. Going back names this scene, so a
    // different scene on top is not popped.
    onDone?.(shopAddress, addressIndex ?? 0);
    Helpers.RedirectionHelper.goBack('createAddress');
  };

  // The header's button is handed over once; it saves what the screen holds when pressed.
  const latestSubmit = useRef(onSubmitHandler);
  // Has no dependency list on purpose: it runs after each render, so the ref holds the handler
  // that sees the latest text and point.
  useEffect(() => {
    latestSubmit.current = onSubmitHandler;
  });

  useEffect(() => {
    screenView('CreateAddress');
    // The arrow function looks the handler up when pressed. Passing `latestSubmit.current` itself
    // would fix the handler of the first render, with the values the screen opened with.
    navigation?.setParams?.({ onRight: () => latestSubmit.current() });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a point the map below opens on the device's location. That does not set
  // `addressCoords`, so saving still asks for a location until the map reports one.
  const { backgroundColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <ScrollView style={[styles.container, { backgroundColor }]} keyboardShouldPersistTaps="always">
      <MapDisplayField
        locationCoords={
          addressCoords ? { ...addressCoords } : Helpers.LocationHelper.getLocationAndDelta()
        }
        isReadonly={isReadonly}
        containerMode={containerMode}
        containerStyle={{ height: Metrics.screenHeight - Metrics.ratio(290) }}
        onMapLocationChange={onMapLocationChange}
      />
      <View style={[styles.box, { backgroundColor: secondaryColor }]}>
        <Text type="AvenirNextMedium" size="fourteen" color={Colors.readable.hint}>
          {strings('createAddress.edit')}
        </Text>
        <TextInput
          testID="create-address-text"
          accessibilityLabel={strings('createAddress.edit')}
          style={[styles.input, Utils.textInputRtlStyling()]}
          value={addressText}
          multiline
          maxLength={ADDRESS_MAX_LENGTH}
          placeholder={strings('createAddress.edit')}
          placeholderTextColor={Colors.readable.hint}
          autoCapitalize="words"
          autoCorrect={false}
          selectionColor={Colors.darkStaleBlue}
          onChangeText={setAddressText}
        />
      </View>
      <LoyaltyButton
        text={strings('createAddress.save')}
        onPress={onSubmitHandler}
        containerStyle={styles.save}
      />
    </ScrollView>
  );
}
