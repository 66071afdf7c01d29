import { buildSetting } from '../core/BuildSettings';
import type { GeocodedAddress } from './location';

interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

interface ServiceResult {
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
}

interface ServiceAnswer {
  status?: string;
  results?: ServiceResult[];
}

function part(result: ServiceResult, type: string, short = false): string | undefined {
  const found = result.address_components?.find((entry) => entry.types?.includes(type));
  return (short ? found?.short_name : found?.long_name) ?? undefined;
}

function toAddress(result: ServiceResult, latitude: number, longitude: number): GeocodedAddress {
  const location = result.geometry?.location;
  return {
    formattedAddress: result.formatted_address,
    locality: part(result, 'locality'),
    adminArea: part(result, 'administrative_area_level_1'),
    subLocality: part(result, 'sublocality') ?? part(result, 'neighborhood'),
    streetName: part(result, 'route'),
    streetNumber: part(result, 'street_number'),
    postalCode: part(result, 'postal_code'),
    country: part(result, 'country'),
    countryCode: part(result, 'country', true),
    position: { lat: location?.lat ?? latitude, lng: location?.lng ?? longitude },
  };
}

/** The vendor's reverse-geocoding web service; an empty list when it knows no address there. */
export async function reverseGeocodeWithService(
  latitude: number,
  longitude: number,
  key: string,
): Promise<GeocodedAddress[]> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    throw new Error('Reverse geocoding needs two numbers');
  }
  const address =
    buildSetting('BREVALO_GEOCODING_URL') +
    '/maps/api/geocode/json?latlng=' +
    latitude +
    ',' +
    longitude +
    '&key=' +
    encodeURIComponent(key);
  const response = await fetch(address, { headers: { Accept: 'application/json' } });
  const answer = (await response.json()) as ServiceAnswer | null;
  if (answer?.status === 'ZERO_RESULTS') return [];
  if (answer?.status !== 'OK' || !Array.isArray(answer.results)) {
    // The status only: the service's own text may repeat the request, key included.
    throw new Error('Geocoding service answered ' + String(answer?.status ?? response.status));
  }
  return answer.results.map((result) => toAddress(result, latitude, longitude));
}
