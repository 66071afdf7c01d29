import { videoPlayerErrorOf } from './videoPlayerError';

describe('videoPlayerErrorOf', () => {
  it.each([
    [
      'Error Domain=NSURLErrorDomain Code=-1009 "The Internet connection appears to be offline."',
      -1009,
    ],
    ['The operation could not be completed (-1009)', -1009],
    ['Source error 2001', 2001],
    ['Something failed', undefined],
    [undefined, undefined],
  ])('reads the error number of %p', (message, code) => {
    expect(videoPlayerErrorOf(message).code).toBe(code);
  });
});
