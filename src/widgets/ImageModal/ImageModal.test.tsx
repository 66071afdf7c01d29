import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { liveServerURL } from '@/core/ApiEndpoints';
import { AppConfig } from '@/core/AppConfig';
import { Images } from '@/theme';
import { ImageModal } from './ImageModal';
import { fittedSize, panLimit } from './ImageZoomViewer';

// No store yet: the server in use is the live one.
const SERVER = liveServerURL;

const picture = () =>
  screen.getByTestId('image-viewer-picture').props.source as {
    uri: string;
    headers?: Record<string, string>;
  };

describe('ImageModal', () => {
  it.each([
    [
      'a bare key from the server image address',
      'vat-sample',
      `${SERVER}/api/util/image?key=vat-sample`,
    ],
    ['an address unchanged', `${SERVER}/files/shop.png`, `${SERVER}/files/shop.png`],
  ])('loads %s, with the image key', (_name, data, uri) => {
    render(<ImageModal doShowModal data={data} modalVisible={jest.fn()} />);
    expect(picture()).toEqual({ uri, headers: { imagekey: AppConfig.imageKey } });
  });

  it('keeps the image key from a host that is not one of the app servers', () => {
    render(<ImageModal doShowModal data="https://cdn.example.invalid/a.png" />);
    expect(picture()).toEqual({ uri: 'https://cdn.example.invalid/a.png', headers: undefined });
  });

  it('asks its owner to close on the close button and on the back request, never hiding itself', () => {
    const modalVisible = jest.fn();
    render(<ImageModal doShowModal data="key" modalVisible={modalVisible} />);
    fireEvent.press(screen.getByLabelText('close'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(modalVisible.mock.calls).toEqual([[false], [false]]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('shows the placeholder picture for a broken image and still closes', () => {
    const modalVisible = jest.fn();
    render(<ImageModal doShowModal data="missing" modalVisible={modalVisible} />);
    fireEvent(screen.getByTestId('image-viewer-picture'), 'error', { nativeEvent: {} });
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
    expect(screen.getByTestId('image-viewer-failed').props.source).toBe(Images.loadingState);
    fireEvent.press(screen.getByLabelText('close'));
    expect(modalVisible).toHaveBeenCalledWith(false);
  });

  it('shows nothing while doShowModal is no', () => {
    render(<ImageModal data="key" />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });
});

describe('zoom limits', () => {
  it('fits a picture into the box and lets it move only as far as its zoomed edges', () => {
    expect(fittedSize({ width: 1000, height: 500 }, { width: 375, height: 667 })).toEqual({
      width: 375,
      height: 187.5,
    });
    expect(panLimit(375, 375, 1)).toBe(0);
    expect(panLimit(375, 375, 2)).toBe(187.5);
    // A zoomed picture still smaller than the box does not move.
    expect(panLimit(187.5, 667, 2)).toBe(0);
  });
});
