import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { liveServerURL, local } from '@/core/ApiEndpoints';
import { AppConfig } from '@/core/AppConfig';
import { Helpers } from '@/core/helpers/Helpers';
import { configureImageCache } from '@/platform/imageCache';
import { Images } from '@/theme';
import { FastImagePlaceholder2 } from './FastImagePlaceholder2';

jest.unmock('@/platform/cachedImage');

const SERVER = 'https://shop-server.example.invalid:8443';

beforeEach(() => {
  jest.spyOn(Helpers, 'DataHelper', 'get').mockReturnValue({
    getServiceURL: () => SERVER,
  } as unknown as typeof Helpers.DataHelper);
});
afterEach(() => jest.restoreAllMocks());

const cached = () => screen.getByTestId('cached-image');

describe('FastImagePlaceholder2', () => {
  it('shows the grey field with the placeholder until the picture has loaded, in a clipped frame', () => {
    const view = render(
      <FastImagePlaceholder2
        source={{ uri: `${SERVER}/api/util/image?key=a` }}
        containerStyle={{ height: 120 }}
      />,
    );
    const frame = StyleSheet.flatten((view.toJSON() as { props: { style: object } }).props.style);
    expect(frame).toMatchObject({ height: 120, overflow: 'hidden' });
    const field = screen.getByTestId('image-placeholder');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#d5d5d5',
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.loadingState);
    expect(cached().props).toMatchObject({ contentFit: 'cover', cachePolicy: 'disk' });

    fireEvent(cached(), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('shows the placeholder again for a new address and takes the caller placeholder', () => {
    const other = { uri: 'pic' } as never;
    const { rerender } = render(<FastImagePlaceholder2 source={{ uri: `${SERVER}/a.png` }} />);
    fireEvent(cached(), 'load', { nativeEvent: {} });
    rerender(<FastImagePlaceholder2 source={{ uri: `${SERVER}/b.png` }} placeHolder={other} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(other);
  });

  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('fits the picture by %s', (resizeMode, contentFit) => {
    render(<FastImagePlaceholder2 source={{ uri: `${SERVER}/a.png` }} resizeMode={resizeMode} />);
    expect(cached().props.contentFit).toBe(contentFit);
  });

  it.each([
    ['the server in use', `${SERVER}/api/util/image?key=x`, true],
    ['the server in use, other case', `HTTPS://Shop-Server.example.invalid:8443/x.png`, true],
    ['another server of the build', `${liveServerURL}/files/x.png`, false],
    ["the build's plain-http local server", `${local}/files/x.png`, false],
    [
      'a host behind a backslash',
      `https://cdn.example.invalid\\@shop-server.example.invalid:8443/x`,
      false,
    ],
    ['another host', 'https://cdn.example.invalid/x.png', false],
    ['a host that only starts like the server', `${SERVER}.evil.invalid/x.png`, false],
    ['the server on another port', 'https://shop-server.example.invalid/x.png', false],
  ])('sends the image key to %s: %s', (_name, uri, sends) => {
    render(<FastImagePlaceholder2 source={{ uri }} />);
    const [source] = cached().props.source as { uri: string; headers?: object }[];
    expect(source?.uri).toBe(uri);
    expect(source?.headers).toEqual(sends ? { imagekey: AppConfig.imageKey } : undefined);
  });
});

describe('FastImagePlaceholder2 with the cache set up at start', () => {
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

  it('fades the picture in over the placeholder, which goes once the fade has run', () => {
    const view = render(<FastImagePlaceholder2 source={{ uri: `${SERVER}/a.png` }} />);
    expect(cached().props.transition).toEqual({ duration: 1000 });
    fireEvent(cached(), 'load', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();

    // A new address starts over with the grey field, not with the last picture.
    const first = cached();
    view.rerender(<FastImagePlaceholder2 source={{ uri: `${SERVER}/b.png` }} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(cached()).not.toBe(first);
    fireEvent(cached(), 'load', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('draws the placeholder under the picture, so the picture fades in over it', () => {
    type Node = { props: { testID?: string }; children: Node[] | null };
    const frame = render(<FastImagePlaceholder2 source={{ uri: `${SERVER}/a.png` }} />).toJSON();
    const layers = (frame as Node).children![0]!.children!;
    expect(layers.map((layer) => layer.props.testID)).toEqual([
      'image-placeholder',
      'cached-image',
    ]);
  });
});
