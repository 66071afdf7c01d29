/*
 * Takes a shop photo, reads the position right after it and hands both to `setImageData` on
 * Submit. The pair is stored in one state value, so the screen shows either the camera with
 * Capture or the photo with Retry and Submit. A failure of either step stores nothing and leaves
 * the camera in place. Refs hold what must be current at once or outlive a render: the camera
 * handle, the busy mark and whether the screen is mounted. The loading flag comes from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { connect } from 'react-redux';

import { Camera } from '@/components/Camera';
import { Helpers } from '@/core/helpers/Helpers';
import type { LocationError, PositionRecord } from '@/core/helpers/LocationHelper';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import type { CameraHandle, CapturedPicture } from '@/platform/camera';
import { openAppSettings, openLocationSettings } from '@/platform/systemSettings';
import { currentSceneOf } from '@/navigation/routerModel';
import type { RootState } from '@/state/rootReducer';
import { Images, Metrics } from '@/theme';
import { Container } from '@/widgets/Container';
import { LoyaltyButton } from '@/widgets/LoyaltyButton';
import { screenView } from '@/screens/screenAnalytics';
import { DarkLogoBackground } from '../DarkLogoBackground';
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

/**
 * Both parts are required, so a photo without a position cannot be held or submitted.
 */
interface TakenPicture {
  picture: CapturedPicture;
  position: PositionRecord;
}

/**
 * Wraps the callback pair of the location helper in a promise, so that `takePicture` can await it
 * and catch its failure.
 */
function currentPosition(): Promise<PositionRecord> {
  return new Promise((resolve, reject) =>
    Helpers.LocationHelper.getLocationGeneral(resolve, reject),
  );
}

// A refused permission can only be granted on the app's page; otherwise location is off.
function openSettingsFor(error: unknown): Promise<void> {
  // The error is untyped and may be undefined; without a code the location settings are opened.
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

export function CaptureShopPictureView({
  navigation,
  isLoading,
  setImageData,
}: CaptureShopPictureProps): React.JSX.Element {
  const [taken, setTaken] = useState<TakenPicture | undefined>(undefined);
  const camera = useRef<CameraHandle | null>(null);
  // Set at once, so that a second press before the next drawing is shut out too.
  const busy = useRef(false);
  // Reading a position can outlast the screen; this tells the late answer that there is no state
  // left to set.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    screenView('CaptureShopPicture');
    return () => {
      mounted.current = false;
    };
  }, []);

  // The stable identity keeps the ref setter the same from one render to the next.
  const setCamera = useCallback((handle: CameraHandle | null): void => {
    camera.current = handle;
  }, []);

  const takePicture = async (): Promise<void> => {
    // The handle is held locally because `camera.current` may change during the await, and the
    // failure branch still asks this one for its status.
    const current = camera.current;
    if (!current || busy.current) return;
    busy.current = true;
    try {
      let picture: CapturedPicture;
      try {
        picture = await current.takePictureAsync({ quality: PICTURE_QUALITY });
      } catch {
        // Other camera failures end silently, and the user can press Capture again.
        if (current.getStatus() === 'NOT_AUTHORIZED') showCameraPermissionDialog();
        return;
      }
      let position: PositionRecord;
      try {
        position = await currentPosition();
      } catch (error) {
        showLocationDialog(error);
        return;
      }
      if (mounted.current) setTaken({ picture, position });
    } finally {
      // Runs on the early returns of both inner catches too, so a failed attempt does not lock the
      // button.
      busy.current = false;
    }
  };

  // One button serves both states: with a photo it clears the pair and brings the camera back,
  // without one it starts a capture.
  const onFirstButton = (): void => {
    if (busy.current) return;
    if (taken) setTaken(undefined);
    else void takePicture();
  };

  const onSubmit = (): void => {
    // The Submit button is drawn only with a photo; this check also narrows `taken` for the code
    // below.
    if (!taken) {
      Utils.showCustomAlert(
        strings('captureShopPicture.location'),
        strings('captureShopPicture.provideLocation'),
      );
      return;
    }
    // The location is text with latitude first, for example '24.5,46.25'.
    setImageData?.({
      documents: { shopImage: photoFile(taken.picture.uri) },
      shopImageLocation: `${taken.position.latitude},${taken.position.longitude}`,
    });
  };

  const { primaryColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  const hasPhoto = taken !== undefined;
  return (
    <Container
      navigation={navigation}
      image={Images.scanIcon3}
      imageSize={40}
      title={strings('captureShopPicture.picture')}
      description={strings('captureShopPicture.pleaseTakePic')}
      containerStyle={{ paddingHorizontal: Metrics.ratio(30) }}
      MemoizedBackground={DarkLogoBackground}
      topSpace={20}
      isLoading={isLoading}
    >
      {taken ? (
        <View style={styles.previewBox}>
          <Image
            testID="shop-picture"
            source={{ uri: taken.picture.uri }}
            resizeMode="contain"
            style={styles.preview}
          />
        </View>
      ) : (
        <Camera setRef={setCamera} />
      )}
      <View style={[styles.footer, { backgroundColor: secondaryColor }]}>
        <LoyaltyButton
          text={strings(hasPhoto ? 'captureShopPicture.retry' : 'captureShopPicture.capture')}
          onPress={onFirstButton}
          containerStyle={[styles.button, { backgroundColor: primaryColor }]}
        />
        {hasPhoto ? (
          <LoyaltyButton
            text={strings('captureShopPicture.submit')}
            onPress={onSubmit}
            containerStyle={[styles.button, { backgroundColor: primaryColor }]}
          />
        ) : null}
      </View>
    </Container>
  );
}

/**
 * The scene is compared as well, so a sign-up request that runs while another scene is current
 * does not show the loader here.
 */
const mapStateToProps = (state: RootState) => ({
  isLoading:
    state.registerShop.isFetching === true && currentSceneOf(state.route) === 'captureShopPicture',
});

/**
 * Supplies `isLoading` from the store; the plain view takes it as an ordinary prop.
 */
export const CaptureShopPicture = connect(mapStateToProps)(CaptureShopPictureView);
