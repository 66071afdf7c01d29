import { fireEvent, render } from '@testing-library/react';

import { PdfDocument } from './pdfViewer.web';

jest.unmock('./pdfViewer');

it('shows the document in a frame that a screen reader names, with a spinner until it loads', () => {
  const onLoad = jest.fn();
  const { container } = render(
    <PdfDocument
      uri="https://s.invalid/t.pdf"
      label="Terms"
      spinnerColor="#e6a512"
      onLoad={onLoad}
    />,
  );
  const frame = container.querySelector('iframe')!;
  expect(frame.getAttribute('src')).toBe('https://s.invalid/t.pdf');
  expect(frame.getAttribute('title')).toBe('Terms');
  expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  fireEvent.load(frame);
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(container.querySelector('[role="progressbar"]')).toBeNull();
});
