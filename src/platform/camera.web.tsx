import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CameraPreviewBase, type CameraHandle, type CameraPreviewProps } from './cameraPreview';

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
    <View style={[style, styles.panel]} accessibilityLabel="camera">
      <Text style={styles.text}>No camera available</Text>
    </View>
  );
}

export function CameraPreview(props: CameraPreviewProps): React.JSX.Element {
  const [available, setAvailable] = useState(browserOffersCamera);
  if (!available) return <NoCameraPanel {...props} />;
  return <CameraPreviewBase {...props} onMountError={() => setAvailable(false)} />;
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'black' },
  text: { color: 'white' },
});
