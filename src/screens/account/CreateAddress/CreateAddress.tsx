import React from 'react';
import { ScrollView, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { Helpers } from '../../../core/helpers/Helpers';
import { Utils } from '../../../core/Utils';
import { strings } from '../../../i18n';
import { Colors, Metrics } from '../../../theme';
import { AppComponents } from '../../../widgets';
import type { MapAddress, MapCoords } from '../../../widgets/MapDisplayField/MapDisplayField';
import { screenView } from '../../screenAnalytics';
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
  addressCoords?: MapCoords;
  containerMode?: string;
  isReadonly?: boolean;
  rightButtonTextStyle?: StyleProp<TextStyle>;
  addressType?: string;
  addressText?: string;
  addressIndex?: number;
}

export interface CreateAddressProps extends CreateAddressParams {
  navigation?: { setParams?(params: Record<string, unknown>): void } | null;
}

interface CreateAddressState {
  addressType: string;
  addressText: string;
  addressCoords: MapCoords | undefined;
  city: string | undefined;
  region: string | undefined;
}

// A missing or zero coordinate is taken from the other spelling of the point.
function pointOf(coords: MapCoords): ShopAddress['coordinates'] {
  return {
    latitude: coords.latitude ? coords.latitude : coords.lat,
    longitude: coords.longitude ? coords.longitude : coords.long,
  };
}

export class CreateAddress extends React.Component<CreateAddressProps, CreateAddressState> {
  constructor(props: CreateAddressProps) {
    super(props);
    this.state = {
      addressType: props.addressType ?? 'Home',
      addressText: props.addressText ?? '',
      addressCoords: props.addressCoords,
      city: undefined,
      region: undefined,
    };
  }

  override componentDidMount(): void {
    screenView('CreateAddress');
    this.props.navigation?.setParams?.({ onRight: this.onSubmitHandler });
  }

  onMapLocationChange = (address: MapAddress): void => {
    this.setState({
      addressText: address.location,
      addressCoords: { lat: address.latitude, long: address.longitude },
      city: address.city,
      region: address.region,
    });
  };

  onSubmitHandler = (): void => {
    const { addressType, addressText, addressCoords, city, region } = this.state;
    const alert = (key: string): void =>
      Utils.showCommonMessage(strings('alertMessages.alert'), strings(key));
    if (addressType === '') return alert('alertMessages.enterLabel');
    if (!addressCoords) return alert('alertMessages.selectLocation');
    if (addressText === '') return alert('alertMessages.enterAddress');
    const shopAddress: ShopAddress = {
      label: addressType,
      detailAddress: addressText,
      coordinates: pointOf(addressCoords),
      city,
      region,
    };
    this.props.onDone?.(shopAddress, this.props.addressIndex ?? 0);
    Helpers.RedirectionHelper.goBack('createAddress');
  };

  override render(): React.JSX.Element {
    const { MapDisplayField, LoyaltyButton } = AppComponents;
    const { backgroundColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
    const { addressCoords, addressText } = this.state;
    return (
      <ScrollView
        style={[styles.container, { backgroundColor }]}
        keyboardShouldPersistTaps="always"
      >
        <MapDisplayField
          locationCoords={
            addressCoords ? { ...addressCoords } : Helpers.LocationHelper.getLocationAndDelta()
          }
          isReadonly={this.props.isReadonly}
          containerMode={this.props.containerMode}
          containerStyle={{ height: Metrics.screenHeight - Metrics.ratio(290) }}
          onMapLocationChange={this.onMapLocationChange}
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
            onChangeText={(text) => this.setState({ addressText: text })}
          />
        </View>
        <LoyaltyButton
          text={strings('createAddress.save')}
          onPress={this.onSubmitHandler}
          containerStyle={styles.save}
        />
      </ScrollView>
    );
  }
}
