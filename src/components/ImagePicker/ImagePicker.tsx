import { Image, type ImageSource } from 'expo-image';
import React from 'react';
import {
  ActivityIndicator,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import {
  openCamera,
  openGallery,
  type PickedImage,
  type PickerOptions,
} from '@/platform/imagePicker';
import type { ResizedImage } from '@/platform/imageResizer';
import { ButtonView } from '../ButtonView';
import { imageRequestHeaders } from '../FastImagePlaceholder2/imageHeaders';
import { Text } from '../Text';
import { ActionSheet } from './ActionSheet';
import { shrink, shrinkAll } from './shrink';
import { styles } from './styles';
import { a11yLabel } from '@/i18n/a11yLabels';
import { renderActionSheetOption } from '@/widgets/ActionSheetText';

const PERMISSION_MISSING = 'E_PERMISSION_MISSING';
const CAMERA_ROW = 0;
const GALLERY_ROW = 1;
const PHOTO_CANCEL_ROW = 2;
const VIDEO_ROWS = ['Record', 'Capture', 'Select Images', 'Select Video', 'Cancel'];
const VIDEO_CANCEL_ROW = 4;

export type PickerPicture = ImageSourcePropType;

export interface ImagePickerProps {
  source: PickerPicture;
  /** Receives the written JPEG, or the list of them when several were picked. */
  onImagePicked: (result: ResizedImage | ResizedImage[]) => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  smallIcon?: PickerPicture;
  isCropping?: boolean;
  isMultiple?: boolean;
  isCameraVideo?: boolean;
  renderCarRepairView?: boolean;
  // Accepted; they change nothing.
  isEditable?: boolean;
  loaderStyle?: StyleProp<ViewStyle>;
  /** Handed to the camera and gallery, e.g. the size of the cropped result. */
  width?: number;
  height?: number;
  mediaType?: PickerOptions['mediaType'];
}

interface State {
  loaded: boolean;
  sheet: 'photo' | 'video' | null;
}

// A remote picture carries the image key, as every server picture of the app does.
function pictureSource(picture: PickerPicture): ImageSource | number | undefined {
  const first = Array.isArray(picture) ? picture[0] : picture;
  if (typeof first === 'number' || !first) return first;
  if (!first.uri) return undefined;
  return { uri: first.uri, headers: imageRequestHeaders(first.uri) };
}

function errorCode(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
}

export class ImagePicker extends React.Component<ImagePickerProps, State> {
  override state: State = { loaded: false, sheet: null };

  // The row chosen in the photo sheet, acted on once the sheet has gone.
  private chosenRow: number | null = null;

  private readonly onLoadEnd = (): void => {
    if (!this.state.loaded) this.setState({ loaded: true });
  };

  private readonly openChoice = (): void => {
    this.setState({ sheet: this.props.isCameraVideo ? 'video' : 'photo' });
  };

  private readonly onPhotoRow = (index: number): void => {
    this.setState({ sheet: null });
    this.chosenRow = index;
    // iOS cannot show the picker while the sheet is still leaving the screen.
    if (!Utils.isPlatformIOS()) this.onSheetGone();
  };

  private readonly onSheetGone = (): void => {
    const row = this.chosenRow;
    this.chosenRow = null;
    if (row === CAMERA_ROW) this.pick('camera');
    else if (row === GALLERY_ROW) this.pick('gallery');
  };

  // The video rows lead nowhere yet: the sheet only closes.
  private readonly onVideoRow = (): void => {
    this.setState({ sheet: null });
  };

  private pickerOptions(): Record<string, unknown> {
    const {
      source: _source,
      onImagePicked: _onImagePicked,
      containerStyle: _containerStyle,
      imageStyle: _imageStyle,
      iconContainerStyle: _iconContainerStyle,
      iconStyle: _iconStyle,
      smallIcon: _smallIcon,
      isCropping: _isCropping,
      isMultiple: _isMultiple,
      isCameraVideo: _isCameraVideo,
      renderCarRepairView: _renderCarRepairView,
      isEditable: _isEditable,
      loaderStyle: _loaderStyle,
      ...rest
    } = this.props;
    return rest;
  }

  private async pick(from: 'camera' | 'gallery'): Promise<void> {
    const { isCropping = false, isMultiple = false, onImagePicked } = this.props;
    const others = this.pickerOptions();
    try {
      if (from === 'camera') {
        const picture = await openCamera({
          width: 720,
          height: 480,
          cropping: isCropping,
          mediaType: 'photo',
          ...others,
        });
        const written = await shrink(picture);
        if (written) onImagePicked(written);
        return;
      }
      const picked = await openGallery({
        ...others,
        multiple: isMultiple,
        cropping: isCropping,
        mediaType: 'photo',
      });
      if (Array.isArray(picked)) {
        onImagePicked(await shrinkAll(picked));
        return;
      }
      const written = await shrink(picked as PickedImage);
      if (written) onImagePicked(written);
    } catch (error) {
      if (errorCode(error) !== PERMISSION_MISSING) return;
      Utils.showAlertWithDelay(
        'Alert',
        from === 'camera'
          ? 'ZELVON requires access to Camera'
          : 'ZELVON requires access to Photo Gallery',
      );
    }
  }

  private renderPicture(style: StyleProp<ImageStyle>): React.JSX.Element {
    return (
      <Image
        testID="picker-image"
        source={pictureSource(this.props.source)}
        style={style}
        contentFit="cover"
        onLoadEnd={this.onLoadEnd}
      />
    );
  }

  private renderPanel(): React.JSX.Element {
    return (
      <View style={styles.panel}>
        <Text style={styles.pressHere}>{strings('imagePicker.pressHere')}</Text>
        {this.renderPicture(styles.panelImage)}
        <Text style={styles.inOrderTo} numberOfLines={1}>
          {strings('imagePicker.inOrderToDentPictures')}
        </Text>
        <Text style={styles.pleaseAdd} numberOfLines={2}>
          {'( ' + strings('imagePicker.pleaseAddAsManyPictures') + ' )'}
        </Text>
      </View>
    );
  }

  override render(): React.JSX.Element {
    const {
      containerStyle = styles.container,
      imageStyle = styles.image,
      iconContainerStyle = styles.iconContainer,
      iconStyle = styles.icon,
      smallIcon,
      renderCarRepairView = false,
    } = this.props;
    return (
      <View style={styles.holder}>
        <ButtonView
          style={containerStyle}
          onPress={this.openChoice}
          accessibilityLabel={a11yLabel('picture')}
        >
          {this.state.loaded ? null : (
            <ActivityIndicator
              testID="picker-spinner"
              size="large"
              color="#ccc"
              style={styles.spinner}
            />
          )}
          {renderCarRepairView ? this.renderPanel() : this.renderPicture(imageStyle)}
        </ButtonView>
        {smallIcon === undefined ? null : (
          <View style={iconContainerStyle}>
            <ButtonView onPress={this.openChoice} accessibilityLabel={a11yLabel('changePicture')}>
              <Image source={pictureSource(smallIcon)} style={iconStyle} contentFit="contain" />
            </ButtonView>
          </View>
        )}
        <ActionSheet
          visible={this.state.sheet === 'photo'}
          options={[
            renderActionSheetOption(strings('imagePicker.camera')),
            renderActionSheetOption(strings('imagePicker.gallery')),
            renderActionSheetOption(strings('imagePicker.cancel')),
          ]}
          cancelButtonIndex={PHOTO_CANCEL_ROW}
          onPress={this.onPhotoRow}
          onDismiss={this.onSheetGone}
        />
        <ActionSheet
          visible={this.state.sheet === 'video'}
          options={VIDEO_ROWS}
          cancelButtonIndex={VIDEO_CANCEL_ROW}
          onPress={this.onVideoRow}
        />
      </View>
    );
  }
}
