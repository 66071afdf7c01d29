import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The camera preview shared by the phone and browser adapters (see camera.tsx, camera.web.tsx).

/** Whether the app may use the camera; "NOT_AUTHORIZED" once the user has refused. */
export type CameraStatus = 'READY' | 'PENDING_AUTHORIZATION' | 'NOT_AUTHORIZED';

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
}

/** What the screen that draws a preview does with it. */
export interface CameraHandle {
  takePictureAsync(options?: { quality?: number }): Promise<CapturedPicture>;
  getStatus(): CameraStatus;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Called with the handle once the preview is mounted, and with null when it goes away. */
  onHandle?: (handle: CameraHandle | null) => void;
  /** Turns QR scanning on: called with the text of each QR code the camera reads. */
  onQRCodeScanned?: (data: string) => void;
}

export function statusOf(permission: PermissionResponse | null): CameraStatus {
  if (permission?.granted) return 'READY';
  if (permission?.status === 'denied') return 'NOT_AUTHORIZED';
  return 'PENDING_AUTHORIZATION';
}

/**
 * The camera permission, asked for once while the caller is drawn: a refusal is not answered
 * with the same question again.
 */
export function useCameraPermissionAskedOnce(): PermissionResponse | null {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain && !asked.current) {
      asked.current = true;
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);
  return permission;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's live preview, without sound; asks for the permission when it is drawn. */
export function CameraPreviewBase({
  style,
  onHandle,
  onQRCodeScanned,
  onMountError,
}: CameraPreviewProps & { onMountError?: () => void }): React.JSX.Element {
  const permission = useCameraPermissionAskedOnce();
  const camera = useRef<CameraView>(null);
  const latest = useRef({ permission, onHandle });
  useEffect(() => {
    latest.current = { permission, onHandle };
  });

  useEffect(() => {
    const handle: CameraHandle = {
      getStatus: () => statusOf(latest.current.permission),
      async takePictureAsync(options = {}) {
        const view = camera.current;
        if (!view || statusOf(latest.current.permission) !== 'READY') {
          throw new Error('The camera is not ready');
        }
        const picture = await view.takePictureAsync({ quality: options.quality });
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    };
    const owner = latest.current.onHandle;
    owner?.(handle);
    return () => owner?.(null);
  }, []);

  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={onQRCodeScanned ? QR_ONLY : undefined}
      onBarcodeScanned={onQRCodeScanned ? (result) => onQRCodeScanned(result.data) : undefined}
      onMountError={onMountError}
    />
  );
}
