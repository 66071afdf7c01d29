import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { liveServerURL } from '../../core/ApiEndpoints';
import { AppConfig } from '../../core/AppConfig';
import { Helpers } from '../../core/helpers/Helpers';
import { Images } from '../../theme';
import { FastImagePlaceholder2 } from './FastImagePlaceholder2';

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
    ['a server of the table', `${liveServerURL}/files/x.png`, true],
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
