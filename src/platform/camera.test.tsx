import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CameraPreview, type CameraHandle } from './camera';
import { CameraPreview as BrowserCameraPreview } from './camera.web';

jest.unmock('./camera');

type Permission = { granted: boolean; status: string; canAskAgain: boolean };

const mockCamera = {
  permission: null as Permission | null,
  requests: 0,
  takePictureAsync: jest.fn(async () => ({
    uri: 'file:///p.jpg',
    width: 4,
    height: 3,
    format: 'jpg',
  })),
  props: {} as Record<string, unknown>,
};

jest.mock('expo-camera', () => {
  const ReactActual = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const CameraView = ReactActual.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    ReactActual.useImperativeHandle(ref, () => ({ takePictureAsync: mockCamera.takePictureAsync }));
    mockCamera.props = props;
    return ReactActual.createElement(View, { testID: 'expo-camera' });
  });
  return {
    CameraView,
    useCameraPermissions: () => {
      const [permission, setPermission] = ReactActual.useState(mockCamera.permission);
      const request = ReactActual.useCallback(async () => {
        mockCamera.requests += 1;
        const answer = { granted: false, status: 'denied', canAskAgain: true };
        setPermission(answer);
        return answer;
      }, []);
      return [permission, request];
    },
  };
});

beforeEach(() => {
  mockCamera.requests = 0;
  mockCamera.takePictureAsync.mockClear();
});

function mount(element: (onHandle: (h: CameraHandle | null) => void) => React.JSX.Element) {
  const handles: (CameraHandle | null)[] = [];
  const view = render(element((handle) => handles.push(handle)));
  return { handles, view };
}

describe('camera preview', () => {
  it('uses the back camera without sound and takes pictures once allowed', async () => {
    mockCamera.permission = { granted: true, status: 'granted', canAskAgain: true };
    const { handles } = mount((onHandle) => <CameraPreview onHandle={onHandle} />);
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      mute: true,
      onBarcodeScanned: undefined,
    });
    expect(handles[0]?.getStatus()).toBe('READY');
    await expect(handles[0]?.takePictureAsync({ quality: 0.5 })).resolves.toEqual({
      uri: 'file:///p.jpg',
      width: 4,
      height: 3,
    });
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.5 });
    expect(mockCamera.requests).toBe(0);
  });

  it('asks for the permission once and reports a refusal', async () => {
    mockCamera.permission = { granted: false, status: 'undetermined', canAskAgain: true };
    const { handles } = mount((onHandle) => <CameraPreview onHandle={onHandle} />);
    await act(async () => undefined);
    expect(mockCamera.requests).toBe(1);
    expect(handles[0]?.getStatus()).toBe('NOT_AUTHORIZED');
    await expect(handles[0]?.takePictureAsync()).rejects.toThrow('not ready');
    expect(mockCamera.takePictureAsync).not.toHaveBeenCalled();
  });

  it('scans QR codes only when asked to', () => {
    mockCamera.permission = { granted: true, status: 'granted', canAskAgain: true };
    const scanned = jest.fn();
    render(<CameraPreview onQRCodeScanned={scanned} />);
    expect(mockCamera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    act(() =>
      (mockCamera.props.onBarcodeScanned as (r: object) => void)({ type: 'qr', data: 'QR-123' }),
    );
    expect(scanned).toHaveBeenCalledWith('QR-123');
  });

  it('in a browser without a camera shows a panel whose handle refuses pictures', async () => {
    const { handles, view } = mount((onHandle) => <BrowserCameraPreview onHandle={onHandle} />);
    expect(screen.getByText('No camera available')).toBeTruthy();
    expect(handles[0]?.getStatus()).toBe('NOT_AUTHORIZED');
    await expect(handles[0]?.takePictureAsync()).rejects.toThrow();
    view.unmount();
    expect(handles[1]).toBeNull();
  });
});
