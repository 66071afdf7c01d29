import React from 'react';
import { View } from 'react-native';

import { CameraPreview, type CameraHandle } from '@/platform/camera';
import { styles } from './styles';

export interface CameraProps {
  /** Receives the camera's handle once the preview is up, and null when it goes away. */
  setRef?: (handle: CameraHandle | null) => void;
}

export function Camera({ setRef }: CameraProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <CameraPreview style={styles.preview} onHandle={setRef} />
    </View>
  );
}
