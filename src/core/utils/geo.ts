/** A map region: a centre and the spans shown around it. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const EARTH_RADIUS_KM = 6371;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export function getLocalLocationObject(place: Record<string, unknown> | null | undefined): {
  latitude: unknown;
  longitude: unknown;
} {
  if (!place) return { latitude: 0, longitude: 0 };
  return {
    latitude: place.lat ?? place.latitude ?? 0,
    longitude: place.lon ?? place.long ?? place.lng ?? place.longitude ?? 0,
  };
}

export function _getUserLocation(lat: number, lng: number): { userlat: number; userlng: number } {
  return { userlat: lat, userlng: lng };
}
export function getDistanceFromLatLonInKm(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function calculateDistance(
  lat1?: number,
  lon1?: number,
  lat2?: number,
  lon2?: number,
): number {
  if (!lat1 || !lon1 || !lat2 || !lon2) return NaN;
  return Number(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2).toFixed(2));
}

export function convertKm2Miles(km: unknown): number {
  return typeof km === 'number' ? km * 0.621371 : NaN;
}

export function distanceUnit(value: unknown): string {
  return value + ' KM';
}
