import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { imagePickerFake, PickerError } from '../../../test/fakes/imagePicker';
import { imageResizerFake } from '../../../test/fakes/imageResizer';
import { liveServerURL } from '@/core/ApiEndpoints';
import { AppConfig } from '@/core/AppConfig';
import { Utils } from '@/core/Utils';
import { ImagePicker, type ImagePickerProps } from './ImagePicker';

const PICTURE = 7;

beforeEach(() => {
  imagePickerFake.reset();
  imageResizerFake.reset();
});
afterEach(() => jest.restoreAllMocks());

function mount(props: Partial<ImagePickerProps> = {}) {
  const onImagePicked = jest.fn();
  render(<ImagePicker source={PICTURE} onImagePicked={onImagePicked} {...props} />);
  return onImagePicked;
}

// Opens the photo sheet and picks a row; on iOS the picker opens once the sheet has gone.
function choose(row: string): void {
  fireEvent.press(screen.getByLabelText('picture'));
  fireEvent.press(screen.getByText(row));
  if (__EXPECTED_OS__ === 'ios') {
    const sheets = screen.UNSAFE_getAllByType(Modal);
    act(() => sheets.forEach((sheet) => sheet.props.onDismiss?.()));
  }
}

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('ImagePicker', () => {
  it('shows the spinner until the picture has loaded or failed', () => {
    mount({ source: { uri: liveServerURL + '/files/shop.png' } });
    expect(screen.getByTestId('picker-spinner')).toBeTruthy();
    expect(screen.getByTestId('picker-image').props.source).toEqual([
      expect.objectContaining({ headers: { imagekey: AppConfig.imageKey } }),
    ]);
    act(() => screen.getByTestId('picker-image').props.onLoadEnd());
    expect(screen.queryByTestId('picker-spinner')).toBeNull();
  });

  it('offers camera, gallery and cancel; cancel opens nothing', () => {
    mount();
    fireEvent.press(screen.getByLabelText('picture'));
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    choose('Cancel');
    expect(imagePickerFake.camera).toHaveLength(0);
    expect(imagePickerFake.gallery).toHaveLength(0);
  });

  it('opens the camera once the sheet has gone on iOS, at once elsewhere', () => {
    mount();
    fireEvent.press(screen.getByLabelText('picture'));
    fireEvent.press(screen.getByText('Camera'));
    expect(imagePickerFake.camera).toHaveLength(__EXPECTED_OS__ === 'ios' ? 0 : 1);
    act(() => screen.UNSAFE_getAllByType(Modal).forEach((sheet) => sheet.props.onDismiss?.()));
    expect(imagePickerFake.camera).toHaveLength(1);
  });

  it('opens the camera at 720 x 480, a caller size winning', () => {
    mount();
    choose('Camera');
    expect(imagePickerFake.camera[0]?.options).toEqual({
      width: 720,
      height: 480,
      cropping: false,
      mediaType: 'photo',
    });
    screen.unmount();
    mount({ isCropping: true, width: 400, height: 400 });
    choose('Camera');
    expect(imagePickerFake.camera[1]?.options).toEqual({
      width: 400,
      height: 400,
      cropping: true,
      mediaType: 'photo',
    });
  });

  it.each([
    ['a wide photo to 720 wide', { width: 1440, height: 1080 }, [720, 540]],
    ['a narrow photo keeps its size', { width: 600, height: 800 }, [600, 800]],
    ['a photo of unknown size into 720 x 480', {}, [720, 480]],
  ])('shrinks %s as a JPEG at quality 100', async (_name, size, [width, height]) => {
    const onImagePicked = mount();
    choose('Camera');
    imagePickerFake.camera[0]?.resolve({
      uri: 'file:///tmp/shot.png',
      path: '/tmp/shot.png',
      ...size,
    });
    await settle();
    expect(imageResizerFake.calls).toEqual([
      { source: '/tmp/shot.png', maxWidth: width, maxHeight: height, quality: 100 },
    ]);
    expect(onImagePicked).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/shot.jpg', width, height }),
    );
  });

  it('hands nothing over when the single picture cannot be written', async () => {
    const onImagePicked = mount();
    imageResizerFake.failing.add('file:///tmp/a.jpg');
    choose('Gallery');
    imagePickerFake.gallery[0]?.resolve({ uri: 'file:///tmp/a.jpg', width: 10, height: 10 });
    await settle();
    expect(imageResizerFake.calls).toHaveLength(1);
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('opens the gallery with its own multiple, cropping and media type winning over the caller', () => {
    mount({ isMultiple: true, mediaType: 'video', width: 300 });
    choose('Gallery');
    expect(imagePickerFake.gallery[0]?.options).toEqual({
      width: 300,
      multiple: true,
      cropping: false,
      mediaType: 'photo',
    });
  });

  it.each([
    ['the second failing leaves two, in order', ['b'], ['a.jpg', 'c.jpg']],
    ['none written gives an empty list', ['a', 'b', 'c'], []],
  ])('a multiple pick: %s', async (_name, failing, names) => {
    const onImagePicked = mount({ isMultiple: true });
    failing.forEach((name) => imageResizerFake.failing.add(`file:///tmp/${name}.png`));
    choose('Gallery');
    imagePickerFake.gallery[0]?.resolve(
      ['a', 'b', 'c'].map((name) => ({ uri: `file:///tmp/${name}.png`, width: 100, height: 100 })),
    );
    await settle();
    expect(imageResizerFake.calls.map((call) => call.source)).toEqual([
      'file:///tmp/a.png',
      'file:///tmp/b.png',
      'file:///tmp/c.png',
    ]);
    expect(onImagePicked).toHaveBeenCalledTimes(1);
    expect(onImagePicked.mock.calls[0]?.[0].map((entry: { name: string }) => entry.name)).toEqual(
      names,
    );
  });

  it.each([
    ['Camera', 'camera', 'ZELVON requires access to Camera'],
    ['Gallery', 'gallery', 'ZELVON requires access to Photo Gallery'],
  ] as const)('tells the user when %s access is missing', async (row, picker, message) => {
    const alert = jest.spyOn(Utils, 'showAlertWithDelay').mockImplementation(() => undefined);
    const onImagePicked = mount();
    choose(row);
    imagePickerFake[picker][0]?.reject(new PickerError('E_PERMISSION_MISSING'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Alert', message);
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('shows nothing when the user cancels', async () => {
    const alert = jest.spyOn(Utils, 'showAlertWithDelay').mockImplementation(() => undefined);
    const onImagePicked = mount();
    choose('Camera');
    imagePickerFake.camera[0]?.reject(new PickerError('E_PICKER_CANCELLED'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(onImagePicked).not.toHaveBeenCalled();
  });

  it('offers the video rows with isCameraVideo, which open nothing', () => {
    mount({ isCameraVideo: true });
    fireEvent.press(screen.getByLabelText('picture'));
    for (const row of ['Record', 'Capture', 'Select Images', 'Select Video']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Select Images'));
    expect(screen.queryByText('Camera')).toBeNull();
    expect(imagePickerFake.gallery).toHaveLength(0);
  });

  it('opens the same choice from the small icon, and draws the placeholder panel when asked', () => {
    mount({ smallIcon: 3, renderCarRepairView: true });
    expect(screen.getByText('PRESS HERE')).toBeTruthy();
    expect(screen.getByText('In Order to add Dent Pictures of your car')).toBeTruthy();
    expect(
      screen.getByText(
        '( please add as many picture required for us to estimate the cost efficiently )',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('change picture'));
    expect(screen.getByText('Gallery')).toBeTruthy();
  });
});
