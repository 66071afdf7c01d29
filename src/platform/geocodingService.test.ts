import { fetchFake, installFetchFake } from '../../test/fakes/fetch';
import { reverseGeocodeWithService } from './geocodingService';

jest.unmock('./geocodingService');

const KEY = 'DEV-geocoding-key-000000000000000000000';

let restore: () => void;
beforeEach(() => {
  restore = installFetchFake();
});
afterEach(() => restore());

const RESULT = {
  formatted_address: 'King Abdulaziz Rd, Al Shati, Jeddah 23411, Saudi Arabia',
  address_components: [
    { long_name: 'King Abdulaziz Road', short_name: 'King Abdulaziz Rd', types: ['route'] },
    { long_name: 'Al Shati', short_name: 'Al Shati', types: ['sublocality', 'political'] },
    { long_name: 'Jeddah', short_name: 'Jeddah', types: ['locality', 'political'] },
    {
      long_name: 'Makkah Province',
      short_name: 'Makkah Province',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'Saudi Arabia', short_name: 'SA', types: ['country', 'political'] },
    { long_name: '23411', short_name: '23411', types: ['postal_code'] },
  ],
  geometry: { location: { lat: 21.5001, lng: 39.2002 } },
};

it('asks the service for the point and reads locality and administrative area', async () => {
  fetchFake.respond({ json: { status: 'OK', results: [RESULT] } });
  await expect(reverseGeocodeWithService(21.5, 39.2, KEY)).resolves.toEqual([
    {
      formattedAddress: RESULT.formatted_address,
      locality: 'Jeddah',
      adminArea: 'Makkah Province',
      subLocality: 'Al Shati',
      streetName: 'King Abdulaziz Road',
      streetNumber: undefined,
      postalCode: '23411',
      country: 'Saudi Arabia',
      countryCode: 'SA',
      position: { lat: 21.5001, lng: 39.2002 },
    },
  ]);
  expect(fetchFake.requests[0]?.url).toBe(
    'https://geocoding.example.invalid/maps/api/geocode/json?latlng=21.5,39.2&key=' + KEY,
  );
  expect(fetchFake.requests[0]?.method).toBe('GET');
});

it('answers an empty list where the service knows no address', async () => {
  fetchFake.respond({ json: { status: 'ZERO_RESULTS', results: [] } });
  await expect(reverseGeocodeWithService(0.1, 0.1, KEY)).resolves.toEqual([]);
});

it.each([
  ['a refused key', { json: { status: 'REQUEST_DENIED', error_message: 'bad key ' + KEY } }],
  ['a server error page', { status: 500, text: '<html>error</html>' }],
  ['a failed request', new Error('Network request failed')],
])('fails on %s without the key in the error', async (_name, answer) => {
  fetchFake.respond(answer);
  const failure = await reverseGeocodeWithService(21.5, 39.2, KEY).catch((error: Error) => error);
  expect(failure).toBeInstanceOf(Error);
  expect(String((failure as Error).message)).not.toContain(KEY);
});

it('sends nothing for a point that is not two numbers', async () => {
  await expect(reverseGeocodeWithService(Number.NaN, 39.2, KEY)).rejects.toThrow();
  expect(fetchFake.requests).toEqual([]);
});
