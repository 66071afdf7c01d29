import { buildSetting } from '../core/BuildSettings';

/** One suggestion of the places-autocomplete service. */
export interface PlaceSuggestion {
  placeId: string;
  description?: string;
  vicinity?: string;
}

/** The query the app sends with every autocomplete request. */
export interface AutocompleteQuery {
  key: string;
  language: string;
  components: string;
}

export interface PlacePosition {
  lat: number;
  lng: number;
}

interface ServicePrediction {
  place_id?: unknown;
  description?: unknown;
  vicinity?: unknown;
}

interface ServiceAnswer {
  status?: string;
  predictions?: ServicePrediction[];
  result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
}

// The vendor's maps web services share one host with the geocoding service.
function serviceAddress(path: string, params: Record<string, string>): string {
  const query = Object.entries(params)
    .map(([name, value]) => name + '=' + encodeURIComponent(value))
    .join('&');
  return buildSetting('BREVALO_GEOCODING_URL') + path + '?' + query;
}

async function ask(address: string): Promise<ServiceAnswer> {
  const response = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error('Places service answered ' + response.status);
  return ((await response.json()) as ServiceAnswer | null) ?? {};
}

// The status only: the service's own message may repeat the request, key included.
function failure(answer: ServiceAnswer): Error {
  return new Error('Places service answered ' + String(answer.status ?? 'nothing'));
}

/** Suggestions for the typed text; an empty list when the service knows none. */
export async function autocompletePlaces(
  input: string,
  query: AutocompleteQuery,
): Promise<PlaceSuggestion[]> {
  const answer = await ask(
    serviceAddress('/maps/api/place/autocomplete/json', {
      input,
      key: query.key,
      language: query.language,
      components: query.components,
    }),
  );
  if (answer.status === 'ZERO_RESULTS') return [];
  if (answer.status !== 'OK' || !Array.isArray(answer.predictions)) throw failure(answer);
  return answer.predictions
    .filter((entry) => typeof entry?.place_id === 'string')
    .map((entry) => ({
      placeId: entry.place_id as string,
      description: typeof entry.description === 'string' ? entry.description : undefined,
      vicinity: typeof entry.vicinity === 'string' ? entry.vicinity : undefined,
    }));
}

/** The position of a suggested place. */
export async function placePosition(
  placeId: string,
  query: { key: string; language: string },
): Promise<PlacePosition> {
  const answer = await ask(
    serviceAddress('/maps/api/place/details/json', {
      place_id: placeId,
      key: query.key,
      language: query.language,
      fields: 'geometry',
    }),
  );
  const location = answer.result?.geometry?.location;
  if (
    answer.status !== 'OK' ||
    typeof location?.lat !== 'number' ||
    typeof location.lng !== 'number' ||
    !Number.isFinite(location.lat) ||
    !Number.isFinite(location.lng)
  ) {
    throw failure(answer);
  }
  return { lat: location.lat, lng: location.lng };
}
