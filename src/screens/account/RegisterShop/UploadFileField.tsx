import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, View } from 'react-native';

import { ButtonView, TEXT_BUTTON_SLOP, VERTICAL_SLOP } from '@/components/ButtonView';
import { Text } from '@/components/Text';
import { Helpers } from '@/core/helpers/Helpers';
import { strings } from '@/i18n';
import { Colors, Images, Metrics } from '@/theme';
import type { Attachment } from './shopForm';
import { RegisterShopStyles as styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';

export interface UploadFileFieldProps {
  fieldKey: string;
  title: string;
  value: Attachment | undefined;
  /** Document rows: the file picker button and the sample link. */
  isUpload: boolean;
  onCamera: () => void;
  onUpload: () => void;
  onRemove: () => void;
  onSample: () => void;
}

const ICON_SIZE = Metrics.ratio(22);

// Only a file of this device has a name; a server reference shows as nothing chosen.
function fileName(value: Attachment | undefined): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  return typeof value.name === 'string' && value.name !== '' ? value.name : undefined;
}

/** One attachment row: title, file line, sample link, camera, upload and delete buttons. */
export function UploadFileField({
  fieldKey,
  title,
  value,
  isUpload,
  onCamera,
  onUpload,
  onRemove,
  onSample,
}: UploadFileFieldProps): React.JSX.Element {
  const { primaryColor } = Helpers.ConfigHelper.getColorConfig();
  const name = fileName(value);
  const grey = { color: Colors.themeColors.themeGrey };
  return (
    <View style={styles.uploadRow} testID={`upload-${fieldKey}`}>
      <View style={styles.uploadText}>
        <Text numberOfLines={1} style={[styles.rowTitle, grey]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.rowTitle, grey]} testID={`file-${fieldKey}`}>
          {name ?? strings('addShop.noDocumentSelected')}
        </Text>
        {isUpload ? (
          <ButtonView onPress={onSample} accessibilityRole="link" hitSlop={TEXT_BUTTON_SLOP}>
            <Text style={[styles.sampleLink, { color: primaryColor }]}>
              {strings('addShop.viewSampleImage')}
            </Text>
          </ButtonView>
        ) : null}
      </View>
      <ButtonView
        style={styles.rowButton}
        hitSlop={VERTICAL_SLOP}
        onPress={onCamera}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${a11yLabel('camera')}`}
        testID={`camera-${fieldKey}`}
      >
        <FontAwesome name="camera" size={ICON_SIZE} color={primaryColor} />
      </ButtonView>
      {isUpload ? (
        <ButtonView
          style={styles.rowButton}
          hitSlop={VERTICAL_SLOP}
          onPress={onUpload}
          accessibilityRole="button"
          accessibilityLabel={`${title} ${a11yLabel('upload')}`}
          testID={`pick-${fieldKey}`}
        >
          <FontAwesome name="upload" size={ICON_SIZE} color={primaryColor} />
        </ButtonView>
      ) : null}
      {name !== undefined ? (
        <ButtonView
          style={styles.rowButton}
          hitSlop={VERTICAL_SLOP}
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={`${title} ${a11yLabel('delete')}`}
          testID={`delete-${fieldKey}`}
        >
          <Image source={Images.dustbin} resizeMode="contain" style={styles.dustbin} />
        </ButtonView>
      ) : null}
    </View>
  );
}
