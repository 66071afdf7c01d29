import { pictureFileAddress } from './camera.web';

jest.unmock('./camera');

describe('picture addresses of the browser camera', () => {
  const made: Blob[] = [];
  const original = URL.createObjectURL;
  beforeEach(() => {
    made.length = 0;
    URL.createObjectURL = (blob: Blob) => {
      made.push(blob);
      return `blob:http://127.0.0.1/${made.length}`;
    };
  });
  afterEach(() => {
    URL.createObjectURL = original;
  });

  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'blob:http://127.0.0.1/1#/photo-7.jpeg', 'image/jpeg', 6],
    ['data:image/png;base64,iVBORw==', 'blob:http://127.0.0.1/1#/photo-7.png', 'image/png', 4],
    ['data:image/webp,ab%20c', 'blob:http://127.0.0.1/1#/photo-7', 'image/webp', 4],
  ])('%s becomes a blob named with its extension', (uri, address, type, size) => {
    expect(pictureFileAddress(uri, 7)).toBe(address);
    expect(made.map((blob) => [blob.type, blob.size])).toEqual([[type, size]]);
  });

  it('leaves any other address as it is', () => {
    expect(pictureFileAddress('blob:http://127.0.0.1/x', 7)).toBe('blob:http://127.0.0.1/x');
    expect(made).toEqual([]);
  });
});
