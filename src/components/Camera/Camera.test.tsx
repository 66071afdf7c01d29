import { act, render, screen } from '@testing-library/react-native';

import { cameraFake } from '../../../test/fakes/camera';
import type { CameraHandle } from '@/platform/camera';
import { Camera } from './Camera';

beforeEach(() => cameraFake.reset());

describe('Camera', () => {
  it('hands the camera handle over while the preview is up, then nothing', async () => {
    const handles: (CameraHandle | null)[] = [];
    const view = render(<Camera setRef={(handle) => handles.push(handle)} />);
    expect(handles).toHaveLength(1);
    const handle = handles[0];
    const picture = handle?.takePictureAsync({ quality: 0.5 });
    expect(cameraFake.pictures[0]?.options).toEqual({ quality: 0.5 });
    await act(async () =>
      cameraFake.pictures[0]?.resolve({ uri: 'file:///shop.jpg', width: 4, height: 3 }),
    );
    await expect(picture).resolves.toMatchObject({ uri: 'file:///shop.jpg' });
    cameraFake.status = 'NOT_AUTHORIZED';
    expect(handle?.getStatus()).toBe('NOT_AUTHORIZED');
    view.unmount();
    expect(handles[1]).toBeNull();
  });

  it('shows the preview without setRef', () => {
    render(<Camera />);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });
});
