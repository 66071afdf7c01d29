import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { CachedImage, forgetDownloadedImages } from './cachedImage.web';
import { configureImageCache } from './imageCache';

jest.unmock('./cachedImage');

let fetchMock: jest.Mock;

beforeEach(() => {
  forgetDownloadedImages();
  (URL as unknown as { createObjectURL: () => string }).createObjectURL = () => 'blob:local-1';
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, blob: async () => ({}) }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const loading = <Text testID="loading">loading</Text>;

it('fetches a picture that needs headers and shows it from its local copy', async () => {
  render(
    <CachedImage
      uri="https://s/a.png"
      headers={{ imagekey: 'k' }}
      resizeMode="cover"
      loadingView={loading}
    />,
  );
  expect(screen.getByTestId('loading')).toBeTruthy();
  await act(async () => {});
  expect(fetchMock).toHaveBeenCalledWith('https://s/a.png', { headers: { imagekey: 'k' } });
  const html = document.body.innerHTML;
  expect(html).toContain('blob:local-1');
  expect(html).not.toContain('https://s/a.png');
});

it('hands a picture without headers to the browser as it is', async () => {
  render(<CachedImage uri="https://cdn/b.png" resizeMode="contain" loadingView={loading} />);
  await act(async () => {});
  expect(fetchMock).not.toHaveBeenCalled();
  expect(document.body.innerHTML).toContain('https://cdn/b.png');
});

it.each([
  ['Najd Coffee Roasters', 'Najd Coffee Roasters'],
  // Decorative: read as nothing rather than by its address.
  [undefined, ''],
])('a picture labelled %j carries alt %j', async (alt, shown) => {
  const { container } = render(
    <CachedImage uri="https://cdn/d.png" resizeMode="cover" loadingView={loading} alt={alt} />,
  );
  await act(async () => {});
  const picture = container.querySelector('img[src="https://cdn/d.png"]');
  expect(picture!.getAttribute('alt')).toBe(shown);
});

describe('with the cache set up at start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    configureImageCache({
      folder: '/images_cache/',
      blurRadius: 15,
      sourceAnimationDuration: 1000,
      thumbnailAnimationDuration: 1000,
    });
  });
  afterEach(() => {
    configureImageCache({
      folder: '/images_cache/',
      blurRadius: 0,
      sourceAnimationDuration: 0,
      thumbnailAnimationDuration: 0,
    });
    jest.useRealTimers();
  });

  it('keeps the loading view under the picture while it fades in, then drops it', () => {
    const { container } = render(
      <CachedImage uri="https://cdn/c.png" resizeMode="cover" loadingView={loading} />,
    );
    const picture = container.querySelector('img[src="https://cdn/c.png"]');
    expect(picture).not.toBeNull();
    // The loading view comes first, so the picture lies over it.
    expect(
      screen.getByTestId('loading').compareDocumentPosition(picture!) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    act(() => {
      fireEvent.load(picture!);
    });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
