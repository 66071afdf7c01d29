import { hoursEastOfUtc } from './dateFormats';

describe('TIME_ZONE', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['UTC+3', -180, 3],
    ['UTC+5:30', -330, 5.5],
    ['UTC-3:30', 210, -3.5],
    ['UTC', 0, 0],
  ])('is the hours east of UTC on a device set to %s', (_zone, offsetMinutes, hours) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
    expect(hoursEastOfUtc()).toBe(hours);
  });
});
