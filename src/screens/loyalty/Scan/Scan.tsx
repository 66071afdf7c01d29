import React from 'react';
import { Keyboard, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import { Components } from '../../../components';
import { API_SCANQR_CODE } from '../../../core/ApiEndpoints';
import { Helpers } from '../../../core/helpers/Helpers';
import { areEqual } from '../../../core/SharedUtils';
import { Utils } from '../../../core/Utils';
import { strings } from '../../../i18n';
import { SceneActions } from '../../../navigation/SceneActions';
import { useCameraAccess } from '../../../platform/cameraAccess';
import { CameraPreview } from '../../../platform/camera';
import { vibrate } from '../../../platform/vibration';
import { QrCodeActions } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import { Images } from '../../../theme';
import { AppComponents } from '../../../widgets';
import { screenView } from '../../screenAnalytics';
import { ScanStyles as styles } from './styles';

const { Text } = Components;

const SHORTEST_CODE = 6;
const REARM_MS = 2000;
const SCAN_LIMIT = 'You have exceeded the scan QR code limit';

/** The answer of a collected code, as the scan screen reads it. */
export interface QrScanResult {
  points?: number;
  qrCodeExpiry?: string;
  [field: string]: unknown;
}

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
  return { title: text, desc: strings('serviceMessages.networkNA'), icon: Images.exclamation };
}

const isResult = (data: unknown): data is QrScanResult =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

export interface ScanProps {
  navigation?: unknown;
  isFetching: boolean;
  errorMessage: unknown;
  data: unknown;
  qrCodeRequest: typeof QrCodeActions.request;
}

interface ScanState {
  orderHash: string;
  isQRActive: boolean;
}

function logEvent(name: string, params?: Record<string, unknown>): void {
  try {
    Promise.resolve(Helpers.AnalyticsHelper.logEvent(name, params)).catch(() => undefined);
  } catch {
    // Analytics never stops a scan.
  }
}

export class ScanView extends React.Component<ScanProps, ScanState> {
  override state: ScanState = { orderHash: '', isQRActive: true };

  private readerArmed = true;
  private rearmTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    screenView('Scan');
  }

  override componentDidUpdate(previous: ScanProps): void {
    const { errorMessage, data } = this.props;
    if (
      typeof errorMessage === 'string' &&
      errorMessage !== '' &&
      errorMessage !== previous.errorMessage
    ) {
      this.showFailure(errorMessage);
    }
    if (isResult(data) && !areEqual(data, previous.data)) this.showSuccess(data);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.rearmTimer);
  }

  private showFailure(text: string): void {
    const { title, desc, icon } = failureWording(text);
    this.setState({ isQRActive: false });
    Helpers.AlertHelper.showCustomAlert({
      doShowModal: true,
      title,
      desc,
      isShowButton: false,
      acceptButtonText: strings('scan.clickAndContinue'),
      dollIcon: icon,
      onAccept: () => this.setState({ isQRActive: true, orderHash: '' }),
    });
  }

  private showSuccess(result: QrScanResult): void {
    this.setState({ isQRActive: false });
    Helpers.AlertHelper.showCustomAlert({
      doShowModal: true,
      title: strings('scan.congratulation'),
      desc: Helpers.LocalizationHelper.congratulationMessage(
        result.points ?? 0,
        result.qrCodeExpiry,
      ),
      isShowButton: false,
      acceptButtonText: strings('scan.proceed'),
      dollIcon: Images.scanIcon3,
      onAccept: () => {
        this.setState({ isQRActive: true });
        Helpers.RedirectionHelper.pushOnce('dashboard');
        SceneActions.pop();
      },
    });
  }

  // The reader takes one code, then rests for a while: a code held in front of the camera is
  // read many times a second.
  onQRCodeScanned = (read: string | undefined): void => {
    if (!this.readerArmed) return;
    this.readerArmed = false;
    clearTimeout(this.rearmTimer);
    this.rearmTimer = setTimeout(() => {
      this.readerArmed = true;
    }, REARM_MS);
    if (!this.state.isQRActive || read === undefined || read === null) return;
    vibrate();
    logEvent('qrScan', { event: 'qr_scanned_from_camera', from: 'ScanScreen' });
    this.setState({ orderHash: String(read) }, this.qrCodeRequest);
  };

  qrCodeRequest = (): void => {
    const { orderHash } = this.state;
    if (orderHash === '') {
      Utils.showCustomAlert(strings('scan.incompleteData'), strings('scan.missingqrcode'));
    } else if (this.props.isFetching) {
      // One scan at a time.
    } else if (orderHash.length >= SHORTEST_CODE) {
      this.props.qrCodeRequest(API_SCANQR_CODE, {
        qrcode: orderHash,
        quantity: 1,
        description: 'qrcode',
      });
    } else {
      this.setState({ isQRActive: false });
      Utils.showCustomAlert(strings('scan.invalidQrCode'), strings('scan.pleaseEnterValidCode'));
    }
    logEvent('qrCodeSbmt');
  };

  override render(): React.JSX.Element {
    const { Container, FormField, LoyaltyButton } = AppComponents;
    const { primaryColor, secondaryColor } = Helpers.ConfigHelper.getColorConfig();
    return (
      <Container
        navigation={this.props.navigation}
        image={Images.scanIcon3}
        imageSize={40}
        title={strings('scan.scan')}
        description={strings('scan.pleaseScanQrCode')}
        padding={0}
        containerStyle={styles.sheet}
        isLoading={this.props.isFetching}
      >
        <View style={styles.spacer} />
        <QrReader onRead={this.onQRCodeScanned} />
        <View style={[styles.manualEntry, { backgroundColor: secondaryColor }]}>
          <Text type="AvenirNextBold" style={styles.heading}>
            {strings('scan.enterScanQrCodeManually')}
          </Text>
          <FormField
            type="text"
            fieldValue={this.state.orderHash}
            placeholder={strings('scan.enterQrCode')}
            autoCapitalize="none"
            onChangeText={(text) => this.setState({ orderHash: text ?? '' })}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <LoyaltyButton
            text={strings('scan.collect')}
            containerStyle={[styles.collect, { backgroundColor: primaryColor }]}
            onPress={this.qrCodeRequest}
          />
        </View>
      </Container>
    );
  }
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
  return (
    <View style={styles.camera}>
      {status === 'READY' ? (
        <CameraPreview style={styles.preview} onQRCodeScanned={onRead} />
      ) : null}
    </View>
  );
}

const mapStateToProps = (state: RootState) => ({
  isFetching: state.qrCode.isFetching === true,
  errorMessage: state.qrCode.errorMessage,
  data: state.qrCode.data,
});

export const Scan = connect(mapStateToProps, { qrCodeRequest: QrCodeActions.request })(ScanView);
