import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { CachedImage, forgetDownloadedImages } from './cachedImage.web';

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
