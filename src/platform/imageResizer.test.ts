import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { createResizedJpeg, fitInside } from './imageResizer';

jest.unmock('./imageResizer');

const mockImage = { width: 1440, height: 1080 };
const mockResizes: { width: number; height: number }[] = [];
const mockSaves: object[] = [];

jest.mock('expo-image-manipulator', () => {
  const context = () => {
    let size = { ...mockImage };
    const self = {
      resize(next: { width: number; height: number }) {
        mockResizes.push(next);
        size = next;
        return self;
      },
      async renderAsync() {
        return {
          ...size,
          async saveAsync(options: object) {
            mockSaves.push(options);
            return { uri: 'file:///cache/ImageManipulator/abc%20d.jpg', ...size };
          },
        };
      },
    };
    return self;
  };
  return { ImageManipulator: { manipulate: jest.fn(context) }, SaveFormat: { JPEG: 'jpeg' } };
});

beforeEach(() => {
  mockResizes.length = 0;
  mockSaves.length = 0;
  Object.assign(mockImage, { width: 1440, height: 1080 });
});

describe('fitInside', () => {
  it.each([
    [1440, 1080, 720, 540, { width: 720, height: 540 }],
    [600, 800, 600, 800, { width: 600, height: 800 }],
    [1000, 1000, 720, 480, { width: 480, height: 480 }],
    [100, 50, 720, 480, { width: 720, height: 360 }],
  ])('%i x %i into %i x %i', (width, height, maxWidth, maxHeight, size) => {
    expect(fitInside(width, height, maxWidth, maxHeight)).toEqual(size);
  });
});

describe('createResizedJpeg', () => {
  it('writes a JPEG that fits the box, at the given quality', async () => {
    const written = await createResizedJpeg('file:///tmp/a.png', 720, 540, 100);
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///tmp/a.png');
    expect(mockResizes).toEqual([{ width: 720, height: 540 }]);
    expect(mockSaves).toEqual([{ format: SaveFormat.JPEG, compress: 1 }]);
    expect(written).toEqual({
      uri: 'file:///cache/ImageManipulator/abc%20d.jpg',
      path: '/cache/ImageManipulator/abc d.jpg',
      name: 'abc d.jpg',
      width: 720,
      height: 540,
    });
  });

  it('fails for a picture without a size', async () => {
    Object.assign(mockImage, { width: 0, height: 0 });
    await expect(createResizedJpeg('file:///tmp/a.png', 720, 480, 100)).rejects.toThrow();
  });
});
