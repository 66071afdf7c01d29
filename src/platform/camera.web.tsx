import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CameraPreviewBase, type CameraHandle, type CameraPreviewProps } from './cameraPreview';
import { a11yLabel } from '../i18n/a11yLabels';

export type {
  CameraHandle,
  CameraPreviewProps,
  CameraStatus,
  CapturedPicture,
} from './cameraPreview';

// A browser without a camera (or without camera access, as on a page that is not served
// securely) gets a plain panel; its handle refuses pictures as a refused camera does.
const noCamera: CameraHandle = {
  getStatus: () => 'NOT_AUTHORIZED',
  takePictureAsync: () => Promise.reject(new Error('No camera is available')),
};

function browserOffersCamera(): boolean {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

function NoCameraPanel({ style, onHandle }: CameraPreviewProps): React.JSX.Element {
  useEffect(() => {
    onHandle?.(noCamera);
    return () => onHandle?.(null);
  }, [onHandle]);
  return (
    <View style={[style, styles.panel]} accessibilityLabel={a11yLabel('camera')}>
      <Text style={styles.text}>No camera available</Text>
    </View>
  );
}

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpeg', 'image/png': 'png' };
const DATA_ADDRESS = /^data:([^;,]*)(;base64)?,(.*)$/s;

/**
 * The browser's camera hands a picture over as a data address, which has no file name. It is kept
 * as a blob instead, whose address ends in a name with the picture's extension ("#/" keeps the
 * name out of the blob's own address), so the picture can be named and typed like a photo file.
 */
export function pictureFileAddress(uri: string, takenAt = Date.now()): string {
  const parts = DATA_ADDRESS.exec(uri);
  if (!parts) return uri;
  const type = parts[1] ?? '';
  const payload = parts[3] ?? '';
  const content = parts[2]
    ? Uint8Array.from(atob(payload), (character) => character.charCodeAt(0))
    : decodeURIComponent(payload);
  const extension = EXTENSIONS[type];
  const name = 'photo-' + takenAt + (extension ? '.' + extension : '');
  return URL.createObjectURL(new Blob([content], { type })) + '#/' + name;
}

function withFileAddresses(handle: CameraHandle): CameraHandle {
  return {
    getStatus: () => handle.getStatus(),
    async takePictureAsync(options) {
      const picture = await handle.takePictureAsync(options);
      return { ...picture, uri: pictureFileAddress(picture.uri) };
    },
  };
}

export function CameraPreview(props: CameraPreviewProps): React.JSX.Element {
  const [available, setAvailable] = useState(browserOffersCamera);
  const { onHandle } = props;
  const handOver = useCallback(
    (handle: CameraHandle | null) => onHandle?.(handle && withFileAddresses(handle)),
    [onHandle],
  );
  if (!available) return <NoCameraPanel {...props} />;
  return (
    <CameraPreviewBase
      {...props}
      onHandle={onHandle && handOver}
      onMountError={() => setAvailable(false)}
    />
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  text: { color: 'white' },
});
