import React from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import { Helpers } from '../../../core/helpers/Helpers';
import type { LocationError, PositionRecord } from '../../../core/helpers/LocationHelper';
import { Utils } from '../../../core/Utils';
import { strings } from '../../../i18n';
import type { CameraHandle, CapturedPicture } from '../../../platform/camera';
import { openAppSettings, openLocationSettings } from '../../../platform/systemSettings';
import { currentSceneOf, type RouterState } from '../../../navigation/routerModel';
import type { RootState } from '../../../state/rootReducer';
import { Images, Metrics } from '../../../theme';
import { AppComponents } from '../../../widgets';
import { screenView } from '../../screenAnalytics';
import {
  photoFile,
  showCameraPermissionDialog,
  showSettingsDialog,
  type PickedFile,
} from './shopFiles';
import { CaptureShopPictureStyles as styles } from './styles';

const PICTURE_QUALITY = 0.5;
const PERMISSION_DENIED = 1;

/** What the shop sign-up receives: the photo and where it was taken. */
export interface ShopPictureResult {
  documents: { shopImage: PickedFile };
  shopImageLocation: string;
}

export interface CaptureShopPictureParams {
  setImageData?: (result?: ShopPictureResult) => void;
}

export interface CaptureShopPictureProps extends CaptureShopPictureParams {
  navigation: unknown;
  isLoading: boolean;
}

interface CaptureShopPictureState {
  shopImage: CapturedPicture | '';
  shopImageUri: string;
  shopLocation: PositionRecord | undefined;
  busy: boolean;
}

function currentPosition(): Promise<PositionRecord> {
  return new Promise((resolve, reject) =>
    Helpers.LocationHelper.getLocationGeneral(resolve, reject),
  );
}

// A refused permission can only be granted on the app's page; otherwise location is off.
function openSettingsFor(error: unknown): Promise<void> {
  const code = (error as Partial<LocationError> | undefined)?.code;
  return code === PERMISSION_DENIED ? openAppSettings() : openLocationSettings();
}

function showLocationDialog(error: unknown): void {
  showSettingsDialog(
    strings('captureShopPicture.locationErrorTitle'),
    strings('captureShopPicture.locationErrorDescription'),
    () => openSettingsFor(error),
  );
}

function CaptureLogo(): React.JSX.Element {
  const { BackgroundLogo } = AppComponents;
  return <BackgroundLogo image={Images.logoblack} />;
}

export class CaptureShopPictureView extends React.Component<
  CaptureShopPictureProps,
  CaptureShopPictureState
> {
  override state: CaptureShopPictureState = {
    shopImage: '',
    shopImageUri: '',
    shopLocation: undefined,
    busy: false,
  };

  private camera: CameraHandle | null = null;
  // Set at once, so that a second press before the next drawing is shut out too.
  private busy = false;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    screenView('CaptureShopPicture');
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private setCamera = (camera: CameraHandle | null): void => {
    this.camera = camera;
  };

  private setBusy(busy: boolean): void {
    this.busy = busy;
    if (this.mounted) this.setState({ busy });
  }

  takePicture = async (): Promise<void> => {
    const camera = this.camera;
    if (!camera || this.busy) return;
    this.setBusy(true);
    try {
      let picture: CapturedPicture;
      try {
        picture = await camera.takePictureAsync({ quality: PICTURE_QUALITY });
      } catch {
        if (camera.getStatus() === 'NOT_AUTHORIZED') showCameraPermissionDialog();
        return;
      }
      let position: PositionRecord;
      try {
        position = await currentPosition();
      } catch (error) {
        showLocationDialog(error);
        return;
      }
      if (this.mounted) {
        this.setState({ shopImage: picture, shopImageUri: picture.uri, shopLocation: position });
      }
    } finally {
      this.setBusy(false);
    }
  };

  private onFirstButton = (): void => {
    if (this.busy) return;
    if (this.state.shopImage) this.setState({ shopImage: '', shopImageUri: '' });
    else void this.takePicture();
  };

  onSubmit = (): void => {
    const { shopImageUri, shopLocation } = this.state;
    if (!shopLocation) {
      Utils.showCustomAlert(
        strings('captureShopPicture.location'),
        strings('captureShopPicture.provideLocation'),
      );
      return;
    }
    this.props.setImageData?.({
      documents: { shopImage: photoFile(shopImageUri) },
      shopImageLocation: `${shopLocation.latitude},${shopLocation.longitude}`,
    });
  };

  override render(): React.JSX.Element {
    const { Camera } = Components;
    const { Container, LoyaltyButton } = AppComponents;
    const { primaryColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
    const hasPhoto = this.state.shopImage !== '';
    return (
      <Container
        navigation={this.props.navigation}
        image={Images.scanIcon3}
        imageSize={40}
        title={strings('captureShopPicture.picture')}
        description={strings('captureShopPicture.pleaseTakePic')}
        containerStyle={{ paddingHorizontal: Metrics.ratio(30) }}
        MemoizedBackground={CaptureLogo}
        topSpace={20}
        isLoading={this.props.isLoading}
      >
        {hasPhoto ? (
          <View style={styles.previewBox}>
            <Image
              testID="shop-picture"
              source={{ uri: this.state.shopImageUri }}
              resizeMode="contain"
              style={styles.preview}
            />
          </View>
        ) : (
          <Camera setRef={this.setCamera} />
        )}
        <View style={[styles.footer, { backgroundColor: secondaryColor }]}>
          <LoyaltyButton
            text={strings(hasPhoto ? 'captureShopPicture.retry' : 'captureShopPicture.capture')}
            onPress={this.onFirstButton}
            containerStyle={[styles.button, { backgroundColor: primaryColor }]}
          />
          {hasPhoto ? (
            <LoyaltyButton
              text={strings('captureShopPicture.submit')}
              onPress={this.onSubmit}
              containerStyle={[styles.button, { backgroundColor: primaryColor }]}
            />
          ) : null}
        </View>
      </Container>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  isLoading:
    state.registerShop.isFetching === true &&
    currentSceneOf(state.route as unknown as RouterState) === 'captureShopPicture',
});

export const CaptureShopPicture = connect(mapStateToProps)(CaptureShopPictureView);
