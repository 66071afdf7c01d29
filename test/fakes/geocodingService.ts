// Recording fake of src/platform/geocodingService: records lookups; a test sets the answer.
import type { GeocodedAddress } from '@/platform/location';

export const geocodingServiceFake = {
  calls: [] as { latitude: number; longitude: number; key: string }[],
  answer: [] as GeocodedAddress[] | Error,
  reset(): void {
    this.calls.length = 0;
    this.answer = [];
  },
};

export async function reverseGeocodeWithService(
  latitude: number,
  longitude: number,
  key: string,
): Promise<GeocodedAddress[]> {
  geocodingServiceFake.calls.push({ latitude, longitude, key });
  const answer = geocodingServiceFake.answer;
  if (answer instanceof Error) throw answer;
  return answer;
}
