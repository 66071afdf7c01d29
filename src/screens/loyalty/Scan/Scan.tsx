/*
 * Takes a loyalty code from the camera or the text field, posts it, and shows the outcome in a
 * dialog. Both ways store the code in the same held state and then submit it through one function,
 * which checks length and a running request. The answer returns through the store as errorMessage
 * or data, and an effect compares it with the previous one to decide whether a dialog is due. Two
 * refs gate the camera: one rests it after each read, the other mutes it while a dialog waits.
 */
import React, { useEffect, useRef } from 'react';
import { Keyboard, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { Text } from '@/components/Text/Text';
import { API_SCANQR_CODE } from '@/core/ApiEndpoints';
import { Helpers } from '@/core/helpers/Helpers';
import { areEqual } from '@/core/SharedUtils';
import { Utils } from '@/core/Utils';
import { strings } from '@/i18n';
import { SceneActions } from '@/navigation/SceneActions';
import { useCameraAccess } from '@/platform/cameraAccess';
import { CameraPreview } from '@/platform/camera';
import { vibrate } from '@/platform/vibration';
import { QrCodeActions } from '@/state/actions';
import { recordOf } from '@/state/answers';
import type { QrScanResult } from '@/state/models';
import type { RootState } from '@/state/rootReducer';
import { Images } from '@/theme';
import { Container } from '@/widgets/Container/Container';
import { FormField } from '@/widgets/FormField/FormField';
import { LoyaltyButton } from '@/widgets/LoyaltyButton/LoyaltyButton';
import { quietly, useScreenView } from '@/screens/screenAnalytics';
import { useHeldState } from '../useHeldState';
import { useLatest } from '../useLatest';
import { useTimeout } from '../useTimeout';
import { ScanStyles as styles } from './styles';

const SHORTEST_CODE = 6;
const REARM_MS = 2000;
const SCAN_LIMIT = 'You have exceeded the scan QR code limit';

interface AlertWording {
  title: string;
  desc: string;
  icon: ImageSourcePropType;
}

// Texts compared exactly, in this order; the scan-limit text is compared up to its first stop.
export function failureWording(text: string): AlertWording {
  const invalid = (title: string): AlertWording => ({
    title: strings(title),
    desc: strings('scan.pleaseEnterValidCode'),
    icon: Images.scanIcon3,
  });
  if (text === 'missing qr_code') return invalid('scan.missingqrcode');
  if (text === 'expired qr_code' || text === 'expired qr code')
    return invalid('scan.expiredqrcode');
  if (text === 'qr code used') return invalid('scan.usedqrcode');
  if (text === 'missing qr code') return invalid('scan.missingQrCode');
  if ((text.split('.')[0] ?? '').trim() === SCAN_LIMIT) {
    return {
      title: strings('scan.scanLimitExceeded'),
      desc: strings('scan.remaningTime'),
      icon: Images.exclamation,
    };
  }
  if (text === 'You have exceeded the scan QR code time limit') {
    return invalid('scan.scanTimeLimitExceeded');
  }
  // An unrecognised text becomes the title as it stands, untranslated, above the network message.
  return { title: text, desc: strings('serviceMessages.networkNA'), icon: Images.exclamation };
}

export interface ScanProps {
  navigation?: unknown;
  isFetching: boolean;
  /**
   * Left unknown because the slice may hold something other than text; the effect opens a dialog
   * only for a non-empty string.
   */
  errorMessage: unknown;
  data: QrScanResult | undefined;
  qrCodeRequest: typeof QrCodeActions.request;
}

function logEvent(name: string, params?: Record<string, unknown>): void {
  quietly(() => Helpers.AnalyticsHelper.logEvent(name, params));
}

function showFailure(text: string, onAccept: () => void): void {
  const { title, desc, icon } = failureWording(text);
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title,
    desc,
    isShowButton: false,
    acceptButtonText: strings('scan.clickAndContinue'),
    dollIcon: icon,
    onAccept,
  });
}

/**
 * An answer without points is worded as 0 points; the expiry is passed on even when undefined.
 */
function showSuccess(result: QrScanResult, onAccept: () => void): void {
  Helpers.AlertHelper.showCustomAlert({
    doShowModal: true,
    title: strings('scan.congratulation'),
    desc: Helpers.LocalizationHelper.congratulationMessage(result.points ?? 0, result.qrCodeExpiry),
    isShowButton: false,
    acceptButtonText: strings('scan.proceed'),
    dollIcon: Images.scanIcon3,
    onAccept,
  });
}

export function ScanView(props: ScanProps): React.JSX.Element {
  const { navigation, isFetching, errorMessage, data } = props;
  // The third value is a ref to the same text. A camera read stores and submits within one call,
  // before any new render, when orderHash would still be the old text.
  const [orderHash, setOrderHash, heldOrderHash] = useHeldState('');
  // Whether a camera read is taken; never drawn, so a ref.
  const isQRActive = useRef(true);
  // Separate from isQRActive: this one is governed by time alone and comes back by itself after
  // REARM_MS, whatever the dialogs do.
  const readerArmed = useRef(true);
  const restartRearmTimer = useTimeout();
  // Lets a submission see the current isFetching, even when it is called from a handler made in an
  // earlier render.
  const latest = useLatest(props);
  // Starts with the props of the first render, so the effect's first run finds no difference and
  // an old answer still in the store opens nothing.
  const previous = useRef({ errorMessage, data });

  useScreenView('Scan');

  // A new answer of the scan opens its dialog; what the screen found when it opened does not.
  useEffect(() => {
    const before = previous.current;
    // Replaced on each run, whether or not a dialog opens, so the next comparison is with the
    // immediately preceding pair.
    previous.current = { errorMessage, data };
    if (
      typeof errorMessage === 'string' &&
      errorMessage !== '' &&
      errorMessage !== before.errorMessage
    ) {
      isQRActive.current = false;
      // The camera is taken back into use and the field emptied only when the button is pressed;
      // until then reads are dropped and the refused code stays visible.
      showFailure(errorMessage, () => {
        isQRActive.current = true;
        setOrderHash('');
      });
    }
    // Compared by content, not identity: after { points: 100 }, a new object with the same 100
    // points opens no dialog.
    if (data !== undefined && !areEqual(data, before.data)) {
      isQRActive.current = false;
      showSuccess(data, () => {
        isQRActive.current = true;
        Helpers.RedirectionHelper.pushOnce('dashboard');
        SceneActions.pop();
      });
    }
  }, [errorMessage, data, setOrderHash]);

  // Submits the code held, as stored by the step before.
  const qrCodeRequest = (): void => {
    const code = heldOrderHash.current;
    const current = latest.current;
    if (code === '') {
      Utils.showCustomAlert(strings('scan.incompleteData'), strings('scan.missingqrcode'));
    } else if (current.isFetching) {
      // One scan at a time.
    } else if (code.length >= SHORTEST_CODE) {
      // The length is that of the raw text, so spaces count. A code of exactly 6 characters is
      // sent, one of 5 goes to the branch below.
      current.qrCodeRequest(API_SCANQR_CODE, { qrcode: code, quantity: 1, description: 'qrcode' });
    } else {
      isQRActive.current = false;
      Utils.showCustomAlert(strings('scan.invalidQrCode'), strings('scan.pleaseEnterValidCode'));
    }
    // Reached from each branch, so the event counts presses and reads, not requests sent.
    logEvent('qrCodeSbmt');
  };

  // The reader takes one code, then rests for a while: a code held in front of the camera is
  // read many times a second.
  const onQRCodeScanned = (read: string | undefined): void => {
    // Returning before the timer is touched means that reads during the rest don't prolong it: a
    // code held still is taken again about every 2000 ms.
    if (!readerArmed.current) return;
    readerArmed.current = false;
    restartRearmTimer(() => {
      readerArmed.current = true;
    }, REARM_MS);
    // Checked after the rest has begun, so a read dropped here, for instance under an open dialog,
    // also costs the reader its 2000 ms.
    if (!isQRActive.current || read === undefined || read === null) return;
    vibrate();
    logEvent('qrScan', { event: 'qr_scanned_from_camera', from: 'ScanScreen' });
    // Must come before the submission, which takes the code from the held ref and not from an
    // argument.
    setOrderHash(String(read));
    qrCodeRequest();
  };

  const { primaryColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
  return (
    <Container
      navigation={navigation}
      image={Images.scanIcon3}
      imageSize={40}
      title={strings('scan.scan')}
      description={strings('scan.pleaseScanQrCode')}
      padding={0}
      containerStyle={styles.sheet}
      isLoading={isFetching}
    >
      <View style={styles.spacer} />
      <QrReader onRead={onQRCodeScanned} />
      <View style={[styles.manualEntry, { backgroundColor: secondaryColor }]}>
        <Text type="AvenirNextBold" style={styles.heading}>
          {strings('scan.enterScanQrCodeManually')}
        </Text>
        <FormField
          type="text"
          fieldValue={orderHash}
          placeholder={strings('scan.enterQrCode')}
          autoCapitalize="none"
          onChangeText={(text) => setOrderHash(text ?? '')}
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <LoyaltyButton
          text={strings('scan.collect')}
          containerStyle={[styles.collect, { backgroundColor: primaryColor }]}
          onPress={() => qrCodeRequest()}
        />
      </View>
    </Container>
  );
}

/** The camera with its QR reader, or the refusal text when the camera may not be used. */
function QrReader({ onRead }: { onRead: (data: string) => void }): React.JSX.Element {
  const status = useCameraAccess();
  if (status === 'NOT_AUTHORIZED') {
    return (
      <Text color="primary" type="AvenirNextMedium" size="large" style={styles.notAuthorized}>
        {strings('serviceMessages.cameraNotAuthorized')}
      </Text>
    );
  }
  // With any status other than READY or a refusal, the camera's frame is drawn empty, and the
  // preview isn't mounted until access is there.
  return (
    <View style={styles.camera}>
      {status === 'READY' ? (
        <CameraPreview style={styles.preview} onQRCodeScanned={onRead} />
      ) : null}
    </View>
  );
}

/**
 * The data goes through recordOf, and the view treats undefined as no answer; isFetching becomes a
 * strict boolean for the loading state.
 */
const mapStateToProps = (state: RootState) => ({
  isFetching: state.qrCode.isFetching === true,
  errorMessage: state.qrCode.errorMessage,
  data: recordOf(state.qrCode.data),
});

export const Scan = connect(mapStateToProps, { qrCodeRequest: QrCodeActions.request })(ScanView);
