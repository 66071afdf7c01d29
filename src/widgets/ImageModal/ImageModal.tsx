import React from 'react';
import { Image } from 'react-native';

import { ButtonView } from '@/components/ButtonView';
import { imageRequestHeaders } from '@/components/FastImagePlaceholder2/imageHeaders';
import { IModal } from '@/components/IModal';
import { Helpers } from '@/core/helpers/Helpers';
import { Colors, Images, Metrics } from '@/theme';
import { ImageZoomViewer } from './ImageZoomViewer';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface ImageModalProps {
  doShowModal?: boolean;
  /** A full web address when it holds a "/", else a server file key. */
  data?: string;
  modalVisible?: (visible: boolean) => void;
}

export function imageAddressOf(data: string | undefined): string {
  const value = data ?? '';
  return value.includes('/') ? value : Helpers.DataHelper.getImageFullPath(value);
}

/** One server picture full screen, to zoom and pan; the owner hides it when told to. */
export function ImageModal({
  doShowModal = false,
  data,
  modalVisible,
}: ImageModalProps): React.JSX.Element {
  const close = (): void => modalVisible?.(false);
  const uri = imageAddressOf(data);
  return (
    <IModal
      isVisible={doShowModal}
      backdropColor={Colors.black}
      backdropOpacity={1}
      style={styles.area}
      containerStyle={styles.card}
      onRequestClose={close}
      accessibilityLabel={a11yLabel('fullScreen')}
    >
      {doShowModal && (
        <ImageZoomViewer
          key={uri}
          uri={uri}
          // The image key goes only to the app's own servers, as on every remote picture.
          headers={imageRequestHeaders(uri)}
          width={Metrics.screenWidth}
          height={Metrics.screenHeight}
          failedSource={Images.loadingState}
        />
      )}
      <ButtonView
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('close')}
      >
        <Image source={Images.closeButtonIcon} style={styles.closeIcon} resizeMode="contain" />
      </ButtonView>
    </IModal>
  );
}
