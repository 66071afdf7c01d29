// Recording fake of src/platform/placesService: records every request; a test settles each
// one itself (suggestions found, a place's position, or a failure).
import type { AutocompleteQuery, PlacePosition, PlaceSuggestion } from '@/platform/placesService';

interface Pending<Q, A> {
  query: Q;
  resolve(answer: A): void;
  reject(error: Error): void;
}

export const placesServiceFake = {
  searches: [] as Pending<{ input: string } & AutocompleteQuery, PlaceSuggestion[]>[],
  lookups: [] as Pending<{ placeId: string; key: string; language: string }, PlacePosition>[],
  reset(): void {
    this.searches.length = 0;
    this.lookups.length = 0;
  },
};

export function autocompletePlaces(
  input: string,
  query: AutocompleteQuery,
): Promise<PlaceSuggestion[]> {
  return new Promise((resolve, reject) => {
    placesServiceFake.searches.push({ query: { input, ...query }, resolve, reject });
  });
}

export function placePosition(
  placeId: string,
  query: { key: string; language: string },
): Promise<PlacePosition> {
  return new Promise((resolve, reject) => {
    placesServiceFake.lookups.push({ query: { placeId, ...query }, resolve, reject });
  });
}
