import { fetchFake, installFetchFake } from '../../test/fakes/fetch';
import { autocompletePlaces, placePosition } from './placesService';

jest.unmock('./placesService');

const QUERY = { key: 'maps-key', language: 'en', components: 'country:sa' };

let restore: () => void;
beforeEach(() => {
  restore = installFetchFake();
});
afterEach(() => restore());

function sentParams(): URLSearchParams {
  const url = fetchFake.requests[0]?.url ?? '';
  return new URLSearchParams(url.slice(url.indexOf('?') + 1));
}

describe('autocompletePlaces', () => {
  it('sends the typed text encoded, with key, language and country, and reads the suggestions', async () => {
    fetchFake.respond({
      json: {
        status: 'OK',
        predictions: [
          { place_id: 'p1', description: 'Riyadh Park, Riyadh' },
          { place_id: 'p2', vicinity: 'Olaya' },
          { description: 'no id, dropped' },
        ],
      },
    });
    const typed = 'King Fahd & key=other#x';
    const found = await autocompletePlaces(typed, QUERY);
    const url = fetchFake.requests[0]?.url ?? '';
    expect(url).toMatch(
      /^https:\/\/geocoding\.example\.invalid\/maps\/api\/place\/autocomplete\/json\?/,
    );
    expect(url).not.toContain('#');
    const params = sentParams();
    expect(params.get('input')).toBe(typed);
    expect(params.getAll('key')).toEqual(['maps-key']);
    expect(params.get('language')).toBe('en');
    expect(params.get('components')).toBe('country:sa');
    expect(found).toEqual([
      { placeId: 'p1', description: 'Riyadh Park, Riyadh', vicinity: undefined },
      { placeId: 'p2', description: undefined, vicinity: 'Olaya' },
    ]);
  });

  it('answers an empty list for no results and fails on other statuses without the key', async () => {
    fetchFake.respond({ json: { status: 'ZERO_RESULTS' } });
    await expect(autocompletePlaces('zz', QUERY)).resolves.toEqual([]);
    fetchFake.respond({ json: { status: 'REQUEST_DENIED', error_message: 'key maps-key bad' } });
    const error = (await autocompletePlaces('zz', QUERY).catch((e: Error) => e)) as Error;
    expect(error.message).toBe('Places service answered REQUEST_DENIED');
    fetchFake.respond({ status: 500, text: 'oops' });
    await expect(autocompletePlaces('zz', QUERY)).rejects.toThrow('500');
  });
});

describe('placePosition', () => {
  it('asks for the geometry of the place and answers its position', async () => {
    fetchFake.respond({
      json: { status: 'OK', result: { geometry: { location: { lat: 24.7, lng: 46.6 } } } },
    });
    await expect(placePosition('abc/def', { key: 'maps-key', language: 'en' })).resolves.toEqual({
      lat: 24.7,
      lng: 46.6,
    });
    expect(fetchFake.requests[0]?.url).toContain('/maps/api/place/details/json?');
    expect(sentParams().get('place_id')).toBe('abc/def');
  });

  it.each([
    ['a failed status', { status: 'NOT_FOUND' }],
    ['no position', { status: 'OK', result: {} }],
    [
      'a position that is not numeric',
      { status: 'OK', result: { geometry: { location: { lat: '1', lng: 2 } } } },
    ],
  ])('fails on %s', async (_name, json) => {
    fetchFake.respond({ json });
    await expect(placePosition('p', { key: 'k', language: 'en' })).rejects.toThrow(
      /^Places service answered/,
    );
  });
});
