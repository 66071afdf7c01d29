import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { PdfDocument } from './pdfViewer';

describe('PdfDocument', () => {
  it('loads the address without the cache and shows a spinner until the document is in', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <PdfDocument
        uri="https://s.invalid/t.pdf"
        spinnerColor="#e6a512"
        onLoad={onLoad}
        onError={onError}
      />,
    );
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      source: { uri: 'https://s.invalid/t.pdf' },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#e6a512',
    });

    fireEvent(view, 'loadEnd');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent(view, 'error', { nativeEvent: { description: 'not found' } });
    expect(onError).toHaveBeenCalledWith('not found');
  });
});
