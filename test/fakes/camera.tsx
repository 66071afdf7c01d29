// Recording fake of src/platform/camera: a preview that draws a host view, hands out a handle
// whose status a test sets, and lets a test settle each picture asked for and scan QR codes.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraHandle,
  CameraPreviewProps,
  CameraStatus,
  CapturedPicture,
} from '@/platform/camera';

interface PendingPicture {
  options: { quality?: number } | undefined;
  resolve(picture: CapturedPicture): void;
  reject(error: Error): void;
}

export const cameraFake = {
  status: 'READY' as CameraStatus,
  pictures: [] as PendingPicture[],
  scanners: [] as ((data: string) => void)[],
  /** Plays a QR code in front of every drawn preview that scans. */
  scanQRCode(data: string): void {
    this.scanners.forEach((scanner) => scanner(data));
  },
  reset(): void {
    this.status = 'READY';
    this.pictures.length = 0;
    this.scanners.length = 0;
  },
};

export function CameraPreview({ style, onHandle, onQRCodeScanned }: CameraPreviewProps) {
  const scanner = useRef(onQRCodeScanned);
  useEffect(() => {
    scanner.current = onQRCodeScanned;
  });
  useEffect(() => {
    const handle: CameraHandle = {
      getStatus: () => cameraFake.status,
      takePictureAsync: (options) =>
        new Promise((resolve, reject) => cameraFake.pictures.push({ options, resolve, reject })),
    };
    const scan = (data: string): void => scanner.current?.(data);
    cameraFake.scanners.push(scan);
    onHandle?.(handle);
    return () => {
      cameraFake.scanners.splice(cameraFake.scanners.indexOf(scan), 1);
      onHandle?.(null);
    };
  }, [onHandle]);
  return <View testID="camera-preview" style={style} />;
}
