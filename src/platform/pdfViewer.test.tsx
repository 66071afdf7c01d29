import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { PdfDocument } from './pdfViewer';

jest.unmock('./pdfViewer');

function show() {
  const reports = { onLoad: jest.fn(), onPageChanged: jest.fn(), onError: jest.fn() };
  render(
    <PdfDocument
      uri="https://s.invalid/t.pdf"
      label="Terms"
      style={{ flex: 1, backgroundColor: '#f2f2f2' }}
      spinnerColor="#e6a512"
      {...reports}
    />,
  );
  return { reports, view: screen.getByTestId('pdf') };
}

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('PdfDocument', () => {
  it('draws the address in the PDF view, uncached and checking certificates, on the given background', () => {
    const { view } = show();
    expect(view.props).toMatchObject({
      source: { uri: 'https://s.invalid/t.pdf', cache: false },
      trustAllCerts: false,
    });
    expect(view.props.style).toContainEqual({ backgroundColor: '#f2f2f2' });
    expect(screen.getByLabelText('Terms')).toBeTruthy();
  });

  it('shows a large spinner until the document is drawn, then hands on its page reports', () => {
    const { view, reports } = show();
    expect(spinner()?.props).toMatchObject({ size: 'large', color: '#e6a512' });

    fireEvent(view, 'pageChanged', 1, 3);
    expect(spinner()).not.toBeNull();
    fireEvent(view, 'loadComplete', 3, '/cache/t.pdf', { width: 600, height: 800 });
    expect(reports.onLoad).toHaveBeenCalledWith(3);
    expect(spinner()).toBeNull();
    fireEvent(view, 'pageChanged', 2, 3);
    expect(reports.onPageChanged.mock.calls).toEqual([
      [1, 3],
      [2, 3],
    ]);
    expect(reports.onError).not.toHaveBeenCalled();
  });

  it('stops the spinner on an error and reports its message', () => {
    const { view, reports } = show();
    fireEvent(view, 'error', new Error('Download failed with status 404'));
    expect(reports.onError).toHaveBeenCalledWith('Download failed with status 404');
    expect(reports.onLoad).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });
});
