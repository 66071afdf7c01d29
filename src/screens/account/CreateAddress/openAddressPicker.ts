import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Fonts, Metrics } from '@/theme';
import type { ShopAddress } from './CreateAddress';

/**
 * Opens the head office's address screen on a shop's point, or on the device's last position
 * when the shop has none yet; `onDone` receives the address chosen there.
 */
export function openAddressPicker(
  containerMode: string,
  point: { latitude: number | undefined; longitude: number | undefined } | undefined,
  onDone: (address: ShopAddress) => void,
): void {
  Helpers.RedirectionHelper.pushOnce('createAddress', {
    title: strings('createAddress.officeAddress'),
    isReadonly: false,
    rightButtonTextStyle: {
      color: Helpers.ConfigHelper.getColorConfig().primaryColor,
      fontFamily: Fonts.type.AvenirNextDemiBold,
      fontSize: Metrics.ratio(16),
    },
    containerMode,
    addressCoords: point
      ? { latitude: point.latitude, longitude: point.longitude }
      : Helpers.LocationHelper.getLocationAndDelta(),
    onDone,
  });
}
